import { createContext, useContext } from 'react';
import type { StackEntry } from './stack-entry';

/** The stack entry a view is drawn in; the outlet provides it to every screen, page, dialog and sheet. */
export const StackEntryContext = createContext<StackEntry | null>(null);

export function useStackEntry(): StackEntry {
  const entry = useContext(StackEntryContext);
  if (entry === null) throw new Error('useStackEntry is used outside the navigator outlet');
  return entry;
}
