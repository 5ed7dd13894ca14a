/*
 * Covers the records exchanged before an order is placed: the switches that open checkout and its
 * payment methods, the line sent for the pre-check, and its positive answer.
 */
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { CheckCanCreateOrderResponse } from '../can_create_order';
import { CheckProductOrder } from '../check_product_order';
import { FeatureStatusDocument } from '../feature_status_document';

describe('checkout switches', () => {
  // An absent or null switch counts as open; only an explicit false closes it. The expected list
  // follows the order create, bank, QR, COD.
  it.each([
    [{}, [true, true, true, true]],
    [{ canPaymentQR: false }, [true, true, false, true]],
    [{ canCreateOrder: null, canPaymentCOD: false }, [true, true, true, false]],
  ])('%j opens %j', (json, open) => {
    const s = FeatureStatusDocument.fromJson(json);
    expect([s.canCreateOrder, s.canPaymentBank, s.canPaymentQR, s.canPaymentCOD]).toEqual(open);
  });

  it('refuses switches that are not truth values', () => {
    assertReaderRefusesMalformed(FeatureStatusDocument, { canCreateOrder: false });
  });
});

describe('order pre-check', () => {
  it('writes one line per product to check', () => {
    const checkLine = CheckProductOrder.create({
      productId: 'p1',
      pickedAmount: 2,
      pickedType: 'ZARP_TO_SHARE',
      selectedGroupId: 'g1',
    });
    // The sub-product was never given, yet its key is written as null rather than left out.
    expect(checkLine.toJson()).toEqual({
      productId: 'p1',
      subProductId: null,
      pickedAmount: 2,
      pickedType: 'ZARP_TO_SHARE',
      selectedGroupId: 'g1',
    });
  });

  // The last row passes an empty array as the answer itself, which is not an object with keys.
  it.each([[{}], [{ message: null }], [{ message: 1 }], [[]]])(
    'refuses the positive answer %j without a message text',
    (json) => {
      expect(() => CheckCanCreateOrderResponse.fromJson(json)).toThrow(RecordReadError);
    },
  );

  // The message is still required although it is dropped, as it shows the answer has the expected
  // shape.
  it('accepts an answer with its message and keeps nothing of it', () => {
    expect(CheckCanCreateOrderResponse.fromJson({ message: 'ok' }).toJson()).toEqual({});
  });
});
