// The watch feed's toggle column at the right edge: subtitles, translation, readings (for the
// languages with native readings) and auto-advance. The first three are the feed's own flags,
// kept in memory for the run; auto-advance is a stored setting.
import {observer} from 'mobx-react-lite'
import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Logger} from '@/lib/logger'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {type WatchDisplaySettings, WatchQueueStore} from '@/stores/WatchQueueStore'
import {type IconFamily, StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

import {offersReadingsToggle} from './watchFeed'

const log = Logger.create('screen:watch-settings')

const WHITE = Basic.colors.text.primary
const ICON_SIZE = 30

/**
 * Draws one switch and holds no state of its own: the caller passes the value and handles the
 * press. The default of `dimmed` reads `checked`, so `checked` must stay ahead of it in the
 * destructuring. A caller can break the link between the two: auto passes false and stays at full
 * opacity while off, showing its state by the icon instead.
 */
function Toggle({
  id,
  label,
  checked,
  dimmed = !checked,
  onPress,
  children,
}: {
  id: string
  label: string
  checked: boolean
  /** Drawn at half opacity; by default while off. */
  dimmed?: boolean
  onPress: () => void
  children: ReactNode
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{checked}}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={[styles.toggle, dimmed && styles.dimmed]}
      testID={automationId(`watch.settings.${id}`)}
    >
      {children}
    </Pressable>
  )
}

function Glyph({type, name}: {type: IconFamily; name: string}) {
  return <StyledIcon type={type} name={name} size={ICON_SIZE} color={WHITE} />
}

/**
 * As an observer it renders again when a store value read here changes, so a new target language
 * adds or removes the readings toggle without any effect. The display flags are stored as "hide",
 * hence each is negated for `checked`: hideSubtitles true gives an unchecked, dimmed toggle.
 */
export const WatchSettingsScreen = observer(function WatchSettingsScreen() {
  const {translate} = useTranslator()
  const flags = WatchQueueStore.settings
  // Comparing with true makes a missing setting count as off.
  const autoEnabled = SettingStore.settings.watchAutoEnabled === true
  const language = UserStore.currentLearning.targetLanguage

  // Reads the flag from the store at press time, not from the render's `flags`, so two quick
  // presses cancel out even if no render came between them. Only the one key is handed over.
  const flip = (key: keyof WatchDisplaySettings) =>
    WatchQueueStore.updateSetting({[key]: !WatchQueueStore.settings[key]})

  const flipAuto = () => {
    // The same test as for `autoEnabled`, negated: a missing or false value turns to true, and
    // true turns to false.
    const next = SettingStore.settings.watchAutoEnabled !== true
    // Not awaited; the setting store logs a failed save and then keeps the old value.
    SettingStore.updateSettings({watchAutoEnabled: next}).catch(() => undefined)
    // Only switching off clears the counts. That happens at once, without waiting for the save, so
    // a save that fails later does not bring the old count back.
    if (next) return
    try {
      WatchQueueStore.resetAutoCounts()
    } catch (e) {
      log.error('Error resetting auto counts', e)
    }
  }

  // The column spans the full height over the feed; with box-none the container takes no touches
  // itself, so swipes between the toggles still reach the list beneath.
  return (
    <View pointerEvents="box-none" style={styles.column} testID={automationId('watch.settings')}>
      <Toggle
        id="subtitles"
        label="subtitles"
        checked={!flags.hideSubtitles}
        onPress={() => flip('hideSubtitles')}
      >
        <Glyph type="ion" name="eye" />
      </Toggle>
      <Toggle
        id="translation"
        label="translation"
        checked={!flags.hideTranslation}
        onPress={() => flip('hideTranslation')}
      >
        <Glyph type="matc" name="translate" />
      </Toggle>
      {offersReadingsToggle(language) ? (
        <Toggle
          id="readings"
          label="readings"
          checked={!flags.hideReading}
          onPress={() => flip('hideReading')}
        >
          <Glyph type="matc" name="furigana-horizontal" />
        </Toggle>
      ) : null}
      <Toggle id="auto" label="auto" checked={autoEnabled} dimmed={false} onPress={flipAuto}>
        <Glyph type="ion" name={autoEnabled ? 'checkmark-circle' : 'ellipse-outline'} />
        <StyledText color={WHITE} size="little" centered testID="watch.settings.auto.label">
          {translate('auto')}
        </StyledText>
      </Toggle>
    </View>
  )
})

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
  },
  toggle: {alignItems: 'center'},
  dimmed: {opacity: 0.5},
})
