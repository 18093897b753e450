// The browser's own clipboard instead of expo-clipboard, which the start bundle would carry
// for one button. The text is written within the tap that asked for it, as browsers require.
import type {ClipboardApi} from './clipboard'

export type {ClipboardApi} from './clipboard'

/** The older way, for pages without navigator.clipboard (an address that is not secure). */
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  try {
    field.select()
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

export const clipboard = {
  setText: async text => {
    const writer = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (!writer) return copyWithSelection(text)
    try {
      await writer.writeText(text)
      return true
    } catch {
      return copyWithSelection(text)
    }
  },
} satisfies ClipboardApi
