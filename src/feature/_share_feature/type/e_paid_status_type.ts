/** In declaration order. "VERIFING_QEL" is the server's own spelling. */
export const EPaidStatusType = {
  pendingVerify: 'PENDING',
  verifyingQel: 'VERIFING_QEL',
  completed: 'COMPLETED',
  fail: 'FAIL',
} as const;
export type EPaidStatusType = (typeof EPaidStatusType)[keyof typeof EPaidStatusType];
