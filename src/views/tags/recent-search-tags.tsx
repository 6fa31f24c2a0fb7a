import { observer } from 'mobx-react-lite';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { SimpleTags } from './simple-tags';
import styles from './tags.module.css';

const TAG_DECORATION = { background: '#eeeeee', border: '1px solid #eeeeee', borderRadius: r(8) };

export interface RecentSearchTagsProps {
  /** The recent keys, newest first; an observable list redraws the tags when it changes. */
  keys: readonly string[];
  onTap: (key: string) => void;
}

/** A keyword search's recent keys: the "recent_search" title over their tags; the title only while there are some. */
export const RecentSearchTags = observer(function RecentSearchTags({ keys, onTap }: RecentSearchTagsProps) {
  return (
    <div className={styles.recent} style={{ padding: `${h(16)} ${w(16)}` }} data-recent="">
      {keys.length > 0 && (
        <>
          <div style={{ ...TextAppStyle.textTab(), marginBottom: h(12) }}>{tr('recent_search')}</div>
          <SimpleTags
            keywords={keys}
            onTap={onTap}
            decoration={TAG_DECORATION}
            padding={{ left: w(16), right: w(16), top: h(10), bottom: h(10) }}
            textStyle={TextAppStyle.textHintSearch()}
            runSpacing={h(8)}
            spacing={w(8)}
          />
        </>
      )}
    </div>
  );
});
