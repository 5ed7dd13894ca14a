/*
 * Reads the product, campaign and groups behind a shared link, and derives two sets of figures
 * from them. Nearly all product fields may be null, while the shop id, the campaign and the groups
 * must be present or the read fails. `metrics` fills product gaps with neutral values;
 * `campaignMetric` instead throws when it has no group or no purchase conditions to work with.
 */
import { Campaign } from '@/feature/_share_feature/model/campaign/campaign';
import { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import {
  bool,
  defineRecord,
  json,
  listOf,
  optionalNumber,
  optionalText,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { Option } from '@/feature/_share_feature/model/search/es_product';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

const optionalTexts = () => listOf(text(), { presence: 'optional' });
/**
 * The list may be absent and so may single entries, so callers must handle null inside the list
 * too; `optionalTexts` allows only the first.
 */
const optionalNullableTexts = () =>
  listOf(text({ presence: 'optional' }), { presence: 'optional' });
/**
 * Entries stay free-form JSON, so their shape is not checked on reading.
 */
const optionalValues = () => listOf(json({ presence: 'optional' }), { presence: 'optional' });

/** What a shared short id points at: one product with its campaign and the campaign's groups. */
export const ShortUrlDetail = defineRecord(
  'ShortUrlDetail',
  {
    id: text({ key: '_id', presence: 'optional' }),
    name: optionalText(),
    qelProductId: optionalText(),
    lastCategoryName: optionalText(),
    lastCategoryId: optionalText(),
    categoryIds: optionalTexts(),
    details: optionalText(),
    imageUrl: optionalText(),
    imageUrls: optionalNullableTexts(),
    price: optionalNumber(),
    cost: optionalNumber(),
    amount: optionalNumber(),
    normalPrice: optionalNumber(),
    tags: optionalTexts(),
    ssid: optionalText(),
    qelAccountId: optionalText(),
    productType: optionalText(),
    weight: optionalNumber(),
    brand: optionalText(),
    unit: optionalText(),
    specifications: optionalValues(),
    vdoUrls: optionalNullableTexts(),
    originalPrice: optionalNumber(),
    dimension: optionalValues(),
    productSetIds: optionalTexts(),
    option: listOf(record(Option), { presence: 'optional' }),
    isDelete: bool({ presence: 'optional' }),
    link: optionalText(),
    access: optionalText(),
    qelTeamId: optionalText(),
    sub: listOf(record(SubProduct), { presence: 'optional' }),
    qelShopId: text(),
    campaign: record(Campaign),
    groups: listOf(record(GroupZarpToShare)),
  },
  {
    getters: {
      /** The product figures of the link: a group deal at the link's normal price, nothing picked. */
      metrics(): ProductInfoMetric {
        // `price` comes from `normalPrice`, not from the record's own `price`: with `price` 80 and
        // `normalPrice` 100 the result holds 100, and with a null `normalPrice` it holds 0, not
        // 80.
        return ProductInfoMetric.create({
          id: this.id ?? '',
          imageUrl: this.imageUrl ?? '',
          name: this.name ?? '',
          sub: this.sub ?? [],
          numPicked: 0,
          amount: 0,
          campaignType: EProductType.zarpToShare,
          originalPrice: this.originalPrice ?? 0,
          price: this.normalPrice ?? 0,
          weight: this.weight ?? 0,
          option: this.option ?? [],
          qelShopId: this.qelShopId,
          isSuperDeal: false,
        });
      },
    },
    methods: {
      /** The campaign figures for a group; what the group lacks, the link's first group gives. */
      campaignMetric(group?: GroupZarpToShare | null): CampaignMetric {
        // Undefined for an empty list. It is kept apart from `chosen` because its id also backs up
        // a passed group that has none.
        const first = this.groups[0];
        const chosen = group ?? first;
        const conditions = this.campaign.purchaseConditions;
        // Reached only when no group is passed and the list is empty. A passed group gets through
        // even with an empty list, and `numGroup` is then 0.
        if (!chosen) throw new TypeError('Short link: the campaign has no group');
        if (conditions === null) throw new TypeError('Short link: the campaign has no condition');
        // Only the id falls back to the first group; member counts and price come from the chosen
        // group as they are. A group without an id beside a first group `g1` gives `g1`, and an
        // empty text if neither has one.
        return CampaignMetric.create({
          id: this.campaign.id,
          groupId: chosen.id ?? first?.id ?? '',
          currentMember: chosen.currentMember,
          maxMember: chosen.maxMember,
          price: chosen.price,
          products: this.campaign.products,
          purchaseConditions: conditions,
          startDate: this.campaign.startDate,
          endDate: this.campaign.endDate,
          numGroup: this.groups.length,
          isSuperZarp: this.campaign.isSuperZarp,
          showGroupIcon: false,
        });
      },
    },
  },
);
export type ShortUrlDetail = RecordOf<typeof ShortUrlDetail>;
