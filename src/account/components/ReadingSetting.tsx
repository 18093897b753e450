// The reading display picker of the current target language; nothing for a language that
// offers no choice.
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {
  readingDisplayChoices,
  type ReadingDisplayMode,
  readingDisplayModeOf,
  readingSettingsOf,
} from '@/stores/readingDisplay'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {StyledPicker} from '@/ui/styled/StyledPicker'
import {StyledText} from '@/ui/styled/StyledText'

export const ReadingSetting = observer(function ReadingSetting() {
  const {translate} = useTranslator()
  const language = UserStore.currentLearning.targetLanguage
  const choices = readingDisplayChoices(language)
  if (choices.length < 2) return null

  const mode = readingDisplayModeOf(SettingStore.settings)
  // A mode the language does not offer (Korean's default reads back as "show-romaji") shows
  // as the first choice, "None", until the learner picks one; nothing is written for it.
  const shown = choices.some(choice => choice.mode === mode) ? mode : choices[0]!.mode
  const items = choices.map(choice => ({label: translate(choice.label), value: choice.mode}))

  const choose = (value: ReadingDisplayMode) => {
    const readings = readingSettingsOf(value)
    // The store logs a failed write; the picker keeps the learner's choice.
    void SettingStore.updateSettings(readings, {language}).catch(() => undefined)
    Analytics.track('Changed language setting', {value, ...readings})
  }

  return (
    <View style={styles.block}>
      <StyledText>{translate('Language settings')}</StyledText>
      <StyledPicker
        // The picker takes its value when first shown: a new language or a mode changed
        // elsewhere draws it afresh.
        key={`${language}:${shown}`}
        value={shown}
        items={items}
        label={translate('Language settings')}
        onChange={choose}
        testID="settings.reading"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  block: {gap: 6, marginBottom: 10},
})
