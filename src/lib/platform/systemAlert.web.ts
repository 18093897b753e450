// react-native-web has no Alert: a confirm dialog stands in (first cancel button, last other).
import type {SystemAlertApi} from './systemAlert'

export type {AlertButton, SystemAlertApi} from './systemAlert'

export const systemAlert = {
  show: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title
    const cancel = buttons.find(b => b.style === 'cancel')
    const others = buttons.filter(b => b !== cancel)
    if (others.length === 0) {
      window.alert(text)
      cancel?.onPress?.()
      return
    }
    const ok = window.confirm(text)
    ;(ok ? others[others.length - 1] : cancel)?.onPress?.()
  },
} satisfies SystemAlertApi
