/*
 * Renders the dashboard from HomeController and sends taps and pulls back to it. The header and
 * the body are separate observers that read the controller through its methods while rendering, so
 * a change to an observable redraws the part that read it. Folding lives in the controller, not in
 * the sections; the only local state is whether the avatar failed to load.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../../views/asset-url';
import { CountBadge } from '../../views/count-badge';
import { RefreshIndicator } from '../../views/lists/refresh-indicator';
import { TButton } from '../../views/t-button';
import { ItemWarranty } from '../warranty/items/item-warranty';
import { ItemWarrantyHistory } from '../warranty/items/item-warranty-history';
import { BannerCarousel } from './banner-carousel';
import type { HomeController } from './home-controller';
import styles from './home-screen.module.css';

const DEFAULT_AVATAR = 'assets/images/home/avatar_user.png';

/** The reseller's picture in a circle; the default picture while there is none or it cannot be loaded. */
function Avatar({ url }: { url: string }) {
  // Stays true for as long as this instance is mounted. The header keys the component by its
  // address, so a new address starts a fresh instance and gets its own attempt.
  const [failed, setFailed] = useState(false);
  // Below, "src === url" tells the reseller's own picture from the default. The error handler is
  // attached only to the former, so a default picture that fails to load does not trigger another
  // attempt.
  const src = url === '' || failed ? assetUrl(DEFAULT_AVATAR) : url;
  return (
    <img
      className={styles.avatar}
      src={src}
      alt=""
      style={{ width: sp(48), height: sp(48) }}
      onError={src === url ? () => setFailed(true) : undefined}
      data-avatar={src === url ? 'reseller' : 'default'}
    />
  );
}

interface Props {
  controller: HomeController;
}

/** The dashboard: the header over the refreshable body. */
export const HomeScreenChild = observer(function HomeScreenChild({ controller }: Props) {
  // Passes the controller on without reading from it, so changed values redraw the header or the
  // body and not this frame.
  return (
    <div className={styles.screen} data-home="">
      <Header controller={controller} />
      <Body controller={controller} />
    </div>
  );
});

/** The reseller's picture and greeting, and the bell with the unread count. */
const Header = observer(function Header({ controller: c }: Props) {
  // The badge is left out at a count of zero and otherwise shows the shortened text, such as "5+"
  // for 9.
  return (
    <header
      className={styles.header}
      style={{
        padding: `${h(48)} ${w(16)} ${h(16)}`,
        borderBottomLeftRadius: r(16),
        borderBottomRightRadius: r(16),
      }}
    >
      <Avatar key={c.getAvtReseller()} url={c.getAvtReseller()} />
      <div className={styles.greeting} style={{ marginLeft: w(12) }}>
        <div className={styles.helloLine}>
          <span className={styles.hello} style={TextAppStyle.textHelloHome()}>
            {tr('home_screen.hello')}
          </span>
          <span className={styles.name} style={TextAppStyle.textName()} data-greeting-name="">
            {c.getNameReseller()}
          </span>
        </div>
        <div style={{ ...TextAppStyle.textWish(), marginTop: h(4) }}>{tr('home_screen.wish_you')}</div>
      </div>
      <TButton
        onPress={() => c.nextNotificationScreen()}
        splash
        width={sp(40)}
        height={sp(40)}
        shape={{ radius: r(8) }}
      >
        <div className={styles.bell} aria-label={tr('notification.title')}>
          <img src={assetUrl('assets/images/home/bell.png')} alt="" style={{ width: sp(28), height: sp(28) }} />
          {c.checkNotify() && <CountBadge count={c.getCountNotify()} className={styles.badge} />}
        </div>
      </TButton>
    </header>
  );
});

/** The banners and the two sections, or the empty box; pull to reload. */
const Body = observer(function Body({ controller: c }: Props) {
  // Whether a section exists depends on its list, and whether it is open on the controller's
  // check; a folded section therefore keeps its title and arrow and can be opened again. With both
  // folded, the titles and the empty box show together. The shown rows are cut from the start of
  // the list, so the index i of a row is also its index in productWarranties, as
  // nextDetailActiveWarranty needs. Keys include the index, so rows with equal codes do not clash.
  return (
    <RefreshIndicator onRefresh={() => c.callAllData()} className={styles.bodyScroll}>
      <div style={{ padding: `${h(16)} ${w(16)} ${h(24)}` }}>
        <BannerCarousel controller={c} />
        {c.productWarranties.length > 0 && (
          <Section
            toggle={() => c.toggleWarranty()}
            open={c.checkShowWarranty()}
            title={tr('home_screen.warranty')}
            name="warranty"
          >
            {c.shownWarranties().map((row, i) => (
              <ItemWarranty
                key={`${i}:${row.activeCode}`}
                productWarranty={row}
                onTap={() => c.nextDetailActiveWarranty(i)}
              />
            ))}
          </Section>
        )}
        {c.productWarranties.length > 0 && <div style={{ height: h(8) }} />}
        {c.productSwaps.length > 0 && (
          <Section
            toggle={() => c.toggleConvert()}
            open={c.checkShowConvertWarranty()}
            title={tr('home_screen.convert')}
            name="convert"
          >
            {c.shownSwaps().map((row, i) => (
              <ItemWarrantyHistory key={`${i}:${row.serialNew}`} productSwap={row} />
            ))}
          </Section>
        )}
        {c.checkEmpty() && (
          <div className={styles.empty} style={{ marginTop: h(24) }}>
            <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192) }} data-empty-box="" />
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
});

interface SectionProps {
  /**
   * Must change whatever "open" is derived from; the section keeps no state of its own.
   */
  toggle: () => void;
  open: boolean;
  title: string;
  /**
   * Ends up only in the data-section attribute; the visible text is the title.
   */
  name: string;
  /**
   * The caller creates these elements even while the section is folded; they are just not mounted
   * then.
   */
  children: ReactNode;
}

/** A titled section whose arrow folds its rows. */
function Section({ toggle, open, title, name, children }: SectionProps) {
  // Folding unmounts the rows, so any state inside them is lost. The arrow picture is used
  // unrotated for open and turned a quarter counterclockwise for folded, and the gap below the
  // title shrinks from 8 to 4.
  return (
    <section data-section={name}>
      <div className={styles.sectionHead} style={{ marginTop: h(16), marginBottom: h(open ? 8 : 4) }}>
        <div className={styles.sectionTitle} style={TextAppStyle.titleItemBodyHome()}>
          {title}
        </div>
        <TButton onPress={toggle} splash={false} width={sp(32)} height={sp(32)}>
          <img
            className={styles.arrow}
            src={assetUrl('assets/images/icons/arrow.png')}
            alt={title}
            style={{ width: sp(20), height: sp(20), transform: open ? undefined : 'rotate(-90deg)' }}
            data-open={open}
          />
        </TButton>
      </div>
      {open && children}
    </section>
  );
}
