import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets.gen';

/** The sending banks of a transfer, in the order the bank sheet lists them. */
export const Bank = {
  kasikornBank: 'kasikornBank',
  siamCommercialBank: 'siamCommercialBank',
  bangkokBank: 'bangkokBank',
  krungThaiBank: 'krungThaiBank',
  ttbBank: 'ttbBank',
  krungsriBank: 'krungsriBank',
  citibank: 'citibank',
  scbAyBank: 'scbAyBank',
  uobBank: 'uobBank',
  governmentSavingsBank: 'governmentSavingsBank',
  landAndHouseBank: 'landAndHouseBank',
  governmentHousingBank: 'governmentHousingBank',
  lineBank: 'lineBank',
  other: 'other',
} as const;
export type Bank = (typeof Bank)[keyof typeof Bank];

const icons = Assets.images.bankIcons;

// Label, wire code and logo of each bank; `scbAyBank` is CIMB Thai and `governmentHousingBank` BAAC.
const table: Record<
  Bank,
  { thaiName: string; bankCode: string; logo: (width: number) => ReactElement }
> = {
  kasikornBank: {
    thaiName: 'กสิกรไทย (Kbank)',
    bankCode: 'KBANK',
    logo: (w) => icons.kbank.svg({ width: w, height: w }),
  },
  siamCommercialBank: {
    thaiName: 'ไทยพาณิชย์ (SCB)',
    bankCode: 'SCB',
    logo: (w) => icons.scb.svg({ width: w, height: w }),
  },
  bangkokBank: {
    thaiName: 'กรุงเทพ (BBL)',
    bankCode: 'BBL',
    logo: (w) => icons.bbl.svg({ width: w, height: w }),
  },
  krungThaiBank: {
    thaiName: 'กรุงไทย (KTB)',
    bankCode: 'KTB',
    logo: (w) => icons.ktb.svg({ width: w, height: w }),
  },
  ttbBank: {
    thaiName: 'ทหารไทยธนชาต (TTB)',
    bankCode: 'TTB',
    logo: (w) => icons.ttb.svg({ width: w, height: w }),
  },
  krungsriBank: {
    thaiName: 'กรุงศรีอยุธยา (BAY)',
    bankCode: 'BAY',
    logo: (w) => icons.bay.svg({ width: w, height: w }),
  },
  citibank: {
    thaiName: 'ซิตี้แบงค์ (CITIBANK)',
    bankCode: 'CITIBANK',
    logo: (w) => icons.citi.svg({ width: w, height: w }),
  },
  scbAyBank: {
    thaiName: 'ซีไอเอ็มบีไทย (CIMB)',
    bankCode: 'CIMBT',
    logo: (w) => icons.cimb.svg({ width: w, height: w }),
  },
  uobBank: {
    thaiName: 'ยูโอบี (UOB)',
    bankCode: 'UOBT',
    logo: (w) => icons.uob.svg({ width: w, height: w }),
  },
  governmentSavingsBank: {
    thaiName: 'ออมสิน (GSB)',
    bankCode: 'GSB',
    logo: (w) => icons.gsb.svg({ width: w, height: w }),
  },
  landAndHouseBank: {
    thaiName: 'แลนด์ แอนด์ เฮ้าส์ (LH BANK)',
    bankCode: 'LHFG',
    logo: (w) => icons.lhb.svg({ width: w, height: w }),
  },
  governmentHousingBank: {
    thaiName: 'ธ.ก.ส. (BAAC)',
    bankCode: 'BAAC',
    logo: (w) => icons.baac.svg({ width: w, height: w }),
  },
  // The one raster logo, kept whole in its square.
  lineBank: {
    thaiName: 'ไลน์แบงค์ (LINE BK)',
    bankCode: 'LINEBK',
    logo: (w) => icons.linebk.image({ width: w, height: w, fit: 'contain' }),
  },
  other: {
    thaiName: 'อื่นๆ',
    bankCode: 'OTHER',
    logo: (w) => icons.other.svg({ width: w, height: w }),
  },
};

export const banks: readonly Bank[] = Object.values(Bank);

export const BankThaiName = {
  thaiName: (bank: Bank): string => table[bank]?.thaiName ?? 'Unknown',
  bankCode: (bank: Bank): string => table[bank]?.bankCode ?? 'OTHER',
  icon: (bank: Bank, { width = 20 }: { width?: number } = {}): ReactElement =>
    (table[bank] ?? table.other).logo(width),
} as const;

/** The bank of a wire code, compared exactly; `other` for any code the table lacks. */
export const stringToBank = (code: string): Bank =>
  banks.find((bank) => table[bank].bankCode === code) ?? Bank.other;
