import { useLayoutEffect } from 'react';
import './app.css';
import styles from './app.module.css';
import { AppOutlet } from './navigation/app-outlet';
import { Nav } from './navigation/navigator';
import { AppTheme } from './resources/styles/app-theme';
import { installDesignUnits } from './resources/styles/units';
import { AppPages } from './routes/app-pages';

/** The navigation root's table and first route ("/splash", whose binding is `SplashBinding`). */
export function openNavigationRoot(): void {
  Nav.setRoutes(AppPages.pages);
  void Nav.offAllNamed('/splash');
}

/**
 * The root view: the theme, the design units (text at its design size whatever the browser's
 * font size) and the navigator's outlet, which draws every route, page, dialog and sheet.
 */
export function MyApp() {
  useLayoutEffect(() => installDesignUnits(), []);
  return (
    <div className={styles.root} style={AppTheme.rootStyle()}>
      <AppOutlet />
    </div>
  );
}
