/** One bank-transfer proof: the slip picture's local path and the form's fields. */
export class sendPaymentProofPayload {
  constructor(
    readonly slipImagePath: string,
    readonly paymentId: string,
    readonly paidDate: string,
    readonly paidDateTime: string,
    readonly sendingBank: string,
    readonly accountName: string,
    readonly amount: number,
    readonly accountNumber: string,
  ) {}

  /** The form's "body" part, in this key order; the picture travels as its own part. */
  toJson() {
    return {
      paymentId: this.paymentId,
      paidDate: this.paidDate,
      paidDateTime: this.paidDateTime,
      sendingBank: this.sendingBank,
      accountName: this.accountName,
      amount: this.amount,
      accountNumber: this.accountNumber,
    };
  }
}
