import { defineRecord, optionalText, type RecordOf } from '@/feature/_share_feature/model/record';

/** The Quillet profile; its `profile` and `profileImg` become the marketplace sign-in. */
export const LoginQuilletResponseModel = defineRecord(
  'LoginQuilletResponseModel',
  {
    accessToken: optionalText(),
    name: optionalText(),
    email: optionalText(),
    profile: optionalText(),
    profileImg: optionalText(),
  },
  { custom: true },
);
export type LoginQuilletResponseModel = RecordOf<typeof LoginQuilletResponseModel>;
