import type { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';

/** The header of the phone and code pages of each code flow. */
export const otpFlowTitle: Record<AuthenticationOTPType, string> = {
  forgotPassword: 'ลืมรหัสผ่าน',
  register: 'สมัครสมาชิก',
  loginBySms: 'เข้าสู่ระบบ Zentavo',
};
