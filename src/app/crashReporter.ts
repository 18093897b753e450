import {crashReport} from '@/lib/platform/crashReport'

import {distributionOf} from './buildVariant'
import {APP_VARIANT, OTA_REVISION, SENTRY_DSN, VERSION} from './config'

export function initCrashReporter(): void {
  crashReport.init({
    dsn: SENTRY_DSN,
    enabled: true,
    debug: false,
    environment: APP_VARIANT,
    release: VERSION,
    dist: distributionOf(OTA_REVISION),
    attachStacktrace: true,
    enableAutoSessionTracking: true,
  })
}
