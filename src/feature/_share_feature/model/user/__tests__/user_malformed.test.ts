/*
 * Checks that the profile reader and the linked-account reader answer malformed input only with a
 * read error.
 */
import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { Social, User } from '../user';

const quillet = {
  accountId: 'q1',
  email: 'somchai@example.com',
  profileImageUrl: 'https://cdn.example.com/q1.jpg',
  username: 'somchai',
};

describe('user readers on malformed replies', () => {
  it('fail a profile only with a read error', () => {
    // `social` is included although the record drops it, so that faults inside the linked account
    // are tried through the profile reader as well.
    assertReaderRefusesMalformed(User, {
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
      social: { quillet },
    });
  });

  it('fail a linked account only with a read error', () => {
    assertReaderRefusesMalformed(Social, quillet);
  });
});
