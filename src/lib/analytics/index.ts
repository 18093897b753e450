// Stand-in until the analytics client lands: records nothing, never throws.
export const Analytics = {
  track(_eventName: string, _properties?: Record<string, unknown>): void {},
}
