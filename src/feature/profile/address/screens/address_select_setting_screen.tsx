import { AddressScreenController } from '../controller/address_screen_controller';
import { AddressSettingScreen } from './address_setting_screen';

/** The form as the checkout's route opens it: a new address, chosen once stored. */
export const AddressSelectSettingScreen = () => (
  <AddressSettingScreen
    userAddressInfo={null}
    selectAfterCreate
    actions={AddressScreenController}
  />
);
