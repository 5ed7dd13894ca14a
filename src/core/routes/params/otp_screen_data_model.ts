import type { AuthenticationOTPType } from './authen_flow_type';

/** The hand-over to the one-time-code screen; travels as a route extra, never as JSON. */
export class OtpScreenDataModel {
  constructor(
    readonly phone: string,
    readonly refId: string,
    readonly otpType: AuthenticationOTPType,
  ) {}
}
