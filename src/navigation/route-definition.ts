import type { ComponentType } from 'react';

/** What a screen draws behind itself. */
export type ScreenBackground =
  | { kind: 'default' }
  | { kind: 'color'; color: string }
  /** An asset picture stretched to cover the whole screen. */
  | { kind: 'image'; path: string };

/** One named route of the table that start-up hands to the navigator. */
export interface RouteDefinition {
  /** Begins with "/", matched exactly. */
  readonly name: string;
  /** Made anew each time the route is opened. */
  readonly screen: ComponentType;
  /** Registers the route's controllers; runs when the route is opened, before its screen is built. */
  readonly binding: () => void;
  readonly lightStatusBar: boolean;
  readonly background: ScreenBackground;
  /** The page shrinks while the on-screen keyboard is open. */
  readonly resizeToAvoidBottomInset: boolean;
}
