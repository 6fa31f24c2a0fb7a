import { useEffect, useState } from 'react';

/** Where a picture's download stands. */
export type PictureState =
  /** Bytes are arriving; `fraction` is null while the total size is not announced. */
  | { kind: 'loading'; fraction: number | null }
  /** Downloaded: `src` shows it. */
  | { kind: 'ready'; src: string }
  /** The address cannot be read with progress (another origin without CORS): the picture loads by itself. */
  | { kind: 'direct'; src: string }
  | { kind: 'failed' };

const LOADING: PictureState = { kind: 'loading', fraction: null };
const FAILED: PictureState = { kind: 'failed' };

/**
 * Downloads the picture at `url`, reporting the share of its bytes received so far. A failed
 * answer (or an empty address) is `failed`; the caller also reports a picture that does not decode.
 */
export function usePictureDownload(url: string): [PictureState, () => void] {
  const [held, setHeld] = useState<{ url: string; state: PictureState }>({ url: '', state: FAILED });
  useEffect(() => {
    if (url === '') return;
    const abort = new AbortController();
    const report = (state: PictureState) => {
      if (!abort.signal.aborted) setHeld({ url, state });
    };
    let objectUrl: string | null = null;
    void download(url, abort.signal, (fraction) => report({ kind: 'loading', fraction }))
      .then((blob) => {
        if (blob === null) return report(FAILED);
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        report({ kind: 'ready', src: objectUrl });
      })
      .catch(() => report({ kind: 'direct', src: url }));
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  const state = url === '' ? FAILED : held.url === url ? held.state : LOADING;
  const fail = () => setHeld({ url, state: FAILED });
  return [state, fail];
}

/** The body of a GET of `url`, or null for an error answer; rejects when nothing could be fetched. */
async function download(
  url: string,
  signal: AbortSignal,
  progress: (fraction: number | null) => void,
): Promise<Blob | null> {
  const answer = await fetch(url, { signal });
  if (!answer.ok) return null;
  const announced = Number(answer.headers.get('Content-Length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const type = answer.headers.get('Content-Type') ?? '';
  if (answer.body === null) return new Blob([await answer.arrayBuffer()], { type });
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    progress(total === null ? null : received / total);
  }
  return new Blob(chunks as BlobPart[], { type });
}
