/*
 * Lists open super-zarp products, opens a product from its short link, makes short links and lists
 * a campaign's groups. The three read routes first obtain a viewer and stop when there is none,
 * since summary, detail and groupView take that viewer's userId. A link's kind is 'p' for a
 * product, 'c' for a campaign and 'g' for a group; the link-making route passes it to linkFor, and
 * the shortId route reads it to decide whether the campaign must be open.
 */
import { linkFor } from '../seed/links.mjs';
import { isText, own, pageOf, queryInt, viewerOf } from './lib/common.mjs';
import { shortUrlView } from './lib/links_view.mjs';
import {
  campaignOf,
  detail,
  groupsOf,
  groupView,
  isCampaignOpen,
  isFull,
  summary,
} from './lib/product_view.mjs';

// Open groups first, fullest first, then the full ones.
const byOpenness = (a, b) => isFull(a) - isFull(b) || b.currentMember - a.currentMember;

export function register(app, ctx) {
  const data = () => ctx.state.data;

  app.get('/order-management/zarp-to-share/super-zarp', async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const page = queryInt(request.query.page, 0);
    const limit = queryInt(request.query.limit, 12, { min: 1, max: 100 });
    if (page === null || limit === null) return ctx.reject(reply, 400, 'BAD_REQUEST');
    const now = ctx.clock.now();
    // Filtering comes before paging so that count covers every match, not just the page sent.
    const found = Object.values(data().products).filter((product) => {
      const campaign = campaignOf(data(), product);
      return campaign?.isSuperZarp && isCampaignOpen(campaign, now) && !product.isDelete;
    });
    return {
      count: found.length,
      page,
      limit,
      data: pageOf(found, page, limit).map((product) =>
        summary(data(), product, viewer.userId, { singleCampaign: true }),
      ),
    };
  });

  app.get('/order-management/zarp-to-share/shortId/:shortId', async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const link = own(data().shortLinks, request.params.shortId);
    // The link is undefined for an unknown shortId, so an unknown link and a missing or deleted
    // product both end in PRODUCT_NOT_FOUND, with a null productId for the former.
    const product = own(data().products, link?.productId);
    if (!product || product.isDelete) {
      return ctx.reject(reply, 400, 'PRODUCT_NOT_FOUND', { productId: link?.productId ?? null });
    }
    const ids = { productId: product._id, qelShopId: product.qelShopId };
    const shop = own(data().shops, product.qelShopId);
    if (!shop) return ctx.reject(reply, 400, 'SHOP_NOT_FOUND', ids);
    if (!shop.isOpenShop) return ctx.reject(reply, 400, 'SHOP_CLOSED', ids);
    const campaign = campaignOf(data(), product);
    // A plain product link outlives the campaign; campaign and group links fail with CAMPAIGN_END
    // once it is closed or gone.
    if (link.kind !== 'p' && !(campaign && isCampaignOpen(campaign, ctx.clock.now()))) {
      return ctx.reject(reply, 400, 'CAMPAIGN_END', ids);
    }
    const view = detail(data(), product, viewer.userId);
    // With groups of 2, 3 and 1 members out of 3, byOpenness gives 2, 1, 3.
    const groups = campaign ? groupsOf(data(), campaign._id).sort(byOpenness) : [];
    // A group link leads with its own group, and the campaign block speaks of it.
    const linked = own(data().groups, link.groupId);
    if (linked) {
      // Taking the group out before putting it first keeps it from being listed twice.
      groups.splice(groups.indexOf(linked), 1);
      groups.unshift(linked);
      Object.assign(view.campaign, {
        groupId: linked._id,
        currentMember: linked.currentMember,
        remainMember: linked.maxMember - linked.currentMember,
      });
    }
    return { data: { ...view, groups: groups.map((g) => groupView(g, viewer.userId)) } };
  });

  app.get('/order-management/zarp-to-share/short-url', async (request, reply) => {
    const { campaignId, groupId, productId } = request.query;
    // A productId counts only when no campaignId comes with it; otherwise the campaign's first
    // product is used.
    if (isText(productId) && !campaignId) {
      const product = own(data().products, productId);
      if (!product || product.isDelete || product.access !== 'PUBLIC') {
        return ctx.reject(reply, 400, 'PRODUCT_UNAVAILABLE');
      }
      return { data: shortUrlView(data(), linkFor(data(), 'p', { productId })) };
    }
    const campaign = own(data().campaigns, campaignId);
    if (!campaign) return ctx.reject(reply, 404, 'CAMPAIGN_NOT_FOUND');
    if (!isCampaignOpen(campaign, ctx.clock.now())) return ctx.reject(reply, 400, 'CAMPAIGN_END');
    const target = { productId: campaign.products[0].productId, campaignId: campaign._id };
    if (!groupId) return { data: shortUrlView(data(), linkFor(data(), 'c', target)) };
    const group = own(data().groups, groupId);
    // A group of another campaign is answered like an unknown one, so a link cannot pair a group
    // with the wrong campaign.
    if (!group || group.campaignId !== campaign._id) {
      return ctx.reject(reply, 404, 'GROUP_NOT_FOUND');
    }
    if (isFull(group)) return ctx.reject(reply, 400, 'GROUP_FULL');
    return { data: shortUrlView(data(), linkFor(data(), 'g', { ...target, groupId })) };
  });

  app.get('/order-management/zarp-to-share/groups/:campaignId', async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const groups = groupsOf(data(), request.params.campaignId).sort(byOpenness);
    return { data: groups.map((group) => groupView(group, viewer.userId)) };
  });
}
