/*
 * Drives the review routes of a running gateway, from the review form through uploads and ratings
 * to the published lists. Media are uploaded for a product review first, and the addresses in the
 * reply then go into the rating of that product. Rating the last product line of an order
 * publishes its reviews and sets isReviewed, which takes the order off the pending list. The tests
 * check replies, but also read and edit gateway.data() directly to reach states such as a
 * cancelled order. They rely on the gateway that beforeEach starts anew, so such edits are not
 * undone at the end of a test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { REVIEW_PHOTO_LIMIT } from '../src/routes/review.mjs';
import { multipart, startGateway, titleOf } from './helpers.mjs';

// order-007 (pay-006) is delivered with two product lines and awaits its review.
const ORDER = 'order-007';
/**
 * The review id is the order id plus "-rv", and the product review ids are the order id plus
 * "-pr1" and "-pr2". They are built from ORDER and follow it, while the payment id pay-006 is
 * written out in the tests and has to be changed along with it.
 */
const REVIEW = `${ORDER}-rv`;
// A JPEG's opening bytes, padded to `size`.
const jpeg = (size = 4) => ({
  content: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4)]),
  filename: 'a.jpg',
  type: 'image/jpeg',
});
// An MP4 opens with its "ftyp" box.
const MP4_HEAD = Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypisom')]);
/**
 * Twelve bytes of head and eight zero bytes make 20 in all. The log test compares with
 * mp4.content.length, so the padding can change without touching it.
 */
const mp4 = {
  content: Buffer.concat([MP4_HEAD, Buffer.alloc(8)]),
  filename: 'clip.mp4',
  type: 'video/mp4',
};

/**
 * Keeps the file name and declared type of a JPEG while the content is plain text, so a refusal
 * has to come from the bytes.
 */
const text = (content) => ({ content, filename: 'a.jpg', type: 'image/jpeg' });

/**
 * A body that is accepted as it stands: five stars and no media. `extra` is spread last, so a test
 * replaces just the field it is about, as { productRating: 3 } does.
 */
const productRating = (productReviewId, extra = {}) => ({
  reviewId: REVIEW,
  productReviewId,
  videoUrl: null,
  thumbnailUrl: null,
  duration: null,
  comment: 'ดีมาก',
  imageUrls: [],
  isShowName: false,
  productRating: 5,
  ...extra,
});

