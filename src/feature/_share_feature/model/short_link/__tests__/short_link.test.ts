/*
 * Covers the readers of a plain short link, a campaign link and the reply to a zarped product. The
 * cases build on one valid `link` object, spread with a few changed keys, so a failing case shows
 * just what differs from a good reply.
 */
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { AddZarpProductResponse } from '../add_zarp_product_card_response';
import { ShortUrl } from '../short_url';
import { ShortUrlCampaign } from '../short_url_campaign';

/**
 * `fullUrl` is null here, which both link readers must accept, while a null `shortUrl` must fail.
 */
const link = { shortId: 'abc', shortUrl: '/g/abc', mobileUrl: 'm', fullUrl: null, type: 'GROUP' };

describe('ShortUrlCampaign', () => {
  it('reads campaign and group links into one record, told apart by type', () => {
    const campaign = ShortUrlCampaign.fromJson({ ...link, type: 'CAMPAIGN', campaignId: 'c' });
    const group = ShortUrlCampaign.fromJson({ ...link, groupId: 'g' });
    expect([campaign.type, campaign.groupId]).toEqual(['CAMPAIGN', null]);
    expect([group.type, group.groupId]).toEqual(['GROUP', 'g']);
  });

  it('writes all ten keys, a missing end date as null', () => {
    const json = ShortUrlCampaign.fromJson(link).toJson();
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.campaignEndDate).toBeNull();
    // The offset itself is not kept: 07:08:09 at +07:00 is 00:08:09 in UTC, and the date is
    // written in UTC with milliseconds.
    const dated = ShortUrlCampaign.fromJson({
      ...link,
      campaignEndDate: '2024-03-05T07:08:09+07:00',
    });
    expect(dated.toJson().campaignEndDate).toBe('2024-03-05T00:08:09.000Z');
  });

  // Enumeration values match by exact case, so `group` fails where `GROUP` reads. The error
  // carries the record and the field, which lets a caller see which key broke.
  it.each([
    [{ shortUrl: null }, 'shortUrl'],
    [{ type: 'group' }, 'type'],
    [{ campaignEndDate: '5 March' }, 'campaignEndDate'],
  ])('fails on %j', (over, field) => {
    expect(() => ShortUrlCampaign.fromJson({ ...link, ...over })).toThrow(
      expect.objectContaining({ record: 'ShortUrlCampaign', field }),
    );
  });

  it('refuses malformed replies with a record read error', () => {
    assertReaderRefusesMalformed(ShortUrlCampaign, {
      ...link,
      campaignEndDate: '2024-03-05T07:08:09Z',
    });
    assertReaderRefusesMalformed(ShortUrl, link);
  });
});

describe('AddZarpProductResponse', () => {
  const reply = { picked: { _id: 'p1', pickedAmount: 1 }, shortUrl: link };

  it('reads the pick and the group link', () => {
    const r = AddZarpProductResponse.fromJson(reply);
    expect(r.shortUrl.shortId).toBe('abc');
    expect(r.picked.id).toBe('p1');
  });

  // Both parts are required. The second case gives a bare id text, which does not stand in for the
  // link object.
  it.each([[{ picked: null }], [{ shortUrl: 'abc' }]])('fails on %j', (over) => {
    expect(() => AddZarpProductResponse.fromJson({ ...reply, ...over })).toThrow(RecordReadError);
  });

  it('refuses malformed replies with a record read error', () => {
    assertReaderRefusesMalformed(AddZarpProductResponse, reply);
  });
});
