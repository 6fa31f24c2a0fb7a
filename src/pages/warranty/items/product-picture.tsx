import { type CSSProperties, useState } from 'react';
import { DEFAULT_PRODUCT_PICTURE } from '../../../data/model/history-convert-warranty';
import { h, sp } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import styles from './items.module.css';
import { CircularProgress } from '../../../views/circular-progress';
import { usePictureDownload } from './use-picture-download';

export interface ProductPictureProps {
  /** The product's picture address; empty shows the built-in picture. */
  url: string;
  width: string;
  /** Left out: the picture keeps its own proportions at the given width. */
  height?: string;
  /** The CSS corner radii (rounding the top corners only, for instance). */
  borderRadius?: string;
}

/**
 * A product's picture: a progress ring while its bytes arrive, then the picture stretched to the
 * box; the built-in product picture, in the same box, when it cannot be loaded.
 */
export function ProductPicture({ url, width, height, borderRadius }: ProductPictureProps) {
  const [state, fail] = usePictureDownload(url);
  const box: CSSProperties = { width, height, borderRadius };
  switch (state.kind) {
    case 'loading':
      return <Loading box={box} fraction={state.fraction} small={height !== undefined} />;
    case 'ready':
      return <img className={styles.picture} src={state.src} alt="" style={box} onError={fail} />;
    case 'direct':
      return <DirectPicture key={state.src} src={state.src} box={box} small={height !== undefined} onError={fail} />;
    case 'failed':
      return (
        <img className={styles.picture} src={assetUrl(DEFAULT_PRODUCT_PICTURE)} alt="" style={box} data-fallback />
      );
  }
}

function Loading({ box, fraction, small }: { box: CSSProperties; fraction: number | null; small: boolean }) {
  return (
    <div className={styles.pictureLoading} style={{ ...box, minHeight: box.height ?? h(160) }}>
      <CircularProgress fraction={fraction} size={sp(small ? 20 : 36)} />
    </div>
  );
}

/** A picture the browser loads by itself, with a spinning ring until it is there. */
function DirectPicture({
  src,
  box,
  small,
  onError,
}: {
  src: string;
  box: CSSProperties;
  small: boolean;
  onError: () => void;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <Loading box={box} fraction={null} small={small} />}
      <img
        className={styles.picture}
        src={src}
        alt=""
        style={loaded ? box : { ...box, position: 'absolute', opacity: 0 }}
        onLoad={() => setLoaded(true)}
        onError={onError}
      />
    </>
  );
}
