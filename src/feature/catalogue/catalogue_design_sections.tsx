/*
 * Draws design-system widgets in fixed sample states, grouped into titled sections, so that they
 * can be looked at without real data. Buttons are generated from a list of variants crossed with
 * the sizes found in the button's own height table, while the other samples are written out one by
 * one. Nothing here holds state, and the handlers passed in do nothing, so a tap cannot move a
 * sample to another state. The button test IDs are put together from variant and size, and the
 * screen's tests look them up by those names.
 */
import { View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { orderMenu } from '@/feature/_share_feature/model/order_action/order_status_menu';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { DefaultAppBarV2 } from '@/feature/_share_feature/widgets/app_bar/default_app_bar_v2';
import { HeaderCard } from '@/feature/_share_feature/widgets/app_bar/header_card';
import { MainAppBar } from '@/feature/_share_feature/widgets/app_bar/main_app_bar';
import { SearchProductAppbar } from '@/feature/_share_feature/widgets/app_bar/search_product_app_bar';
import { BasketWithBadgeView } from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import {
  AppButton,
  buttonHeights,
  type ButtonSize,
  type ButtonVariant,
} from '@/feature/_share_feature/widgets/button/app_button';
import { SubProductPropertySelectableCard } from '@/feature/_share_feature/widgets/button/sub_product_property_selectable_card';
import { TextSelectableCard } from '@/feature/_share_feature/widgets/button/text_selectable_card';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { ProductItemSkeleton } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import {
  SkeletonCircle,
  SkeletonLoading,
} from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { MoreVert } from '@/feature/_share_feature/widgets/menu/more_vert';
import { OrderStatusMenuIconView } from '@/feature/_share_feature/widgets/order_menu/order_status_menu_icon';
import { AppRadio } from '@/feature/_share_feature/widgets/radio/app_radio';
import { TagSuperDeal } from '@/feature/_share_feature/widgets/tag/tag_super_deal';
import { TagSuperZarp } from '@/feature/_share_feature/widgets/tag/tag_super_zarp';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';
import { BoxSearchProductTextField } from '@/feature/_share_feature/widgets/text_field/box_search_product_text_field';
import { OtpTextField } from '@/feature/_share_feature/widgets/text_field/otp_text_field';

import { CatalogueLabel, CatalogueSection } from './catalogue_section';

/**
 * The const assertion keeps values such as 'row' as literal types; widened to string, they would
 * not fit View's style type. Wrapping lets samples that do not fit the width move to the next
 * line.
 */
const row = { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' } as const;
/**
 * Lets a sample be drawn with a handler in place, as in real use, without any effect when it is
 * tapped.
 */
const noop = () => undefined;
/**
 * Written by hand, in drawing order. The type rejects an unknown variant but does not demand that
 * all are listed, so a new variant has to be added here to appear. The names also become part of
 * the test IDs.
 */
const buttonVariants: readonly ButtonVariant[] = ['filled', 'outlined', 'text'];
/**
 * Taken from the height table, so a size added there gets a sample without a change here.
 * Object.keys is typed as string[], hence the cast, and the table's key order is the drawing
 * order. With small, medium and large, each variant row holds three enabled buttons and one
 * disabled one, which makes 12 buttons for the three variants.
 */
const buttonSizes = Object.keys(buttonHeights) as ButtonSize[];

/** The buttons, fields, bars, badges and placeholders of the design system. */
export function CatalogueDesignSections() {
  // Samples come in contrasting pairs where a widget has states: the first radio's value equals
  // its group value 'a' and the second's 'b' does not, and the badge is shown with both a
  // one-digit and a three-digit count. The disabled button is written apart from the size loop and
  // has its own test ID suffix, so it is not counted among the enabled large ones. The order menu
  // icons use the entry title as their React key, so titles must be unique within that menu. The
  // product skeleton sits in a fixed 160 by 300 box, which gives it a definite size to fill.
  return (
    <>
      <CatalogueSection id="buttons" title="Buttons">
        {buttonVariants.map((variant) => (
          <View key={variant} style={row}>
            {buttonSizes.map((size) => (
              <AppButton
                key={size}
                variant={variant}
                size={size}
                text="ยืนยัน"
                contentInset={{ paddingHorizontal: 16 }}
                isEnabled
                onPressed={noop}
                testID={`catalogue-button-${variant}-${size}`}
              />
            ))}
            <AppButton
              variant={variant}
              size="large"
              text="ยืนยัน"
              contentInset={{ paddingHorizontal: 16 }}
              isEnabled={false}
              testID={`catalogue-button-${variant}-disabled`}
            />
          </View>
        ))}
        <CatalogueLabel text="AppButton: filled, outlined, text; small, medium, large; disabled" />
        <View style={row}>
          <SubProductPropertySelectableCard
            text="สีแดง"
            borderColor={palette.primary}
            color={palette.primaryPale}
            onTap={noop}
            isSelected
          />
          <SubProductPropertySelectableCard
            text="สีดำ"
            borderColor={palette.border}
            color={palette.white}
            isDisabled
          />
        </View>
        <TextSelectableCard text="สินค้าพร้อมส่ง" isSelected onTap={noop} />
        <TextSelectableCard text="สินค้าหมด" isSelected={false} onTap={noop} />
      </CatalogueSection>

      <CatalogueSection id="text-fields" title="Text fields">
        <AppTextField value="" hintText="ชื่อ-นามสกุล" />
        <AppTextField value="สมชาย ใจดี" />
        <BoxSearchProductTextField text="เสื้อยืด" />
        <OtpTextField
          text="12"
          hasFocus
          status={{ errorCount: 0, secondsLeft: 90, verifyFailed: false }}
          requestFocus={noop}
        />
      </CatalogueSection>

      <CatalogueSection id="app-bars" title="App bars">
        <DefaultAppBar title="ข้อมูลร้านค้า" onBack={noop} />
        <DefaultAppBarV2 title="เลือกที่อยู่" />
        <MainAppBar title="รายการที่ถูกใจ" actions={['inactiveDelete']} />
        <SearchProductAppbar title={<BoxSearchProductTextField text="รองเท้า" />} onBack={noop} />
        <HeaderCard icon="local-shipping" title="ที่อยู่จัดส่ง" />
        <AppBottomBar
          hasShadow
          child={
            <AppButton variant="filled" size="large" text="ซื้อทันที" isEnabled onPressed={noop} />
          }
        />
      </CatalogueSection>

      <CatalogueSection id="badges" title="Badges, tags, radios, menu">
        <View style={row}>
          <BasketWithBadgeView count={3} />
          <BasketWithBadgeView count={120} />
          <TagSuperZarp borderRadius={{ borderTopRightRadius: 2 }} />
          <TagSuperDeal />
          <AppRadio value="a" groupValue="a" onChanged={noop} label="จัดส่งปกติ" />
          <AppRadio value="b" groupValue="a" onChanged={noop} label="จัดส่งด่วน" />
          <MoreVert iconColor={palette.black} />
        </View>
        <View style={row}>
          {orderMenu().map((entry) => (
            <OrderStatusMenuIconView key={entry.title} icon={entry.icon} />
          ))}
        </View>
      </CatalogueSection>

      <CatalogueSection id="loading" title="Loading">
        <View style={row}>
          <AppLoading />
          <SkeletonLoading width={120} height={16} />
          <SkeletonCircle radius={16} />
        </View>
        <View style={{ width: 160, height: 300 }}>
          <ProductItemSkeleton hasBorder />
        </View>
        <CatalogueLabel text="ProductItemSkeleton" />
      </CatalogueSection>
    </>
  );
}
