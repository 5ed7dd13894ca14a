import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { Keys } from '@/core/constants/keys';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { Rating } from '@/feature/_share_feature/model/review/rating';
import { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';

import { ProductReviewFilterType } from '../../model/product_review_filter';
import { ProductReviewCard, reviewCardPropsOf, ShopReviewCard } from '../card/review_card';
import { ReviewHeader, StarFilterBox } from '../card/review_header';
import { ReviewCompleteCard } from '../completed/review_complete_card';
import { ProductReviewFilterBlock } from '../product_review_filter_block';

const review = (fields: Record<string, unknown> = {}) =>
  ReviewMappingAccount.fromJson({
    qelShopId: 'shop-1',
    productId: 'p-1',
    shopName: 'ร้านป้าแดง',
    qelProductId: 'qp-1',
    productImageUrl: '',
    productName: 'น้ำพริกหนุ่ม',
    subProducts: [],
    reviewId: 'r',
    productReviewId: 'pr',
    productRating: 4.6,
    reviewDate: '2026-12-19T05:00:00.000Z',
    isShowName: true,
    accountId: 'a',
    displayName: 'สมชาย',
    ...fields,
  });

const renderProductCard = (fields?: Record<string, unknown>, onOpenMedia?: jest.Mock) => {
  const record = review(fields);
  return render(
    <ProductReviewCard
      {...reviewCardPropsOf(record)}
      shopReply={record.shopReply}
      topSpacing={16}
      onOpenMedia={onOpenMedia}
    />,
  );
};

describe('a review card', () => {
  it.each([
    ['shown whole', { displayName: 'สุดา มีสุข', isShowName: true }, 'สุดา มีสุข'],
    ['hidden, without its vowel marks', { displayName: 'สุดาพร', isShowName: false }, 'ส***ร'],
    ['hidden, one letter', { displayName: 'ก', isShowName: false }, 'ก***'],
    ['missing', { displayName: null, isShowName: true }, 'ผู้ใช้งาน Zentavo'],
    ['empty', { displayName: '', isShowName: false }, 'ผู้ใช้งาน Zentavo'],
  ])('names a reviewer %s', async (_, fields, name) => {
    await renderProductCard(fields);
    expect(screen.getByTestId(Keys.reviewUsername)).toHaveTextContent(name);
  });

  it('dates the review in Thai with the Buddhist-era year and fills whole stars only', async () => {
    await renderProductCard();
    expect(screen.getByText('19 ธ.ค. 69')).toBeTruthy();
    expect(within(screen.getByTestId(Keys.reviewStars)).getAllByTestId('star-filled')).toHaveLength(
      4,
    );
  });

  it('joins each sub-product option by "," and the sub-products by " | "', async () => {
    const subProducts = [
      { qelSubProductId: 's1', subProductName: 'แดง-S', option: ['แดง', 'S'] },
      { qelSubProductId: 's2', subProductName: 'ดำ-M', option: ['ดำ', 'M'] },
    ];
    await renderProductCard({ subProducts });
    expect(screen.getByTestId(Keys.reviewSubProductName)).toHaveTextContent('แดง,S | ดำ,M');
  });

  it('shows no option line, comment or tiles when the review has none', async () => {
    await renderProductCard({ comment: '' });
    for (const key of [Keys.reviewSubProductName, Keys.reviewMedia]) {
      expect(screen.queryByTestId(key)).toBeNull();
    }
  });

  const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.jpg`);
  const video = {
    videoUrl: 'https://img.example/v.mp4',
    thumbnailUrl: 'https://img.example/t.jpg',
    duration: 75,
  };

  it.each([
    ['a video and three photos', { video, imageUrls: photos(3) }, 3, ['+2']],
    ['three photos', { imageUrls: photos(3) }, 3, []],
    ['one photo', { imageUrls: photos(1) }, 1, []],
  ])('draws %s as its first three tiles', async (_, fields, tiles, more) => {
    await renderProductCard(fields);
    expect(screen.getAllByTestId(Keys.reviewMedia)).toHaveLength(tiles);
    const covers = screen.queryAllByTestId('reviewMediaMore');
    expect(covers.map((cover) => within(cover).getByText(/^\+/).props.children)).toEqual(more);
  });

  it('gives a video its length and opens the tapped tile by its index', async () => {
    const onOpenMedia = jest.fn();
    await renderProductCard({ video, imageUrls: photos(3) }, onOpenMedia);
    expect(screen.getByText('01:15')).toBeTruthy();
    await userEvent.press(screen.getAllByTestId(Keys.reviewMedia)[2]!);
    expect(onOpenMedia).toHaveBeenCalledWith(2);
  });

  it('shows only the last shop reply', async () => {
    await renderProductCard({ shopReply: ['ขอบคุณค่ะ', 'ขอบคุณมากค่ะ แล้วพบกันใหม่'] });
    expect(screen.getAllByText('ขอบคุณมากค่ะ แล้วพบกันใหม่').length).toBeGreaterThan(0);
    expect(screen.queryByText('ขอบคุณค่ะ')).toBeNull();
  });

  it('on a shop list names the product and shows no reply', async () => {
    const record = review({ shopReply: ['ขอบคุณค่ะ'] });
    await render(
      <ShopReviewCard
        {...reviewCardPropsOf(record)}
        productImageUrl={record.productImageUrl}
        productName={record.productName}
      />,
    );
    expect(screen.getByTestId(Keys.reviewProductName)).toHaveTextContent('น้ำพริกหนุ่ม');
    expect(screen.queryByText('ขอบคุณค่ะ')).toBeNull();
  });
});

const rating = (average: number, total: number, rate5 = total) =>
  Rating.fromJson({
    average,
    total,
    countByRate: { rate1: 0, rate2: 0, rate3: 0, rate4: total - rate5, rate5 },
  });

// The comment's full and three-line forms are laid out unseen first; their heights tell
// whether it folds.
const layOut = (comment: string, full: number, clamped: number) => {
  const [fullText, clampedText] = screen.getAllByText(comment, { includeHiddenElements: true });
  fireEvent(fullText!, 'layout', { nativeEvent: { layout: { height: full } } });
  fireEvent(clampedText!, 'layout', { nativeEvent: { layout: { height: clamped } } });
};
const longComment = 'มะม่วงหวานหอม เนื้อแน่น ส่งไว แพ็คดี '.repeat(8).trim();

describe("a written review's card", () => {
  const renderCompleteCard = (fields?: Record<string, unknown>) =>
    render(<ReviewCompleteCard review={review(fields)} onShop={() => {}} onProduct={() => {}} />);

  it('folds a long comment to three lines, opens it and folds it again', async () => {
    await renderCompleteCard({ comment: longComment });
    layOut(longComment, 105, 63);
    await userEvent.press(screen.getByText('ดูเพิ่มเติม'));
    expect(screen.getByText('แสดงน้อยลง')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('แสดงน้อยลง'));
    layOut(longComment, 105, 63);
    expect(screen.getByText('ดูเพิ่มเติม')).toBeOnTheScreen();
  });

  it('shows a short comment whole, without a link, and the review body once', async () => {
    await renderCompleteCard({ comment: 'อร่อย' });
    layOut('อร่อย', 21, 21);
    expect(screen.queryByText('ดูเพิ่มเติม')).toBeNull();
    expect(screen.getAllByTestId(Keys.reviewUsername)).toHaveLength(1);
    expect(screen.getAllByTestId(Keys.reviewStars)).toHaveLength(1);
  });
});

describe('the review views in the accent pink', () => {
  const tint = { borderColor: palette.accent, backgroundColor: withOpacity(palette.accent, 0.1) };

  it('colours the average, the chosen star box and the comment links', async () => {
    await render(<ReviewHeader rating={rating(4, 18)} />);
    expect(screen.getByTestId(Keys.averageStar)).toHaveStyle({ color: palette.accent });

    await render(<StarFilterBox rating={3} isSelected onTap={() => {}} />);
    expect(screen.getByTestId('selected')).toHaveStyle(tint);
    expect(screen.getByText('3')).toHaveStyle({ color: palette.accent });

    await renderProductCard({ comment: longComment });
    layOut(longComment, 105, 63);
    expect(screen.getByText('ดูเพิ่มเติม')).toHaveStyle({ color: palette.accent });
  });

  it("colours the product list's chosen type chip", async () => {
    await render(<ProductReviewFilterBlock hasSubProducts={false} />);
    expect(screen.getByTestId(`review-type-${ProductReviewFilterType.all}`)).toHaveStyle(tint);
    expect(screen.getByText('ทั้งหมด')).toHaveStyle({ color: palette.accent });
    expect(screen.getByText('มีรูป/วิดีโอ')).toHaveStyle({ color: palette.textSecondary });
  });
});

describe('the rating summary', () => {
  it.each([
    [4, 18, '4.0', '18 รีวิวจากผู้ซื้อ'],
    [4.45, 1500, '4.5', '1,500 รีวิวจากผู้ซื้อ'],
    [5, 12500, '5.0', '12k รีวิวจากผู้ซื้อ'],
    [0, 0, '0.0', '0 รีวิวจากผู้ซื้อ'],
  ])('writes an average of %p over %p reviews as %p, %p', async (average, total, shown, count) => {
    await render(<ReviewHeader rating={rating(average, total)} />);
    expect(screen.getByTestId(Keys.averageStar)).toHaveTextContent(shown);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('counts each star value in its row, five stars first', async () => {
    await render(<ReviewHeader rating={rating(4.5, 12500, 11000)} />);
    expect(screen.getByTestId(Keys.star('0'))).toHaveTextContent('11k');
    expect(screen.getByTestId(Keys.star('1'))).toHaveTextContent('1,500');
    expect(screen.getByTestId(Keys.star('4'))).toHaveTextContent('0');
  });
});