describe('review form and sending', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  // Sets the bearer of user-somchai itself, so the sender does not depend on the last
  // gateway.signIn. The key order of `parts` matters: the 'parts out of order' row differs from a
  // good photo upload in nothing else.
  const upload = async (parts) => {
    const form = multipart(parts);
    const response = await gateway.app.inject({
      method: 'POST',
      url: '/order-management/review/upload',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${gateway.tokenOf('user-somchai')}` },
    });
    return { status: response.statusCode, body: response.json() };
  };

  it('gives an order its review form, one product review per line, with the shopper name', async () => {
    const { status, body } = await gateway.call('GET', `/order-management/review/rating/${ORDER}`);
    assert.equal(status, 200);
    assert.equal(body.reviewId, REVIEW);
    // deepEqual also fixes the order of the rows: pr1 comes before pr2, as the lines stand in the
    // order.
    assert.deepEqual(
      body.productReviews.map((p) => [p.productReviewId, p.displayName]),
      [
        [`${ORDER}-pr1`, 'somchai_jaidee'],
        [`${ORDER}-pr2`, 'somchai_jaidee'],
      ],
    );
  });

  it('refuses the form of an unknown order and of another shopper, and leaves out a missing name', async () => {
    assert.equal(
      titleOf(await gateway.call('GET', '/order-management/review/rating/nope')),
      'ORDER_NOT_FOUND',
    );
    gateway.signIn('user-malee');
    const other = await gateway.call('GET', `/order-management/review/rating/${ORDER}`);
    // The reply is a 404 and not a 403, so it does not tell the caller that the order exists under
    // another account.
    assert.equal(other.status, 404);
    // A guest has no display name: the form carries none.
    gateway.data().payments['pay-006'].accountId = 'guest-001';
    // Adds the guest only if the data has none. The name is an empty string here, and the form has
    // to drop the field rather than pass the empty text on.
    gateway.data().users['guest-001'] ??= { _id: 'guest-001', displayName: '' };
    gateway.signIn('guest-001');
    const { body } = await gateway.call('GET', `/order-management/review/rating/${ORDER}`);
    // `in` also fails on a key that is there with an empty or null value, which a test for a falsy
    // value would let through.
    assert.equal('displayName' in body.productReviews[0], false);
  });

  it('keeps uploaded photos and videos, serves them and logs each part', async () => {
    const photo = await upload({ productReviewId: `${ORDER}-pr1`, image: jpeg() });
    assert.equal(photo.status, 200);
    // The upload replies with an absolute address, and inject needs only its path. The request
    // carries no bearer, so a photo can be fetched without signing in.
    const served = await gateway.app.inject({
      method: 'GET',
      url: new URL(photo.body.url).pathname,
    });
    assert.equal(served.headers['content-type'], 'image/jpeg');

    // The accepted order of parts for a video is productReviewId, duration, video, thumbnail. The
    // duration is sent as the text '4' and comes back as the number 4.
    const video = await upload({
      productReviewId: `${ORDER}-pr1`,
      duration: '4',
      video: mp4,
      thumbnail: jpeg(),
    });
    assert.equal(video.status, 200);
    assert.equal(video.body.duration, 4);
    assert.match(video.body.thumbnail, /\/media\/review\/.+\.jpg$/);
    // The video upload is the last call made, so it is the last entry of the log; a request added
    // in between would break this. A text part is logged with its length alone, '4' as size 1, and
    // a file part also with its file name and type.
    const logged = gateway.ctx.state.calls.at(-1).body;
    assert.deepEqual(
      logged.map((part) => [part.name, part.fileName, part.type, part.size]),
      [
        ['productReviewId', undefined, undefined, `${ORDER}-pr1`.length],
        ['duration', undefined, undefined, 1],
        ['video', 'clip.mp4', 'video/mp4', mp4.content.length],
        ['thumbnail', 'a.jpg', 'image/jpeg', 4],
      ],
    );
  });

  // Each row holds a name, the parts and the expected status: 400 for the form and its declared
  // types, 404 for an unknown product review, 413 for size, 415 for bytes that are not what the
  // part needs. The size row is one byte over REVIEW_PHOTO_LIMIT. The duration 1e308 is a finite
  // number, so a check for finiteness alone would accept it.
  const refusals = [
    ['parts out of order', { image: jpeg(), productReviewId: `${ORDER}-pr1` }, 400],
    [
      'a photo of another type',
      { productReviewId: `${ORDER}-pr1`, image: { ...jpeg(), type: 'image/png' } },
      400,
    ],
    [
      'a video sent as a photo',
      { productReviewId: `${ORDER}-pr1`, duration: '3', video: jpeg(), thumbnail: jpeg() },
      400,
    ],
    [
      'a fractional duration',
      { productReviewId: `${ORDER}-pr1`, duration: '4.5', video: mp4, thumbnail: jpeg() },
      400,
    ],
    [
      'a photo over 10 MiB',
      { productReviewId: `${ORDER}-pr1`, image: jpeg(REVIEW_PHOTO_LIMIT + 1) },
      413,
    ],
    ['an unknown product review', { productReviewId: 'order-999-pr1', image: jpeg() }, 404],
    // Taken by their bytes, whatever they are declared as.
    ['a photo that is no picture', { productReviewId: `${ORDER}-pr1`, image: text('<svg/>') }, 415],
    [
      'a thumbnail that is no picture',
      { productReviewId: `${ORDER}-pr1`, duration: '3', video: mp4, thumbnail: text('<html>') },
      415,
    ],
    [
      'a video that is no MP4',
      {
        productReviewId: `${ORDER}-pr1`,
        duration: '3',
        video: { ...mp4, content: Buffer.alloc(32) },
        thumbnail: jpeg(),
      },
      415,
    ],
    [
      'a duration past an hour',
      { productReviewId: `${ORDER}-pr1`, duration: '1e308', video: mp4, thumbnail: jpeg() },
      400,
    ],
    [
      'a part the layout has no room for',
      { productReviewId: `${ORDER}-pr1`, image: jpeg(), extra: jpeg() },
      400,
    ],
  ];
  for (const [name, parts, status] of refusals) {
    it(`refuses an upload with ${name}`, async () => {
      assert.equal((await upload(parts)).status, status);
    });
  }

  it('publishes the reviews once every product is rated, and moves the order off the pending list', async () => {
    // Asks the route again on each call. Only the first eight rows are read, so the absence
    // checked at the end means something only because the first check found pay-006 on this same
    // page.
    const pendingIds = async () =>
      (await gateway.call('GET', '/order-management/review/pending?limit=8&page=0')).body.data.map(
        (p) => p._id,
      );
    assert.ok((await pendingIds()).includes('pay-006'));

    const photo = await upload({ productReviewId: `${ORDER}-pr1`, image: jpeg() });
    const first = await gateway.call(
      'PATCH',
      '/order-management/review/product-rating',
      productRating(`${ORDER}-pr1`, { imageUrls: [photo.body.url] }),
    );
    assert.deepEqual(first.body, { message: 'SUCCESS' });
    // These two ratings belong to the order as a whole. They are sent while one product is still
    // unrated, to show that they do not publish the review by themselves.
    for (const path of ['service-rating', 'shipping-rating']) {
      const { status } = await gateway.call('PATCH', `/order-management/review/${path}`, {
        reviewId: REVIEW,
        rating: 4,
      });
      assert.equal(status, 200);
    }
    // One product of two: the order still awaits its review.
    assert.ok((await pendingIds()).includes('pay-006'));
    await gateway.call(
      'PATCH',
      '/order-management/review/product-rating',
      productRating(`${ORDER}-pr2`, { productRating: 3 }),
    );
    // The rating of the second line was the last one open, and with it the order leaves the list
    // without a further call.
    assert.ok(!(await pendingIds()).includes('pay-006'));
    const order = gateway.data().payments['pay-006'].orders[0];
    assert.equal(order.isReviewed, true);

    const completed = await gateway.call('GET', '/order-management/review/complete?limit=8&page=0');
    // The new reviews are the newest of the shopper's.
    const newest = completed.body.data.slice(0, 2);
    // Sorting frees the check from which of the two reviews is listed first. The default sort
    // compares the pairs as text, and "order-007-pr1,5" comes before "order-007-pr2,3".
    assert.deepEqual(newest.map((r) => [r.productReviewId, r.productRating]).sort(), [
      [`${ORDER}-pr1`, 5],
      [`${ORDER}-pr2`, 3],
    ]);
    const qelProductId = order.basket.products[0].qelProductId;
    // The filters rating, haveAttachmentOnly and qelSubProductId are left out here, and the list
    // is still given; the helper of the next group sends them as null.
    const listed = await gateway.call('POST', '/order-management/review/product-rating', {
      limit: 8,
      qelProductId,
      page: 0,
    });
    assert.ok(listed.body.data.some((r) => r.productReviewId === `${ORDER}-pr1`));
    const qelShopId = order.basket.products[0].qelShopId;
    const shop = await gateway.call('POST', '/order-management/review/shop-rating', {
      qelShopId,
      page: 0,
      limit: 8,
      rating: 3,
    });
    // Only the exact star: the five-star line of the same shop stays out.
    assert.ok(shop.body.data.every((r) => r.productRating === 3));
    // `every` also holds for an empty list, so this check is needed to show that the three-star
    // review came back.
    assert.ok(shop.body.data.some((r) => r.productReviewId === `${ORDER}-pr2`));
  });

  it('refuses malformed ratings and answers without "message" when scripted', async () => {
    // A star below one, seven images, and a body without isShowName: undefined has no JSON form,
    // so that key is not sent at all.
    const bad = [
      productRating(`${ORDER}-pr1`, { productRating: 0 }),
      productRating(`${ORDER}-pr1`, { imageUrls: Array(7).fill('u') }),
      { ...productRating(`${ORDER}-pr1`), isShowName: undefined },
    ];
    for (const body of bad) {
      const { status } = await gateway.call(
        'PATCH',
        '/order-management/review/product-rating',
        body,
      );
      assert.equal(status, 400);
    }
    const unknown = await gateway.call('PATCH', '/order-management/review/service-rating', {
      reviewId: 'order-999-rv',
      rating: 4,
    });
    assert.equal(unknown.status, 404);

    // Scripts one reply without its message. The first rating uses it up and gets a 200 with {},
    // and the next one is answered as usual.
    gateway.ctx.state.messagelessRatings.times = 1;
    const body = { reviewId: REVIEW, rating: 5 };
    const silent = await gateway.call('PATCH', '/order-management/review/service-rating', body);
    assert.deepEqual([silent.status, silent.body], [200, {}]);
    const next = await gateway.call('PATCH', '/order-management/review/service-rating', body);
    assert.deepEqual(next.body, { message: 'SUCCESS' });
  });

  it('pages the pending list with its count', async () => {
    const { body } = await gateway.call('GET', '/order-management/review/pending?limit=1&page=0');
    assert.equal(body.data.length, 1);
    // `count` is the length of the whole list, not of the page: one row is returned and ten are
    // counted.
    assert.equal(body.count, 10);
    assert.ok(body.data[0].orders.every((o) => o.status === 'SUCCESS' && !o.isReviewed));
    // A limit that is no number is refused, not replaced by a default.
    const refused = await gateway.call('GET', '/order-management/review/pending?limit=x&page=0');
    assert.equal(refused.status, 400);
  });

  it("seeds the shopper's own lists past one page: every kind of written review a card shows", async () => {
    const list = async (which, page) =>
      (await gateway.call('GET', `/order-management/review/${which}?limit=8&page=${page}`)).body;
    // Eight rows and two rows make up the ten of `count`, so the second page is a short one.
    const pending = [await list('pending', 0), await list('pending', 1)];
    assert.deepEqual(
      pending.map((p) => p.data.length),
      [8, 2],
    );
    assert.equal(pending[0].count, 10);

    const written = [...(await list('complete', 0)).data, ...(await list('complete', 1)).data];
    // One page holds at most eight rows, so more than eight proves that the second page added
    // some.
    assert.ok(written.length > 8);
    assert.ok(written.every((r) => r.accountId === 'user-somchai'));
    const full = written.find((r) => r.video && r.imageUrls?.length === 3);
    assert.ok(full, 'a video and three photos');
    assert.ok(written.some((r) => r.isSuperDeal));
    // One review is of a product that is no longer in the data. The review stays listed, while the
    // product's own page answers 404, as a card linking to it would find.
    const gone = written.filter((r) => gateway.data().products[r.productId] === undefined);
    assert.equal(gone.length, 1);
    const product = await gateway.call('GET', `/order-management/product/${gone[0].productId}`);
    assert.equal(product.status, 404);

    // Each video is served, the held one at an address of its own.
    const videos = written.filter((r) => r.video).map((r) => new URL(r.video.videoUrl).pathname);
    // The Set counts an address once however many reviews share it, so two different videos are
    // expected here.
    assert.equal(new Set(videos).size, 2);
    for (const path of videos) assert.equal((await gateway.call('GET', path)).status, 200);
  });

  it('holds a medium until it is released, as it holds a gateway call', async () => {
    const control = (route, body) =>
      gateway.call('POST', `/__control/${route}`, body, {
        headers: { 'content-type': 'application/json' },
      });
    const VIDEO = '/media/video/review_video.webm';
    await control('hold', { path: VIDEO });
    let done = false;
    // The comma expression marks the reply's arrival and still hands the reply on for the last
    // check. The call is not awaited here, because it cannot finish before the release below and
    // the test would hang.
    const held = gateway.call('GET', VIDEO).then((reply) => ((done = true), reply));
    // Gives a reply that is not held 20 ms to arrive. Without the wait `done` would still be
    // false, and the check would pass even if nothing was held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(done, false);
    await control('release', { path: VIDEO });
    assert.equal((await held).status, 200);
  });
});

describe('reading reviews', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  // Sends each filter as null, which means no filter, so a test sees the effect of just the fields
  // it passes in `extra`.
  const productReviews = (extra) =>
    gateway.call('POST', '/order-management/review/product-rating', {
      limit: 8,
      qelProductId: 'qp-001',
      page: 0,
      rating: null,
      haveAttachmentOnly: null,
      qelSubProductId: null,
      ...extra,
    });
  const ids = (reply) => reply.body.data.map((r) => r.productReviewId);

  it('pages a product with three pages of reviews, the last short', async () => {
    const pages = [];
    // The product has 18 reviews: 8 + 8 + 2. Page 3 lies past the end and gives an empty list, not
    // an error.
    for (const page of [0, 1, 2, 3]) pages.push((await productReviews({ page })).body.data.length);
    assert.deepEqual(pages, [8, 8, 2, 0]);
  });

  it('keeps the exact star, the reviews with media and the chosen sub-products', async () => {
    // A limit of 50 is above the product's 18 reviews, so paging cannot hide a row that the filter
    // let through by mistake.
    const threes = await productReviews({ rating: 3, limit: 50 });
    assert.ok(threes.body.data.length > 0);
    assert.ok(threes.body.data.every((r) => r.productRating === 3));

    const media = await productReviews({ haveAttachmentOnly: true, limit: 50 });
    assert.deepEqual(ids(media), ['rev-001', 'rev-002', 'rev-003']);
    assert.ok(media.body.data[0].video.videoUrl.endsWith('.webm'));
    // false filters nothing, just like null: it gives all 18 reviews, and not the 15 without
    // media.
    const all = await productReviews({ haveAttachmentOnly: false, limit: 50 });
    assert.equal(all.body.data.length, 18);

    const chosen = ['qp-011-s2', 'qp-011-s6'];
    const subs = await productReviews({ qelProductId: 'qp-011', qelSubProductId: chosen });
    assert.deepEqual(ids(subs), ['rev-023', 'rev-025']);
    // An empty array is a filter that no review meets, unlike null, which switches the filter off.
    // Treating the two alike would list the whole product.
    const none = await productReviews({ qelProductId: 'qp-011', qelSubProductId: [] });
    assert.deepEqual(ids(none), []);
  });

  it('refuses malformed filters', async () => {
    for (const bad of [{ rating: 2.5 }, { haveAttachmentOnly: 'yes' }, { qelSubProductId: [1] }]) {
      assert.equal((await productReviews(bad)).status, 400, JSON.stringify(bad));
    }
  });

  it('lists a shop over several products, by star, with its real name', async () => {
    const shop = (rating) =>
      gateway.call('POST', '/order-management/review/shop-rating', {
        qelShopId: 'shop-002',
        page: 0,
        limit: 50,
        rating,
      });
    const all = (await shop(null)).body.data;
    // The seeded shopper's own reviews may add products of the shop; these three are its list's.
    const products = new Set(all.map((r) => r.productId));
    for (const id of ['p-010', 'p-011', 'p-012']) assert.ok(products.has(id), id);
    assert.ok(all.every((r) => r.shopName === 'บ้านผ้าไทย'));
    assert.deepEqual(ids(await shop(1)), ['rev-030']);
  });
});

describe('what a review may be of and may show', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  // Looks the order up on each call. The gateway is replaced before each test, so an order held
  // from the describe body would not exist yet or belong to an earlier one.
  const order = () => gateway.data().payments['pay-006'].orders[0];
  const upload = async (parts, userId = 'user-somchai') => {
    const form = multipart(parts);
    const response = await gateway.app.inject({
      method: 'POST',
      url: '/order-management/review/upload',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${gateway.tokenOf(userId)}` },
    });
    return { status: response.statusCode, body: response.json() };
  };
  // Called without an argument, `extra` is undefined and productRating falls back to its empty
  // default.
  const rate = (extra) =>
    gateway.call(
      'PATCH',
      '/order-management/review/product-rating',
      productRating(`${ORDER}-pr1`, extra),
    );
  const DAY = 24 * 60 * 60 * 1000;
  // Counts back from the gateway's clock, with one more second to be just past the whole day.
  // daysAgo(30) is 30 days and a second ago, still 30 whole days and accepted; daysAgo(31) is
  // refused.
  const daysAgo = (days) => new Date(gateway.ctx.clock.now() - days * DAY - 1000).toISOString();

  // The changes are functions because the table is built while describe runs, and daysAgo needs
  // the gateway that beforeEach starts later.
  const unreviewable = [
    ['unpaid', () => ({ status: 'PENDING_PAYMENT', successDate: null })],
    ['cancelled', () => ({ status: 'CANCELLED', successDate: null })],
    ['received 31 days ago', () => ({ successDate: daysAgo(31) })],
    ['already reviewed', () => ({ isReviewed: true })],
  ];
  // Each of these requests is good for the order as seeded, so the refusal comes from the state
  // set on the order. The four states and three requests give twelve tests.
  const calls = [
    ['a product rating', () => rate()],
    [
      'a service rating',
      () =>
        gateway.call('PATCH', '/order-management/review/service-rating', {
          reviewId: REVIEW,
          rating: 4,
        }),
    ],
    ['a photo upload', () => upload({ productReviewId: `${ORDER}-pr1`, image: jpeg() })],
  ];
  for (const [state, change] of unreviewable) {
    for (const [name, send] of calls) {
      it(`refuses ${name} for an order ${state}, and publishes nothing`, async () => {
        Object.assign(order(), change());
        const refused = await send();
        assert.equal(refused.status, 400);
        assert.equal(titleOf(refused), 'ORDER_NOT_REVIEWABLE');
        // Published reviews are stored under their product review id, which begins with the order
        // id. No key with that beginning means nothing was published, also where the test set
        // isReviewed by hand.
        assert.equal(
          Object.keys(gateway.data().reviews).some((id) => id.startsWith(ORDER)),
          false,
        );
      });
    }
  }

  it('takes the service and shipping ratings once each after the products published the review', async () => {
    for (const line of ['pr1', 'pr2']) {
      await gateway.call(
        'PATCH',
        '/order-management/review/product-rating',
        productRating(`${ORDER}-${line}`),
      );
    }
    assert.equal(order().isReviewed, true);
    for (const path of ['service-rating', 'shipping-rating']) {
      // Hides the outer `rate` inside the loop: that one rates a product, this one the service or
      // the shipping.
      const rate = () =>
        gateway.call('PATCH', `/order-management/review/${path}`, { reviewId: REVIEW, rating: 4 });
      assert.equal((await rate()).status, 200, path);
      // The same body is taken once and then refused. Before the review is published a repeat is
      // accepted, as the test with the scripted reply shows.
      assert.equal(titleOf(await rate()), 'ORDER_NOT_REVIEWABLE', `${path} again`);
    }
  });

  it('takes a review up to the thirtieth whole day after the order arrived, and one without a date', async () => {
    for (const successDate of [daysAgo(30), null]) {
      // Both rounds use one gateway. Rating pr1 twice leaves pr2 open, so the order is not yet
      // reviewed when the second round comes.
      Object.assign(order(), { successDate });
      assert.equal((await rate()).status, 200, String(successDate));
    }
  });

  // The media are made by async functions, because some rows must upload a file before they know
  // its address.
  const foreign = [
    ['an address elsewhere', async () => ({ imageUrls: ['https://evil.example/pixel.gif'] })],
    ['a script address', async () => ({ imageUrls: ['javascript:alert(1)'] })],
    ['a never-uploaded name', async () => ({ imageUrls: ['/media/review/order-007-pr1-999.jpg'] })],
    [
      'another shopper’s upload',
      async () => {
        // user-malee's own order awaiting review.
        const theirs = gateway.data().payments['pay-006'];
        // Hands the payment to user-malee so that the upload is accepted, and back afterwards. The
        // rating by user-somchai then passes the check of the order and fails on the media alone.
        theirs.accountId = 'user-malee';
        const photo = await upload(
          { productReviewId: `${ORDER}-pr1`, image: jpeg() },
          'user-malee',
        );
        theirs.accountId = 'user-somchai';
        return { imageUrls: [photo.body.url] };
      },
    ],
    [
      'an own upload at another origin',
      async () => {
        // The path is that of a real upload and just the origin differs, so comparing paths alone
        // would accept it.
        const photo = await upload({ productReviewId: `${ORDER}-pr1`, image: jpeg() });
        return { imageUrls: [`https://evil.example${new URL(photo.body.url).pathname}`] };
      },
    ],
    [
      'a photo as the video',
      async () => {
        // The address is the shopper's own upload and is refused for its kind: a photo given as
        // the video.
        const photo = await upload({ productReviewId: `${ORDER}-pr1`, image: jpeg() });
        return { videoUrl: photo.body.url, thumbnailUrl: photo.body.url, duration: 3 };
      },
    ],
  ];
  for (const [name, media] of foreign) {
    it(`refuses review media with ${name}`, async () => {
      const refused = await rate(await media());
      assert.equal(refused.status, 400);
      assert.equal(titleOf(refused), 'MEDIA_NOT_UPLOADED');
    });
  }

  it('refuses a duration past an hour', async () => {
    // 3601 is one second over the hour, and -1 lies below the range.
    for (const duration of [1e308, 3601, -1]) {
      assert.equal((await rate({ duration })).status, 400, String(duration));
    }
  });

  it('publishes the shopper’s own uploads, served from this origin', async () => {
    const photo = await upload({ productReviewId: `${ORDER}-pr1`, image: jpeg() });
    const video = await upload({
      productReviewId: `${ORDER}-pr1`,
      duration: '4',
      video: mp4,
      thumbnail: jpeg(),
    });
    const kept = await rate({
      imageUrls: [photo.body.url],
      videoUrl: video.body.url,
      thumbnailUrl: video.body.thumbnail,
      duration: 4,
    });
    assert.equal(kept.status, 200);
    // Nothing is stored for pr1 until the other line is rated too, so this call has to come before
    // the reviews are read.
    await gateway.call(
      'PATCH',
      '/order-management/review/product-rating',
      productRating(`${ORDER}-pr2`),
    );
    const published = gateway.data().reviews[`${ORDER}-pr1`];
    // The rating sent absolute addresses, and the stored review keeps their paths without the
    // origin.
    assert.deepEqual(published.imageUrls, [new URL(photo.body.url).pathname]);
    assert.equal(published.video.videoUrl, new URL(video.body.url).pathname);
    const served = await gateway.app.inject({ method: 'GET', url: published.video.videoUrl });
    assert.deepEqual(served.rawPayload, mp4.content);
  });
});
