import { createRoot } from 'react-dom/client';
import { MyApp, openNavigationRoot } from './app';
import { main } from './start-up';

void main(() => {
  openNavigationRoot();
  createRoot(document.getElementById('root')!).render(<MyApp />);
});
