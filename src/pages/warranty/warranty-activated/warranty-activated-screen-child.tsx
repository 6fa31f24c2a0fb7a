/*
 * Draws the basket and turns taps into calls on its controller, keeping no state of its own. The
 * components are observers, so replacing `listProduct` after a lookup or a delete redraws them.
 * The heading, the "next" button and its spacer come and go with the first and last product.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
import { ActivationProductCard } from '../items/activation-product-card';
import { BottomSpacer } from '../items/bottom-spacer';
import { ResultHeading } from '../items/result-heading';
import { WideButton } from '../../../views/wide-button';
import { SerialEntry } from '../serial-field/serial-entry';
import { bottomSheetDetailProduct } from './basket-product-sheet';
import type { WarrantyActivatedController } from './warranty-activated-controller';

interface Props {
  controller: WarrantyActivatedController;
}

/** The basket: the serial field, the products looked up so far, and "next" while there are any. */
export const WarrantyActivatedScreenChild = observer(function WarrantyActivatedScreenChild({ controller: c }: Props) {
  // Back closes this screen's own stack entry rather than whatever lies on top.
  const entry = useStackEntry();
  const filled = c.listProduct.length > 0;
  return (
    <AppBarPage
      title={tr('warranty.activated_warranty')}
      onBack={() => Nav.close(entry)}
      onHistory={() => c.onHistoryActiveWarrantyScreen()}
      bodyStyle={{ padding: `0 ${w(16)} ${h(4)}` }}
      footer={
        <>
          <div style={{ height: h(16), flex: 'none' }} />
          {filled && <NextButton controller={c} />}
          {filled && <BottomSpacer />}
        </>
      }
    >
      <SerialEntry field={c.series} onCheck={() => void c.checkSeries()} />
      {filled && <ResultHeading />}
      <Basket controller={c} />
    </AppBarPage>
  );
});

/**
 * The place is part of the key because a serial can occur twice: looking up one part of a set and
 * then the set adds that part again, as only the serial looked up is cleared of duplicates. After
 * a delete the later cards get new keys and are mounted anew.
 */
const Basket = observer(function Basket({ controller: c }: Props) {
  return (
    <div data-basket="">
      {c.listProduct.map((product, i) => (
        <ActivationProductCard
          key={`${i}-${product.productSeriNumber}`}
          product={product}
          onTap={() => bottomSheetDetailProduct(c, i)}
          onDelete={() => c.removeIndex(i)}
        />
      ))}
    </div>
  );
});

/**
 * A press may stay on this screen: `transFer` moves on only if no product is already activated.
 */
const NextButton = observer(function NextButton({ controller: c }: Props) {
  return (
    <div style={{ padding: `${h(16)} ${w(16)} 0`, flex: 'none' }}>
      <WideButton label={tr('warranty.next')} onPress={() => c.transFer()} />
    </div>
  );
});
