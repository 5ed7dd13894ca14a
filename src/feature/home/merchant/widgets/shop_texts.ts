import { DateAction, type Instant } from '@/core/utils/date';
import { formatNumberToPrice } from '@/core/utils/number';
import type { Rating } from '@/feature/_share_feature/model/review/rating';

/** "5 มี.ค. 67": the Buddhist year, Thai month; a shop without a date counts from now. */
export const shopStartDate = (createdAt: Instant | null | undefined) =>
  DateAction.formatGroupEndDate(createdAt ?? new Date());

/** The header's rating half; a shop without ratings says so. */
export const shopRatingText = (rating: Pick<Rating, 'average' | 'total'> | undefined) =>
  rating && rating.total > 0 ? `${rating.average.toFixed(1)}/5.0` : null;

/** The header's count half: nothing known, failed or zero all read "ยังไม่มีสินค้า". */
export const shopCountText = (count: number | undefined) =>
  count ? `รายการสินค้า ${formatNumberToPrice(count)} ชิ้น` : 'ยังไม่มีสินค้า';
