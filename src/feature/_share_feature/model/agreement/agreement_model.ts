import { useQuery } from '@tanstack/react-query';

import { log } from '@/core/helper/logger';
import type { AgreementType } from '@/core/routes/params/agreement_type';
import {
  convertToEnumsScanTextLinks,
  scanTextLink,
  ScanTextLinksType,
} from '@/feature/_share_feature/type/scantext_link_type';

import { defineRecord, enumeration, listOf, record, type RecordOf, text } from '../record';
import { loadAgreementAsset } from './agreement_assets';

// An empty "auto_link" means a plain run of text; any other key names a link, unknown keys
// the terms of service.
const autoLinkConverter = {
  name: 'auto_link',
  fromJson(value: unknown): ScanTextLinksType {
    if (typeof value !== 'string') throw new TypeError('expected a text');
    return (value === '' ? null : convertToEnumsScanTextLinks(value)) as ScanTextLinksType;
  },
  toJson: (value: ScanTextLinksType) => value,
};

/** One run of a document's text, optionally a link. */
export const Scans = defineRecord(
  'Scans',
  {
    text: text({ presence: 'optional', direction: 'readOnly' }),
    autoLink: enumeration('ScanTextLinksType', ScanTextLinksType, {
      key: 'auto_link',
      presence: 'optional',
      direction: 'readOnly',
      converter: autoLinkConverter,
    }),
    readLink: text({ key: 'link', presence: 'optional', direction: 'readOnly' }),
  },
  {
    custom: true,
    getters: {
      /** A named link's own address wins over the link the document gives. */
      link(): string | null {
        return this.autoLink === null ? this.readLink : scanTextLink(this.autoLink);
      },
    },
  },
);
export type Scans = RecordOf<typeof Scans>;

export const Section = defineRecord(
  'Section',
  {
    sectionId: text({ key: 'section_id', presence: 'optional', direction: 'readOnly' }),
    headerLine: text({ key: 'header_line', presence: 'optional', direction: 'readOnly' }),
    details: listOf(text(), { presence: 'optional', direction: 'readOnly' }),
  },
  { custom: true },
);
export type Section = RecordOf<typeof Section>;

/** A terms-of-service or privacy document as shipped with the app. */
export const AgreementModel = defineRecord(
  'AgreementModel',
  {
    title: text({ presence: 'optional', direction: 'readOnly' }),
    /** Shown as it stands, not read as a date. */
    updatedAt: text({ key: 'updated_at', presence: 'optional', direction: 'readOnly' }),
    scans: listOf(record(Scans), { presence: 'optional', direction: 'readOnly' }),
    section: listOf(record(Section), { presence: 'optional', direction: 'readOnly' }),
  },
  { custom: true },
);
export type AgreementModel = RecordOf<typeof AgreementModel>;

const emptyAgreement = AgreementModel.create({});

export const agreementStateKey = (type: AgreementType) => ['agreementState', type] as const;

/** The type's document; a missing or malformed one gives the empty document, never a failure. */
export const getAgreementData = async (
  type: AgreementType,
  load: (type: AgreementType) => Promise<unknown> = loadAgreementAsset,
): Promise<AgreementModel> => {
  try {
    return AgreementModel.fromJson(await load(type));
  } catch (error) {
    log.error(`agreement document ${type} unreadable: `, error);
    return emptyAgreement;
  }
};

/** Kept for the run: the documents never change while the app runs. */
export const useAgreementState = (type: AgreementType) =>
  useQuery({
    queryKey: agreementStateKey(type),
    queryFn: () => getAgreementData(type),
    staleTime: Infinity,
    gcTime: Infinity,
  });
