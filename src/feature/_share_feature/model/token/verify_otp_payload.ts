/** The body of a one-time-code check. */
export class VerifyOtpPayload {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
    readonly refId: string,
    readonly countOtpFalse: number,
  ) {}

  /**
   * Sends `countOtpFalse` as the caller gave it; this class neither counts failed tries nor resets
   * the number.
   */
  toJson() {
    return {
      phoneNumber: this.phoneNumber,
      otp: this.otp,
      refId: this.refId,
      countOtpFalse: this.countOtpFalse,
    };
  }
}
