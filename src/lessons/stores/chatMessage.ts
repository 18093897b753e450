/** One entry of a mascot conversation, as the chat and the speaking test show it. */
export type ChatMessage = {
  /** Unique within its conversation: list rows and removals go by it. */
  key: string
  content: string
  /** "typing" is the placeholder shown while an answer is awaited. */
  type: 'text' | 'typing'
  role: 'user' | 'ravu'
}
