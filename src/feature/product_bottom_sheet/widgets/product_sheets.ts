// The sheet views, in the one chunk that the openers load on demand.
export { HybridProductBottomSheet } from './hybrid_product_bottom_sheet';
export { NormalProductBottomSheet } from './normal_product_bottom_sheet';
export { ZarpProductBottomSheet } from './zarp_product_bottom_sheet';
