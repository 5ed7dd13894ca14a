/*
 * Pins how a token record is read from JSON and written back, including its exact text and the
 * reads it must refuse.
 */
import { TokenResponse } from '@/core/manager/share_prefs/token_response';

describe('TokenResponse', () => {
  it('writes all six keys in order, absent values as null', () => {
    expect(JSON.stringify(TokenResponse.fromJson({ accessToken: 'acc' }).toJson())).toBe(
      '{"accessTokenExpired":null,"accessToken":"acc","refreshTokenExpired":null,' +
        '"refreshToken":null,"verify":null,"msgError":null}',
    );
  });

  // The fraction .25 has to survive both ways, so the time may not be cut to whole seconds.
  it('keeps a real number as it came and round-trips a full record', () => {
    const json = {
      accessTokenExpired: 1767225600.25,
      accessToken: 'acc',
      refreshTokenExpired: 1774915200,
      refreshToken: 'ref',
      verify: false,
      msgError: 'ไม่มี',
    };
    expect(TokenResponse.fromJson(json).toJson()).toEqual(json);
  });

  // Look-alike values are refused, not converted; SharedPrefs turns this throw into "signed out".
  it.each([
    ['a number in quotes', { accessTokenExpired: '1767225600' }],
    ['a numeric token', { accessToken: 42 }],
    ['a text verify', { verify: 'true' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => TokenResponse.fromJson(json)).toThrow(TypeError);
  });
});
