import { SHOPPER_ID } from './users.mjs';

// The shopper's favourites, newest first: 25 of them, so the list pages 10, 10 and 5, across
// every filter (normal, hybrid and group deals; super deals and super zarps; out of stock
// p-023; closed-shop products p-042, p-043 and p-044 that cannot be ordered).
const SHOPPER_FAVOURITES = [
  'p-004',
  'p-010',
  'p-026',
  'p-005',
  'p-023',
  'p-043',
  'p-006',
  'p-007',
  'p-013',
  'p-014',
  'p-003',
  'p-008',
  'p-044',
  'p-022',
  'p-020',
  'p-011',
  'p-018',
  'p-029',
  'p-030',
  'p-035',
  'p-036',
  'p-042',
  'p-039',
  'p-038',
  'p-019',
];

export const favourites = () => ({ [SHOPPER_ID]: [...SHOPPER_FAVOURITES] });
