/*
 * Fills the screen with the background its route declares and centres the entry's name on it,
 * white where the route asks for a light status bar and in the text colour otherwise. The route is
 * read from the stack entry in context, so the component needs no props.
 */
import type { CSSProperties } from 'react';
import type { ScreenBackground } from '../../navigation/route-definition';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { AppColor } from '../../resources/styles/app-color';
import { argb, Palette } from '../../resources/styles/palette';
import { assetUrl } from '../../views/asset-url';

function backgroundStyle(background: ScreenBackground): CSSProperties {
  // No default case: under strict null checks a new background kind fails to compile until it has
  // a case here.
  switch (background.kind) {
    case 'default':
      return { background: AppColor.background };
    case 'color':
      return { background: background.color };
    case 'image':
      return { background: `center / cover no-repeat url("${assetUrl(background.path)}")` };
  }
}

/** Stands in for a route's screen until that screen is built: its background and its name. */
export function PlaceholderScreen() {
  const entry = useStackEntry();
  if (entry.kind !== 'route') return null;
  return (
    <div
      style={{
        ...backgroundStyle(entry.route.background),
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(entry.route.lightStatusBar ? Palette.white : Palette.text),
      }}
    >
      {entry.name}
    </div>
  );
}
