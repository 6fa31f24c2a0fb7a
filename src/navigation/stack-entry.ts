import type { ReactNode } from 'react';
import type { RouteDefinition } from './route-definition';

/** A named route of the table. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: 'route';
  readonly name: string;
  readonly args: unknown;
  readonly route: RouteDefinition;
}

/** A full-screen page pushed as a value (the QR scanner), not through the route table. */
export interface PageEntry {
  readonly id: number;
  readonly kind: 'page';
  readonly content: ReactNode;
}

/** A modal dialog or bottom sheet, layered over the entry below it. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly content: ReactNode;
  /** A tap on the dimmed area outside closes it. */
  readonly dismissible: boolean;
  /** The system back key leaves it open. */
  readonly refusesBack: boolean;
}

export type StackEntry = RouteEntry | PageEntry | OverlayEntry;

/** Routes and pages cover the whole screen; overlays leave the entry below them visible. */
export function isOpaque(entry: StackEntry): entry is RouteEntry | PageEntry {
  return entry.kind === 'route' || entry.kind === 'page';
}

export function isOverlay(entry: StackEntry): entry is OverlayEntry {
  return entry.kind === 'dialog' || entry.kind === 'sheet';
}
