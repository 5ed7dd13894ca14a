import { pushNamed } from '@/core/routes/app_navigation';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import { favoriteControllerProvider } from '../controller/favorite_controller';
import { FavoriteCard } from './favorite_card';

/**
 * The card of a favourite in either list. The search list shows no super tag and opens the
 * product without its super-deal flag.
 */
export function FavoriteProductCard({
  product,
  inSearch = false,
}: {
  product: EsProduct;
  inSearch?: boolean;
}) {
  const productId = product.productId ?? '';
  const controller = favoriteControllerProvider();
  return (
    <FavoriteCard
      testID={`favoriteCard_${productId}`}
      imageUrl={product.imageUrl ?? ''}
      name={product.name ?? ''}
      price={product.getCurrentPrice}
      discountPercent={product.getDiscountPercent}
      campaignType={product.getCampaignType}
      isOutOfStock={product.isRunOutOfStock}
      isUnavailable={product.nonAvailable}
      superType={inSearch ? null : product.superType}
      onTap={() =>
        pushNamed('product', {
          id: productId,
          isSuperDeal: inSearch ? undefined : product.isSuperDeal,
        })
      }
      onRemove={() => void controller.onUnFavoriteProduct(productId)}
      onAddCart={() => void controller.onAddCart(productId)}
    />
  );
}
