import type {ClipboardApi} from '../clipboard'

export const clipboardState = {text: ''}
export const __reset = () => {
  clipboardState.text = ''
}
export const clipboard = {
  setText: async text => {
    clipboardState.text = text
    return true
  },
} satisfies ClipboardApi
