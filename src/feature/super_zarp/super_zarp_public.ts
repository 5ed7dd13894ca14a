// What other features use of the super-zarp listing.
export { SuperListingOverlays } from './widgets/super_listing_overlays';
