import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../resources/styles/text-style';
import type { EdgeInsets, Length } from '../t-button';
import { TagContainer } from './tag-container';
import styles from './tags.module.css';

export interface SimpleTagsProps {
  /** The keywords, in the order shown; an observable list redraws the tags when it changes. */
  keywords: readonly string[];
  /** Called with the tapped chip's keyword. */
  onTap: (keyword: string) => void;
  /** Fill, border and corner radius of every chip. */
  decoration: CSSProperties;
  padding: EdgeInsets;
  textStyle: TextStyle;
  /** Space between rows. */
  runSpacing: Length;
  /** Space between chips of one row. */
  spacing: Length;
}

const noop = () => undefined;

/** Keys that follow each keyword (not its place), so a chip that moves keeps its state. */
function chipKeys(keywords: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keywords.map((keyword) => {
    const count = seen.get(keyword) ?? 0;
    seen.set(keyword, count + 1);
    return `${count}:${keyword}`;
  });
}

/** The recent-search keywords as chips in rows that wrap, from the leading edge. */
export const SimpleTags = observer(function SimpleTags({
  keywords,
  onTap,
  decoration,
  padding,
  textStyle,
  runSpacing,
  spacing,
}: SimpleTagsProps) {
  if (keywords.length === 0) return null;
  const keys = chipKeys(keywords);
  return (
    <div className={styles.tags} style={{ rowGap: runSpacing, columnGap: spacing }}>
      {keywords.map((keyword, index) => (
        <TagContainer
          key={keys[index]}
          keyword={keyword}
          padding={padding}
          textStyle={textStyle}
          decoration={decoration}
          onTap={() => onTap(keyword)}
          onDoubleTap={noop}
          onLongPress={noop}
        />
      ))}
    </div>
  );
});
