// First-party analytics, the experiment helpers and the wrappers of the outside services.
export {Analytics} from './Analytics'
export {
  ANALYTICS_KEYS,
  AnalyticsClient,
  type AnalyticsContext,
  type AnalyticsDeps,
  type AnalyticsEvent,
  type AnalyticsProperties,
  type AnalyticsQueueEntry,
  type AnalyticsUser,
} from './AnalyticsClient'
export * from './experiments'
export * from './outside'
export {type AnalyticsTransport, createAnalyticsTransport} from './transport'
export {useAnalytics} from './useAnalytics'
