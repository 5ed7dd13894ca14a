import { AgreementType } from '@/core/routes/params/agreement_type';

// The bundler resolves assets only from literal requires, so each document has its own.
const loaders: Readonly<Record<AgreementType, () => unknown>> = {
  termOfService: () => require('../../../../../assets/jsons/term-of-service.json'),
  privacyAndPolicy: () => require('../../../../../assets/jsons/privacy-policy.json'),
};

/** The decoded JSON of the type's document (see `agreementTypeGetJson` for its asset path). */
export const loadAgreementAsset = async (type: AgreementType): Promise<unknown> => loaders[type]();
