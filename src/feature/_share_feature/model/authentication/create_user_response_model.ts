import { defineRecord, record, type RecordOf, text } from '@/feature/_share_feature/model/record';
import { User } from '@/feature/_share_feature/model/user/user';

/** A registration reply: checked, nothing kept; the shopper signs in afterwards. */
export const CreateUserResponseModel = defineRecord(
  'CreateUserResponseModel',
  {},
  {
    custom: true,
    alsoChecks: {
      msg: text({ presence: 'optional' }),
      data: record(User, { presence: 'optional' }),
    },
  },
);
export type CreateUserResponseModel = RecordOf<typeof CreateUserResponseModel>;
