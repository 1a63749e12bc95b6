/**
 * Locator tokens of every long-lived service, one per registered type.
 * Type-only imports keep this file free of the implementations.
 */
import type { AnalyticsService } from '../../analytics/analytics_service';
import { token } from '../../core/locator';

export const AnalyticsServiceToken = token<AnalyticsService>('AnalyticsService');
