/*
 * Draws the sample notification page: an app bar whose back button leaves through Nav, and below
 * it a scroll area with a lead line, then twice a picture followed by a run of paragraphs. The
 * body text is fixed in the code and stays untranslated; only the title goes through tr.
 */
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { assetUrl } from '../../../views/asset-url';
import styles from './detail-notify-screen.module.css';

const LEAD = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
/**
 * The two Paragraphs calls split these five by index, 0 to 2 and 3 to 4, so a sixth would not show
 * until the second range is widened. Each text is also its React key and has to differ from the
 * others in its run.
 */
const PARAGRAPHS = [
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt.',
  'Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem.',
  'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur.',
  'Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae consequatur, vel illum qui dolorem eum fugiat quo voluptas nulla pariatur.',
];

/** The sample notification page: fixed content, nothing read from its controller. */
export function DetailNotifyScreenChild() {
  return (
    <div className={styles.screen}>
      <MyAppBarApp title={tr('detail_notify.title')} onBack={() => Nav.back()} />
      <div className={styles.scroll} style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <p style={TextAppStyle.textNameAgent()}>{LEAD}</p>
        <Picture />
        <Paragraphs from={0} to={3} />
        <Picture />
        <Paragraphs from={3} to={5} />
      </div>
    </div>
  );
}

/**
 * The empty alt marks the picture as decoration, so screen readers pass over it.
 */
function Picture() {
  return (
    <img
      className={styles.picture}
      src={assetUrl('assets/images/home/car1.png')}
      alt=""
      style={{ height: h(140), borderRadius: r(8) }}
    />
  );
}

/**
 * Takes from as inclusive and to as exclusive, as slice does: 3 and 5 give the last two.
 */
function Paragraphs({ from, to }: { from: number; to: number }) {
  return PARAGRAPHS.slice(from, to).map((text) => (
    <p key={text} style={TextAppStyle.textBodyDialog()}>
      {text}
    </p>
  ));
}
