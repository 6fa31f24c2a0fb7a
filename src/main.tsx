import { createRoot } from 'react-dom/client';
import { MyApp, openNavigationRoot } from './app';
import { Shared } from './data/shared/shared';
import { Nav } from './navigation/navigator';
import { AppPages } from './routes/app-pages';
import { main } from './start-up';

void main(() => {
  openNavigationRoot();
  createRoot(document.getElementById('root')!).render(<MyApp />);
});

// Test builds only: end-to-end tests open routes by name, as the app's own code does, and read
// the state screens hand each other.
if (import.meta.env.MODE === 'test') {
  Object.assign(window, { __app: { Nav, Shared, routeNames: () => AppPages.pages.map((route) => route.name) } });
}
