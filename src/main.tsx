import { createRoot } from 'react-dom/client';
import { MyApp, openNavigationRoot } from './app';
import { Nav } from './navigation/navigator';
import { AppPages } from './routes/app-pages';
import { main } from './start-up';

void main(() => {
  openNavigationRoot();
  createRoot(document.getElementById('root')!).render(<MyApp />);
});

// Test builds only: end-to-end tests open routes by name, as the app's own code does.
if (import.meta.env.MODE === 'test') {
  Object.assign(window, { __app: { Nav, routeNames: () => AppPages.pages.map((route) => route.name) } });
}
