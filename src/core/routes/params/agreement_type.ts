/** The two documents of the agreement screen. */
export const AgreementType = {
  termOfService: 'termOfService',
  privacyAndPolicy: 'privacyAndPolicy',
} as const;
export type AgreementType = (typeof AgreementType)[keyof typeof AgreementType];

const assetPath: Readonly<Record<AgreementType, string>> = {
  termOfService: 'assets/jsons/term-of-service.json',
  privacyAndPolicy: 'assets/jsons/privacy-policy.json',
};

/** The asset that holds the type's document. */
export const agreementTypeGetJson = (type: AgreementType): string => assetPath[type];
