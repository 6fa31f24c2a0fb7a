/*
 * Combines the choose-all row with two equal action buttons in the shared footer panel. All state
 * belongs to the parent: the tick, the count and both labels come in as props, and taps go out
 * through three callbacks.
 */
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import { ChooseAllRow } from './choose-all-row';
import panel from './footer-panel.module.css';
import { FooterPanel } from './footer-panel';

/** One of two equal halves of the row. */
const HALF = { flex: '1 1 0', minWidth: 0 } as const;

export interface ChooseStoreFooterProps {
  /**
   * Sets the tick picture on its own; it is not worked out from count, so the caller must keep the
   * two in step.
   */
  isChooseAll: boolean;
  /** How many stores are ticked. */
  count: number;
  activateLabel: string;
  pauseLabel: string;
  onChooseAll: () => void;
  /**
   * Runs even when count is 0, so the handler has to deal with an empty selection itself; the same
   * goes for onPause.
   */
  onActivate: () => void;
  onPause: () => void;
}

/** Choose all with the count, then activate and pause side by side; both always take a tap. */
export function ChooseStoreFooter({
  isChooseAll,
  count,
  activateLabel,
  pauseLabel,
  onChooseAll,
  onActivate,
  onPause,
}: ChooseStoreFooterProps) {
  const accent = argb(Palette.accent);
  // The halves start from a zero basis and may shrink below their content, so a long label on one
  // side cannot take width from the other. Each button then fills its half with a width of 100%.
  return (
    <FooterPanel bottom={24}>
      <ChooseAllRow isChooseAll={isChooseAll} count={count} onChooseAll={onChooseAll} />
      <Gap height={h(16)} />
      <div className={panel.row} style={{ columnGap: w(16) }}>
        <div style={HALF}>
          <TButton onPress={onActivate} splash color={accent} shape={{ radius: r(12) }} width="100%" height={h(40)}>
            <span style={TextAppStyle.textActivatedDialog()}>{activateLabel}</span>
          </TButton>
        </div>
        <div style={HALF}>
          <TButton
            onPress={onPause}
            splash
            color={argb(Palette.white)}
            shape={{ radius: r(12), borderColor: accent }}
            width="100%"
            height={h(40)}
          >
            <span style={TextAppStyle.textNotNull()}>{pauseLabel}</span>
          </TButton>
        </div>
      </div>
    </FooterPanel>
  );
}
