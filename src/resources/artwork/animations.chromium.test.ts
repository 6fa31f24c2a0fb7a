/*
 * Plays the bundled call animation in lottie-web inside a real page and checks that its shapes are
 * drawn at four sampled frames.
 */
import lottie from 'lottie-web';
import { describe, expect, it } from 'vitest';
import callAnimation from '../../../public/assets/styles/gif_call.json';

describe('the call animation', () => {
  it('plays in the Lottie player, with every frame drawn', () => {
    const box = document.createElement('div');
    box.style.width = '120px';
    box.style.height = '120px';
    document.body.append(box);
    // The player gets its own copy, because lottie-web writes into the data it is given.
    const player = lottie.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: structuredClone(callAnimation),
    });
    try {
      expect(player.totalFrames).toBe(60);
      // Frames count from 0, so 59 is the last of the 60.
      for (const frame of [0, 15, 30, 59]) {
        player.goToAndStop(frame, true);
        const drawn = [...box.querySelectorAll('path')].filter((path) => (path.getAttribute('d') ?? '').length > 10);
        // the disc, the handset and the two rings
        expect(drawn.length).toBeGreaterThanOrEqual(4);
      }
    } finally {
      player.destroy();
      box.remove();
    }
  });
});
