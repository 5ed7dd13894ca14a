import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { webOrigins } from './web_build.mjs';

const require = createRequire(import.meta.url);
const { settingName } = require('../config/flavor_settings.js');

const staging = () => {
  const values = {
    ACCOUNT_MANAGEMENT_ORIGIN: 'https://account.zentavo.test',
    ORDER_MANAGEMENT_ORIGIN: 'https://order.zentavo.test',
    PAYMENT_MANAGEMENT_ORIGIN: 'https://payment.zentavo.test',
    QUILLET_ORIGIN: 'https://quillet.test',
    LANDING_PAGE_BASE: 'https://zentavo.test',
    CLOUD_API_KEY: 'key',
    CLOUD_APP_ID: 'app',
    CLOUD_MESSAGING_SENDER_ID: 'sender',
    CLOUD_PROJECT_ID: 'project',
    CLOUD_DATABASE_URL: 'https://zentavo.firebaseio.com',
    CLOUD_STORAGE_BUCKET: 'bucket',
    PAYMENT_DATABASE_URL: 'https://zentavo-payment.asia-southeast1.firebasedatabase.app',
    PAYEE_COMPANY_NAME: 'บริษัท ทดสอบ จำกัด',
    MARKETPLACE_FACEBOOK_PAGE: 'https://facebook.com/zentavo.test',
    MARKETPLACE_LINE_ID: '@zentavo',
    SUPPORT_MAIL: 'help@zentavo.test',
    TRANSFER_ACCOUNT_NUMBER: '123-4-56789-0',
    ...Object.fromEntries(
      ['THAI_POST', 'KERRY', 'FLASH', 'BEST', 'JT', 'NINJA', 'DHL', 'SHOPEE_XPRESS'].map((code) => [
        `COURIER_${code}_ORIGIN`,
        `https://track-${code.toLowerCase()}.test`,
      ]),
    ),
  };
  return {
    APP_FLAVOR: 'staging',
    ...Object.fromEntries(Object.entries(values).map(([k, v]) => [settingName('staging', k), v])),
  };
};

describe('the origins a web build may reach', () => {
  it('lets a cloud build open the payment database beside the app database, over TLS only', () => {
    const { connect } = webOrigins(staging());
    for (const origin of [
      'wss://zentavo.firebaseio.com',
      'wss://zentavo-payment.asia-southeast1.firebasedatabase.app',
      'https://zentavo-payment.asia-southeast1.firebasedatabase.app',
    ]) {
      assert.ok(connect.includes(origin), origin);
    }
    assert.deepEqual(
      connect.filter((o) => /^(ws|http):/.test(o)),
      [],
    );
  });

  it('reaches a local database server in place of both, when one is named', () => {
    const { connect } = webOrigins({ ZENTAVO_BETA_DATABASE_EMULATOR: '127.0.0.1:4101' });
    assert.ok(connect.includes('ws://127.0.0.1:4101') && connect.includes('http://127.0.0.1:4101'));
    assert.equal(
      connect.some((o) => o.includes('firebaseio.com')),
      false,
    );
  });
});
