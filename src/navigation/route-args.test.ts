/*
 * Checks the route argument records twice over: the compiler must reject wrong calls, and
 * Nav.argumentsOf must still return a well-formed record when a wrong value gets through at run
 * time. Before each test the navigator and registry are reset, log lines are collected in `lines`,
 * and "/" is opened as the root under whatever the test pushes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../utils/log';
import { Registry } from './controller-registry';
import { Nav } from './navigator';
import type { ActivatedSuccessfulArgs, VerificationArgs } from './route-args';
import type { RouteDefinition } from './route-definition';

const route = (name: string): RouteDefinition => ({
  name,
  screen: () => null,
  binding: () => undefined,
  lightStatusBar: false,
  background: { kind: 'default' },
  resizeToAvoidBottomInset: false,
});

let lines: string[];

beforeEach(() => {
  Nav.reset();
  Registry.reset();
  lines = [];
  Log.setSink((_level, line) => lines.push(line));
  Nav.setRoutes(['/', '/verification', '/detail_warranty', '/activated_successful'].map(route));
  void Nav.offAllNamed('/');
});

afterEach(() => {
  Nav.reset();
  Log.setSink(null);
});

describe('typed route arguments', () => {
  it('refuses a missing, misspelt or mistyped argument at the type check', () => {
    // @ts-expect-error "time_active" is missing
    void Nav.toNamed('/detail_warranty', { active_code: 'KH1' });
    // @ts-expect-error "time_active" is misspelt
    void Nav.offNamed('/detail_warranty', { active_code: 'KH1', time_actve: '01/02/2024' });
    // @ts-expect-error a route that takes arguments is not opened without them
    void Nav.offAllNamed('/detail_warranty');
    // @ts-expect-error the flag is a boolean, not a text
    void Nav.toNamed('/verification', { username: '0912345678', isFirstLogin: 'true' });
    expect(Nav.current?.name).toBe('/verification');
  });

  it('hands the screen the record it was opened with', () => {
    void Nav.toNamed('/detail_warranty', { active_code: 'KH1', time_active: '01/02/2024' });
    expect(Nav.argumentsOf('/detail_warranty')).toEqual({ active_code: 'KH1', time_active: '01/02/2024' });
    void Nav.toNamed('/verification', { username: '0912345678', isFirstLogin: true });
    expect(Nav.argumentsOf('/verification')).toEqual({ username: '0912345678', isFirstLogin: true });
  });

  it('reads what arrives from outside the type check as "" and false', () => {
    const wrong = { username: 5, isFirstLogin: 'true' } as unknown as VerificationArgs;
    void Nav.toNamed('/verification', wrong);
    // The number 5 is not a string, so it reads as ""; the text 'true' is not the boolean true, so
    // it reads as false.
    expect(Nav.argumentsOf('/verification')).toEqual({ username: '', isFirstLogin: false });
    void Nav.offNamed('/activated_successful', 'no map' as unknown as ActivatedSuccessfulArgs);
    // A plain string is no record, so the nine readers of this route each get undefined and give
    // "".
    expect(Object.values(Nav.argumentsOf('/activated_successful'))).toEqual(Array(9).fill(''));
  });

  it('reads nothing for a route that is not the current one, and says so', () => {
    void Nav.toNamed('/detail_warranty', { active_code: 'KH1', time_active: '' });
    // "/detail_warranty" is on top, so its arguments must not leak into the "/verification"
    // record.
    expect(Nav.argumentsOf('/verification')).toEqual({ username: '', isFirstLogin: false });
    expect(lines).toContain('>>> arguments of "/verification" asked for on "/detail_warranty"');
  });
});
