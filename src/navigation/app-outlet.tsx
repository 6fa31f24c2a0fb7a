import { observer } from 'mobx-react-lite';
import styles from './app-outlet.module.css';
import { DialogHost } from './dialog-host';
import { Nav } from './navigator';
import { isOpaque, type StackEntry } from './stack-entry';
import { StackEntryContext } from './stack-entry-context';

/**
 * Draws every entry of the stack in order: screens and pages as full layers that fade in, dialogs
 * and sheets over the layer below them. Layers under the top screen stay mounted, so they keep
 * their state, but neither show nor take input.
 */
export const AppOutlet = observer(function AppOutlet() {
  const stack = Nav.stack;
  const topOpaque = stack.findLastIndex(isOpaque);
  return (
    <div className={styles.outlet}>
      {stack.map((entry, index) => {
        const covered = index < topOpaque;
        const classes = [styles.layer, isOpaque(entry) ? styles.screen : '', covered ? styles.covered : ''];
        return (
          <StackEntryContext.Provider key={entry.id} value={entry}>
            <div
              className={classes.filter(Boolean).join(' ')}
              data-entry={entry.kind}
              data-route={entry.kind === 'route' ? entry.name : undefined}
              aria-hidden={covered || undefined}
              inert={covered}
            >
              <EntryContent entry={entry} />
            </div>
          </StackEntryContext.Provider>
        );
      })}
    </div>
  );
});

function EntryContent({ entry }: { entry: StackEntry }) {
  switch (entry.kind) {
    case 'route': {
      const Screen = entry.route.screen;
      return <Screen />;
    }
    case 'page':
      return entry.content;
    default:
      return <DialogHost entry={entry} />;
  }
}
