/*
 * Shows the selected store on a white page with an app bar, a scrolling body and a footer for
 * delete and update. The screen class supplies the controller and the page settings, and the
 * observer component draws the controller's copied values. Taps go back to the controller, except
 * the back arrow, which closes the screen's own stack entry.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { DetailStoreFooter } from '../../../views/footers/detail-store-footer';
import { DetailBody } from '../../../views/store/detail-body';
import { BaseScreen, WhiteBackground } from '../../base/base-screen';
import styles from '../store-screens.module.css';
import { DetailStoreController } from './detail-store-controller';

/** "/detail_store": one store read-only, on white. */
export class DetailStoreScreen extends BaseScreen<DetailStoreController> {
  readonly controllerType = DetailStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getBackground() {
    return <WhiteBackground />;
  }

  override getView() {
    return <DetailStoreView controller={this.controller} />;
  }
}

/**
 * Has to be an observer: the controller replaces its detail on every resume, and a plain component
 * would not redraw for that.
 */
const DetailStoreView = observer(function DetailStoreView({ controller: c }: { controller: DetailStoreController }) {
  const entry = useStackEntry();
  return (
    <div className={styles.screen} data-detail-store="">
      <MyAppBarApp title={tr('shop_screen.detail')} onBack={() => Nav.close(entry)} />
      <div className={styles.scroll}>
        <DetailBody {...c.detail} pickedPicture={c.getImage()} />
      </div>
      <div className={styles.footer}>
        <DetailStoreFooter onDelete={() => c.showDialogDelete()} onUpdate={() => c.nextUpdate()} />
      </div>
    </div>
  );
});
