// One of a word's clips with its subtitle, above a question about that word: starts on a clip
// drawn at random, steps on to the next one, stays covered until tapped or playing, keeps the
// subtitle covered and untappable until the question is answered, and tells the host once when
// the word has no clip to play.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {useAsyncEffect} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import type {Clip} from '@/media/clipRecords'
import {ClipStore} from '@/media/stores/ClipStore'
import {SettingStore} from '@/stores/SettingStore'
import type {TutorialFlag} from '@/stores/TutorialStore'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {automationId} from '@/ui/theme/automation'

import {BetaReviewVideoPlayer} from './BetaReviewVideoPlayer'
import {ClipSubtitle} from './ClipSubtitle'
import {Hidden} from './Hidden'
import {
  cachedClipsForIds,
  clipIdsKey,
  fetchReviewClips,
  nextClipIndex,
  randomClipIndex,
  reviewAutoplayAllowed,
  type ReviewClipDeps,
  type ReviewVideoSystem,
} from './reviewClipRules'
import {VIDEO_ASPECT_RATIOS, VideoPlayer} from './VideoPlayer'

const log = Logger.create('component:review-clip')

const SIZE = '30%'
/** The subtitle strip keeps this height and scrolls a longer subtitle. */
export const REVIEW_SUBTITLE_HEIGHT = 124

export const defaultReviewClipDeps: ReviewClipDeps = {
  clipStore: ClipStore,
  random: Math.random,
}

export type ReviewClipProps = {
  /** The word under review; the subtitle marks it as the target word. */
  word: string
  /** The question has been answered (or the host plays from the start). */
  play?: boolean
  /** The word's clip ids, in the server's order. */
  clips?: readonly string[]
  /** The word turned out to have no clip; called once per word and id list. */
  onUnavailable?: () => void
  /** The subtitle's tutorial flag. */
  subtitleTutorialKey?: TutorialFlag
  videoSystem?: ReviewVideoSystem
  /** Collaborators, for tests and the gallery; the app's own by default. */
  deps?: Partial<ReviewClipDeps>
  /** Prefix of the test ids; the current clip's frame is "<id>.clip.<clip id>". */
  testID?: string
}

type ClipState = {
  /** The word and ids this state was made for. */
  key: string
  /** Counts the resets, so a report of no clip is made once per reset. */
  generation: number
  list: Clip[]
  index: number
  revealed: boolean
  loaded: boolean
}

const NO_IDS: readonly string[] = []

export const ReviewClip = observer(function ReviewClip({
  word,
  play = false,
  clips = NO_IDS,
  onUnavailable,
  subtitleTutorialKey,
  videoSystem = 'default',
  deps: given,
  testID = 'review-clip',
}: ReviewClipProps) {
  const deps: ReviewClipDeps = {...defaultReviewClipDeps, ...given}
  const idsKey = clipIdsKey(clips)
  const key = `${word}\n${idsKey}`

  // Made again, before paint, for every new word or id list: the clips the store already holds.
  const fresh = (generation: number): ClipState => {
    const list = cachedClipsForIds(clips, deps.clipStore.clips)
    return {
      key,
      generation,
      list,
      index: randomClipIndex(list.length, deps.random),
      revealed: false,
      loaded: list.length > 0 || clips.length === 0,
    }
  }
  const [state, setState] = useState(() => fresh(0))
  let shown = state
  if (state.key !== key) {
    shown = fresh(state.generation + 1)
    setState(shown)
  }

  // The deps and the ids as they are now, for the fetch below, which runs on their key only.
  const latest = useRef({deps, clips})
  latest.current = {deps, clips}
  useAsyncEffect(
    async isCancelled => {
      const {deps: current, clips: ids} = latest.current
      if (ids.length === 0) {
        setState(s => (s.key === key && !s.loaded ? {...s, loaded: true} : s))
        return
      }
      const fetched = await fetchReviewClips(videoSystem, ids, current)
      if (isCancelled()) return
      if (!fetched.ok) {
        log.error('Failed to load review clips', fetched.error, {videoSystem, count: ids.length})
        setState(s => (s.key === key ? {...s, loaded: true} : s))
        return
      }
      const answer = fetched.clips
      setState(s => {
        if (s.key !== key) return s
        // An empty answer keeps the clips the store held: they still play.
        if (answer.length === 0) return {...s, loaded: true}
        return {
          ...s,
          list: answer,
          index: randomClipIndex(answer.length, current.random),
          loaded: true,
        }
      })
    },
    [key, videoSystem],
  )

  const reportedFor = useRef<number | null>(null)
  const unavailable = shown.loaded && shown.list.length === 0
  useEffect(() => {
    if (!unavailable || reportedFor.current === shown.generation) return
    reportedFor.current = shown.generation
    onUnavailable?.()
  }, [unavailable, shown.generation, onUnavailable])

  const {translate} = useTranslator()
  const reveal = () => setState(s => (s.revealed ? s : {...s, revealed: true}))
  const next = () =>
    setState(s => (s.list.length > 0 ? {...s, index: nextClipIndex(s.index, s.list.length)} : s))

  const autoplay = reviewAutoplayAllowed(play, SettingStore.settings)
  const clip = shown.list[shown.index]
  const beta = videoSystem === 'beta'

  if (!clip) {
    if (!beta && shown.loaded) return null
    return (
      <View testID={automationId(testID)} style={styles.root}>
        <Hidden
          visible={beta && shown.revealed}
          onShown={reveal}
          label={translate('Show clip')}
          testID={`${testID}.cover`}
        >
          <View style={styles.blackBox} testID={automationId(`${testID}.waiting`)}>
            {!beta || (shown.revealed && !shown.loaded) ? (
              <StyledLoading size="small" color={beta ? '#ffffff' : 'primary'} transparent />
            ) : null}
          </View>
          <View style={styles.strip} />
        </Hidden>
      </View>
    )
  }

  return (
    <View testID={automationId(testID)} style={styles.root}>
      <Hidden
        visible={shown.revealed}
        onShown={reveal}
        label={translate('Show clip')}
        testID={`${testID}.cover`}
      >
        <View testID={automationId(`${testID}.clip.${clip._id}`)}>
          {beta ? (
            <BetaReviewVideoPlayer
              src={clip.videoUrl}
              autoplay={autoplay}
              title={clip.source}
              via="review.word.beta"
              clipId={clip._id}
              size={SIZE}
              onPlaying={reveal}
              onNext={next}
              testID={`${testID}.beta`}
            />
          ) : (
            <VideoPlayer
              src={clip.videoUrl}
              autoplay={shown.revealed || autoplay}
              title={clip.source}
              via="review.word"
              clipId={clip._id}
              size={SIZE}
              onPlaying={reveal}
              onNext={next}
            />
          )}
        </View>
        <View style={styles.strip}>
          <ScrollView>
            <ClipSubtitle
              breakdown={clip.subtitle.breakdown}
              text={clip.subtitle.text}
              translation={clip.subtitle.translation}
              clipId={clip._id}
              via="review.clip"
              tapable={play}
              tutorialKey={subtitleTutorialKey}
              hideSubtitles={!play}
              hideTranslation={!play}
              targetWord={word}
              testID={`${testID}.subtitle`}
            />
          </ScrollView>
        </View>
      </Hidden>
    </View>
  )
})

const styles = StyleSheet.create({
  root: {width: '100%'},
  blackBox: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT_RATIOS[SIZE],
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {height: REVIEW_SUBTITLE_HEIGHT},
})
