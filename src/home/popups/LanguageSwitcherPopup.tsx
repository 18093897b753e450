// The learning-language sheet of the top bar's flag: the languages the learner learns, the
// others the server offers on request, and "Switch" to make the chosen one current.
import {observer} from 'mobx-react-lite'
import {useMemo, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

// By path: through the barrel, the first screen's bundle would carry the language-pair module.
import {showLanguagePairSuggestion} from '@/i18n/languagePair'
import {getLanguageName} from '@/i18n/names'
import {translate} from '@/i18n/runtime'
import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics/Analytics'
import {useMountedRef} from '@/lib/hooks'
import {isLanguagePairSupported} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {getAvailableLanguages} from '@/lib/serverConfig'
import {UserStore} from '@/stores/UserStore'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import {PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledList} from '@/ui/styled/StyledList'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {
  type LanguageItem,
  languageLabel,
  learnedLanguages,
  listedLanguages,
  otherLanguages,
} from './languageSwitcherItems'

const log = Logger.create('popup:language-switcher')

/** The switcher closing itself; the host's own cross and backdrop send nothing. */
function close(): void {
  Analytics.track('Closed languages switcher')
  PopupHost.close()
}

/**
 * The two Japanese entries share one flag; other codes pass through unchanged.
 */
const flagOf = (code: string) => (code === 'ja-jlpt' ? 'ja' : code)

const LanguageSwitcherContent = observer(function LanguageSwitcherContent() {
  const {translate: t} = useTranslator()
  const current = UserStore.currentLearning.targetLanguage
  // `|| undefined` turns an empty or missing language into undefined, which keeps the "Switch"
  // button disabled until something is chosen.
  const [chosen, setChosen] = useState<string | undefined>(current || undefined)
  // The choice goes back to the current language whenever that changes (adjusted in render).
  const [shownCurrent, setShownCurrent] = useState(current)
  // Setting state during render makes React render again at once, before the children see the
  // stale choice. `shownCurrent` has to be updated here as well, or the condition would stay true
  // and the render would loop.
  if (shownCurrent !== current) {
    setShownCurrent(current)
    setChosen(current || undefined)
  }
  const [showAll, setShowAll] = useState(false)
  const [loading, setLoading] = useState(false)
  // A ref, because it changes at once: a second tap is refused even before a re-render, and also
  // while the language-pair suggestion is open, when `loading` is still false.
  const running = useRef(false)
  const mounted = useMountedRef()

  const learnings = UserStore.user.learnings
  // The memos form a chain: `learned` feeds `others`, and both feed `items`, so a change in the
  // learnings rebuilds the whole list.
  const learned = useMemo(() => learnedLanguages(learnings, current), [learnings, current])
  const others = useMemo(() => otherLanguages(getAvailableLanguages(), learned), [learned])
  const frequency = t('Japanese - Frequency')
  const items = useMemo<LanguageItem[]>(
    () =>
      listedLanguages(learned, others, showAll).map(code => ({
        value: code,
        label: languageLabel(code, frequency, getLanguageName),
      })),
    [learned, others, showAll, frequency],
  )
  // Undefined when the chosen code is not among the listed items, in which case no row is marked
  // although `chosen` may still be set.
  const selected = items.find(item => item.value === chosen)

  // Settles the language pair first, then switches through the store. Failures are reported by
  // toast, and whatever the outcome, `finally` releases the guard and closes the sheet if it is
  // still mounted.
  const switchLanguage = async () => {
    // Held in a constant so that a new choice made during the awaits below cannot change what is
    // being switched to.
    const language = chosen
    if (running.current || !language) return
    running.current = true
    const native = UserStore.currentLearning.nativeLanguage
    try {
      let suggested: string | undefined
      if (!isLanguagePairSupported(language, native)) {
        const pair = await showLanguagePairSuggestion(language, native)
        // Declining the suggestion switches nothing, but `finally` still runs, so the guard is
        // released and the sheet closes.
        if (!pair) return
        suggested = pair.nativeLanguage
      }
      // Raised only now, so the button shows no progress while the learner is answering the
      // suggestion.
      setLoading(true)
      // Sent before the switch is attempted, so an attempt that then fails is tracked too.
      Analytics.track('Added language', {
        language: getLanguageName(language),
        via: 'switcher',
        suggested: suggested !== undefined,
      })
      // A native language accepted in the suggestion takes precedence over the current one.
      const nativeLanguage = suggested ?? native
      // Handled by the `catch` below, which logs it and shows the same toast as a failed switch.
      if (!nativeLanguage) throw new Error('No native language')
      // The store puts the previous learnings back and logs when the switch fails.
      if ((await UserStore.switchLearning(language, nativeLanguage)) === false) {
        // Reached only when the result is strictly `false`; an undefined result would not count as
        // a failure.
        Toast.error(translate('Could not switch the language. Please try again.'))
      }
    } catch (e) {
      log.error('Switch language failure', e)
      Toast.error(translate('Could not switch the language. Please try again.'))
    } finally {
      // Done in `finally` so that each way out of the `try` releases it; otherwise later taps
      // would be ignored.
      running.current = false
      // Closed by the learner meanwhile, the host may show another popup by now: that one stays.
      if (mounted.current) {
        setLoading(false)
        close()
      }
    }
  }

  return (
    <View style={styles.content}>
      <View style={styles.list}>
        <StyledList
          items={items}
          selected={selected}
          color="secondary"
          getTestID={item => automationId(`automation.target-language.option.${item.value}`)}
          onSelect={item => {
            // The callback's argument may also be an array; this single-choice list takes only a
            // lone item.
            if (!Array.isArray(item)) setChosen(item.value)
          }}
          onRender={item => (
            <>
              <LanguageIcon
                language={flagOf(item.value)}
                height={40}
                testID={automationId(`language-switcher.flag.${item.value}`)}
              />
              <StyledText size="large" style={styles.label}>
                {item.label}
              </StyledText>
            </>
          )}
        />
      </View>
      {!showAll && others.length > 0 ? (
        <StyledButton
          color="secondary"
          icon={<StyledIcon type="ion" name="add-circle" color="secondary" />}
          onPress={() => setShowAll(true)}
          style={styles.add}
          testID="language-switcher.add"
        >
          {t('Add a language')}
        </StyledButton>
      ) : null}
      <StyledButton
        size="large"
        disabled={!chosen}
        loading={loading}
        onPress={() => void switchLanguage()}
        style={styles.submit}
        testID="automation.target-language.submit"
      >
        {t('Switch')}
      </StyledButton>
    </View>
  )
})

/**
 * Runs outside any component, so the title uses the plain `translate` and is fixed at opening,
 * while the content translates through the hook.
 */
function open(): void {
  Analytics.track('Opened languages switcher')
  PopupHost.open({
    title: translate('Languages'),
    content: <LanguageSwitcherContent />,
    closable: true,
    fullscreen: true,
  })
}

export const LanguageSwitcherPopup = {open, close}

const styles = StyleSheet.create({
  content: {flex: 1, paddingHorizontal: 15, paddingBottom: 15},
  list: {flex: 1},
  label: {marginLeft: 15, flexShrink: 1},
  add: {alignSelf: 'center', marginTop: 8},
  submit: {alignSelf: 'center', marginTop: 12},
})
