// The settings sheet: local preferences written the moment they change, the review pace saved
// by "Done", and the handwriting scripts saved at each toggle.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {ReadingSetting} from '@/account/components/ReadingSetting'
import {
  barPercents,
  formatInterval,
  paceOfStop,
  previewIntervals,
  stopOfPace,
  successRate,
} from '@/account/components/reviewPace'
import {ReviewPaceSlider} from '@/account/components/ReviewPaceSlider'
import {type TextKey, type Translate, useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {
  DRAWING_SCRIPTS,
  DrawingPracticeStore,
  type DrawingScript,
} from '@/practice/stores/DrawingPracticeStore'
import {type Settings, SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledButton} from '@/ui/styled/StyledButton'
import {type PickerItem, StyledPicker} from '@/ui/styled/StyledPicker'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'
import {SettingDivider, SettingSwitch} from '@/ui/widgets/SettingRows'
import {Switch} from '@/ui/widgets/Switch'

/**
 * Each setting name maps to itself when its value type fits T and to never otherwise. Indexing
 * with keyof Settings then collects the results into a union, from which the never entries vanish.
 * A row that pairs a switch with a numeric setting therefore fails to compile.
 */
type KeysOf<T> = {[K in keyof Settings]: Settings[K] extends T ? K : never}[keyof Settings]
type SwitchKey = KeysOf<boolean>
type PickerKey = KeysOf<number>

/**
 * The kind field tells the variants apart. Once SettingRow has tested it, the compiler knows
 * whether settings[row.key] is a boolean or a number, so no casts are needed there.
 */
type Row =
  | {kind: 'switch'; key: SwitchKey; label: TextKey; event: string; note?: TextKey}
  | {
      kind: 'picker'
      key: PickerKey
      label: TextKey
      event: string
      /**
       * A function rather than a list, because some labels need the translator, which is only at
       * hand while a row renders.
       */
      items: (translate: Translate) => PickerItem<number>[]
    }
  | {kind: 'divider'; label: TextKey}

const numbered = (values: readonly number[]) => values.map(v => ({label: String(v), value: v}))

/**
 * The order here is the order on screen. A row's key, or a divider's label, also becomes its React
 * key, so neither may occur twice in the list.
 */
const ROWS: readonly Row[] = [
  {
    kind: 'switch',
    key: 'hideSubtitleTranslations',
    label: 'Hide translations',
    event: 'Toggled hide translations',
  },
  {kind: 'switch', key: 'hideSubtitles', label: 'Hide subtitles', event: 'Toggled hide subtitles'},
  {kind: 'switch', key: 'hideBreakdown', label: 'Hide breakdown', event: 'Toggled hide breakdown'},
  {kind: 'switch', key: 'autoSkip', label: 'Auto skip', event: 'Toggled auto skip'},
  {
    kind: 'switch',
    key: 'soundEffectsEnabled',
    label: 'Sound effects',
    event: 'Toggled sound effects',
  },
  {
    kind: 'picker',
    key: 'successSoundEffectVolume',
    label: 'Correct answer volume',
    event: 'Changed correct answer volume',
    // The stored value is a factor and the label its percentage: 0.25 shows as 25% and 1.5 as
    // 150%. Rounding keeps floating-point tails out of the label.
    items: () =>
      [0.25, 0.5, 0.75, 1, 1.25, 1.5].map(v => ({label: `${Math.round(v * 100)}%`, value: v})),
  },
  {
    kind: 'switch',
    key: 'betaTestingFeatures',
    label: 'Beta testing features',
    event: 'Toggled beta testing features',
  },
  {kind: 'switch', key: 'oldLearnStyles', label: 'Old styles', event: 'Toggled old learn styles'},
  {kind: 'divider', label: 'Reviews'},
  {
    kind: 'switch',
    key: 'classicReviewMode',
    label: 'Classic review mode',
    note: 'Similar to Anki',
    event: 'Toggled classic review mode',
  },
  {
    kind: 'picker',
    key: 'reviewMaximum',
    label: 'Maximum reviews per day',
    event: 'Changed review maximum',
    // "No maximum" is stored as the number 9999, not as null, so the setting stays numeric and
    // still qualifies as a PickerKey.
    items: translate => [
      ...numbered([15, 25, 35, 50, 75, 100]),
      {label: translate('No maximum'), value: 9999},
    ],
  },
  {
    kind: 'picker',
    key: 'watchAutoPlays',
    label: 'Auto scroll plays',
    event: 'Changed watch auto plays',
    items: () => numbered([1, 2, 3, 4, 5]),
  },
]

/**
 * Because this is a Record over DrawingScript, adding a script without a label here is a compile
 * error.
 */
const SCRIPT_LABELS: Readonly<Record<DrawingScript, TextKey>> = {
  hiragana: 'Hiragana drawing',
  katakana: 'Katakana drawing',
  kanji: 'Kanji drawing',
}

/** Test ids: "settings." and the key, as "settings.hideSubtitles". */
const rowId = (key: string) => `settings.${key}`

/** First the event, then the write; the write is not awaited and the store logs its failure. */
function changeSetting<K extends SwitchKey | PickerKey>(key: K, value: Settings[K], event: string) {
  Analytics.track(event, {value})
  // Read at the moment of the change, so the write carries the language being learned now, not the
  // one from when the sheet was opened.
  const language = UserStore.currentLearning.targetLanguage
  // The empty catch keeps a rejected write from surfacing as an unhandled promise rejection.
  void SettingStore.updateSettings({[key]: value}, {language}).catch(() => undefined)
}

/**
 * A row keeps no copy of its value. It shows what SettingStore.settings holds at render, and
 * observer renders it again when the observables it read change.
 */
const SettingRow = observer(function SettingRow({row}: {row: Row}) {
  const {translate} = useTranslator()
  // Must stay below the hook call, since hooks have to run in the same order on every render.
  // After this return the row is known to have a key and an event.
  if (row.kind === 'divider') return <SettingDivider text={translate(row.label)} />
  const settings = SettingStore.settings
  if (row.kind === 'picker') {
    return (
      <View style={styles.picker}>
        <StyledText>{translate(row.label)}</StyledText>
        <StyledPicker
          value={settings[row.key]}
          items={row.items(translate)}
          label={translate(row.label)}
          onChange={value => changeSetting(row.key, value, row.event)}
          testID={rowId(row.key)}
        />
      </View>
    )
  }
  // Only the switch kind is left at this point, which is why a boolean is accepted as the value
  // for row.key.
  const onChange = (value: boolean) => changeSetting(row.key, value, row.event)
  if (!row.note) {
    return (
      <SettingSwitch
        text={translate(row.label)}
        value={settings[row.key]}
        onChange={onChange}
        testID={rowId(row.key)}
      />
    )
  }
  // The bare Switch is used here because the visible text is laid out separately with its note, so
  // the label has to be handed to the control as well.
  return (
    <View style={styles.noteRow}>
      <View style={styles.noteText}>
        <StyledText numberOfLines={1}>{translate(row.label)}</StyledText>
        <StyledText size="small" color="secondary">{`(${translate(row.note)})`}</StyledText>
      </View>
      <Switch
        value={settings[row.key]}
        label={translate(row.label)}
        onChange={onChange}
        testID={rowId(row.key)}
      />
    </View>
  )
})

/**
 * Works from the draft pace passed in, not the saved one, so the bars follow the slider before
 * anything is stored.
 */
function PacePreview({pace}: {pace: number}) {
  const {colors} = useCustomTheme('SettingsPopup')
  const intervals = previewIntervals(pace)
  // Bars and intervals are matched by position. The fallback to 0 further down keeps the width a
  // valid percentage if an index has no bar.
  const bars = barPercents(intervals)
  return (
    <View style={styles.preview}>
      {intervals.map((days, index) => (
        <View
          key={index}
          style={styles.previewRow}
          testID={automationId(`settings.preview.${index}`)}
        >
          <StyledText size="small" style={styles.previewLabel}>{`R${index + 1}`}</StyledText>
          <View style={[styles.previewTrack, {backgroundColor: colors.background.secondary}]}>
            <View
              style={[
                styles.previewBar,
                {width: `${bars[index] ?? 0}%`, backgroundColor: colors.accent},
              ]}
            />
          </View>
          <StyledText size="small" style={styles.previewValue}>
            {formatInterval(days)}
          </StyledText>
        </View>
      ))}
    </View>
  )
}

const SettingsContent = observer(function SettingsContent() {
  const {translate} = useTranslator()
  // Taken once: the sheet edits its own copy until "Done".
  const [pace, setPace] = useState(() => UserStore.reviewPace)
  // True while the slider is held. It switches off scrolling of the sheet, so that a drag on the
  // slider does not move the page too.
  const [dragging, setDragging] = useState(false)
  const [scripts, setScripts] = useState<readonly DrawingScript[]>(
    () => DrawingPracticeStore.scripts,
  )
  // The newest list, for toggles that come before the next render.
  const shownScripts = useRef(scripts)
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // already sees it.
  const finishing = useRef(false)

  // Joined to text so the effect below compares contents. A new array with the same scripts gives
  // the same text and does not reset the switches.
  const storedScripts = DrawingPracticeStore.scripts.join(',')
  useEffect(() => {
    // Splitting the text of an empty list would give one blank entry instead of none, hence the
    // separate case. Otherwise "hiragana,kanji" becomes those two scripts again.
    const list = storedScripts === '' ? [] : (storedScripts.split(',') as DrawingScript[])
    shownScripts.current = list
    setScripts(list)
  }, [storedScripts])

  // Ref and state must change together: the ref feeds the next toggle, the state feeds the render.
  const showScripts = (list: readonly DrawingScript[]) => {
    shownScripts.current = list
    setScripts(list)
  }

  const toggleScript = async (script: DrawingScript) => {
    // Taken from the ref, not from the scripts state. With only hiragana on, quick taps on
    // katakana and then kanji give all three; the state of the last render would lose katakana in
    // the second tap.
    const shown = shownScripts.current
    const next = shown.includes(script) ? shown.filter(s => s !== script) : [...shown, script]
    if (next.length === 0) return // the last script stays on
    // Shown before the save, so the switch moves under the finger. The catch below takes it back
    // if the save fails.
    showScripts(next)
    try {
      // Waits for a save still running; the store then shows each list as its save starts.
      await DrawingPracticeStore.updateScripts(next)
      Analytics.track('Updated drawing scripts', {scripts: next.join(',')})
    } catch {
      // The store has put its list back and keeps the error for the practice screens.
      showScripts(DrawingPracticeStore.scripts)
    }
  }

  // The slider counts in stops while the state holds a pace, so values are converted here on the
  // way in and by stopOfPace on the way out.
  const setFromStop = (stop: number) => setPace(paceOfStop(stop))

  const done = async () => {
    if (finishing.current) return // one save and one close, however often it is pressed
    finishing.current = true
    // Compared with the stored pace as it is now. A difference up to 0.001 counts as rounding from
    // the conversion to stops and back, so an untouched slider sends neither the event nor the
    // save.
    if (Math.abs(pace - UserStore.reviewPace) > 0.001) {
      Analytics.track('Changed review pace', {reviewPace: pace})
      await UserStore.updateReviewPace(pace)
    }
    Analytics.track('Closed settings')
    PopupHost.close()
  }

  return (
    <View style={styles.content}>
      <ScrollView
        testID={automationId('settings.scroll')}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!dragging}
        contentContainerStyle={styles.scroll}
      >
        <ReadingSetting />
        {ROWS.map(row => (
          <SettingRow key={row.kind === 'divider' ? row.label : row.key} row={row} />
        ))}

        <View style={styles.pace}>
          <StyledText bold>{translate('FSRS Review Interval Settings')}</StyledText>
          <StyledText testID="settings.pace.rate">
            {translate('Target success rate: %{rate}%', {rate: successRate(pace)})}
          </StyledText>
          <ReviewPaceSlider
            value={stopOfPace(pace)}
            label={translate('FSRS Review Interval Settings')}
            valueText={translate('Target success rate: %{rate}%', {rate: successRate(pace)})}
            onChange={setFromStop}
            onComplete={setFromStop}
            onDragStateChange={setDragging}
            testID="settings.pace.slider"
          />
          <StyledText size="small">{translate('Good interval preview')}</StyledText>
          <PacePreview pace={pace} />
        </View>

        <SettingDivider text={translate('Drawing practice')} />
        {DRAWING_SCRIPTS.map(script => (
          <SettingSwitch
            key={script}
            text={translate(SCRIPT_LABELS[script])}
            value={scripts.includes(script)}
            onChange={() => void toggleScript(script)}
            testID={`settings.drawing.${script}`}
          />
        ))}
      </ScrollView>
      <StyledButton
        size="large"
        style={styles.done}
        onPress={() => void done()}
        testID="settings.done"
      >
        {translate('Done')}
      </StyledButton>
    </View>
  )
})

