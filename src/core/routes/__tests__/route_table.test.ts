/*
 * Exercises the route table together with the functions that turn routes and addresses into
 * navigator states. The first cases feed raw parameters to parse and look at defaults and
 * refusals; the later ones build a state with stateForRoute or stateForLocation and usually read
 * it back through locationOfState. The boolean passed to those builders is whether the shopper is
 * signed in, which matters for gated routes.
 */
import { locationOfState, stateForLocation, stateForRoute } from '../route_location';
import { routeByName, routeTable } from '../route_table';

const route = (name: string) => {
  const spec = routeByName.get(name);
  if (!spec) throw new Error(`no route ${name}`);
  return spec;
};

const summary = { shops: [] };

describe('route table', () => {
  // Navigator states and routeByName identify a route by name alone, so two routes sharing one
  // could not be told apart.
  it('names every route once', () => {
    const names = routeTable.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'confirm-order without "type" is buy-now',
      'confirm-order',
      { extra: summary },
      { type: 'buynow' },
    ],
    [
      'confirm-order with "cart" is the basket',
      'confirm-order',
      { type: 'cart', extra: summary },
      { type: 'cart' },
    ],
    ['order without an index opens tab 0', 'order', {}, { index: 0 }],
    [
      'payment-detail without checkPayment has the check off',
      'payment-detail',
      { paymentId: 'pay-1' },
      { checkPayment: false },
    ],
    [
      'an empty productId gives none',
      'product-review',
      { productId: '', shortId: 'abc' },
      { productId: undefined, shortId: 'abc' },
    ],
    [
      'join-fail without isSuperZarp is no super-zarp',
      'join-fail',
      { status: 'GROUP_FULL', id: 'p1', isSingleGroup: 'true' },
      { isSuperZarp: false, isSingleGroup: true },
    ],
    [
      'a product link has a short id and no id',
      'product-by-link',
      { shortId: 'Ab_9' },
      { shortId: 'Ab_9' },
    ],
  ])('%s', (_case, name, params, expected) => {
    // toMatchObject compares just the listed keys, so a row can leave out others, such as the
    // summary it passed in.
    expect(route(name).parse(params)).toMatchObject(expected);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a missing required extra', 'confirm-order', {}],
    ['an extra of the wrong kind', 'notification-setting-form', { extra: 'pushSetting' }],
    ['a status outside its list', 'join-fail', { status: 'NOPE', id: 'p1', isSingleGroup: 'true' }],
    [
      'a truth value that does not parse',
      'payment-detail',
      { paymentId: 'p', checkPayment: 'yes' },
    ],
    ['an index that is not a number', 'order', { index: '1e3' }],
    ['a sign-in type outside its list', 'auth-phone-number', { type: 'admin' }],
    ['a search without its type', 'search', { extra: {} }],
    ['a product without an id', 'product', {}],
    ...['../cart', 'p-1/group-zts', 'p 1', 'p%2F1', '.', 'x'.repeat(65)].map(
      (id): [string, string, Record<string, unknown>] => [
        `the product id "${id}"`,
        'product',
        { id },
      ],
    ),
    ['a group list under a dot segment', 'group-zts', { id: '..' }],
  ])('goes home for %s', (_case, name, params) => {
    // Signed in is passed as true so that a gate cannot send the case to /login first. The refusal
    // must be a RouteParamError: canBuild turns that into false and stateForRoute into the home
    // state, while any other error is rethrown and fails the test.
    expect(locationOfState(stateForRoute(route(name), params, true))).toBe('/home');
  });

  describe('locations', () => {
    it.each([
      ['/', '/home'],
      ['/no/such/page', '/home'],
      ['/home/product/%E0%A4%A', '/home'],
      ['/confirm-order', '/home'],
      ['/home/product/p-1/group-zts', '/home/product/p-1/group-zts'],
      ['/profile/payment-detail?paymentId=pay%201', '/profile/payment-detail?paymentId=pay+1'],
    ])('%s opens %s', (location, expected) => {
      // '%E0%A4%A' is a cut-off escape: decodeURIComponent throws, the segment matches nothing and
      // home is opened. 'pay%201' is decoded to 'pay 1' and written back as pay+1.
      expect(locationOfState(stateForLocation(location, true))).toBe(expected);
    });

    it('stacks a page on its parents and the tab it was opened from', () => {
      const state = stateForLocation('/home/product/p-1/group-zts', true);
      // The tab root at the bottom of the chain is replaced by the shell, which holds the tabs in
      // its nested state.
      expect(state.routes.map((r) => r.name)).toEqual(['shell', 'product', 'group-zts']);
      expect(state.routes[1]?.params).toEqual({ id: 'p-1' });
    });

    it('leaves out a parent that an address cannot build', () => {
      // The checkout beneath the address choice needs its summary, which no address carries.
      const state = stateForLocation('/confirm-order/address-select', true);
      // The checkout fails canBuild without its summary and is filtered out, so the index must be
      // 0, matching the single entry left.
      expect(state.routes.map((r) => r.name)).toEqual(['address-select']);
      expect(state.index).toBe(0);
    });

    it.each(['/cart', '/notification'])(
      'sends a signed-out shopper at %s to sign-in',
      (location) => {
        // The page to return to travels in the login route's extra, which locationOf skips, so the
        // address is plain /login.
        expect(locationOfState(stateForLocation(location, false))).toBe('/login');
        expect(locationOfState(stateForLocation(location, true))).toBe(location);
      },
    );

    it('never puts the extra into the address', () => {
      // The extra has to be present for the route to build at all, yet must be missing from the
      // address.
      const state = stateForRoute(route('confirm-order'), { type: 'cart', extra: summary }, true);
      expect(locationOfState(state)).toBe('/confirm-order?type=cart');
    });
  });
});
