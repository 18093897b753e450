// The bonus video's dialogue, line by line: who speaks, the line under its kana reading, and
// its translation in the interface language.
import {Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {WordReading} from '@/media/components/WordReading'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {BONUS_DIALOGUE, type BonusDialogueLine} from './bonusDialogue'

/**
 * The modal never hides itself: onClose merely reports the wish to close, and the caller has to
 * pass visible as false.
 */
export type BonusVideoSubtitlesModalProps = {visible: boolean; onClose: () => void}

/**
 * Limits the card in wide windows; in narrower ones it fills the width left by the padding around
 * it.
 */
export const SUBTITLES_CARD_MAX_WIDTH = 380
/** Of the window's height. */
export const SUBTITLES_CARD_MAX_HEIGHT = 0.72

/**
 * The number is one-based and serves both as the text beside the speaker and as the end of the
 * row's testID. The translation is a catalogue key, so it goes through translate, while the
 * speaker's name is shown as it stands.
 */
function Line({line, number}: {line: BonusDialogueLine; number: number}) {
  const {translate} = useTranslator()
  return (
    <View testID={automationId(`bonus.subtitles.line.${number}`)} style={styles.line}>
      <View style={styles.speaker}>
        <StyledText size="small" bold>
          {line.speaker}
        </StyledText>
        <StyledText size="small" color="secondary">
          {String(number)}
        </StyledText>
      </View>
      <WordReading text={line.text} reading={line.reading} size="small" color="primary" fitText />
      <StyledText size="small" color="secondary">
        {translate(line.translation)}
      </StyledText>
    </View>
  )
}

export function BonusVideoSubtitlesModal({visible, onClose}: BonusVideoSubtitlesModalProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('bonus-subtitles')
  // Read through the hook so that a rotated or resized window gives the card a new limit. A window
  // 800 high allows a card of 576, which is 800 times 0.72.
  const {height} = useWindowDimensions()
  // The backdrop is a sibling lying under the card, not its parent, so a tap on the card does not
  // reach it and close the sheet. The backdrop, the close button and the system's back action all
  // end in the same onClose. The array index is enough as a row key because the dialogue is frozen
  // and its order cannot change.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={automationId('bonus.subtitles.modal')}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityLabel={translate('Close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          testID={automationId('bonus.subtitles')}
          style={[
            styles.card,
            {
              backgroundColor: theme.colors.background.primary,
              maxHeight: height * SUBTITLES_CARD_MAX_HEIGHT,
            },
          ]}
        >
          <View style={styles.header}>
            <StyledText size="large" bold style={styles.title}>
              {translate('Subtitles')}
            </StyledText>
            <Pressable
              testID={automationId('bonus.subtitles.close')}
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              hitSlop={8}
              onPress={onClose}
            >
              <StyledIcon name="close" type="ion" size={24} color="secondary" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.lines}>
            {BONUS_DIALOGUE.map((line, index) => (
              <Line key={index} line={line} number={index + 1} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The outer padding of 16 keeps the card off the window's edges: a window 360 wide gives a card of
 * 328. The bottom padding sits on the scrolled lines and not on the card, so text runs to the
 * card's lower edge while scrolling and still ends with a gap. The hidden overflow cuts the lines
 * off at the rounded corners.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
  backdrop: {backgroundColor: Basic.colors.shade},
  card: {
    width: '100%',
    maxWidth: SUBTITLES_CARD_MAX_WIDTH,
    borderRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  header: {flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12},
  title: {flex: 1},
  lines: {gap: 10, paddingBottom: 16},
  line: {gap: 2},
  speaker: {flexDirection: 'row', alignItems: 'center', gap: 6},
})
