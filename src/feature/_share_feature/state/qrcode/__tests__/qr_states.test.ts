/*
 * Checks the two QR state classes for equality, hashing, variant matching and text form. Tables
 * pair two states with the expected result of `equals`, and equal pairs must also share a hash
 * code. The matching cases run one state of each variant through `when` and `maybeWhen`, which
 * shows both the handler chosen and the payload it receives.
 */
import { NetworkException } from '@/core/manager/network/network_exception';
import { QrCodeResponse } from '@/feature/_share_feature/model/qr/qrcode_response';

import { QrPaymentStatusState } from '../payment_status_state';
import { QrCodeState } from '../qrcode_state';

/**
 * Builds a new object on each call, so two replies have equal contents but different identities.
 */
const reply = () =>
  QrCodeResponse.fromJson({ qrImageBase64: 'iVBORw0KGgo=', firebasePath: 'payments/P1', ttl: 600 });

/**
 * A fresh nested object each time, so two failures can only be equal by value, through the inner
 * object and array.
 */
const failure = () => ({ message: { title: 'QR_GENERATE_FAILED' }, status: [500] });

describe('QrCodeState', () => {
  const shown = reply();

  // Replies compare by identity, so `shown` equals itself but not a second `reply()`. Failures
  // compare by value with the stack left out, and a plain object with the same `variant` fails the
  // `instanceof` check.
  it.each([
    ['loading equals any loading', QrCodeState.loading(), QrCodeState.loading(), true],
    ['data holding the same reply', QrCodeState.data(shown), QrCodeState.data(shown), true],
    [
      'data holding an equal but other reply',
      QrCodeState.data(shown),
      QrCodeState.data(reply()),
      false,
    ],
    [
      'data and onTimeOut holding the same reply',
      QrCodeState.data(shown),
      QrCodeState.onTimeOut(shown),
      false,
    ],
    [
      'errors with equal failures, other stacks',
      QrCodeState.error(failure(), 'at a'),
      QrCodeState.error(failure(), 'at b'),
      true,
    ],
    [
      'errors with other failures',
      QrCodeState.error(failure()),
      QrCodeState.error({ message: 'x' }),
      false,
    ],
    ['an error and loading', QrCodeState.error(failure()), QrCodeState.loading(), false],
    ['a state and a look-alike object', QrCodeState.loading(), { variant: 'loading' }, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Only equal states must agree on the hash; unequal ones may collide. The cast is needed
    // because one row holds a plain object, which never gets here as it is expected to be unequal.
    if (equal) expect(a.hashCode).toBe((b as QrCodeState).hashCode);
  });

  it('matches every variant, or falls back for the ones without a handler', () => {
    const states = [
      QrCodeState.loading(),
      QrCodeState.data(shown),
      QrCodeState.error('boom', 'at x'),
      QrCodeState.onTimeOut(shown),
    ];
    expect(
      states.map((s) =>
        s.when({
          loading: () => 'loading',
          data: (d) => `data ${d.ttl}`,
          error: (e, stack) => `error ${String(e)} ${stack}`,
          onTimeOut: (d) => `expired ${d.firebasePath}`,
        }),
      ),
    ).toEqual(['loading', 'data 600', 'error boom at x', 'expired payments/P1']);
    // Only `onTimeOut` has a handler, so the other three fall to `orElse`; the identity check
    // shows the reply is handed over as the same object.
    expect(
      states.map((s) => s.maybeWhen({ onTimeOut: (d) => d === shown, orElse: () => false })),
    ).toEqual([false, false, false, true]);
  });

  // With no stack given, the default null is printed as the word null.
  it.each([
    [QrCodeState.loading(), 'QrCodeState.loading()'],
    [QrCodeState.error('timeout'), 'QrCodeState.error(e: timeout, stack: null)'],
  ])('reads %s', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  it('writes data and onTimeOut with the reply in the text form', () => {
    // The expected text is built from the reply's own string form, so the case checks the wrapping
    // and not how a reply prints.
    expect(QrCodeState.data(shown).toString()).toBe(`QrCodeState.data(data: ${String(shown)})`);
    expect(QrCodeState.onTimeOut(shown).toString()).toBe(
      `QrCodeState.onTimeOut(data: ${String(shown)})`,
    );
  });
});

describe('QrPaymentStatusState', () => {
  // One shared instance: the rows below show that an exception equals itself, while two built from
  // the same arguments do not.
  const notFound = new NetworkException('not found', 404);

  // Plain failures are matched by value even inside an array, unlike separately built exceptions.
  it.each([
    ['noCheck', QrPaymentStatusState.noCheck(), QrPaymentStatusState.noCheck(), true],
    ['success', QrPaymentStatusState.success(), QrPaymentStatusState.success(), true],
    [
      'notFound and noCheck',
      QrPaymentStatusState.notFound(),
      QrPaymentStatusState.noCheck(),
      false,
    ],
    [
      'errors with the same exception, other stacks',
      QrPaymentStatusState.error(notFound, 'a'),
      QrPaymentStatusState.error(notFound, 'b'),
      true,
    ],
    [
      'errors with equal plain failures',
      QrPaymentStatusState.error([failure()]),
      QrPaymentStatusState.error([failure()]),
      true,
    ],
    [
      'errors with two distinct exceptions',
      QrPaymentStatusState.error(new NetworkException('x', 500)),
      QrPaymentStatusState.error(new NetworkException('x', 500)),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('matches its four variants and gives the fixed text forms', () => {
    const states = [
      QrPaymentStatusState.noCheck(),
      QrPaymentStatusState.success(),
      QrPaymentStatusState.notFound(),
      QrPaymentStatusState.error(notFound),
    ];
    // The error handler gives 3 only if it receives the very exception passed in; a copy would
    // give -1.
    expect(
      states.map((s) =>
        s.when({
          noCheck: () => 0,
          success: () => 1,
          notFound: () => 2,
          error: (e) => (e === notFound ? 3 : -1),
        }),
      ),
    ).toEqual([0, 1, 2, 3]);
    expect(states.map((s) => s.maybeWhen({ success: () => true, orElse: () => false }))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The error text embeds the exception's own string form, name included, followed by the
    // missing stack as null.
    expect(states.map(String)).toEqual([
      'QrPaymentStatusState.noCheck()',
      'QrPaymentStatusState.success()',
      'QrPaymentStatusState.notFound()',
      'QrPaymentStatusState.error(e: NetworkException: not found, stack: null)',
    ]);
  });
});
