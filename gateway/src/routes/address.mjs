import { isPlainObject, isText, nextId, pageOf, queryInt } from './lib/common.mjs';

const TEXT_FIELDS = [
  'contactName',
  'contactTel',
  'province',
  'city',
  'subCity',
  'postalCode',
  'detailAddress',
];

const problemOf = (address) => {
  if (!isPlainObject(address)) return 'the address must be an object';
  const missing = TEXT_FIELDS.find((key) => !isText(address[key]) || address[key].length > 500);
  if (missing) return `${missing} must be a text`;
  if (address.isPrimary != null && typeof address.isPrimary !== 'boolean') {
    return 'isPrimary must be true or false';
  }
  return null;
};

export function register(app, ctx) {
  const data = () => ctx.state.data;

  const { signedIn } = ctx;
  const bookOf = (userId) => (data().addresses[userId] ??= []);

  // One primary address at most; the first address, and the survivor of a deleted primary, is it.
  function settle(book, primary) {
    if (primary) for (const address of book) address.isPrimary = address === primary;
    if (book.length > 0 && !book.some((address) => address.isPrimary)) book[0].isPrimary = true;
  }

  const ordered = (book) => [...book].sort((a, b) => b.isPrimary - a.isPrimary);

  app.get(
    '/account-management/account/address',
    signedIn(async (request, reply, userId) => {
      const book = bookOf(userId);
      const page = queryInt(request.query.page, 0);
      const limit = queryInt(request.query.limit, 10, { min: 1, max: 100 });
      if (page === null || limit === null) return ctx.reject(reply, 400, 'BAD_REQUEST');
      return { data: pageOf(ordered(book), page, limit) };
    }),
  );

  app.post(
    '/account-management/account/address',
    signedIn(async (request, reply, userId) => {
      const book = bookOf(userId);
      const fields = request.body?.newAddress;
      const problem = problemOf(fields);
      if (problem) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: problem });
      const address = { _id: nextId(data(), 'address', 'addr'), accountId: userId };
      for (const key of TEXT_FIELDS) address[key] = fields[key];
      address.isPrimary = Boolean(fields.isPrimary);
      book.push(address);
      settle(book, address.isPrimary ? address : null);
      return { data: address };
    }),
  );

  app.put(
    '/account-management/account/address',
    signedIn(async (request, reply, userId) => {
      const book = bookOf(userId);
      const fields = request.body?.updatedAddress;
      const problem = problemOf(fields);
      if (problem) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: problem });
      const address = book.find((entry) => entry._id === fields.id);
      if (!address) return ctx.reject(reply, 404, 'ADDRESS_NOT_FOUND');
      for (const key of TEXT_FIELDS) address[key] = fields[key];
      if (fields.isPrimary === true) settle(book, address);
      return { data: address };
    }),
  );

  app.delete(
    '/account-management/account/address/:addressId',
    signedIn(async (request, reply, userId) => {
      const book = bookOf(userId);
      const index = book.findIndex((entry) => entry._id === request.params.addressId);
      if (index < 0) return ctx.reject(reply, 404, 'ADDRESS_NOT_FOUND');
      book.splice(index, 1);
      settle(book, null);
      return {};
    }),
  );
}
