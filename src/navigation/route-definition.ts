import type { ComponentType } from 'react';

/** One named route of the table that start-up hands to the navigator. */
export interface RouteDefinition {
  /** Begins with "/", matched exactly. */
  readonly name: string;
  /** Made anew each time the route is opened. */
  readonly screen: ComponentType;
  /** Registers the route's controllers; runs when the route is opened, before its screen is built. */
  readonly binding: () => void;
}
