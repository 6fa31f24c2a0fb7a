/*
 * Shows the shared order form for editing a waiting order. The screen class supplies the
 * controller to an observer view, which sends the form's buy action to `callUpdateOrder`,
 * deletions to `onDeleteItem` and the floating button to the add sheet. Because the view observes
 * the controller's state, the button can come and go as lines are added or removed.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { h, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { TButton } from '../../../views/t-button';
import { BaseScreen } from '../../base/base-screen';
import { OrderFormView } from '../order-form-view';
import { EditOrderLicenseController } from './edit-order-license-controller';

/** "/edit_order_license": the order's lines as in the cart, the add button and the total with save. */
export class EditOrderLicenseScreen extends BaseScreen<EditOrderLicenseController> {
  readonly controllerType = EditOrderLicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <EditOrderLicenseView controller={this.controller} />;
  }
}

/** Back and cancel leave without saving. */
const EditOrderLicenseView = observer(function EditOrderLicenseView({
  controller: c,
}: {
  controller: EditOrderLicenseController;
}) {
  // Goes straight to the navigator: edits live in the controller until a successful update, so
  // there is nothing to undo.
  const leave = () => Nav.back();
  return (
    <OrderFormView
      controller={c}
      title={tr('license.order_editing')}
      onBack={leave}
      onCancel={leave}
      onBuy={() => void c.callUpdateOrder()}
      onDelete={(row) => c.onDeleteItem(row)}
      bottomSpace={88}
      floating={c.checkShowBtnAdd() && <AddButton onPress={() => c.openAddSheet()} />}
    />
  );
});

/**
 * Placed against the nearest positioned ancestor. Its nominal 56 height and 16 margin make 72,
 * within the 88 the view passes as `bottomSpace`.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ position: 'absolute', right: w(16), bottom: h(16) }}>
      <TButton onPress={onPress} splash={false}>
        <img
          src={assetUrl('assets/images/icons/add.png')}
          alt={tr('license.add_license')}
          style={{ width: sp(56), height: sp(56), display: 'block' }}
        />
      </TButton>
    </div>
  );
}
