// The full-screen player of the unit-one bonus video. Only a video seen playing and then
// reported finished completes it; closing it, or an end report with no playing before it (a
// failed load), leaves the item as it was.
import {useEffect, useRef} from 'react'
import {Modal, Pressable, StyleSheet, View} from 'react-native'

import type {BonusVideo} from '@/home/learn/rules/learnPathModel'
import {useTranslator} from '@/i18n/useTranslator'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'

export const BONUS_VIDEO_VIA = 'experimental-bonus'

export type ExperimentalBonusVideoModalProps = {
  bonus: BonusVideo | null
  onClose: () => void
  onComplete: (bonus: BonusVideo) => void
}

export function ExperimentalBonusVideoModal({
  bonus,
  onClose,
  onComplete,
}: ExperimentalBonusVideoModalProps) {
  const {translate} = useTranslator()
  // The record whose video was seen playing; another record starts unplayed.
  const played = useRef<string | null>(null)
  const id = bonus?.id ?? null
  useEffect(() => {
    played.current = null
  }, [id])

  const onPlaying = () => {
    if (bonus) played.current = bonus.id
  }
  const onFinished = () => {
    if (!bonus || played.current !== bonus.id) return
    played.current = null
    onComplete(bonus)
  }

  return (
    <Modal
      visible={bonus !== null}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={automationId('bonus.video.modal')}
    >
      <View testID={automationId('bonus.video')} style={styles.screen}>
        {bonus ? (
          <VideoPlayer
            src={bonus.videoUrl}
            title={translate(bonus.title)}
            autoplay
            size="100%"
            via={BONUS_VIDEO_VIA}
            onPlaying={onPlaying}
            onFinished={onFinished}
          />
        ) : null}
        <Pressable
          testID={automationId('bonus.video.close')}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <StyledIcon name="close" type="ion" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  )
}

const CLOSE_SIZE = 40

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000000', justifyContent: 'center'},
  close: {
    position: 'absolute',
    top: 54,
    right: 18,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
})
