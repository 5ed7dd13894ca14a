/*
 * Covers the replies to the order actions and the shortcut menu. The three reply records share one
 * field definition, so one suite runs over all of them. The menu cases fix the row order and tabs,
 * and that callers share a single frozen list.
 */
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { orderMenu } from '../order_status_menu';
import {
  PatchAcceptOrderResponse,
  PatchCancelOrderResponse,
  PatchCancelPaymentResponse,
} from '../patch_order_response';

const replies = [PatchAcceptOrderResponse, PatchCancelOrderResponse, PatchCancelPaymentResponse];

describe.each(replies.map((reply) => [reply.recordName, reply] as const))('%s', (_, Reply) => {
  it.each([[{}], [{ status: null }], [{ other: 1 }]])(
    'reads %j as a success without status',
    (json) => {
      const reply = Reply.fromJson(json);
      expect(reply.status).toBeNull();
      // The status is written back as an explicit null, and the unknown key 'other' is dropped.
      expect(reply.toJson()).toEqual({ status: null });
    },
  );

  it('keeps a status text and refuses a status of another type', () => {
    expect(Reply.fromJson({ status: 'OK' }).status).toBe('OK');
    assertReaderRefusesMalformed(Reply, { status: 'OK' });
  });
});

describe('order shortcuts', () => {
  it('lists the four shortcuts in row order; only the last opens the reviews', () => {
    expect(
      orderMenu().map(({ title, opensOrderHistory, tabIndex }) => [
        title,
        opensOrderHistory,
        tabIndex,
      ]),
    ).toEqual([
      ['รอชำระเงิน', true, 1],
      ['เตรียมจัดส่ง', true, 3],
      ['ที่ต้องได้รับ', true, 4],
      ['รอรีวิว', false, null],
    ]);
    expect(orderMenu().map((entry) => entry.icon.color)).toEqual(Array(4).fill('#326BFF'));
  });

  it('is built once and cannot be changed', () => {
    const menu = orderMenu();
    // toBe compares identity, so a second call has to return the same array, not an equal copy.
    expect(orderMenu()).toBe(menu);
    // The cast gets past the readonly type, so the run-time freeze itself is tested.
    expect(() => (menu as unknown[]).push(menu[0])).toThrow(TypeError);
  });
});
