// The record lives beside the stores that write it; the views take it from here.
export type {ChatMessage} from '@/lessons/stores/chatMessage'
