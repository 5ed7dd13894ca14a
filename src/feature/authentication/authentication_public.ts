// What other features use of authentication.
export { leaveUnasked, useLeaveGuard } from './controller/leave_guard';
export {
  confirmLeavingPage,
  rejected,
  restartCode,
  showCodeFailure,
} from './controller/otp_controller';
export { underOverlay } from './controller/under_overlay';
export { checkTel, phoneDigits, phoneMaskFormatter } from './model/phone_number';
export { showFailure, waitMinutesOf } from './widgets/auth_dialogs';
export { OtpCodeEntry } from './widgets/otp_code_entry';
export { OtpSentNotice } from './widgets/otp_sent_notice';
