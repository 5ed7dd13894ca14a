import { createStore, useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import {
  type ProductScreenKey,
  useProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { GetFavoriteList, SearchFavoriteList } from '@/feature/favorite/favorite_public';

/** The value the last favourite reply established, with the time it came. */
interface Reply {
  value: boolean;
  at: number;
}

const replies = createStore<Record<string, Reply>>(() => ({}));
const keyOf = ({ id, shortId }: ProductScreenKey) => `${id ?? ''}\u0000${shortId ?? ''}`;

/**
 * The favourite flag follows the loaded product, except that a reply newer than the loaded data
 * stands until the data reloads.
 */
export function favoriteValue(
  loaded: boolean | undefined,
  dataUpdatedAt: number,
  reply: Reply | undefined,
): boolean {
  if (reply && reply.at >= dataUpdatedAt) return reply.value;
  return loaded ?? false;
}

export function useFavoriteState(key: ProductScreenKey): boolean {
  const { data, dataUpdatedAt } = useProductMainScreenData(key);
  const reply = useStore(replies, (s) => s[keyOf(key)]);
  return favoriteValue(data?.product.isFavorite ?? undefined, dataUpdatedAt, reply);
}

const inFlight = new Set<string>();

/** The dialog kind a failed toggle shows. */
export function favoriteFailureKind(error: unknown): AppDialogType {
  if (!(error instanceof NetworkException) || error.statusCode === undefined) return 'apiError';
  const body = error.message as { message?: unknown } | null;
  const message = typeof body?.message === 'string' ? body.message : '';
  return message.includes('limited') ? 'favoriteAddProductLimited' : 'apiError';
}

export const FavoriteState = {
  /**
   * Toggles the product on the server; the flag changes only with the reply. A second tap while
   * the first is in flight does nothing.
   */
  async updateFavorite(key: ProductScreenKey, productId: string, current: boolean) {
    if (!SharedPrefs.instance.isAuthentication) return pushNamed('login');
    const slot = keyOf(key);
    if (inFlight.has(slot)) return;
    inFlight.add(slot);
    // The last reply's value; an unknown title falls back to it.
    let value = replies.getState()[slot]?.value ?? false;
    try {
      const reply = await productRepositoryProvider().favoriteProduct(productId);
      const title = reply.title ?? '';
      if (title === 'FAVORITED') {
        new AppToastSuccessDialog('เพิ่มเป็นสินค้าที่ถูกใจแล้ว', { isShowIcon: false });
        value = true;
      } else if (title === 'UNFAVORITED') {
        new AppToastSuccessDialog('นำออกจากสินค้าที่ถูกใจแล้ว', { isShowIcon: false });
        value = false;
        // A favourites list under this screen drops the product at once.
        GetFavoriteList.removeItem(productId);
        SearchFavoriteList.removeItem(productId);
      }
    } catch (error) {
      log.error('Favourite toggle failed', error);
      void new AppDialog2({ type: favoriteFailureKind(error) }).showWithAutoDismiss();
      value = current;
    } finally {
      inFlight.delete(slot);
    }
    replies.setState({ [slot]: { value, at: Date.now() } });
  },
};
