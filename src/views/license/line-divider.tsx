import { h } from '../../resources/styles/units';

/** The 1-unit divider between the parts of a licence card, `gap` design units above and below. */
export function LineDivider({ gap = 10 }: { gap?: number }) {
  return <div style={{ height: 1, background: '#eeeeee', margin: `${h(gap)} 0`, flex: 'none' }} data-divider="" />;
}
