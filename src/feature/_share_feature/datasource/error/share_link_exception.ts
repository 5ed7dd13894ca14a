import type { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

/** Why a shared link cannot be opened; the link handling opens the shop or product it names. */
export class ShareProductLinkException extends Error {
  override readonly name = 'ShareProductLinkException';

  constructor(
    readonly qelShopId: string | undefined,
    readonly productId: string | undefined,
    readonly type: ErrorShareLinkType,
  ) {
    super(type);
  }
}
