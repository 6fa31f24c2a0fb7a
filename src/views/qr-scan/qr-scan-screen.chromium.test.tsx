/*
 * Runs the scanner page inside the real navigation stack and checks what it delivers, when it
 * closes and whether it releases the camera. The browser cases feed it a canvas stream through the
 * browser scanner with only the camera replaced; the native cases use a fake scanner whose reads
 * are triggered by hand. `openScanner` installs the platform and pushes the page over the '/'
 * route, so a stack of `['route']` means that the page has closed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOutlet } from '../../navigation/app-outlet';
import { Nav } from '../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../platform';
import { browserQrScanner, FakeQrScanner, type QrScanner } from '../../platform/qr-scanner';
import { QRScanScreen } from './qr-scan-screen';
import { encodeQr, rasterizeQr } from './qr-test-code';

/** A camera whose picture is a QR code on a grey desk, as a real MediaStream. */
function cameraShowing(text: string): { stream: MediaStream; stop: () => void } {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d')!;
  const { size, pixels } = rasterizeQr(encodeQr(text), 8);
  const code = context.createImageData(size, size);
  // Expands one grey value per pixel into four RGBA bytes: pixel 3 fills bytes 12 to 15, with
  // alpha 255 for opaque.
  pixels.forEach((grey, i) => code.data.set([grey, grey, grey, 255], i * 4));
  const draw = () => {
    context.fillStyle = '#808080';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.putImageData(code, (canvas.width - size) / 2, (canvas.height - size) / 2);
  };
  draw();
  // A canvas stream yields new frames only when the canvas is painted, so the same picture is
  // redrawn every 50 ms, in step with the 20 frames a second below.
  const timer = setInterval(draw, 50);
  const stream = canvas.captureStream(20);
  // Ends the redrawing but leaves the stream's tracks alone, so a track found `ended` was stopped
  // by the screen.
  return { stream, stop: () => clearInterval(timer) };
}

function browserScanner(openCameraStream: () => Promise<MediaStream>): QrScanner {
  // Only the camera is swapped; support detection and decoding remain those of the browser
  // scanner.
  return { ...browserQrScanner, openCameraStream };
}

function openScanner(scanner: QrScanner) {
  // Must precede the push, because the page's effect reads `platform().qrScanner` when it mounts.
  installPlatform({ ...fakePlatform(), qrScanner: scanner });
  const onScan = vi.fn();
  act(() => void Nav.toPage(<QRScanScreen onScan={onScan} />));
  return onScan;
}

const kinds = () => Nav.stack.map((entry) => entry.kind);
/**
 * Starts as a no-op so that `afterEach` can call it even when a case opened no canvas camera.
 */
let stopCamera: () => void = () => undefined;

// The navigation stack is shared by all cases, so it is reset and given its routes before '/' is
// opened.
beforeEach(() => {
  Nav.reset();
  Nav.setRoutes([
    {
      name: '/',
      screen: () => <p>field screen</p>,
      binding: () => undefined,
    },
  ]);
  void Nav.offAllNamed('/');
  const host = document.createElement('div');
  host.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(host);
  render(<AppOutlet />, { container: host });
});

afterEach(() => {
  stopCamera();
  act(() => Nav.reset());
  cleanup();
});

describe('QRScanScreen in the browser', () => {
  it('reads the code the camera shows, closes, then delivers it once', async () => {
    const camera = cameraShowing('SN0012345+AB');
    stopCamera = camera.stop;
    const onScan = openScanner(browserScanner(async () => camera.stream));
    await vi.waitFor(() => expect(onScan).toHaveBeenCalled(), { timeout: 8000 });
    expect(onScan).toHaveBeenCalledWith('SN0012345+AB');
    expect(kinds()).toEqual(['route']);
    // Longer than three of the reader's 120 ms pauses while the code is still being drawn, so a
    // repeated delivery would show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(camera.stream.getVideoTracks()[0].readyState).toBe('ended');
  });

  it('closes from its back arrow without delivering anything, and lets the camera go', async () => {
    const camera = cameraShowing('');
    stopCamera = camera.stop;
    // A decoder that finds nothing keeps the frame loop running, so the page can only be left by
    // the user.
    const quiet: QrScanner = { ...browserScanner(async () => camera.stream), decodeQr: async () => null };
    const onScan = openScanner(quiet);
    // By the time the video has the stream, the screen has already set its release step, so the
    // click below can stop the tracks.
    await vi.waitFor(() => expect((document.querySelector('video') as HTMLVideoElement).srcObject).toBe(camera.stream));
    act(() => screen.getByRole('button').click());
    expect(kinds()).toEqual(['route']);
    expect(onScan).not.toHaveBeenCalled();
    expect(camera.stream.getVideoTracks()[0].readyState).toBe('ended');
  });

  // The screen picks its message from the error's name. The expected texts are the translation
  // keys.
  it.each([
    { error: 'NotAllowedError', message: 'qrscan.camera_denied' },
    { error: 'NotFoundError', message: 'qrscan.camera_unavailable' },
  ])('stays open with a message when the camera fails with $error', async ({ error, message }) => {
    const onScan = openScanner(browserScanner(() => Promise.reject(new DOMException('no camera', error))));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // A camera failure only sets the message; the page stays on the stack until back is pressed.
    expect(kinds()).toEqual(['route', 'page']);
    act(() => Nav.handleBack());
    expect(kinds()).toEqual(['route']);
    expect(onScan).not.toHaveBeenCalled();
  });
});

describe('QRScanScreen with the native scanner', () => {
  it('delivers only the first of two codes read in quick succession, and stops the camera', async () => {
    const scanner = new FakeQrScanner();
    const onScan = openScanner(scanner);
    // Scanning starts only after the asynchronous support check, so the case waits before it reads
    // a code.
    await vi.waitFor(() => expect(scanner.scanning).toBe(true));
    expect(document.documentElement.classList.contains('qr-scan-native')).toBe(true);
    // Both reads happen in one `act`, with no wait between them. The first sets the `handled` ref
    // before closing the page, which is why the second is dropped.
    act(() => {
      scanner.read('FIRST');
      scanner.read('SECOND');
    });
    expect(onScan.mock.calls).toEqual([['FIRST']]);
    expect(kinds()).toEqual(['route']);
    expect(scanner.scanning).toBe(false);
    expect(document.documentElement.classList.contains('qr-scan-native')).toBe(false);
  });

  it('shows the refusal message when the camera permission is refused', async () => {
    const scanner = new FakeQrScanner();
    // The screen turns an unsuccessful `startScan` into a `NotAllowedError`, so this ends in the
    // same message as a refusal in the browser.
    scanner.permitted = false;
    openScanner(scanner);
    expect(await screen.findByRole('alert')).toHaveTextContent('qrscan.camera_denied');
  });
});
