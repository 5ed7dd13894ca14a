// What other features use of the super-zarp listing.
export { ProductSuperZarpHomeCard } from './widgets/product_super_zarp_home_card';
export { SuperListingOverlays } from './widgets/super_listing_overlays';
