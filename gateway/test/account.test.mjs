/*
 * Exercises the account and address book endpoints through a gateway started anew for each test.
 * Calls go out as the seeded shopper user-somchai until `signIn` switches to user-malee, which is
 * how the tests try one shopper's requests against another's data. Most checks read the response,
 * and some look into the gateway's stored data to see what a request really changed. Expected
 * phones, ids and address counts come from the seed, so edits there can fail tests here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { STAND_IN_OTP } from '../src/routes/auth.mjs';
import { multipart, proveDeletion, startGateway, titleOf } from './helpers.mjs';

/**
 * A complete, valid address that tests spread and override, leaving this object unchanged. It is
 * not primary unless a test says so.
 */
const newAddress = {
  contactName: 'สมศรี ใจดี',
  contactTel: '0834567890',
  province: 'ภูเก็ต',
  city: 'เมืองภูเก็ต',
  subCity: 'ตลาดใหญ่',
  postalCode: '83000',
  detailAddress: '1 ถนนถลาง',
  isPrimary: false,
};

describe('account', () => {
  let gateway;
  // Starting over each time matters because tests delete accounts and rearrange addresses.
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('reads the profile whole and answers an edit in "data"', async () => {
    const profile = await gateway.call('GET', '/account-management/account/profile');
    assert.equal(profile.body.tel, '0812345678');
    assert.equal(profile.body.dob, '1990-05-01');
    // The read has its fields at the top level of the body, while the edit answers with them under
    // `data`.
    const edited = await gateway.call('PATCH', '/account-management/account/profile', {
      displayName: 'somchai_new',
      gender: 'Other',
    });
    assert.equal(edited.status, 200);
    assert.equal(edited.body.data.displayName, 'somchai_new');
    assert.equal(edited.body.data.gender, 'Other');
  });

  it('refuses profile edits outside the editable fields or of the wrong form', async () => {
    // One reason for refusal per case: a gender in the wrong letter case, a date not written year
    // first, two fields a shopper may not set, and a change with nothing in it.
    for (const change of [
      { gender: 'male' },
      { dob: '01/05/1990' },
      { isVerifyTel: true },
      { _id: 'user-malee' },
      {},
    ]) {
      const response = await gateway.call('PATCH', '/account-management/account/profile', change);
      // The change is passed as the assertion message, so a failure tells which case of the loop
      // broke.
      assert.equal(titleOf(response), 'BAD_REQUEST', JSON.stringify(change));
    }
    assert.equal(gateway.data().users['user-somchai'].isVerifyTel, true);
  });

  it('verifies the phone with an account code sent to the shopper’s own number', async () => {
    gateway.signIn('user-malee');
    // This number belongs to the other seeded shopper, so no code may be requested for it.
    const foreign = await gateway.call('POST', '/account-management/account/update-tel/otp', {
      phoneNumber: '0812345678',
    });
    assert.equal(titleOf(foreign), 'PHONE_MISMATCH');
    // `refId` links the code request to the check that follows and has to be carried over from
    // this answer.
    const { refId } = (
      await gateway.call('POST', '/account-management/account/update-tel/otp', {
        phoneNumber: '0898765432',
      })
    ).body;
    const checked = await gateway.call('POST', '/account-management/account/verify-tel/otp', {
      phoneNumber: '0898765432',
      otp: STAND_IN_OTP,
      refId,
      countOtpFalse: 0,
    });
    assert.equal(checked.body.verify, true);
    assert.equal(checked.body.data.isVerifyTel, true);
  });

  it('deletes only the signed-in account, and not while orders are open', async () => {
    // The account id in the body is separate from the signed-in user, which lets the test ask for
    // somebody else's deletion.
    const remove = (accountId) =>
      gateway.call('DELETE', '/account-management/account/delete', {
        accountId,
        deleteAccountNote: null,
      });
    // Deletion is proved first, so the refusal that follows comes from the pending orders. The
    // test places none itself; they are part of the seed.
    await proveDeletion(gateway.call, '0812345678');
    assert.equal(titleOf(await remove('user-somchai')), 'HAVE_PENDING_ORDER');
    gateway.signIn('user-malee');
    assert.equal((await remove('user-somchai')).status, 403);
    await proveDeletion(gateway.call, '0898765432');
    const deleted = await remove('user-malee');
    assert.equal(deleted.status, 200);
    assert.equal(gateway.data().users['user-malee'], undefined);
    // The deleted shopper is still the one signed in here, so the 401 shows that the session ended
    // with the account.
    assert.equal((await gateway.call('GET', '/account-management/account/profile')).status, 401);
  });

  it('keeps an uploaded profile picture and serves it back', async () => {
    const upload = multipart({
      file: {
        content: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
        filename: 'me.jpg',
        type: 'image/jpeg',
      },
    });
    // The request is injected directly because it carries a multipart payload, so the bearer
    // header has to be added by hand.
    const response = await gateway.app.inject({
      method: 'POST',
      url: '/account-management/account/upload/profileImg',
      payload: upload.payload,
      headers: { ...upload.headers, authorization: `Bearer ${gateway.tokenOf('user-somchai')}` },
    });
    assert.equal(response.statusCode, 200);
    // The answer holds an absolute URL, and `new URL` would throw on a relative one. The path
    // alone is then requested from the same gateway.
    const url = new URL(response.json().data.url);
    const picture = await gateway.app.inject({ method: 'GET', url: url.pathname });
    assert.equal(picture.statusCode, 200);
    assert.deepEqual([...picture.rawPayload], [0xff, 0xd8, 0xff, 0xe0]);
    // A path that steps out of the profile folder must find nothing.
    const missing = await gateway.app.inject({ method: 'GET', url: '/media/profile/../x.jpg' });
    assert.equal(missing.statusCode, 404);
  });
});

