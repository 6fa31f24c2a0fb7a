import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Nav } from '../../navigation/navigator';
import { isOpaque } from '../../navigation/stack-entry';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { argb, Palette } from '../../resources/styles/palette';
import { h, r, w } from '../../resources/styles/units';
import { assetUrl } from '../../views/asset-url';
import type { HomeController } from './home-controller';
import styles from './home-screen.module.css';

/** The carousel moves on by itself this often. */
const AUTOPLAY_MS = 4000;
/** Embla's scroll duration (its own unit) that takes about 0.8 s to settle. */
const SCROLL_DURATION = 40;

/** One banner page: the slide's picture, or the local banner of its position while that cannot be loaded. */
function BannerPage({ src, fallback }: { src: string; fallback: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.bannerPage}>
      <img
        className={styles.bannerPicture}
        src={failed ? assetUrl(fallback) : src}
        alt=""
        draggable={false}
        onError={failed ? undefined : () => setFailed(true)}
        data-banner={failed ? fallback : src}
      />
    </div>
  );
}

/**
 * The banners: the answer's slides, or the three local banners without slides; wraps around and
 * moves on every 4 s while the route showing it is on top. Banners take no tap here.
 */
export const BannerCarousel = observer(function BannerCarousel({ controller: c }: { controller: HomeController }) {
  const entry = useStackEntry();
  const slides = c.slideImages;
  const pages =
    slides.length > 0
      ? slides.map((slide, i) => ({
          key: `${i}:${slide.image}`,
          src: slide.image,
          fallback: c.localBanners[i % c.localBanners.length],
        }))
      : c.localBanners.map((banner, i) => ({ key: `local:${i}`, src: assetUrl(banner), fallback: banner }));
  const [viewport, api] = useEmblaCarousel({ loop: pages.length > 1, duration: SCROLL_DURATION });
  const onTop = Nav.stack.findLast(isOpaque) === entry;

  useEffect(() => {
    if (!api) return;
    const select = () => c.setCarouselIndex(api.selectedScrollSnap());
    api.on('select', select);
    api.on('reInit', select);
    select();
    return () => {
      api.off('select', select);
      api.off('reInit', select);
    };
  }, [api, c]);

  useEffect(() => {
    if (!api || !onTop || pages.length < 2) return;
    const timer = setInterval(() => api.scrollNext(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [api, onTop, pages.length]);

  const dots = slides.length === 1 ? 0 : pages.length;
  return (
    <div className={styles.carousel} style={{ height: h(140), borderRadius: r(12) }} data-carousel="">
      <div className={styles.carouselViewport} ref={viewport}>
        <div className={styles.carouselTrack}>
          {pages.map((page) => (
            <BannerPage key={page.key} src={page.src} fallback={page.fallback} />
          ))}
        </div>
      </div>
      {dots > 0 && (
        <div className={styles.dots} style={{ bottom: h(8), gap: w(6) }} aria-hidden>
          {Array.from({ length: dots }, (_, i) => {
            const current = i === c.carouselIndex;
            return (
              <span
                key={i}
                className={styles.dot}
                data-current={current || undefined}
                style={{
                  width: w(current ? 24 : 16),
                  height: h(6),
                  borderRadius: r(3),
                  background: argb(current ? Palette.accent : 0xffeeeeee),
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
});
