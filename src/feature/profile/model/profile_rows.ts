import { MobileNumberAction } from '@/core/utils/mobile_number';
import type { User } from '@/feature/_share_feature/model/user/user';

import { thaiBirthDateText } from './birth_date';

export interface ProfileRow {
  title: string;
  trailing: string;
  isInput: boolean;
}

const noData = 'ไม่มีข้อมูล';

export const genderOptions = [
  { text: 'หญิง', value: 'Female' },
  { text: 'ชาย', value: 'Male' },
  { text: 'ไม่ระบุ', value: 'Other' },
] as const;

const genderText = (gender: string) => genderOptions.find((o) => o.value === gender)?.text ?? '';

const orNoData = (value: string | null | undefined) => (value ? value : noData);

/** The six rows of the profile editor, in order: names, user name, e-mail, phone, gender, birth date. */
export function profileRows(user: User): ProfileRow[] {
  const firstName = user.firstName ?? '';
  return [
    {
      title: 'ชื่อ - นามสกุล',
      trailing: firstName ? `${firstName} ${user.lastName ?? ''}` : noData,
      isInput: firstName !== '',
    },
    { title: 'ชื่อผู้ใช้', trailing: orNoData(user.displayName), isInput: Boolean(user.displayName) },
    { title: 'อีเมล', trailing: orNoData(user.email), isInput: Boolean(user.email) },
    {
      title: 'เบอร์โทรศัพท์',
      trailing: user.tel ? MobileNumberAction.mobileNumberHiddenDisplayTextV2(user.tel) : noData,
      isInput: false,
    },
    {
      title: 'เพศ',
      trailing: user.gender ? genderText(user.gender) : noData,
      isInput: Boolean(user.gender),
    },
    {
      title: 'วัน/เดือน/ปีเกิด',
      trailing: user.dob ? thaiBirthDateText(user.dob) : noData,
      isInput: user.dob !== null && user.dob !== undefined,
    },
  ];
}
