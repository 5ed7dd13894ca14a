import type { CourierCode } from '@/main/flavors';

import { trackingTarget } from '../model/courier_tracking';
import {
  cancelNoteOf,
  CanCelOrderType,
  canConfirmCancel,
  normaliseCancelNote,
} from '../type/cancel_order_type';

const sites = Object.fromEntries(
  ['THAI_POST', 'KERRY', 'FLASH', 'BEST', 'JT', 'NINJA', 'DHL', 'SHOPEE_XPRESS'].map((code) => [
    code,
    `https://${code.toLowerCase()}.example`,
  ]),
) as Record<CourierCode, string>;

describe('the courier table', () => {
  it.each([
    ['THAI_POST', 'EF1', 'https://thai_post.example/dashboard?trackNumber=EF1'],
    // The drop-off code meets the plain Thailand Post row first.
    [
      'THAI_POST_DROP_OFF',
      'EF 123456789 TH/1',
      'https://thai_post.example/dashboard?trackNumber=EF%20123456789%20TH%2F1',
    ],
    ['KERRY_EXPRESS', 'TH01', 'https://kerry.example/th/track/?track=TH01'],
    ['FLASH', 'F&1', 'https://flash.example/tracking/?se=F%261'],
    ['BEST', 'B1', 'https://best.example/track?bills=B1'],
    ['J&T', 'J1', 'https://jt.example/service/track?waybillNo=J1'],
    ['NINJA_VAN', 'N1', 'https://ninja.example/th-th/tracking?id=N1'],
    ['DHL', 'D#1', 'https://dhl.example/retail/#/trk?ref=D%231'],
    ['SHOPEE_XPRESS_RATE_CARD', 'SPX1', 'https://shopee_xpress.example/detail/SPX1'],
    // A number cannot step out of its courier's site.
    ['KERRY', '../../evil?x=1', 'https://kerry.example/th/track/?track=..%2F..%2Fevil%3Fx%3D1'],
  ])('%s %s', (code, number, url) => {
    expect(trackingTarget(code, number, sites)).toEqual({ kind: 'open', url });
  });

  it.each([
    // Prefixes are case-sensitive: a lower-case code is no named courier.
    ['kerry', 'TH01', { kind: 'copy', text: 'TH01' }],
    [
      'PIGEON_POST',
      'https://pigeon.example/t/1',
      { kind: 'open', url: 'https://pigeon.example/t/1' },
    ],
    [
      'PIGEON_POST',
      'http://pigeon.example/t/1',
      { kind: 'copy', text: 'http://pigeon.example/t/1' },
    ],
    ['PIGEON_POST', 'javascript:alert(1)', { kind: 'copy', text: 'javascript:alert(1)' }],
    ['', 'TH01', { kind: 'noCourier' }],
  ])('an unknown or empty courier %j with %j', (code, number, target) => {
    expect(trackingTarget(code, number, sites)).toEqual(target);
  });
});

describe('the cancel reason', () => {
  it.each([
    [CanCelOrderType.others, '   ', false],
    [CanCelOrderType.others, '', false],
    [CanCelOrderType.others, ' ab ', true],
    [CanCelOrderType.tooLong, '', true],
    [null, 'ab', false],
  ])('%s with the note %j can be confirmed: %s', (reason, note, enabled) => {
    expect(canConfirmCancel(reason, note)).toBe(enabled);
  });

  it.each([
    [CanCelOrderType.others, ' ab ', 'อื่นๆ ( ab )'],
    // Switching away from "others" sends the label, not the note kept in the field.
    [CanCelOrderType.editOrder, 'ab', 'แก้ไขรายละเอียดสินค้า (เช่น สี,ขนาด)'],
  ])('%s sends %j as %j', (reason, note, sent) => {
    expect(cancelNoteOf(reason, note)).toBe(sent);
  });

  it('spells each ellipsis as three dots, then keeps 200 UTF-16 units', () => {
    expect(normaliseCancelNote('รอ…นาน…')).toBe('รอ...นาน...');
    const long = normaliseCancelNote(`${'ก'.repeat(198)}…`);
    expect(long).toBe(`${'ก'.repeat(198)}..`);
    expect(long).toHaveLength(200);
    // An emoji counts as two units.
    expect(normaliseCancelNote('😀'.repeat(101))).toHaveLength(200);
  });
});
