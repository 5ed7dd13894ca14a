import { contractRow, failureOf } from '@/feature/_share_feature/datasource/testing/contract_row';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import { AfterKey } from '@/feature/profile/order_history/model/after_key';
import { orderHistoryRepositoryProvider } from '@/feature/profile/order_history/repository/order_history_repository';

const history = () => orderHistoryRepositoryProvider();
const BASE = '/order-management/order';

// A cursor as a gateway may hand it out: its date is a number with a fraction, never a date.
const cursor = AfterKey.fromJson({ date: 1766000000123.5, paymentId: 'pay-010' });

export const orderHistoryRows = [
  contractRow({
    operation: 'OrderHistoryRepository.getOrderHistory(all)',
    act: () => history().getOrderHistory(0, null),
    sent: { method: 'GET', path: `${BASE}/history`, query: { limit: '8', page: '0' } },
    read: (payments) => {
      expect(payments).toHaveLength(8);
      expect(payments[0]!.orders.length).toBeGreaterThan(0);
    },
  }),
  contractRow({
    operation: 'OrderHistoryRepository.getOrderHistory(pendingCheckOrder)',
    act: () => history().getOrderHistory(1, StatusOrder.pendingCheckOrder),
    sent: {
      method: 'GET',
      path: `${BASE}/history`,
      query: { limit: '8', page: '1', status: 'PENDING_CHECK_ORDER' },
    },
    read: (payments) => expect(payments).toEqual([]),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.getPaymentCount',
    act: () => history().getPaymentCount(),
    sent: {
      method: 'GET',
      path: `${BASE}/count`,
      query: {
        statuses:
          'PENDING_PAYMENT,PENDING_CHECK_ORDER,PENDING_DELIVERY,DELIVERY,SUCCESS,CANCELED,PENDING_REVIEW',
      },
    },
    // Written in the order the badges read them, whatever order the gateway used.
    read: (count) =>
      expect(Object.keys(count.toJson() as object)).toEqual([
        'pendingPayment',
        'pendingDelivery',
        'delivery',
        'pendingReview',
        'pendingCheckOrder',
        'success',
        'canceled',
      ]),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.getPaymentById',
    act: () => history().getPaymentById('pay-002'),
    sent: { method: 'GET', path: `${BASE}/payment/pay-002` },
    read: (payment) => expect([payment.id, payment.orders.length]).toEqual(['pay-002', 2]),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.getPaymentById(orderId)',
    act: () => history().getPaymentById('pay-002', { orderId: 'order-003' }),
    sent: { method: 'GET', path: `${BASE}/payment/pay-002`, query: { orderId: 'order-003' } },
    read: (payment) => expect(payment.id).toBe('pay-002'),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.getPaymentById(another path)',
    act: () => failureOf(history().getPaymentById('../count')),
    sent: { method: 'GET', path: `${BASE}/payment/..%2Fcount` },
    read: (error) => expect(error).toMatchObject({ statusCode: 404 }),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.searchPaymentHistory(first page)',
    act: () => history().searchPaymentHistory(null, 'ZT2025'),
    sent: { method: 'POST', path: `${BASE}/search`, body: { phrase: 'ZT2025', limit: 8 } },
    read: (reply) => {
      expect(reply.count).toBeGreaterThan(8);
      expect(reply.data).toHaveLength(8);
      expect(reply.afterKey?.paymentId).toBe(reply.data[7]!.id);
    },
  }),
  contractRow({
    operation: 'OrderHistoryRepository.searchPaymentHistory(cursor)',
    act: () => history().searchPaymentHistory(cursor, 'ZT2025'),
    sent: {
      method: 'POST',
      path: `${BASE}/search`,
      body: {
        phrase: 'ZT2025',
        limit: 8,
        afterKey: { date: 1766000000123.5, paymentId: 'pay-010' },
      },
    },
    read: (reply) => expect(reply.count).toBeGreaterThan(8),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.searchPaymentHistory(last page)',
    act: () => history().searchPaymentHistory(null, 'มะม่วง'),
    sent: { method: 'POST', path: `${BASE}/search`, body: { phrase: 'มะม่วง', limit: 8 } },
    read: (reply) => expect([reply.count, reply.afterKey]).toEqual([reply.data.length, null]),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.searchPaymentHistory(no cursor key)',
    arrange: (standIn) => standIn.control.orderSearchWithoutCursor(),
    act: () => history().searchPaymentHistory(null, 'ZT2025'),
    sent: { method: 'POST', path: `${BASE}/search`, body: { phrase: 'ZT2025', limit: 8 } },
    read: (reply) => expect([reply.data.length, reply.afterKey]).toEqual([8, null]),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.cancelPaymentById',
    act: () => history().cancelPaymentById('pay-001', 'เปลี่ยนที่อยู่จัดส่ง'),
    sent: {
      method: 'PATCH',
      path: `${BASE}/cancel`,
      body: { paymentId: 'pay-001', cancelNote: 'เปลี่ยนที่อยู่จัดส่ง' },
    },
    read: (reply) => expect(reply.status).toBe('SUCCESS'),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.cancelOrderById',
    act: () => history().cancelOrderById('order-016', 'อื่นๆ ( ab )'),
    sent: {
      method: 'PATCH',
      path: `${BASE}/cancel/order`,
      body: { orderId: 'order-016', cancelNote: 'อื่นๆ ( ab )' },
    },
    read: (reply) => expect(reply.status).toBe('SUCCESS'),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.acceptOrderById',
    act: () => history().acceptOrderById('order-006'),
    sent: { method: 'PATCH', path: `${BASE}/accept-order/order-006` },
    read: (reply) => expect(reply.status).toBe('SUCCESS'),
  }),
  contractRow({
    operation: 'OrderHistoryRepository.acceptOrderById(another path)',
    act: () => failureOf(history().acceptOrderById('../cancel')),
    sent: { method: 'PATCH', path: `${BASE}/accept-order/..%2Fcancel` },
    read: (error) => expect(error).toMatchObject({ statusCode: 404 }),
  }),
];
