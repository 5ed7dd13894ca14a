import type { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

/** Why a shared link cannot be opened; the shop and product let the caller open them instead. */
export class ShareProductLinkException extends Error {
  override readonly name = 'ShareProductLinkException';

  constructor(
    readonly type: ErrorShareLinkType,
    readonly productId: string | null = null,
    readonly qelShopId: string | null = null,
  ) {
    super(type);
  }
}
