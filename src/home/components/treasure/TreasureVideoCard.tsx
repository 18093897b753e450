// One treasure cove entry on the collect screen: its picture with the title, the first two matched
// words and, while locked, its price in fish. A press plays an unlocked entry and unlocks a
// locked one the learner can pay for.
import {observer} from 'mobx-react-lite'
import {useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {TreasureCoveStore, type TreasureVideo} from '@/home/stores/TreasureCoveStore'
import {Analytics} from '@/lib/analytics'
import {finiteOr} from '@/lib/values'
import {UserStore} from '@/stores/UserStore'
import {FishIcon} from '@/ui/popups/fishReward/FishIcon'
import {Toast} from '@/ui/popups/Toast'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic, useCustomTheme} from '@/ui/theme'

import {pictureOf} from './treasurePicture'

/** How the design preview shows a card without any learner behind it. */
export type TreasureCardPreview = {
  /**
   * The NEW flag and the watched tick are drawn from the preview alone; a card without a preview
   * shows neither.
   */
  showNew?: boolean
  watchedBefore?: boolean
  /**
   * Changes only the colour of the price. A press still checks the learner's own balance.
   */
  fishBalanceOverride?: number
}

export type TreasureVideoCardProps = {
  video: TreasureVideo
  /**
   * Called at once for an unlocked entry, or after a successful unlock; not called when the
   * balance is too low or the unlock fails.
   */
  onPlay: (video: TreasureVideo) => void
  preview?: TreasureCardPreview
  /** The design preview's cards show their states and ignore presses. */
  pressesOff?: boolean
}

const NEW_RED = '#E5484D'
const WATCHED_GREEN = '#2F9E44'

/**
 * A function, so each caller gets the balance of that moment; 0 is the fallback passed to
 * `finiteOr`.
 */
export const fishBalance = (): number => finiteOr(UserStore.user.fish, 0)

/**
 * The card's own state is just `unlocking`. Whether the price is shown depends on
 * `video.unlocked`, so it stays until the entry itself says it is unlocked, even if `onPlay` has
 * already been called.
 */
export const TreasureVideoCard = observer(function TreasureVideoCard({
  video,
  onPlay,
  preview,
  pressesOff = false,
}: TreasureVideoCardProps) {
  const theme = useCustomTheme('TreasureVideoCard')
  const [unlocking, setUnlocking] = useState(false)
  // `??` keeps an override of 0, so a preview can show a learner without any fish; `||` would fall
  // through to the real balance.
  const balance = preview?.fishBalanceOverride ?? fishBalance()
  // An exact match is enough: 5 fish cover a price of 5, while 4 do not. The press refuses by the
  // same rule, `balance < cost`.
  const affordable = balance >= video.fishCost
  const picture = pictureOf(video)

  const onPress = async () => {
    // `unlocking` keeps a second press from sending another unlock while the first is awaited.
    if (pressesOff || unlocking) return
    if (video.unlocked) {
      onPlay(video)
      return
    }
    const {id: videoId, fishCost} = video
    // Tracked before the balance check, so presses that end in "Not enough fish" are reported too.
    // Entries already unlocked have returned above and are not.
    Analytics.track('locked_clip_view', {videoId, fishCost, fishBalance: fishBalance()})
    // Reads the balance again instead of using `balance`, which may be a preview's override or
    // date from an earlier render.
    if (fishBalance() < fishCost) {
      Toast.error('Not enough fish')
      return
    }
    setUnlocking(true)
    const unlocked = await TreasureCoveStore.unlockVideo(videoId)
    // Cleared before the result is looked at, so after a failed unlock the card can be pressed
    // again.
    setUnlocking(false)
    // Past this check `unlocked` is true, so if the library has no entry with this id, the
    // fallback below still gives `onPlay` a copy marked as unlocked.
    if (!unlocked) {
      Toast.error('Unlock failed')
      return
    }
    // The store holds the unlocked copy now; play that one.
    onPlay(TreasureCoveStore.library.find(entry => entry.id === videoId) ?? {...video, unlocked})
  }

  // Within the frame, later children lie over earlier ones: picture, play disc, title band, then
  // the preview's marks. The word chips include the index in their keys because the same word may
  // occur twice. The price's test id ends in `affordable` or `short`, which exposes the colour
  // choice without reading styles.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title}
      accessibilityState={{disabled: unlocking}}
      disabled={unlocking || pressesOff}
      onPress={() => void onPress()}
      testID={automationId(`treasure.card.${video.id}`)}
      style={styles.card}
    >
      <View style={[styles.frame, {backgroundColor: theme.colors.background.secondary}]}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.playDisc}>
          <StyledIcon type="ion" name="play" color={Basic.colors.text.primary} size={22} />
        </View>
        <View style={styles.band}>
          <StyledText bold size="small" numberOfLines={2} color={Basic.colors.text.primary}>
            {video.title}
          </StyledText>
        </View>
        {preview?.showNew ? (
          <View style={[styles.newFlag, {backgroundColor: NEW_RED}]}>
            <StyledText bold size="little" color={Basic.colors.text.primary}>
              NEW
            </StyledText>
          </View>
        ) : null}
        {preview?.watchedBefore ? (
          <View style={[styles.watched, {backgroundColor: WATCHED_GREEN}]}>
            <StyledIcon type="ion" name="checkmark" color={Basic.colors.text.primary} size={14} />
          </View>
        ) : null}
      </View>
      <View style={styles.under}>
        <View style={styles.words}>
          {video.matchedWords.slice(0, 2).map((word, index) => (
            <View
              key={`${index}-${word}`}
              style={[styles.chip, {backgroundColor: theme.colors.background.secondary}]}
            >
              <StyledText size="little" numberOfLines={1}>
                {word}
              </StyledText>
            </View>
          ))}
        </View>
        {video.unlocked ? null : (
          <View
            testID={automationId(`treasure.card.${video.id}.cost`)}
            style={[
              styles.cost,
              {borderColor: affordable ? theme.colors.foreground.secondary : Basic.colors.danger},
            ]}
          >
            <FishIcon size={12} />
            <StyledText
              bold
              size="little"
              color={affordable ? 'primary' : Basic.colors.danger}
              testID={`treasure.card.${video.id}.cost.${affordable ? 'affordable' : 'short'}`}
            >
              {String(video.fishCost)}
            </StyledText>
          </View>
        )}
      </View>
    </Pressable>
  )
})

/**
 * Two cards take 2 × 48.5 = 97% of a row, leaving 3% between them. The play disc is 40 high but
 * pulled up by 24, so its centre sits 24 - 20 = 4 above the middle of the frame. A chip may take
 * at most half of the words' row, so one long word cannot push the second out.
 */
const styles = StyleSheet.create({
  card: {width: '48.5%', marginBottom: 14},
  frame: {aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden'},
  picture: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  playDisc: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -24,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  newFlag: {
    position: 'absolute',
    top: 6,
    left: 6,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  watched: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  under: {flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4},
  words: {flex: 1, flexDirection: 'row', gap: 4, overflow: 'hidden'},
  chip: {borderRadius: 10, paddingHorizontal: 7, paddingVertical: 2, maxWidth: '50%'},
  cost: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
})
