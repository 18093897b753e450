// A conversation as a scrolling list that follows its newest message.
import {type ReactNode, useRef} from 'react'
import {ScrollView, StyleSheet} from 'react-native'

import {Images} from '@/assets'
import {automationId} from '@/ui/theme'

import type {ChatMessage} from './chatMessage'
import {MessageEntry} from './MessageEntry'
import {Typing} from './Typing'

export type MessageHistoryProps = {
  items: readonly ChatMessage[]
  /** Scrolls with the messages, above them. */
  header?: ReactNode
  testID?: string
}

export function MessageHistory({items, header, testID = 'chat.history'}: MessageHistoryProps) {
  const scroll = useRef<ScrollView>(null)
  return (
    <ScrollView
      ref={scroll}
      testID={automationId(testID)}
      contentContainerStyle={styles.content}
      // Reached by the keyboard, so a long conversation scrolls without a pointer.
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroll.current?.scrollToEnd({animated: true})}
    >
      {header}
      {items.map((message, index) => (
        <MessageEntry
          key={message.key}
          side={message.role === 'user' ? 'right' : 'left'}
          avatar={message.role === 'ravu' ? Images.logo : null}
          testID={`chat.message.${index}`}
        >
          {message.type === 'typing' ? <Typing message={message.content} /> : message.content}
        </MessageEntry>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 12, paddingVertical: 8},
})
