/*
 * These tests pin how a reseller profile answer is read from JSON and written back. One fully
 * filled record goes through User.fromJson and toJson, which checks names, order and values in
 * both directions. Further cases cover absent or null keys, which take defaults, and values of the
 * wrong type, which throw JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../utils/json-reader';
import { DataUser, User } from './user';

/**
 * Each value differs from its field's default, so a key that fromJson forgets shows up as a
 * changed value.
 */
const record = {
  refreshToken: 'r',
  token: 't',
  fcmToken: 'f',
  resellerId: 7,
  userId: 9,
  resellerCode: 'RS01',
  resellerType: 'agency',
  resellerCompanyName: 'Công ty A',
  resellerContactName: 'Nguyễn Văn A',
  resellerEmail: 'a@example.com',
  resellerAddress: 'Hà Nội',
  resellerStatus: 1,
  resellerAvt: 'https://example.com/a.png',
  resellerUserName: '0912345678',
  resellerSex: 1,
  resellerDoB: 631152000,
  hotline: '1900 6868',
};

describe('User', () => {
  it('reads every key, writes them back in the same order, and writes the access token under "token"', () => {
    const user = User.fromJson({ statusCode: 200, message: 'OK', data: [record], extra: true });
    const first = user.dataUser[0]!;
    expect(first.accessToken).toBe('t');
    expect(first.resellerCompanyName).toBe('Công ty A');
    // Comparing the JSON text also pins the key order, which toEqual would ignore; the unknown key
    // "extra" is gone from the result.
    expect(JSON.stringify(user.toJson())).toBe(JSON.stringify({ statusCode: 200, message: 'OK', data: [record] }));
    expect(first.toJson()).not.toHaveProperty('accessToken');
  });

  it('gives the defaults for missing and null values', () => {
    const d = DataUser.fromJson({ resellerSex: null, token: null });
    expect([d.resellerDoB, d.resellerSex, d.accessToken, d.hotline]).toEqual([0, 0, '', '']);
    expect(User.fromJson({}).dataUser).toEqual([]);
    expect(User.fromJson({ data: null }).toJson()).toEqual({ statusCode: 0, message: '', data: [] });
  });

  it.each([
    { name: 'a text "statusCode"', json: { statusCode: '200' } },
    { name: 'a "data" that is not a list', json: { data: {} } },
    { name: 'a record that is not an object', json: { data: ['x'] } },
    { name: 'a numeric "token"', json: { data: [{ token: 5 }] } },
    { name: 'a fractional "resellerDoB"', json: { data: [{ resellerDoB: 1.5 }] } },
  ])('fails on $name', ({ json }) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
  });
});
