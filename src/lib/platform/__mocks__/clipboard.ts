import type {ClipboardApi} from '../clipboard'

/** Every text put on the clipboard, in order. */
export const clipboardWrites: string[] = []
export const __reset = () => {
  clipboardWrites.length = 0
}
export const clipboard = {
  setText: async text => {
    clipboardWrites.push(text)
    return true
  },
} satisfies ClipboardApi
