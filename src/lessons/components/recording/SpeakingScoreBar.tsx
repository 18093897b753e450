// The scored recording: what the learner said, each part green when it matched the clip's line
// and red when not, and the score on a pill coloured by band.
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {SpeakingScoreResult} from '@/lessons/components/speaking/speakingScore'
import {textOf} from '@/lib/values'
import {useSettings} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {needsCjkFace, StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic, FontFamilies} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {pillColorOf, shownSegmentText} from './scoreBarRules'

/**
 * Shows the scored parts when there are any and the plain transcript otherwise. Being an observer,
 * it follows a change of the learning language, while the settings hook brings in a new reading
 * type.
 */
export const SpeakingScoreBar = observer(function SpeakingScoreBar({
  result,
}: {
  result: SpeakingScoreResult
}) {
  const theme = useCustomTheme('SpeakingScoreBar')
  const {translate} = useTranslator()
  const {readingType} = useSettings()
  const language = UserStore.currentLearning.targetLanguage
  // A value that is not a list counts as no parts, so the bar falls back to the plain transcript
  // instead of failing in `map`.
  const segments = Array.isArray(result.displaySegments) ? result.displaySegments : []
  // A missing entry in the list is tolerated: it has no type, so it is not a mismatch and takes
  // the success colour, as does every type other than "mismatch".
  const parts = segments.map(segment => ({
    text: shownSegmentText(segment?.text, readingType, language),
    mismatch: segment?.type === 'mismatch',
  }))
  const plain = textOf(result.transcribedText)
  // Used only to choose the font. It joins the converted texts, so kana already turned into Latin
  // letters, such as "taberu" for "たべる", no longer count towards the choice.
  const shown = parts.length > 0 ? parts.map(part => part.text).join('') : plain
  // The parts are nested texts, so the face for kana and kanji is chosen on the whole line.
  const cjk = needsCjkFace('', shown) && styles.cjk

  // Both branches give the transcript the same test id, so it is found the same way with or
  // without parts. Only the parts carry a colour of their own; the plain text keeps the default
  // one.
  return (
    <View
      style={[styles.card, {backgroundColor: theme.colors.foreground.secondary}]}
      testID={automationId('automation.score.bar')}
    >
      <View style={styles.said}>
        <StyledText size="small" color="secondary">
          {translate('You said')}
        </StyledText>
        {parts.length > 0 ? (
          <StyledText style={cjk} testID="automation.score.transcript">
            {parts.map((part, i) => (
              <StyledText
                key={i}
                style={cjk}
                color={part.mismatch ? 'danger' : 'success'}
                testID={`automation.score.segment.${i}`}
              >
                {part.text}
              </StyledText>
            ))}
          </StyledText>
        ) : (
          <StyledText style={cjk} testID="automation.score.transcript">
            {plain}
          </StyledText>
        )}
      </View>
      <View
        style={[styles.pill, {backgroundColor: pillColorOf(result.score)}]}
        testID={automationId('automation.score.pill')}
      >
        <StyledText bold color={Basic.colors.text.primary}>
          {`${result.score}%`}
        </StyledText>
      </View>
    </View>
  )
})

/**
 * The text column takes the free width, so a long transcript wraps beside the pill instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  said: {flex: 1, gap: 2},
  pill: {borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14},
  cjk: {fontFamily: FontFamilies.cjk},
})
