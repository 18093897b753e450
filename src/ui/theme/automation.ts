import {AUTOMATION_ENABLED} from '@/app/config'

/** Test ids exist in every build but production. */
export function automationId(id: string | undefined): string | undefined {
  return AUTOMATION_ENABLED ? id : undefined
}
