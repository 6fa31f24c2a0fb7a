/*
 * Holds three store screens against their entries in the route table: what a screen object answers
 * about keyboard resize, status bar and background must agree with the data its route name
 * carries.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppPages } from '../../routes/app-pages';
import { WhiteBackground } from '../base/base-screen';
import { CreateStoreScreen } from './create-store/create-store-screen';
import { DetailStoreScreen } from './detail-store/detail-store-screen';
import { UpdateStoreScreen } from './update-store/update-store-screen';

describe('the store detail and form screens', () => {
  it.each([
    ['/detail_store', () => new DetailStoreScreen(), false, true],
    ['/create_store', () => new CreateStoreScreen(), true, false],
    ['/update_store', () => new UpdateStoreScreen(), true, false],
  ] as const)(
    '%s gives the status bar, background and keyboard resize its route names',
    (name, make, resize, white) => {
      const screen = make();
      const background = screen.getBackground();
      // The lookup gives undefined for an unregistered name, and the match below then fails.
      const route = AppPages.pages.find((r) => r.name === name);
      expect([screen.isResizeToAvoidBottomInset(), screen.isLightStatusBar()]).toEqual([resize, false]);
      // For the two forms this accepts whatever is not a WhiteBackground element; the route check
      // below pins their background to the default kind.
      expect(isValidElement(background) && background.type === WhiteBackground).toBe(white);
      expect(route).toMatchObject({
        resizeToAvoidBottomInset: resize,
        lightStatusBar: false,
        background: white ? { kind: 'color', color: '#ffffff' } : { kind: 'default' },
      });
    },
  );
});
