// The treasure cove player: a full-screen sheet with the clip in its upper half and the timed
// subtitle lines under the title in its lower half. Shown while an entry is given.
import {Modal, Pressable, StyleSheet, View} from 'react-native'

import type {TreasureVideo} from '@/home/stores/treasureVideo'
import {videoPlayer} from '@/lib/platform/videoPlayer'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic} from '@/ui/theme'

import {type TreasurePlayerMode, useTreasurePlayback} from './treasurePlayback'

// The dark palette's secondary text, on the player's own dark ground in either theme.
const NEXT_LINE_COLOR = '#BFBFBF'

/**
 * The modal holds no open state of its own. It is open exactly while its owner passes an entry.
 */
export type TreasureVideoModalProps = {
  /**
   * Null hides the sheet. The playback hook receives the same null, finds no source and hands back
   * no player.
   */
  video: TreasureVideo | null
  /**
   * Goes straight to the playback hook, where a change of mode lets the one-time start run again
   * from the entry's start second.
   */
  mode: TreasurePlayerMode
  /**
   * Called by both the system's close request and the back button. The sheet goes away only once
   * the owner answers by passing a null video.
   */
  onClose: () => void
}

export function TreasureVideoModal({video, mode, onClose}: TreasureVideoModalProps) {
  // Runs for a null video too, since hooks may not be called conditionally. The player stays null
  // until the clip's address is resolved, and both lines are null while playback is paused, so
  // pausing blanks the text.
  const {player, current, next} = useTreasurePlayback(video, mode)
  // The upper half is plain black until a player exists. The back button comes after the video
  // view so that it is drawn over it, and it is there even without a player.
  return (
    <Modal
      visible={video !== null}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root} testID={automationId('treasure.video-modal')}>
        <View style={styles.upper}>
          {player ? (
            <videoPlayer.View
              player={player}
              style={styles.fill}
              nativeControls
              testID={automationId('treasure.video-modal.surface')}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={automationId('treasure.video-modal.back')}
            onPress={onClose}
            style={styles.back}
          >
            <StyledIcon type="ion" name="chevron-back" color={Basic.colors.text.primary} />
          </Pressable>
        </View>
        <View style={styles.lower}>
          <StyledText bold centered size="large" color={Basic.colors.text.primary}>
            {video?.title ?? ''}
          </StyledText>
          <View style={styles.lines}>
            <StyledText
              centered
              size="large"
              color={Basic.colors.text.primary}
              testID="treasure.video-modal.current-line"
            >
              {current?.text ?? ''}
            </StyledText>
            <StyledText
              centered
              size="small"
              color={NEXT_LINE_COLOR}
              testID="treasure.video-modal.next-line"
            >
              {next?.text ?? ''}
            </StyledText>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The two halves each take flex 1 and so split the height evenly. The minimum height of 120 keeps
 * the subtitle panel in place while both lines are empty.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Basic.colors.offBlack},
  upper: {flex: 1, backgroundColor: '#000'},
  fill: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  back: {
    position: 'absolute',
    top: 44,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 20},
  lines: {
    minHeight: 120,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: 'rgba(255,255,255,0.08)',
    justifyContent: 'center',
    gap: 10,
  },
})
