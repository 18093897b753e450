// One row of a conversation: the avatar, then the content in a bubble pointing at its side.
import type {ReactNode} from 'react'
import {Image, type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {StyledBubble} from '@/ui/styled/StyledBubble'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme'

export type MessageSide = 'left' | 'right'

export const USER_BUBBLE_COLOR = '#EAF2FF'
export const USER_TEXT_COLOR = '#364052'

/**
 * Only the side is required. It picks the bubble, the text colour and the edge the row hugs, so a
 * caller decides the whole look with that one value.
 */
export type MessageEntryProps = {
  side: MessageSide
  /**
   * Null and undefined both leave the image out with no placeholder, so the bubble then starts at
   * the row's own edge.
   */
  avatar?: ImageSourcePropType | null
  /**
   * Also the stem of the inner ids: `chat.message.0` gives `chat.message.0.text` and
   * `chat.message.0.avatar`. Without it the inner ids stay undefined instead of reading
   * "undefined.text".
   */
  testID?: string
  /** A text is shown selectable; anything else as it is. */
  children?: ReactNode
}

export function MessageEntry({side, avatar, testID, children}: MessageEntryProps) {
  const right = side === 'right'
  // The colour is spread in only on the right, so a left text gets no `color` prop at all and
  // keeps the default of StyledText. An element such as Typing brings its own text and test id, so
  // neither the colour nor the `.text` id reaches it.
  const content =
    typeof children === 'string' ? (
      <StyledText
        selectable
        size="small"
        {...(right ? {color: USER_TEXT_COLOR} : {})}
        testID={testID ? `${testID}.text` : undefined}
      >
        {children}
      </StyledText>
    ) : (
      children
    )
  return (
    <View testID={automationId(testID)} style={[styles.row, right ? styles.right : styles.left]}>
      {avatar ? (
        <Image
          source={avatar}
          style={styles.avatar}
          testID={automationId(testID ? `${testID}.avatar` : undefined)}
        />
      ) : null}
      <View style={styles.bubbleArea}>
        {right ? (
          <StyledBubble
            color={USER_BUBBLE_COLOR}
            position="right"
            style={styles.noShadow}
            arrowOverrideStyle={styles.smallArrowRight}
          >
            {content}
          </StyledBubble>
        ) : (
          <StyledBubble color="secondary" position="left">
            {content}
          </StyledBubble>
        )}
      </View>
    </View>
  )
}

/**
 * `maxWidth` caps the row, and `flexShrink` on the bubble area lets a long text wrap inside that
 * cap instead of pushing past it beside the fixed 32-point avatar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    maxWidth: '80%',
    marginVertical: 6,
    gap: 12,
  },
  left: {alignSelf: 'flex-start'},
  right: {alignSelf: 'flex-end', marginRight: 10},
  avatar: {width: 32, height: 32, borderRadius: 8},
  bubbleArea: {flexShrink: 1},
  noShadow: {shadowOpacity: 0, elevation: 0},
  smallArrowRight: {right: -6, borderLeftWidth: 6, borderTopWidth: 4, borderBottomWidth: 4},
})
