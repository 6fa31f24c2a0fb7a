import { afterEach, describe, expect, it } from 'vitest';
import { Log } from './log';
import { tryRead } from './json-reader';
import { Login } from '../data/model/login';

describe('tryRead', () => {
  afterEach(() => Log.setSink(null));

  it('gives the model, or null with a log line when the answer is malformed', () => {
    const lines: string[] = [];
    Log.setSink((_, line) => lines.push(line));
    expect(tryRead(Login.fromJson, { status: '200', data: [] })).toBeInstanceOf(Login);
    expect(tryRead(Login.fromJson, { status: 200 })).toBeNull();
    expect(lines.join('\n')).toContain('"status" is not a text');
  });

  it('lets other errors through', () => {
    const boom = (): never => {
      throw new TypeError('bug');
    };
    expect(() => tryRead(boom, {})).toThrow(TypeError);
    Log.setSink(() => {});
    expect(tryRead(() => Login.fromJson([]), {})).toBeNull();
  });
});
