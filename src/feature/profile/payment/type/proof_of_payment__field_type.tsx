import { Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

/** The proof form's rows, in display order. */
export const ProofOfPaymentFieldType = {
  transferDate: 'transferDate',
  transferTime: 'transferTime',
  transferFromBank: 'transferFromBank',
  accountName: 'accountName',
  balance: 'balance',
  last4Digits: 'last4Digits',
} as const;
export type ProofOfPaymentFieldType =
  (typeof ProofOfPaymentFieldType)[keyof typeof ProofOfPaymentFieldType];

export const proofOfPaymentFields: readonly ProofOfPaymentFieldType[] =
  Object.values(ProofOfPaymentFieldType);

const asSlip = '(ตามหลักฐานการโอน)';

/** A row's heading. */
export function ProofOfPaymentHeader({ type }: { type: ProofOfPaymentFieldType }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const title = [textTheme.bodyMedium, { color: colors.textPrimary }];
  const note = [textTheme.bodySmall, { color: colors.textSecondary }];
  switch (type) {
    case 'transferDate':
    case 'transferTime':
      return (
        <Text style={title}>
          {type === 'transferDate' ? 'วันที่โอนเงิน ' : 'เวลาที่โอนเงิน '}
          <Text style={note}>{asSlip}</Text>
        </Text>
      );
    case 'transferFromBank':
      return <Text style={title}>โอนเงินจากธนาคาร</Text>;
    case 'accountName':
      return <Text style={title}>ชื่อบัญชี</Text>;
    case 'balance':
      return <Text style={title}>จำนวนเงินที่โอน</Text>;
    case 'last4Digits':
      return (
        <>
          <Text style={title}>หมายเลขบัญชีธนาคาร 4 หลักสุดท้าย</Text>
          <Text style={note}>
            <Text style={{ color: colors.error }}>{'* '}</Text>
            สำหรับการโอนผ่านเคาน์เตอร์ธนาคารโปรดกรอก 9999
          </Text>
        </>
      );
  }
}
