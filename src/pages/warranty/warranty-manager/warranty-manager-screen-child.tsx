/*
 * Lays out the warranty hub and turns taps into calls on its controller, which does the navigation
 * and opens the links. The tiles are fixed, while the number of banners and their pictures come
 * from the controller's observable copy of the advertising list, so the banner components are
 * observers. A banner's only local state is whether its advertising picture failed to load, and
 * that decides both what it shows and what a tap opens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { AppBarCard, AppBarRow, AppBarTitle, IconSpace } from '../../../views/app-bars/app-bar-parts';
import { assetUrl } from '../../../views/asset-url';
import { TButton } from '../../../views/t-button';
import type { WarrantyManagerController } from './warranty-manager-controller';
import styles from './warranty-manager-screen.module.css';

interface Props {
  controller: WarrantyManagerController;
}

/** The hub: the header, the three tiles, and the banners filling the rest. */
export const WarrantyManagerScreenChild = observer(function WarrantyManagerScreenChild({ controller: c }: Props) {
  return (
    <div className={styles.page} data-hub="">
      <AppBarCard>
        <AppBarRow>
          <IconSpace />
          <AppBarTitle title={tr('warranty.manager_warranty')} centred />
          <IconSpace />
        </AppBarRow>
      </AppBarCard>
      <Tiles controller={c} />
      <div style={{ ...TextAppStyle.textNotification(), margin: `${h(20)} ${w(16)} ${h(12)}` }}>
        {tr('warranty.title_overview_screen')}
      </div>
      <Banners controller={c} />
    </div>
  );
});

/**
 * A plain component is enough here: it reads no observable field and only calls the controller's
 * methods on a tap.
 */
function Tiles({ controller: c }: Props) {
  return (
    <div className={styles.tiles} style={{ margin: `${h(16)} ${w(16)} 0`, padding: `${h(16)} 0`, borderRadius: r(12) }}>
      <Tile
        picture="assets/images/warranty/image_activated_warranty.png"
        label={tr('warranty.activated_warranty')}
        onTap={() => c.activateWarranty()}
      />
      <Tile
        picture="assets/images/warranty/image_test_warranty.png"
        label={tr('warranty.test_warranty')}
        onTap={() => c.checkWarranty()}
      />
      <Tile
        picture="assets/images/warranty/convert_warranty.png"
        label={tr('warranty.transport_warranty')}
        onTap={() => c.convertWarranty()}
      />
    </div>
  );
}

/**
 * The picture has an empty `alt` because the label beside it already names the tile to a screen
 * reader.
 */
function Tile({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <TButton onPress={onTap} splash width={w(100)} shape={{ radius: r(8) }}>
      <span className={styles.tile} style={{ padding: `${h(4)} 0` }}>
        <img src={assetUrl(picture)} alt="" style={{ width: sp(48), height: sp(48) }} />
        <span className={styles.tileLabel} style={{ ...TextAppStyle.textBodyDialog(), width: w(63), marginTop: h(8) }}>
          {label}
        </span>
      </span>
    </TButton>
  );
}

/** The advertising banners, or the four built-in ones while there are none. */
const Banners = observer(function Banners({ controller: c }: Props) {
  // The key joins place and picture. When a resume brings '/b.png' in place of '/a.png', the key
  // '0:/a.png' becomes '0:/b.png' and React mounts a new banner, which forgets the old failure.
  // The place keeps two banners with the same picture apart.
  return (
    <div className={styles.banners} style={{ padding: `0 ${w(16)}` }} data-banners="">
      {Array.from({ length: c.bannerCount() }, (_, i) => (
        <Banner key={`${i}:${c.getImage(i)}`} controller={c} index={i} />
      ))}
    </div>
  );
});

/** One banner; an advertising picture that cannot be loaded gives way to the built-in one of its place. */
const Banner = observer(function Banner({ controller: c, index }: Props & { index: number }) {
  // Never set back to false, so a picture that failed once is not tried again while this banner
  // stays mounted.
  const [failed, setFailed] = useState(false);
  const image = c.getImage(index);
  // An advertisement without a picture is treated like a failed one. Picture and link switch
  // together: if the sixth of six fails, banner_2 shows (5 % 4 = 1) and a tap opens that banner's
  // page, not the advertiser's. The error handler is set only while an advertisement shows, so a
  // built-in picture that fails changes nothing.
  const ad = c.listImageAds.length > 0 && image !== '' && !failed;
  const src = ad ? image : assetUrl(c.builtInBanner(index));
  return (
    <div style={{ marginBottom: h(12) }}>
      <TButton
        onPress={() => (ad ? c.onOpenURL(index) : c.onOpenURLError(index))}
        splash
        width="100%"
        shape={{ radius: r(12) }}
        decoration={{ overflow: 'hidden' }}
      >
        <img
          className={styles.banner}
          src={src}
          alt=""
          draggable={false}
          style={{ borderRadius: r(12) }}
          onError={ad ? () => setFailed(true) : undefined}
          data-banner={ad ? 'ad' : c.builtInBanner(index)}
        />
      </TButton>
    </div>
  );
});
