// The input row of a free question. The input grows with its text up to a limit: a hidden copy
// of the text at the same width is measured, since a multiline input reports no height of its
// own content on every platform.
import {useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledInput} from '@/ui/styled/StyledInput'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

export const MESSAGE_MAX_LENGTH = 250
export const MESSAGE_MAX_TEXT_HEIGHT = 100
export const MESSAGE_HEIGHT_PADDING = 10
/** The input's height before the text has been measured. */
export const MESSAGE_START_HEIGHT = 30
const TEXT_SIZE = 16

/** The input's height for a measured text height. */
export const inputHeightOf = (measured: number | null): number =>
  measured === null
    ? MESSAGE_START_HEIGHT
    : Math.min(measured, MESSAGE_MAX_TEXT_HEIGHT) + MESSAGE_HEIGHT_PADDING

export function MessageBox({onSend}: {onSend: (text: string) => void}) {
  const {translate} = useTranslator()
  const {colors} = useCustomTheme('MessageBox')
  const [text, setText] = useState('')
  const [measured, setMeasured] = useState<number | null>(null)

  const send = () => {
    if (text.trim() === '') return
    onSend(text)
    setText('')
  }

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {/* A space keeps the copy one line high while the input is empty. */}
        <StyledText
          size={TEXT_SIZE}
          style={[styles.text, styles.measure]}
          aria-hidden
          testID="chat.input.measure"
          onLayout={event => setMeasured(event.nativeEvent.layout.height)}
        >
          {text === '' ? ' ' : text}
        </StyledText>
        <StyledInput
          testID="chat.input"
          value={text}
          onChangeText={setText}
          placeholder={translate('Ask a question')}
          placeholderTextColor="#8A94A6"
          autoCorrect={false}
          autoCapitalize="none"
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          style={[styles.text, styles.input, {height: inputHeightOf(measured)}]}
        />
      </View>
      <Pressable
        testID={automationId('chat.send')}
        accessibilityRole="button"
        accessibilityLabel={translate('Send')}
        hitSlop={8}
        onPress={send}
      >
        <StyledIcon name="arrow-up-circle" type="ion" color={colors.accent} size={34} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#D5DBE5',
    backgroundColor: '#ffffff',
  },
  field: {flex: 1, justifyContent: 'center'},
  text: {fontSize: TEXT_SIZE, color: '#364052'},
  measure: {position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none'},
  input: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
})