describe('address book', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  // Reads `gateway` when called, so it follows the instance of the current test. Pages count from
  // 0, and a limit of 10 leaves room for the three seeded addresses plus a created one.
  const list = async () =>
    (await gateway.call('GET', '/account-management/account/address?page=0&limit=10')).body.data;

  it('lists the primary address first', async () => {
    const addresses = await list();
    assert.equal(addresses.length, 3);
    assert.deepEqual(
      addresses.map((a) => a.isPrimary),
      [true, false, false],
    );
  });

  it('keeps exactly one primary address through create, update and delete', async () => {
    // Creating a primary address must take the mark away from the seeded one, and the new address
    // must move to the front of the list.
    const created = await gateway.call('POST', '/account-management/account/address', {
      newAddress: { ...newAddress, isPrimary: true },
    });
    assert.equal(created.status, 200);
    const id = created.body.data._id;
    assert.equal((await list())[0]._id, id);
    assert.equal((await list()).filter((a) => a.isPrimary).length, 1);

    const updated = await gateway.call('PUT', '/account-management/account/address', {
      updatedAddress: { ...newAddress, id: 'addr-002', contactName: 'แก้แล้ว', isPrimary: true },
    });
    assert.equal(updated.body.data.contactName, 'แก้แล้ว');
    // Comparing ids, not just the count, shows that the mark moved to addr-002 and left the
    // address created above.
    assert.deepEqual(
      (await list()).filter((a) => a.isPrimary).map((a) => a._id),
      ['addr-002'],
    );

    // addr-002 is the primary one at this point, so a count of 1 afterwards means another address
    // took over the mark.
    await gateway.call('DELETE', '/account-management/account/address/addr-002');
    assert.equal((await list()).filter((a) => a.isPrimary).length, 1);
  });

  it("never touches another shopper's address", async () => {
    gateway.signIn('user-malee');
    // addr-001 exists but belongs to user-somchai. The gateway answers as if it did not exist, for
    // the update and the delete alike.
    const update = await gateway.call('PUT', '/account-management/account/address', {
      updatedAddress: { ...newAddress, id: 'addr-001' },
    });
    assert.equal(titleOf(update), 'ADDRESS_NOT_FOUND');
    const remove = await gateway.call('DELETE', '/account-management/account/address/addr-001');
    assert.equal(remove.status, 404);
    // A phone given as a number instead of text is refused, even though the other fields are
    // valid.
    const created = await gateway.call('POST', '/account-management/account/address', {
      newAddress: { ...newAddress, contactTel: 12 },
    });
    assert.equal(titleOf(created), 'BAD_REQUEST');
  });
});
