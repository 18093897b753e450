// A saved word in the top drawer: its reading and meaning over the first of its clips, and the
// way to remove it. Without a clip (none found, or the request failed) the word still shows with
// "Remove", so the learner is never left with a spinner.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {translate} from '@/i18n/runtime'
import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import type {Clip} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {ClipStore} from '@/media/stores/ClipStore'
import {previewLineOf} from '@/practice/components/stats/reviewStatsRules'
import {type Review, ReviewStore} from '@/stores/ReviewStore'
import {Drawer} from '@/ui/popups/Drawer'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/**
 * The preview reloads when it is given another `review` object, even one for the same word, as the
 * effect compares by identity.
 */
export type SavedWordPreviewProps = {review: Review}

/**
 * `clip` is null both while loading and when there is nothing to play; `loading` tells the two
 * apart.
 */
type Loaded = {loading: boolean; clip: Clip | null}

/**
 * Loads the clips of the review, then draws the word with the first of them. Until the request
 * settles only the spinner is drawn, without the buttons, so a removal can start only after
 * loading.
 */
export const PreviewWord = observer(function PreviewWord({review}: SavedWordPreviewProps) {
  const {translate: t} = useTranslator()
  const [state, setState] = useState<Loaded>({loading: true, clip: null})
  const [removing, setRemoving] = useState(false)
  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of review the cleanup sets
    // it to false, and an answer that arrives late is dropped instead of putting the old word's
    // clip under the new one.
    let live = true
    // Needed when the review changes on a mounted preview: the spinner replaces the previous clip
    // at once.
    setState({loading: true, clip: null})
    Analytics.track('Viewed saved word preview')
    // A review without a clip list asks for none, and an empty answer gives null, which draws the
    // word without a player.
    void ClipStore.getClips(...(review.clips ?? [])).then(clips => {
      if (live) setState({loading: false, clip: clips[0] ?? null})
    })
    return () => {
      live = false
    }
  }, [review])

  // The drawer closes whether or not the word was removed, so `removing` is not set back; until
  // then it keeps the button disabled against a second request.
  const remove = async () => {
    setRemoving(true)
    const removed = await ReviewStore.savedReviews.removeWord(review)
    // Shown as a toast because the drawer, and this component with it, closes right after.
    if (!removed) Toast.error(t('Could not remove the words. Please try again.'))
    Drawer.close()
  }

  if (state.loading) {
    return (
      <View style={styles.loading} testID={automationId('saved.preview.loading')}>
        <ActivityIndicator size="large" accessibilityLabel={t('Loading...')} />
      </View>
    )
  }
  const {clip} = state
  // Runs with a null clip too, so the reading and translation lines are drawn either way.
  const line = previewLineOf(review, clip)
  return (
    <View style={styles.view} testID={automationId('saved.preview')}>
      <StyledText centered color="secondary" testID="saved.preview.reading">
        {line.reading}
      </StyledText>
      <StyledText size="xlarge" bold centered testID="saved.preview.word">
        {review.word ?? ''}
      </StyledText>
      <StyledText centered testID="saved.preview.translation">
        {line.translation}
      </StyledText>
      {clip ? (
        <View style={styles.clip} testID={automationId('saved.preview.clip')}>
          <VideoPlayer
            src={clip.videoUrl}
            title={clip.source}
            autoplay
            via="review.preview"
            clipId={clip._id}
          />
          <ClipSubtitle
            breakdown={clip.subtitle.breakdown}
            text={clip.subtitle.text}
            translation={clip.subtitle.translation}
            clipId={clip._id}
            via="review.preview"
            tapable={false}
            hideSubtitles={false}
            hideTranslation={false}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <StyledButton testID="saved.preview.cancel" color="secondary" onPress={Drawer.close}>
          {t('Cancel')}
        </StyledButton>
        <StyledButton
          testID="saved.preview.remove"
          color="danger"
          loading={removing}
          disabled={removing}
          onPress={() => void remove()}
        >
          {t('Remove')}
        </StyledButton>
      </View>
    </View>
  )
})

// Each opening mounts the preview afresh, so it loads and counts the word it is opened for.
let openings = 0

/**
 * Raises the counter first, so the key differs from that of the last opening, say 1 and then 2.
 * Opening the same word twice therefore mounts a new preview with its own request and its own
 * analytics event. The label comes from the runtime `translate` because a hook cannot be called
 * outside a component.
 */
function open({review}: SavedWordPreviewProps): void {
  openings += 1
  Drawer.open({
    label: review.word ?? translate('Remove'),
    children: <PreviewWord key={openings} review={review} />,
  })
}

export const SavedWordPreviewPopup = {open}

const styles = StyleSheet.create({
  loading: {minHeight: 120, alignItems: 'center', justifyContent: 'center'},
  view: {alignItems: 'center', gap: 8},
  clip: {alignSelf: 'stretch', gap: 8},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4},
})
