// What other features use of product_bottom_sheet.
export { OptionGroup } from './widgets/sheet_parts';
