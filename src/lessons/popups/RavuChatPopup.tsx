// Placeholder until the chat lands: opening it does nothing and resolves at once.
import type {Clip} from '@/media/clipRecords'

export const RavuChatPopup = {
  open(_options: {clip: Clip}): Promise<void> {
    return Promise.resolve()
  },
}
