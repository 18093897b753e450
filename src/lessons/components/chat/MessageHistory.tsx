// Placeholder until the chat views land: it draws nothing.
import type {ChatMessage} from './chatMessage'

export function MessageHistory(_props: {items: readonly ChatMessage[]}) {
  return null
}
