import { bool, dateTime, defineRecord, record, type RecordOf, text } from '../record';

/** A linked Quillet account. Every key is a required text. */
export const Social = defineRecord(
  'Social',
  { accountId: text(), email: text(), profileImageUrl: text(), username: text() },
  { custom: true },
);
export type Social = RecordOf<typeof Social>;

const LinkedAccounts = defineRecord(
  'LinkedAccounts',
  { quillet: record(Social, { presence: 'optional' }) },
  { custom: true },
);

/** The signed-in shopper's profile, read from the account gateway. */
export const User = defineRecord(
  'User',
  {
    id: text({ key: '_id', presence: 'optional' }),
    firstName: text({ presence: 'optional' }),
    lastName: text({ presence: 'optional' }),
    tel: text({ presence: 'optional' }),
    email: text({ presence: 'optional' }),
    isVerifyTel: bool({ presence: 'optional' }),
    profileImageUrl: text({ presence: 'optional' }),
    gender: text({ presence: 'optional' }),
    dob: dateTime({ presence: 'optional' }),
    displayName: text({ presence: 'optional' }),
  },
  {
    custom: true,
    // Nothing in the app uses the linked account, but a malformed one is a malformed profile.
    alsoChecks: { social: record(LinkedAccounts, { presence: 'optional' }) },
  },
);
export type User = RecordOf<typeof User>;
