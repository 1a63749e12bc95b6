/** The presenter scopes of whole screens, joined once per run in their fixed order. */
import type { Scope } from '../base/presenter_scope';
import { activationPageProvider } from './activation/activation_page_provider';
import { forgotPasswordProvider } from './forgot_password/forgot_password_provider';
import { initializerProvider } from './initializer/initializer_provider';
import { languageProvider } from './language/language_provider';
import { loginProvider } from './login/login_provider';
import { onBoardingProvider } from './on_boarding/on_boarding_provider';
import { registrationProvider } from './registration/registration_provider';
import { resetPasswordProvider } from './reset_password/reset_password_provider';
import { hotelProvider } from './hotel/hotel_provider';
import { retailerProvider } from './retailer/retailer_provider';
import { homeProvider } from './tabs/home/home_provider';
import { tabsProvider } from './tabs/tabs_provider';

let providers: readonly Scope<unknown>[] | undefined;

export function multiProviders(): readonly Scope<unknown>[] {
  providers ??= [
    ...initializerProvider,
    ...onBoardingProvider,
    ...languageProvider,
    ...loginProvider,
    ...registrationProvider,
    ...forgotPasswordProvider,
    ...resetPasswordProvider,
    ...activationPageProvider,
    ...tabsProvider,
    ...homeProvider,
    ...retailerProvider,
    ...hotelProvider,
  ] as readonly Scope<unknown>[];
  return providers;
}
