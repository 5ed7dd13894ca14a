import { AuthenticationPasswordFormScreen } from '@/feature/authentication/screens/authentication_password_form_screen';
import { AuthenticationPreOtpScreen } from '@/feature/authentication/screens/authentication_pre_otp_screen';
import { LoginByQuilletScreen } from '@/feature/authentication/screens/login_by_quillet_screen';
import { LoginScreen } from '@/feature/authentication/screens/login_screen';
import { OtpScreen } from '@/feature/authentication/screens/otp_screen';
import { SuccessScreen } from '@/feature/authentication/screens/success_screen';
import { CatalogueScreen } from '@/feature/catalogue/catalogue_screen';

import { RoutePlaceholderScreen } from './route_placeholder_screen';
import type { RouteScreenComponent } from './route_screen';

// The screen of each route. A route without one here shows its placeholder until its feature lands.
const screens: Readonly<Record<string, RouteScreenComponent>> = {
  catalogue: CatalogueScreen,
  login: LoginScreen,
  'auth-phone-number': AuthenticationPreOtpScreen,
  'auth-otp': OtpScreen,
  'auth-password-form': AuthenticationPasswordFormScreen,
  'register-success': SuccessScreen,
  'forgot-password-success': SuccessScreen,
  'login-quillet': LoginByQuilletScreen,
};

export const screenFor = (name: string): RouteScreenComponent =>
  screens[name] ?? RoutePlaceholderScreen;
