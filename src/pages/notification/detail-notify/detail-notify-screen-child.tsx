import type { ReactNode } from 'react';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import styles from './detail-notify-screen.module.css';

const LEAD = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const PARAGRAPHS = [
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt.',
  'Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem.',
  'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur.',
  'Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae consequatur, vel illum qui dolorem eum fugiat quo voluptas nulla pariatur.',
];

/** The builders of the sample notification page. */
export class DetailNotifyScreenChild {
  lead(): ReactNode {
    return <p style={TextAppStyle.textNameAgent()}>{LEAD}</p>;
  }

  picture(): ReactNode {
    return (
      <img
        className={styles.picture}
        src={assetUrl('assets/images/home/car1.png')}
        alt=""
        style={{ height: h(140), borderRadius: r(8) }}
      />
    );
  }

  paragraphs(from: number, to: number): ReactNode {
    return PARAGRAPHS.slice(from, to).map((text) => (
      <p key={text} style={TextAppStyle.textBodyDialog()}>
        {text}
      </p>
    ));
  }
}
