// The interface-language sheet: the learner's own language, which the interface follows.
// Changing it switches every learning to the new native language.
import {observer} from 'mobx-react-lite'
import {useMemo, useRef, useState} from 'react'
import {FlatList, Pressable, StyleSheet, View} from 'react-native'

import {appLanguageOptions} from '@/account/components/languageOptions'
import {translate, useTranslator} from '@/i18n'
// By path: through the barrel, the first screen's bundle would carry the language-pair module.
import {showLanguagePairAlert} from '@/i18n/languagePair'
import {Analytics} from '@/lib/analytics'
import {useMountedRef} from '@/lib/hooks'
import {getLocalizedLanguageName, isLanguagePairSupported} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {getAvailableNativeLanguages} from '@/lib/serverConfig'
import {UserStore} from '@/stores/UserStore'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import {PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

const log = Logger.create('popup:app-language')

/** The sheet closing itself (not by its cross or backdrop). */
function finish() {
  Analytics.track('Closed app languages switcher')
  PopupHost.close()
}

/**
 * Being an observer, it renders again when the learner's current learning changes in the store,
 * which is what lets the selection below follow it. A tap on a row changes only local state;
 * nothing reaches the store until submit.
 */
const AppLanguageContent = observer(function AppLanguageContent() {
  const {translate: t} = useTranslator()
  const {colors} = useCustomTheme('AppLanguagePopup')
  const native = UserStore.currentLearning.nativeLanguage
  // With no native language known, nothing is marked and the button stays disabled until a row is
  // tapped.
  const [selected, setSelected] = useState<string | undefined>(native || undefined)
  // The selection follows the learner's language when that changes (adjusted during render).
  const [shownNative, setShownNative] = useState(native)
  // Both setters belong in this branch: without recording the new native language the condition
  // would hold on every render and loop. A choice tapped but not yet submitted is dropped here.
  if (shownNative !== native) {
    setShownNative(native)
    setSelected(native || undefined)
  }
  const [switching, setSwitching] = useState(false)
  // A ref as well as the state: the ref changes at once, while switching shows only after the next
  // render. Two quick taps would both pass a check on the state.
  const running = useRef(false)
  const mounted = useMountedRef()
  const options = useMemo(() => appLanguageOptions(getAvailableNativeLanguages(), native), [native])

  // Runs the checks that need no request first, then takes the lock and switches. The checks
  // return before the lock is taken, so after the alert the learner can pick another language and
  // submit again.
  const submit = async () => {
    if (running.current || !selected) return
    // Read from the store at the tap; the target language is passed on unchanged, as only the
    // native side is being chosen here.
    const {targetLanguage, nativeLanguage} = UserStore.currentLearning
    if (selected === nativeLanguage) {
      finish()
      return
    }
    if (!isLanguagePairSupported(targetLanguage, selected)) {
      showLanguagePairAlert(targetLanguage, selected)
      return
    }
    // Set before the first await, so a further tap finds it. Only the catch below releases it:
    // after a switch that resolves, even with false, the sheet closes and the lock goes with it.
    running.current = true
    setSwitching(true)
    try {
      log.trace('Switching language to', {language: selected})
      const switched = await UserStore.switchLearning(targetLanguage, selected)
      // The store has put the previous learnings back; the interface is in their language.
      if (switched === false)
        Toast.error(translate('Could not change the language. Please try again.'))
      // Closed meanwhile, the host may show another popup by now: that one stays.
      if (mounted.current) finish()
    } catch (e) {
      // A rejected switch keeps the sheet open with its selection, and the lock and the spinner
      // are both released so the button works for another try.
      log.error('Failed to switch language', e)
      running.current = false
      setSwitching(false)
    }
  }

  return (
    <View style={styles.content}>
      <FlatList
        data={options}
        keyExtractor={code => code}
        contentContainerStyle={styles.list}
        renderItem={({item: code}) => (
          <Pressable
            testID={automationId(`automation.native-language.option.${code}`)}
            accessibilityRole="radio"
            accessibilityState={{selected: code === selected}}
            onPress={() => setSelected(code)}
            style={[
              styles.option,
              {
                backgroundColor: colors.background.secondary,
                borderColor: code === selected ? colors.accent : 'transparent',
              },
            ]}
          >
            <LanguageIcon language={code} height={40} />
            <StyledText size="large">{getLocalizedLanguageName(code)}</StyledText>
          </Pressable>
        )}
      />
      <StyledButton
        size="large"
        style={styles.submit}
        disabled={!selected}
        loading={switching}
        onPress={() => void submit()}
        testID="automation.native-language.submit"
      >
        {t('Change language')}
      </StyledButton>
    </View>
  )
})

/**
 * The title is a string translated once, at opening, whereas the content gets its translator from
 * the hook each time it renders.
 */
function open(): void {
  Analytics.track('Opened app languages switcher')
  PopupHost.open({
    title: translate('App Language'),
    content: <AppLanguageContent />,
    closable: true,
    fullscreen: true,
  })
}

export const AppLanguagePopup = {open}

/**
 * Each option has the 2-point border, transparent when not selected, so marking a row changes its
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  content: {flex: 1, paddingHorizontal: 15, paddingBottom: 15},
  list: {gap: 10, paddingVertical: 10},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  submit: {alignSelf: 'center', marginTop: 8},
})
