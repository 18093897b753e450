// A word of the review lists in the top drawer: its reading, the word and its meaning over its
// clips, one at a time, with "Next clip" going round them when there are several.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {translate} from '@/i18n/runtime'
import {useTranslator} from '@/i18n/useTranslator'
import type {Clip} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {ClipStore} from '@/media/stores/ClipStore'
import {nextClipIndex, popupReadingOf} from '@/practice/components/stats/reviewStatsRules'
import type {Review} from '@/stores/ReviewStore'
import {Drawer} from '@/ui/popups/Drawer'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

export type ReviewPopupProps = {review: Review}

/**
 * `index` points into `clips`, so the two are replaced together whenever a list is loaded or
 * dropped.
 */
type Loaded = {loading: boolean; clips: Clip[]; index: number}

/**
 * Shows a spinner until the clips are answered, then the word with the clip at the current index.
 * Loading, clips and index live in one state object, so no render sees a new list with an old
 * index.
 */
export const ReviewPopupView = observer(function ReviewPopupView({review}: ReviewPopupProps) {
  const {translate: t} = useTranslator()
  const [state, setState] = useState<Loaded>({loading: true, clips: [], index: 0})
  useEffect(() => {
    // Each run of the effect has its own flag. When the review changes or the drawer's view
    // unmounts, the cleanup clears it, and a late answer for the earlier review is ignored.
    let live = true
    // Needed when the review changes while the view stays mounted: it drops the previous review's
    // clips and brings the spinner back.
    setState({loading: true, clips: [], index: 0})
    // A failed request answers no clips: the word then shows without a video.
    void ClipStore.getClips(...(review.clips ?? [])).then(clips => {
      if (live) setState({loading: false, clips, index: 0})
    })
    return () => {
      live = false
    }
  }, [review])

  // Until the answer arrives only the spinner is rendered, without the word or the buttons.
  if (state.loading) {
    return (
      <View style={styles.loading} testID={automationId('review.popup.loading')}>
        <ActivityIndicator size="large" accessibilityLabel={t('Loading...')} />
      </View>
    )
  }
  // Undefined when the list is empty; the clip block is then left out, while the word, its meaning
  // and the Close button still show.
  const clip = state.clips[state.index]
  const reading = popupReadingOf(review)
  // The player's key joins index and clip id, so moving on mounts a new player, even if the same
  // clip stands twice in the list. "Next clip" works from the latest state, so quick presses each
  // advance one step; with three clips the index goes 0, 1, 2, 0.
  return (
    <View style={styles.view} testID={automationId('review.popup')}>
      {reading ? (
        <StyledText centered color="secondary" testID="review.popup.reading">
          {reading}
        </StyledText>
      ) : null}
      <StyledText size="xlarge" bold centered testID="review.popup.word">
        {review.word ?? ''}
      </StyledText>
      <StyledText centered testID="review.popup.translation">
        {review.translation?.text ?? ''}
      </StyledText>
      {clip ? (
        <View style={styles.clip} testID={automationId(`review.popup.clip.${state.index}`)}>
          <VideoPlayer
            key={`${state.index}:${clip._id}`}
            src={clip.videoUrl}
            title={clip.source}
            autoplay
            via="review.popup"
            clipId={clip._id}
          />
          <ClipSubtitle
            breakdown={clip.subtitle.breakdown}
            text={clip.subtitle.text}
            translation={clip.subtitle.translation}
            clipId={clip._id}
            via="review.popup"
            tapable={false}
            hideSubtitles={false}
            hideTranslation={false}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <StyledButton testID="review.popup.close" color="secondary" onPress={Drawer.close}>
          {t('Close')}
        </StyledButton>
        {state.clips.length > 1 ? (
          <StyledButton
            testID="review.popup.next"
            onPress={() =>
              setState(now => ({...now, index: nextClipIndex(now.index, now.clips.length)}))
            }
          >
            {t('Next clip')}
          </StyledButton>
        ) : null}
      </View>
    </View>
  )
})

// Each opening mounts the view afresh, so it loads the clips of the review it is opened for.
let openings = 0

function open({review}: ReviewPopupProps): void {
  // Raised before the drawer opens, so the key differs from the previous opening's even for the
  // same review, and the view starts again at the first clip.
  openings += 1
  // The label falls back to the translated "Close" when the review has no word. The runtime
  // `translate` is used because this is a plain function, where the hook cannot be called.
  Drawer.open({
    label: review.word ?? translate('Close'),
    children: <ReviewPopupView key={openings} review={review} />,
  })
}

export const ReviewPopup = {open}

/**
 * The view centres its children, so the clip block stretches itself to give the video and subtitle
 * the full width. The loading box has a minimum height so that the spinner has room around it.
 */
const styles = StyleSheet.create({
  loading: {minHeight: 120, alignItems: 'center', justifyContent: 'center'},
  view: {alignItems: 'center', gap: 8},
  clip: {alignSelf: 'stretch', gap: 8},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4},
})
