import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';
import { gridRows, PLACEHOLDER_COUNT } from '@/feature/home/_share/model/section_grid';
import { HomeSectionGridRow } from '@/feature/home/_share/widgets/section/home_section_grid_view';
import { HomeSectionTitleView } from '@/feature/home/_share/widgets/section/home_section_title_view';
import { useSearchBySection } from '@/feature/home/main/state/search_by_section';
import { Assets } from '@/gen/assets.gen';

import {
  type CampaignSection,
  invalidateGetCampaignSection,
  useGetCampaignSection,
} from './state/get_campaign_section';
import { BannerPlaceholder, CampaignBanner } from './widgets/campaign_banner';
import { SuperZarpSoonCountdown } from './widgets/super_zarp_soon_countdown';
import { ZarpToShareAppBar } from './widgets/zarp_to_share_app_bar';

const refresh = () => void invalidateGetCampaignSection();

function Grid({ cells }: { cells: ReturnType<typeof gridRows> }) {
  return (
    <View style={styles.grid}>
      {cells.map((row, index) => (
        <HomeSectionGridRow
          key={index}
          section={HomeSectionType.zarpToShareProductList}
          cells={row}
          showBorder
        />
      ))}
    </View>
  );
}

const placeholderGrid = () => <Grid cells={gridRows(null, PLACEHOLDER_COUNT)} />;

function Loading() {
  return (
    <View testID="zarp-to-share-loading">
      <View style={styles.banners}>
        <BannerPlaceholder />
        <BannerPlaceholder />
      </View>
      {placeholderGrid()}
    </View>
  );
}

function CampaignsEnded() {
  const { width } = useScreenSize();
  const scale = width / 360;
  return (
    <View style={styles.ended} testID="campaigns-ended">
      <Image
        source={Assets.images.campaignComingSoon.provider}
        style={{ width: 182 * scale, height: 183 * scale }}
        contentFit="contain"
      />
      <Text style={styles.endedTitle}>แคมเปญจาก Zentavo สิ้นสุดลงแล้ว </Text>
      <Text style={styles.endedText}>{'ขอบคุณที่ให้ความสนใจ\nโปรดรอติดตามแคมเปญใหม่ได้เร็วๆนี้'}</Text>
      <AppButton
        variant="filled"
        testID="campaigns-ended-home"
        isEnabled
        text="ดูสินค้าอื่น"
        width={160}
        size="large"
        margin={{ marginTop: 16 }}
        onPressed={() => goNamed('home')}
      />
    </View>
  );
}

function Banners({ section }: { section: CampaignSection }) {
  const banner = Assets.images.banner;
  return (
    <GradientView colors={[palette.ztsBarEnd, palette.white]} style={styles.banners}>
      <CampaignBanner
        testID="banner-super-zarp"
        label={section.isSuperZarpEmpty ? 'Super Zarp เร็วๆนี้' : 'Super Zarp'}
        image={section.isSuperZarpEmpty ? banner.bannerSuperZarpSoon : banner.bannerSuperZarp}
        onTap={section.isSuperZarpEmpty ? undefined : () => pushNamed('super-zarp')}
      >
        {section.isSuperZarpEmpty ? <SuperZarpSoonCountdown /> : null}
      </CampaignBanner>
      <CampaignBanner
        testID="banner-super-deal"
        label={section.isSuperDealEmpty ? 'Super Deal เร็วๆนี้' : 'Super Deal'}
        image={section.isSuperDealEmpty ? banner.bannerSuperDealSoon : banner.bannerSuperDeal}
        onTap={section.isSuperDealEmpty ? undefined : () => pushNamed('super-deal')}
      />
    </GradientView>
  );
}

function CampaignProducts() {
  const query = useSearchBySection(HomeSectionType.zarpToShareCampaignMax24);
  if (query.isError || !query.data) return placeholderGrid();
  const products = query.data.filter((p): p is NonNullable<typeof p> => p !== null);
  return <Grid cells={gridRows(products, null)} />;
}

function Loaded({ section }: { section: CampaignSection }) {
  const refreshControl = usePullRefreshControl(refresh);
  const allEnded = section.isSuperZarpEmpty && section.isSuperDealEmpty;
  const showProducts = !allEnded && !section.isZarpToShareEmpty;
  return (
    <ScrollView
      testID="zarp-to-share-list"
      contentContainerStyle={styles.content}
      stickyHeaderIndices={showProducts ? [1] : undefined}
      refreshControl={refreshControl}
    >
      {allEnded ? <CampaignsEnded /> : <Banners section={section} />}
      {showProducts ? (
        <View style={styles.sticky}>
          <HomeSectionTitleView
            section={HomeSectionType.zarpToShareProductList}
            horizontal={16}
            vertical={8}
          />
        </View>
      ) : null}
      {showProducts ? <CampaignProducts /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The campaign tab: the super banners, their coming-soon forms and the campaign products. */
export function ZarpToShareScreen() {
  const query = useGetCampaignSection();
  return (
    <View style={styles.screen} testID="zarp-to-share-screen">
      <ZarpToShareAppBar />
      {query.isFetching || query.isPending ? (
        <Loading />
      ) : query.isError ? (
        <FeedDataErrorContent isCenter onRefresh={refresh} />
      ) : (
        <Loaded section={query.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  banners: { gap: 16, paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
  grid: { gap: 8, paddingBottom: 8 },
  sticky: { backgroundColor: palette.white },
  end: { height: 16 },
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  endedTitle: {
    marginTop: 16,
    fontFamily: FontFamily.notoSansThai700,
    fontSize: 16,
    color: palette.neutral700,
    textAlign: 'center',
  },
  endedText: {
    marginTop: 4,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 14,
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