/**
 * The content mounts with the popup, and only then are the pace and scripts copied from the
 * stores. Leaving without "Done" drops the pace draft, while switches, pickers and scripts have
 * already been sent to their stores.
 */
function open(): void {
  Analytics.track('Opened settings')
  // The title is the same English word in every interface language.
  PopupHost.open({
    title: 'Settings',
    content: <SettingsContent />,
    closable: true,
    fullscreen: true,
  })
}

export const SettingsPopup = {open}

/**
 * The fixed widths of previewLabel and previewValue make the tracks between them line up from row
 * to row. The hidden overflow of previewTrack clips the bar to the rounded ends.
 */
const styles = StyleSheet.create({
  content: {flex: 1, paddingHorizontal: 15, paddingBottom: 15},
  scroll: {gap: 6, paddingBottom: 20},
  picker: {gap: 6, marginVertical: 4},
  noteRow: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  noteText: {flex: 1},
  pace: {gap: 8, marginTop: 12},
  preview: {gap: 6},
  previewRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  previewLabel: {width: 26},
  previewTrack: {flex: 1, height: 10, borderRadius: 5, overflow: 'hidden'},
  previewBar: {height: '100%', borderRadius: 5},
  previewValue: {width: 40, textAlign: 'right'},
  done: {alignSelf: 'center', marginTop: 8},
})
