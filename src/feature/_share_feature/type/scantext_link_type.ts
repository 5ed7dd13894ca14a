import { flavorValues } from '@/main/flavors';

/** In declaration order; the member names are the "auto_link" keys of the agreement texts. */
export const ScanTextLinksType = {
  fbZentavo: 'fbZentavo',
  termOfService: 'termOfService',
  privacyPolicy: 'privacyPolicy',
  formReportDocs: 'formReportDocs',
  contactZentavo: 'contactZentavo',
} as const;
export type ScanTextLinksType = (typeof ScanTextLinksType)[keyof typeof ScanTextLinksType];

const byName = new Set<string>(Object.values(ScanTextLinksType));

/** An unknown key links to the terms of service rather than failing the text. */
export function convertToEnumsScanTextLinks(key: string): ScanTextLinksType {
  return byName.has(key) ? (key as ScanTextLinksType) : ScanTextLinksType.termOfService;
}

const reportFormAddress = 'https://forms.zentavo.com/report';

export function scanTextLink(
  type: ScanTextLinksType,
  landingPageBase: string = flavorValues().landingPageBase,
): string {
  switch (type) {
    case ScanTextLinksType.fbZentavo:
      return flavorValues().marketplaceFacebookPage;
    case ScanTextLinksType.termOfService:
      return `${landingPageBase}/privacy?page=เงื่อนไขการให้บริการ`;
    case ScanTextLinksType.privacyPolicy:
      return `${landingPageBase}/privacy?page=นโยบายความเป็นส่วนตัว`;
    case ScanTextLinksType.formReportDocs:
      return reportFormAddress;
    default:
      return `mailto:${flavorValues().supportMail}`;
  }
}
