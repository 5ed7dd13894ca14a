// The product screen's controller and bottom bar, for the features that show them. Apart from
// home_public: the option sheets read that file, and the controller opens the sheets.
export { productMainScreenControllerProvider } from './product/controller/product_main_screen_controller';
export { ProductBottomBar } from './product/widgets/bottom_bar/product_bottom_bar';
