/**
 * Locator tokens of every long-lived service, one per registered type.
 * Type-only imports keep this file free of the implementations.
 */
import type { AnalyticsService } from '../../analytics/analytics_service';
import { token } from '../../core/locator';
import type { AuthUseCase } from '../../domain/use_cases/auth/auth_use_case';
import type { ClientUseCase } from '../../domain/use_cases/client/client_use_case';
import type { InitializeUseCase } from '../../domain/use_cases/initialize/initialize_use_case';
import type { LocaleUseCase } from '../../domain/use_cases/locale/locale_use_case';
import type { OnBoardingUseCase } from '../../domain/use_cases/on_boarding/on_boarding_use_case';
import type { TermsUseCase } from '../../domain/use_cases/terms/terms_use_case';
import type { UserActivationUseCase } from '../../domain/use_cases/user_activation/user_activation_use_case';
import type { UserUseCase } from '../../domain/use_cases/user/user_use_case';

export const AnalyticsServiceToken = token<AnalyticsService>('AnalyticsService');
export const AuthUseCaseToken = token<AuthUseCase>('AuthUseCase');
export const ClientUseCaseToken = token<ClientUseCase>('ClientUseCase');
export const InitializeUseCaseToken = token<InitializeUseCase>('InitializeUseCase');
export const LocaleUseCaseToken = token<LocaleUseCase>('LocaleUseCase');
export const OnBoardingUseCaseToken = token<OnBoardingUseCase>('OnBoardingUseCase');
export const TermsUseCaseToken = token<TermsUseCase>('TermsUseCase');
export const UserActivationUseCaseToken = token<UserActivationUseCase>('UserActivationUseCase');
export const UserUseCaseToken = token<UserUseCase>('UserUseCase');
