import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DateAction } from '@/core/utils/date';
import type { AppMedia } from '@/feature/_share_feature/model/common/app_media';
import type { DateTime } from '@/feature/_share_feature/model/record';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';

import type { SubProductMapping } from '../model/review_mapping_account';

export interface ProductReviewCardProps {
  medias: readonly AppMedia[];
  rating: number;
  subProducts: readonly SubProductMapping[];
  comment?: string | null;
  reviewDate: DateTime;
  displayName?: string | null;
  profileImageUrl: string;
  isShowName: boolean;
  shopReply?: readonly string[] | null;
}

/** A reviewer's name as shown: whole when they chose so, else its first letter and stars. */
export function reviewerName(displayName: string | null | undefined, isShowName: boolean) {
  if (!displayName) return 'ผู้ใช้งาน Zentavo';
  if (isShowName) return displayName;
  return `${displayName.slice(0, 1)}***${displayName.length > 1 ? displayName.slice(-1) : ''}`;
}

/** One written review: the reviewer, the stars, what was bought, the words, media and replies. */
export function ProductReviewCard(props: ProductReviewCardProps) {
  const { medias, rating, subProducts, comment, reviewDate, shopReply } = props;
  const options = subProducts.map((s) => s.option.join(', ')).filter(Boolean);
  return (
    <View style={styles.card} testID="product-review-card">
      <View style={styles.row}>
        <AppNetworkImage
          imageUrl={props.profileImageUrl}
          width={32}
          height={32}
          radius={16}
          color={palette.divider}
        />
        <View style={styles.column}>
          <Text style={styles.name}>{reviewerName(props.displayName, props.isShowName)}</Text>
          <ProductStar rating={rating} count={5} />
        </View>
      </View>
      {options.length > 0 ? (
        <Text style={styles.grey}>{`ตัวเลือก: ${options.join(' / ')}`}</Text>
      ) : null}
      {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      {medias.length > 0 ? (
        <View style={styles.media}>
          {medias.map((media, i) => (
            <AppNetworkImage key={i} imageUrl={media.url} width={64} height={64} radius={4} />
          ))}
        </View>
      ) : null}
      <Text style={styles.grey}>{DateAction.formatGroupEndDate(reviewDate.toDate())}</Text>
      {(shopReply ?? []).map((reply, i) => (
        <View key={i} style={styles.reply}>
          <Text style={styles.replyTitle}>การตอบกลับจากร้านค้า</Text>
          <Text style={styles.comment}>{reply}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 8,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { gap: 2 },
  name: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: palette.black },
  grey: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  comment: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  media: { flexDirection: 'row', gap: 8 },
  reply: { padding: 8, borderRadius: 4, backgroundColor: palette.background, gap: 2 },
  replyTitle: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: palette.black },
});
