import type {AlertButton, SystemAlertApi} from '../systemAlert'

export type ShownAlert = {title: string; message?: string; buttons: AlertButton[]}
/** Alerts shown so far, newest last; press a button with `pressAlertButton`. */
export const shownAlerts: ShownAlert[] = []
export const __reset = () => {
  shownAlerts.length = 0
}
export function pressAlertButton(text: string, alert = shownAlerts[shownAlerts.length - 1]) {
  const button = alert?.buttons.find(b => b.text === text)
  if (!button) throw new Error(`no alert button "${text}"`)
  button.onPress?.()
}

export const systemAlert = {
  show: (title, message, buttons = []) => void shownAlerts.push({title, message, buttons}),
} satisfies SystemAlertApi
