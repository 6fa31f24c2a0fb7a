import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';

/**
 * The action of a dialog's button: the dialog closes first, then `action` runs, so an action that
 * navigates acts on the screen beneath. A second tap while it closes runs nothing.
 */
export function useCloseThen(): (action?: () => void) => void {
  const entry = useStackEntry();
  return (action) => {
    if (Nav.close(entry)) action?.();
  };
}
