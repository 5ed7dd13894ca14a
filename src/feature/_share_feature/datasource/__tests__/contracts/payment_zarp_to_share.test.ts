/**
 * @jest-environment node
 */
import { expectErrorLines } from '@test/log_sink';

import { describeContracts } from '../../testing/contract_suite';
import { paymentRows } from '../../testing/payment_rows';
import { zarpToShareRows } from '../../testing/zarp_to_share_rows';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describeContracts([
  ['payment endpoints', paymentRows],
  ['zarp-to-share endpoints', zarpToShareRows],
]);
