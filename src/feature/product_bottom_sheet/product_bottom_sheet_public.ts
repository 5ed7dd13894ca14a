// What other features use of product_bottom_sheet.
export type { SheetFollowUp } from './controller/product_bottom_sheet_controller';
export { OptionGroup } from './widgets/sheet_parts';
