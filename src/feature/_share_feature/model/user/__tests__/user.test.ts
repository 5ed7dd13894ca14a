/*
 * Checks which profiles the user reader accepts, how it names the key that broke, and that a
 * linked account is checked but not kept. The cases change single keys of one valid `profile`.
 */
import { DateTime, RecordReadError } from '../../record';
import { User } from '../user';

const profile = {
  _id: 'u1',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  tel: '0812345678',
  email: 'somchai@example.com',
  isVerifyTel: true,
  profileImageUrl: 'https://cdn.example.com/u1.jpg',
  gender: 'MALE',
  dob: '1990-05-01',
  displayName: 'somchai01',
};

const quillet = {
  accountId: 'q1',
  email: 'somchai@example.com',
  profileImageUrl: 'https://cdn.example.com/q1.jpg',
  username: 'somchai',
};

describe('User.fromJson', () => {
  it('reads a whole profile, the date of birth as a local date', () => {
    const user = User.fromJson(profile);
    expect(user.id).toBe('u1');
    expect(user.isVerifyTel).toBe(true);
    // A date without time or offset reads as local midnight. Read as UTC, 1 May would show as 30
    // April west of Greenwich.
    expect(user.dob?.equals(DateTime.local(1990, 5, 1))).toBe(true);
  });

  it('reads a profile without a date of birth', () => {
    expect(User.fromJson({ ...profile, dob: undefined }).dob).toBeNull();
    expect(User.fromJson({}).firstName).toBeNull();
  });

  // The second value is the dotted path to the bad key, followed through nested records. A linked
  // account must be whole: leaving out `username` fails the entire profile.
  it.each([
    [{ isVerifyTel: 'true' }, 'User.isVerifyTel'],
    [{ dob: '01/05/1990' }, 'User.dob'],
    [{ tel: 812345678 }, 'User.tel'],
    [{ social: 'quillet' }, 'User.social'],
    [{ social: { quillet: 'q1' } }, 'User.social.quillet'],
    [{ social: { quillet: { ...quillet, username: undefined } } }, 'User.social.quillet.username'],
    [{ social: { quillet: { ...quillet, accountId: 1 } } }, 'User.social.quillet.accountId'],
  ])('fails on %p, naming %s', (change, where) => {
    expect(() => User.fromJson({ ...profile, ...change })).toThrow(RecordReadError);
    expect(() => User.fromJson({ ...profile, ...change })).toThrow(where);
  });

  it('checks a linked Quillet account but keeps nothing of it', () => {
    const user = User.fromJson({ ...profile, social: { quillet } });
    expect(user).not.toHaveProperty('social');
    // Equality with a profile that had no `social` key shows that the account leaves no trace in
    // the record.
    expect(user.equals(User.fromJson(profile))).toBe(true);
  });

  it('reads a profile whose social object names no linked account', () => {
    expect(User.fromJson({ ...profile, social: {} }).id).toBe('u1');
  });
});
