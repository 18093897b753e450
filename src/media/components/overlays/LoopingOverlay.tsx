// The wait between two plays of a loop: the countdown ring, a count badge, and the whole area
// one target that stops the loop. Without a counted loop of its own the badge follows the watch
// feed's automatic advance.
import {observer} from 'mobx-react-lite'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isFiniteNumber} from '@/lib/values'
import {useSettings} from '@/stores/SettingStore'
import {WatchQueueStore} from '@/stores/WatchQueueStore'
import {Overlay} from '@/ui/styled/Overlay'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {CircularTimer} from './CircularTimer'

export type LoopingOverlayProps = {
  /** Milliseconds the ring takes to fill. */
  duration?: number
  onStop?: () => void
  count?: number
  total?: number
}

/** What the badge reads ("1/3"), or null when it is not shown. */
export function badgeOf(
  count: number | undefined,
  total: number | undefined,
  settings: {watchAutoEnabled?: unknown; watchAutoPlays?: unknown},
  autoCount: () => number,
): string | null {
  const shownCount = count ?? (settings.watchAutoEnabled === true ? autoCount() : undefined)
  // Stored settings are not type-checked: a total that is no number shows no badge.
  const shownTotal: unknown = total ?? settings.watchAutoPlays
  if (!isFiniteNumber(shownCount) || !isFiniteNumber(shownTotal) || !(shownTotal > 1)) return null
  return `${shownCount}/${shownTotal}`
}

export const LoopingOverlay = observer(function LoopingOverlay({
  duration = 2000,
  onStop,
  count,
  total,
}: LoopingOverlayProps) {
  const {translate} = useTranslator()
  const settings = useSettings()
  const badge = badgeOf(count, total, settings, () => WatchQueueStore.getAutoCount())
  return (
    <Overlay>
      <Pressable
        testID={automationId('video.overlay.looping')}
        accessibilityRole="button"
        accessibilityLabel={translate('Stop')}
        style={styles.target}
        onPress={() => onStop?.()}
      >
        <CircularTimer size="lg" duration={duration} testID="video.overlay.looping.timer" />
        {badge !== null ? (
          <View pointerEvents="none" style={styles.badge}>
            <StyledText color="basic" size="small" bold testID="video.overlay.looping.badge">
              {badge}
            </StyledText>
          </View>
        ) : null}
      </Pressable>
    </Overlay>
  )
})

const styles = StyleSheet.create({
  target: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  badge: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
})
