/**
 * Dependency registration: five groups, every registration lazy. Nothing is created here;
 * instances appear on their first look-up and live for the whole run.
 */
import { AnalyticsService } from '../../analytics/analytics_service';
import { di } from '../../core/locator';
import { AnalyticsServiceToken } from './tokens';

export async function initializeAnalytics(): Promise<void> {
  di.registerLazySingleton(AnalyticsServiceToken, () => new AnalyticsService());
}

export async function initializeDBModelsDependencies(): Promise<void> {}

export async function initializeNetworkDependencies(): Promise<void> {}

export async function initializeRepoDependencies(): Promise<void> {}

export async function initializeUseCaseDependencies(): Promise<void> {}

/** Starts the five groups together and completes when all have; reports the first failure. */
export async function initializeDependencies(): Promise<void> {
  const results = await Promise.allSettled([
    initializeAnalytics(),
    initializeDBModelsDependencies(),
    initializeNetworkDependencies(),
    initializeRepoDependencies(),
    initializeUseCaseDependencies(),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
