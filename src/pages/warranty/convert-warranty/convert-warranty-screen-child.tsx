/*
 * Draws the conversion screen from its controller's state and sends taps back to it. As an
 * observer, it is drawn again when observable state it read changes, so "next" can come and go
 * with the field texts. The lookups and the move to the confirmation run in the controller; their
 * promises are not awaited here.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { BottomSpacer } from '../items/bottom-spacer';
import { WideButton } from '../../../views/wide-button';
import { SerialEntry } from '../serial-field/serial-entry';
import type { ConvertWarrantyController } from './convert-warranty-controller';

interface Props {
  controller: ConvertWarrantyController;
}

/**
 * Shared by both entries, so the two "see" buttons keep the same width.
 */
const SEE_WIDTH = 69;

/** The two serial fields, each with its "see", and "next" once both hold text. */
export const ConvertWarrantyScreenChild = observer(function ConvertWarrantyScreenChild({ controller: c }: Props) {
  // The screen's own stack entry, so that going back closes this screen rather than whatever entry
  // is on top.
  const entry = useStackEntry();
  return (
    <AppBarPage
      title={tr('warranty.transport_warranty')}
      onBack={() => Nav.close(entry)}
      onHistory={() => c.onHistoryConvertWarrantyScreen()}
      bodyStyle={{ padding: `0 ${w(16)}` }}
    >
      <SerialEntry
        field={c.series}
        onCheck={() => void c.checkSeries()}
        label={tr('warranty.series_old')}
        checkLabel={tr('warranty.see')}
        checkWidth={SEE_WIDTH}
      />
      <SerialEntry
        field={c.seriesNew}
        onCheck={() => void c.checkSeriesNew()}
        label={tr('warranty.series_new')}
        checkLabel={tr('warranty.see')}
        checkWidth={SEE_WIDTH}
      />
      {c.canTransfer() && <NextButton controller={c} />}
      <BottomSpacer />
    </AppBarPage>
  );
});

/**
 * Needs no disabled state against double taps: transfer() returns at once while another step is
 * running.
 */
const NextButton = observer(function NextButton({ controller: c }: Props) {
  return (
    <div style={{ marginTop: h(24) }}>
      <WideButton label={tr('customer.next')} onPress={() => void c.transfer()} />
    </div>
  );
});
