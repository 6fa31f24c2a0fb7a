/*
 * Renders the six headers from one table and checks which icon buttons each one shows, in what
 * order, and that a press runs the matching callback and no other. A row holds the component's
 * name, a function that builds it from a set of mock actions, and the expected icons from left to
 * right. A new header needs only a new row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../text-editing-controller';
import { AppBarThreeButton } from './app-bar-three-button';
import { MyAppBarApp } from './my-app-bar-app';
import { MyAppBarCustom } from './my-app-bar-custom';
import { MyAppBarLogin } from './my-app-bar-login';
import { MyAppBarManager } from './my-app-bar-manager';
import { MyAppBarSearch } from './my-app-bar-search';

// Queries on screen search the whole document, so a bar left mounted would add its buttons to the
// next test's list.
afterEach(cleanup);

type Actions = Record<'onBack' | 'onHistory' | 'onFilter' | 'onSearch' | 'onTapSearch', () => void>;

/**
 * Icon names here are the last part of the label keys: 'back' stands for the alt text
 * 'app_bar.back'.
 */
const bars: [string, (a: Actions) => ReactElement, string[]][] = [
  ['MyAppBarApp', (a) => <MyAppBarApp title="T" onBack={a.onBack} />, ['back']],
  [
    'MyAppBarCustom',
    (a) => <MyAppBarCustom title="T" onBack={a.onBack} onHistory={a.onHistory} />,
    ['back', 'history'],
  ],
  [
    'AppBarThreeButton',
    (a) => <AppBarThreeButton title="T" onBack={a.onBack} onFilter={a.onFilter} onSearch={a.onSearch} />,
    ['back', 'search', 'filter'],
  ],
  [
    'MyAppBarManager',
    (a) => <MyAppBarManager title="T" onFilter={a.onFilter} onSearch={a.onSearch} />,
    ['search', 'filter'],
  ],
  [
    'MyAppBarSearch',
    (a) => (
      <MyAppBarSearch
        title="T"
        onBack={a.onBack}
        hint="keyword"
        onSubmitted={() => undefined}
        onTapSearch={a.onTapSearch}
        controller={new TextEditingController()}
      />
    ),
    ['back'],
  ],
  ['MyAppBarLogin', (a) => <MyAppBarLogin onBack={a.onBack} />, ['back']],
];

describe.each(bars)('%s', (_name, make, icons) => {
  it(`has the icons ${icons.join(', ')} in that order, each running only its own action`, () => {
    const actions = {
      onBack: vi.fn(),
      onHistory: vi.fn(),
      onFilter: vi.fn(),
      onSearch: vi.fn(),
      onTapSearch: vi.fn(),
    };
    render(make(actions));
    const buttons = screen.getAllByRole('button');
    // Comparing whole arrays fixes the count as well as the order, so an extra button fails too.
    expect(buttons.map((button) => button.querySelector('img')?.getAttribute('alt'))).toEqual(
      icons.map((icon) => `app_bar.${icon}`),
    );
    const byIcon = {
      back: actions.onBack,
      history: actions.onHistory,
      filter: actions.onFilter,
      search: actions.onSearch,
    };
    // Counts onTapSearch as well, which belongs to no icon; a stray call to it would show here.
    const totalCalls = () => Object.values(actions).reduce((sum, action) => sum + action.mock.calls.length, 0);
    icons.forEach((icon, index) => {
      fireEvent.click(buttons[index]);
      expect(byIcon[icon as keyof typeof byIcon]).toHaveBeenCalledTimes(1);
      // The mocks are not reset between presses, so after the second icon (index 1) the total must
      // be exactly 2.
      expect(totalCalls()).toBe(index + 1);
    });
  });
});
