import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ControllerType, Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { ScreenHost, TabSwitchContext, useLocale } from '../base/base-screen';
import { BottomNavigation, shownTabLabel } from './bottom-navigation';
import { MainController } from './main-controller';
import styles from './main-screen.module.css';

const typeKeys = new WeakMap<ControllerType, number>();
let lastKey = 0;

/** One key per controller type: a tab keeps its view while its screen type stays (0 and 1 are both Home). */
function keyOf(type: ControllerType): number {
  let key = typeKeys.get(type);
  if (key === undefined) {
    key = ++lastKey;
    typeKeys.set(type, key);
  }
  return key;
}

/** The route "/": the tab screen of `tabIndex` above the bottom navigation. */
export const MainScreen = observer(function MainScreen() {
  const entry = useStackEntry();
  const [controller] = useState(() => Registry.find(MainController));
  useLocale();
  const page = controller.getPage();

  // A tab mounted after the main screen's own first commit was switched to.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const switched = useCallback(() => mounted.current, []);

  useEffect(() => Nav.interceptBack(entry, () => void controller.onBackPressed()), [entry, controller]);

  return (
    <div className={styles.screen}>
      <div className={styles.body} data-tab-screen={shownTabLabel(controller.tabIndex)}>
        <TabSwitchContext.Provider value={switched}>
          <ScreenHost key={keyOf(page.controllerType)} screen={page} />
        </TabSwitchContext.Provider>
        <BackAgainSnackbar controller={controller} />
      </div>
      <BottomNavigation currentIndex={controller.tabIndex} onTap={(index) => controller.setTabIndex(index)} />
    </div>
  );
});

/** The short message at the bottom of the screen; redrawn alone, so the tab stays as it is. */
const BackAgainSnackbar = observer(function BackAgainSnackbar({ controller }: { controller: MainController }) {
  if (controller.snackbarMessage === '') return null;
  return (
    <div className={styles.snackbar} role="status" style={TextAppStyle.textButton()}>
      {controller.snackbarMessage}
    </div>
  );
});
