import { render, screen } from '@testing-library/react-native';

import {
  AuthenticationOTPType,
  getAuthenticationOtpType,
} from '@/core/routes/params/authen_flow_type';
import { ArgumentError, UnimplementedError } from '@/core/routes/params/enum_errors';
import {
  toValidateProductType,
  ValidateProductType,
} from '@/core/routes/params/validate_product_type';

import {
  EProductType,
  getCampaignType,
  getStockHoldSubtitleDialog,
  getZarpIcon,
  productTag,
} from '../campaign_type';
import { memberIndex, memberText } from '../enum_member';
import { ErrorShareLinkType, toErrorShareLink } from '../error_share_link_type';
import { PaymentType, paymentTypeIcon } from '../payment_type';
import {
  convertToEnumsScanTextLinks,
  scanTextLink,
  ScanTextLinksType,
} from '../scantext_link_type';
import { SuperType, superTypeColorLogo } from '../super_type';

const failure = (parse: () => unknown) => {
  try {
    parse();
  } catch (e) {
    return e as Error;
  }
  throw new Error('did not fail');
};

describe('parsers', () => {
  it.each([
    ['NORMAL', EProductType.normal],
    ['HYBRID', EProductType.hybrid],
    ['ZARP_TO_SHARE', EProductType.zarpToShare],
  ])('getCampaignType(%p)', (text, member) => {
    expect(getCampaignType(text)).toBe(member);
  });

  it.each([
    ['getCampaignType', () => getCampaignType('normal'), 'Invalid CampaignType: normal'],
    ['getCampaignType', () => getCampaignType(''), 'Invalid CampaignType: '],
    [
      'toValidateProductType',
      () => toValidateProductType('CART_FULL'),
      'Invalid ValidateProductType: CART_FULL',
    ],
    ['toValidateProductType', () => toValidateProductType(''), 'Invalid ValidateProductType: '],
    [
      'toValidateProductType',
      () => toValidateProductType(' BOUGHT'),
      'Invalid ValidateProductType:  BOUGHT',
    ],
    [
      'toErrorShareLink',
      () => toErrorShareLink('NOT_FOUND'),
      'Invalid ErrorShareLinkType value: NOT_FOUND',
    ],
  ])('%s fails with an argument error', (_, parse, message) => {
    const e = failure(parse);
    expect(e).toBeInstanceOf(ArgumentError);
    expect(e.message).toBe(message);
  });

  it('reads the shared wire texts of both enumerations', () => {
    expect(toValidateProductType('CART_FULL_300')).toBe(ValidateProductType.cartFull);
    expect(toErrorShareLink('CAMPAIGN_END')).toBe(ErrorShareLinkType.campaignEnd);
    expect(toValidateProductType('CAMPAIGN_END')).toBe(ValidateProductType.campaignEnd);
  });

  it('getAuthenticationOtpType fails without a message on other texts', () => {
    expect(getAuthenticationOtpType('register')).toBe(AuthenticationOTPType.register);
    const e = failure(() => getAuthenticationOtpType('Register'));
    expect(e).toBeInstanceOf(UnimplementedError);
    expect(e.message).toBe('');
  });

  it.each([
    ['privacyPolicy', ScanTextLinksType.privacyPolicy],
    ['contactZentavo', ScanTextLinksType.contactZentavo],
    ['unknown', ScanTextLinksType.termOfService],
    ['', ScanTextLinksType.termOfService],
  ])('convertToEnumsScanTextLinks(%p)', (key, member) => {
    expect(convertToEnumsScanTextLinks(key)).toBe(member);
  });
});

describe('members', () => {
  it('print by enumeration and member name, never the wire value', () => {
    expect(memberText('EProductType', EProductType, 'ZARP_TO_SHARE')).toBe(
      'EProductType.zarpToShare',
    );
    expect(memberText('PaymentType', PaymentType, 'SLIP')).toBe('PaymentType.SLIP');
    expect(memberIndex(ValidateProductType, 'CART_FULL_300')).toBe(4);
  });
});

describe('EProductType getters', () => {
  it.each([
    [EProductType.normal, []],
    [EProductType.hybrid, ['zarpToShare', 'buyNow']],
    [EProductType.zarpToShare, ['zarpToShare']],
  ])('productTag of %s', (type, tags) => {
    expect(productTag(type)).toEqual(tags);
  });

  it.each([
    [EProductType.normal, true, 'คุณยังสามารถเลือกซื้อสินค้าอื่นต่อได้'],
    [EProductType.hybrid, false, 'คุณสามารถซื้อสินค้านี้ในราคากลุ่มได้'],
    [EProductType.zarpToShare, true, 'คุณสามารถเข้าร่วมสินค้า Super Zarp อื่นได้'],
    [EProductType.zarpToShare, false, 'คุณสามารถเข้าร่วมสินค้า Zarp to share อื่นได้'],
  ])('getStockHoldSubtitleDialog of %s (super %p)', (type, isSuper, second) => {
    expect(getStockHoldSubtitleDialog(type, isSuper)).toBe(
      `ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\n${second}`,
    );
  });

  it('getZarpIcon picks the zarp button picture', () => {
    expect(getZarpIcon('zarpToCart')).toBe('assets/images/zarp_button_state2.svg');
    expect(getZarpIcon('defaultZarp')).toBe('assets/images/zarp_button_state1.svg');
  });
});

describe('pictures and links', () => {
  it('draws each payment method at 32 wide', async () => {
    for (const type of Object.values(PaymentType)) {
      await render(paymentTypeIcon(type));
      expect(screen.toJSON()).toBeTruthy();
    }
  });

  it('maps each campaign kind to its colour logo', () => {
    expect(superTypeColorLogo(SuperType.superDeal).path).toBe(
      'assets/images/super_deal_color_logo.png',
    );
    expect(superTypeColorLogo(SuperType.superZarp).path).toBe('assets/images/super_zarp_logo.png');
  });

  it('builds agreement links on the landing-page base', () => {
    const base = 'https://zentavo.test';
    expect(scanTextLink('termOfService', base)).toBe(`${base}/privacy?page=เงื่อนไขการให้บริการ`);
    expect(scanTextLink('privacyPolicy', base)).toBe(`${base}/privacy?page=นโยบายความเป็นส่วนตัว`);
    expect(scanTextLink('contactZentavo', base)).toMatch(/^mailto:/);
  });
});
