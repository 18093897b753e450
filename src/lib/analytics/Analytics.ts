import {AnalyticsClient, defaultAnalyticsDeps} from './AnalyticsClient'
import {defaultAnalyticsTransport} from './transport'

/** The process-wide analytics client. Nothing is read or sent until it is used. */
export const Analytics = new AnalyticsClient(defaultAnalyticsDeps(defaultAnalyticsTransport()))
