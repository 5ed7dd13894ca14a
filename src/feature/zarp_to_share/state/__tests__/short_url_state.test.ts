/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { ShareProductLinkException } from '@/feature/_share_feature/datasource/error/share_link_exception';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import {
  fetchIShortUrlData,
  invalidateIShortUrlDataState,
  iShortUrlDataQuery,
  shortUrlDataKey,
} from '../short_url_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
const shortIdOf = (kind: string, id: string) =>
  createHash('sha256').update(`${kind}:${id}`).digest('base64url').slice(0, 10);
const detailPath = (shortId: string) => `/order-management/zarp-to-share/shortId/${shortId}`;
const paths = async () => (await standIn.control.calls()).map((call) => call.path);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

afterAll(async () => {
  queryClient.clear();
});
beforeEach(async () => {
  await freshSession(standIn);
  queryClient.clear();
});

it('loads the detail, then its shop, into the pair the link screens show', async () => {
  const shortId = shortIdOf('g', 'camp-029-g1');
  const data = await fetchIShortUrlData(shortId);
  expect(data.detail.groups[0]?.id).toBe('camp-029-g1');
  expect(data.shop.qelShopId).toBe(data.detail.qelShopId);
  expect(await paths()).toEqual([
    detailPath(shortId),
    `/account-management/shop/${data.detail.qelShopId}`,
  ]);
  // The screen that opens next finds the pair in the cache.
  expect(queryClient.getQueryData(shortUrlDataKey(shortId))).toBe(data);
});

it('asks the detail afresh for every watched link when the family is invalidated', async () => {
  const shortId = shortIdOf('c', 'camp-029');
  const watcher = new QueryObserver(queryClient, iShortUrlDataQuery(shortId));
  const stop = watcher.subscribe(() => {});
  await waitFor(() => expect(watcher.getCurrentResult().isSuccess).toBe(true));
  await invalidateIShortUrlDataState();
  stop();
  const asked = (await paths()).filter((path) => path === detailPath(shortId));
  expect(asked).toHaveLength(2);
});

describe('a link that cannot be opened', () => {
  const scripted = 'scripted1';
  const refuse = (status: number, title: string, extra: Record<string, unknown> = {}) =>
    standIn.control.fail({ method: 'GET', path: detailPath(scripted), status, title, extra });

  it('is the link failure of its title on a 400', async () => {
    await refuse(400, 'CAMPAIGN_END', { productId: 'p-009' });
    const failure = await failureOf(fetchIShortUrlData(scripted));
    expect(failure).toBeInstanceOf(ShareProductLinkException);
    expect(failure).toMatchObject({ type: ErrorShareLinkType.campaignEnd, productId: 'p-009' });
    expect(await paths()).toEqual([detailPath(scripted)]);
  });

  it('fails the title parse for a title outside the five', async () => {
    await refuse(400, 'GONE');
    const failure = await failureOf(fetchIShortUrlData(scripted));
    expect((failure as Error).message).toBe('Invalid ErrorShareLinkType value: GONE');
  });

  it('passes any other status on as the network failure', async () => {
    await refuse(404, 'CAMPAIGN_END');
    const failure = await failureOf(fetchIShortUrlData(scripted));
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).statusCode).toBe(404);
  });

  it.each(['a.b', '../cart', '', 'x'.repeat(65)])(
    'names no product for the short id %p, without a request',
    async (shortId) => {
      const failure = await failureOf(fetchIShortUrlData(shortId));
      expect(failure).toMatchObject({ type: ErrorShareLinkType.productNotFound });
      expect(await paths()).toEqual([]);
    },
  );
});
