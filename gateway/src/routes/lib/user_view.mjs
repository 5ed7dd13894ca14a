/*
 * Builds the profile reply by copying named fields, so a new user field stays private until it is
 * added here, and finds users by phone.
 */
import { own } from './common.mjs';

/** The profile as the app reads it; the stored phone goes out as "tel". */
export function userView(data, user) {
  const view = {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    tel: user.phoneNumber,
    email: user.email,
    isVerifyTel: user.isVerifyTel,
    profileImageUrl: user.profileImageUrl,
    gender: user.gender,
    dob: user.dob,
    displayName: user.displayName,
  };
  const quillet = own(data.quilletAccounts, user.quilletEmail);
  // Without a linked account the `social` key is absent, not null.
  if (quillet) {
    view.social = {
      quillet: {
        accountId: quillet.accountId,
        email: quillet.email,
        profileImageUrl: quillet.profileImg,
        username: quillet.username,
      },
    };
  }
  return view;
}

/**
 * Compares the text exactly; undefined when no user matches.
 */
export const userByPhone = (data, phoneNumber) =>
  Object.values(data.users).find((user) => user.phoneNumber === phoneNumber);
