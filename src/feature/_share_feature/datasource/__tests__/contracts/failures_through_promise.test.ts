/**
 * @jest-environment node
 */
import { freshSession } from '@/core/manager/testing/session_fixture';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import {
  AccountRepositoryImpl,
  accountRepositoryProvider,
} from '../../../repository/account/account_repo';
import {
  AddressRepositoryImpl,
  addressRepositoryProvider,
} from '../../../repository/address/address_repo';
import {
  AuthenticationRepositoryImpl,
  authenticationRepositoryProvider,
} from '../../../repository/authentication/authen_repo';
import {
  AuthenticationQuilletRepositoryImpl,
  authenticationQuilletRepositoryProvider,
} from '../../../repository/authentication_quillet/authen_quillet_repo';
import {
  CartRepositoryImpl,
  cartRepositoryProvider,
} from '../../../repository/cart/cart_repository';
import { OrderRepositoryImpl, orderRepositoryProvider } from '../../../repository/order/order_repo';
import {
  PaymentRepositoryImpl,
  paymentRepositoryProvider,
} from '../../../repository/payment/payment_repo';
import {
  ProductRepository,
  productRepositoryProvider,
} from '../../../repository/product/product_repo';
import { ShopRepositoryImpl, shopRepositoryProvider } from '../../../repository/shop/shop_repo';
import {
  ZarpToShareRepositoryImpl,
  zarpToShareRepositoryProvider,
} from '../../../repository/zarp_to_share/zarp_to_share_repo';
import { cartProvider, CartService } from '../../../services/cart/cart';
import { AccountDatasourceImpl, accountDataSourceProvider } from '../../account/account_datasource';
import { AddressDatasourceImpl, addressDatasourceProvider } from '../../address/address_datasource';
import {
  AuthenticationDataSourceImpl,
  authenticationDataSourceProvider,
} from '../../authentication/authen_datasource';
import {
  AuthenticationQuilletDataSourceImpl,
  authenticationQuilletDataSourceProvider,
} from '../../authentication_quillet/authen_quillet_datasource';
import { CartDataSourceImp, cartDataSourceProvider } from '../../cart/cart_datasource';
import { OrderDataSourceImpl, orderDataSourceProvider } from '../../order/order_datasource';
import { PaymentDataSourceImpl, paymentDataSourceProvider } from '../../payment/payment_datasource';
import { ProductDataSourceImpl, productDataSourceProvider } from '../../product/product_datasource';
import { ShopDataSourceImpl, shopDataSourceProvider } from '../../shop/shop_datasource';
import {
  ZarpToShareDataSourceImpl,
  zarpToShareDataSourceProvider,
} from '../../zarp_to_share/zarp_to_share';

// The failures these cases drive are logged as errors.
expectErrorLines(/Adding to the basket failed/, /Error Service::/);

/**
 * Loose on purpose: the sweep calls methods of many signatures with the same kind of argument.
 */
type Operation = (...args: unknown[]) => unknown;
/**
 * The class is described by its name and prototype alone, so classes whose constructors take
 * different parameters all fit.
 */
type Layer = [provider: () => object, implementation: { name: string; prototype: object }];

/**
 * Each provider must give an instance of the class beside it, because method names are read from
 * the class and then looked up on the provided object. A new data source or repository is swept
 * only once it has a row here.
 */
const layers: Layer[] = [
  [accountDataSourceProvider, AccountDatasourceImpl],
  [addressDatasourceProvider, AddressDatasourceImpl],
  [authenticationDataSourceProvider, AuthenticationDataSourceImpl],
  [authenticationQuilletDataSourceProvider, AuthenticationQuilletDataSourceImpl],
  [cartDataSourceProvider, CartDataSourceImp],
  [orderDataSourceProvider, OrderDataSourceImpl],
  [paymentDataSourceProvider, PaymentDataSourceImpl],
  [productDataSourceProvider, ProductDataSourceImpl],
  [shopDataSourceProvider, ShopDataSourceImpl],
  [zarpToShareDataSourceProvider, ZarpToShareDataSourceImpl],
  [accountRepositoryProvider, AccountRepositoryImpl],
  [addressRepositoryProvider, AddressRepositoryImpl],
  [authenticationRepositoryProvider, AuthenticationRepositoryImpl],
  [authenticationQuilletRepositoryProvider, AuthenticationQuilletRepositoryImpl],
  [cartRepositoryProvider, CartRepositoryImpl],
  [orderRepositoryProvider, OrderRepositoryImpl],
  [paymentRepositoryProvider, PaymentRepositoryImpl],
  [productRepositoryProvider, ProductRepository],
  [shopRepositoryProvider, ShopRepositoryImpl],
  [zarpToShareRepositoryProvider, ZarpToShareRepositoryImpl],
  [cartProvider, CartService],
];

// Helpers the classes keep to themselves; each is reached through an operation above.
const HELPERS = new Set(['send', 'fetchSection', 'shopsOf']);

/**
 * Built while the file loads, since it.each needs its table then; the providers are only carried
 * along, not called. Own property names include methods marked private in TypeScript, which is why
 * helpers need filtering. Inherited methods and functions assigned to fields do not appear.
 */
const operations = layers.flatMap(([provider, { name, prototype }]) =>
  Object.getOwnPropertyNames(prototype)
    .filter((method) => method !== 'constructor' && !HELPERS.has(method))
    .map((method) => [`${name}.${method}`, provider, method] as const),
);

const standIn = standInForFile();

describe('every data-source and repository operation', () => {
  it('covers all the layers', () => {
    // Guards the listing itself: if methods stopped being found on the prototypes, their cases
    // would vanish without a failure.
    expect(operations.length).toBeGreaterThan(80);
  });

  // ".." is no path segment, no record and no list: an operation handed it must still answer
  // through its promise, so a caller's catch sees the failure.
  it.each(operations)(
    '%s fails through its promise on hostile input',
    async (_, provider, method) => {
      // Every case signs in afresh, so what an earlier operation did to the session does not carry
      // into this one.
      const session = await freshSession(standIn);
      await session.signIn();
      const target = provider() as Record<string, Operation>;
      const operation = target[method] as Operation;
      // A function's length stops at the first parameter with a default, so (a, b, c = 1) gets two
      // arguments. The minimum of one still hands ".." to a method that reports none.
      const args = Array.from({ length: Math.max(operation.length, 1) }, () => '..');

      let result: unknown;
      // Calling through apply keeps "this" on the provided object. An error thrown at once, before
      // a promise exists, fails here; a caller using only .catch would miss it.
      expect(() => (result = operation.apply(target, args))).not.toThrow();
      expect(result).toBeInstanceOf(Promise);
      // Resolving and rejecting are both accepted. Awaiting lets the operation settle within its
      // own case, and the catch keeps a rejection from failing it.
      await (result as Promise<unknown>).catch(() => undefined);
    },
  );
});
