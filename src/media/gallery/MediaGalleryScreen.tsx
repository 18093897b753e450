// Development-only: the media pieces (word audio button, sound effects) against the local
// sample server, so a change of any of them can be heard and seen at once. Each section is
// one entry of SECTIONS.
import {type ComponentType, useState} from 'react'
import {Image, ScrollView, StyleSheet, View} from 'react-native'

import {resolveApiBaseUrl} from '@/lib/api'
import {useAsyncEffect} from '@/lib/hooks'
import {stopAudio} from '@/media/audioPlayback'
import type {Segment} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {TTSButton} from '@/media/components/TTSButton'
import {ContentCache} from '@/media/ContentCache'
import {ClipReportSection} from '@/media/gallery/ClipReportSection'
import {PlayerOverlaysSection} from '@/media/gallery/PlayerOverlaysSection'
import {ReviewClipSection} from '@/media/gallery/ReviewClipSection'
import {mediaUrlOf, wordAudioUrl} from '@/media/gallery/sampleMedia'
import {SubtitleBreakdownSection} from '@/media/gallery/SubtitleBreakdownSection'
import {VideoPlayerSection} from '@/media/gallery/VideoPlayerSection'
import {SFX, SOUND_EFFECTS} from '@/media/sounds/SFX'
import {Drawer} from '@/ui/popups/Drawer'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledLabel} from '@/ui/styled/StyledLabel'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {useThemeFonts} from '@/ui/theme/useThemeFonts'
import {Switch} from '@/ui/widgets/Switch'

/**
 * The file names are relative to the sample server's words folder and become addresses through
 * wordAudioUrl. The word audio section uses the first entry only, while the autoplay section steps
 * through the list.
 */
const WORDS = [
  {text: 'hola', file: 'es-hola.mp3'},
  {text: 'こんにちは', file: 'ja-konnichiwa.mp3'},
] as const

/**
 * The base is empty until the screen's lookup settles, so a section must render without an address
 * first and cope with the base changing later.
 */
type SectionProps = {base: string}

/**
 * Draws one word in the block, inline and speaker forms over the same address, which is empty on
 * the first render, so the text above them shows the waiting note instead. The last button has a
 * fixed unusable address and therefore looks the same whatever the base is.
 */
function WordAudioSection({base}: SectionProps) {
  const src = wordAudioUrl(base, WORDS[0].file)
  return (
    <>
      <StyledText size="small" testID={automationId('media-gallery-tts-src')} selectable>
        {src || 'resolving the API base…'}
      </StyledText>
      <TTSButton src={src} text={WORDS[0].text} testID="media-gallery-tts-block" />
      <TTSButton
        src={src}
        text={WORDS[0].text}
        variant="inline"
        color="primary"
        testID="media-gallery-tts-inline"
      />
      <TTSButton src={src} testID="media-gallery-tts-speaker" />
      <TTSButton src="not an address" text="no source" testID="media-gallery-tts-invalid" />
    </>
  )
}

/**
 * Keeps the switch and the word position as separate state, so stepping to the next word leaves
 * autoplay as it was. While the switch is on, the button's autoplay value is the word's text
 * rather than true, so it changes together with the address at each step; while it is off the
 * value is false.
 */
function AutoplaySection({base}: SectionProps) {
  const [on, setOn] = useState(false)
  const [index, setIndex] = useState(0)
  // The index only grows and the remainder wraps it: 0 gives hola, 1 gives こんにちは, 2 gives hola
  // again. The remainder is always a valid position in this non-empty list, which is why the
  // non-null assertion holds.
  const word = WORDS[index % WORDS.length]!
  const src = wordAudioUrl(base, word.file)
  return (
    <>
      <View style={styles.row}>
        <Switch
          value={on}
          label="autoplay"
          onChange={setOn}
          testID="media-gallery-autoplay-switch"
        />
        <StyledText size="small">autoplay {on ? 'on' : 'off'}</StyledText>
        <StyledButton
          size="small"
          onPress={() => setIndex(i => i + 1)}
          testID="media-gallery-autoplay-next"
        >
          next word
        </StyledButton>
      </View>
      <StyledText size="small" testID={automationId('media-gallery-autoplay-src')} selectable>
        {src}
      </StyledText>
      <TTSButton
        src={src}
        text={word.text}
        autoplay={on ? word.text : false}
        retryOnFailure
        testID="media-gallery-tts-autoplay"
      />
    </>
  )
}

// A picture goes through the cache like a lesson thumbnail: a local file on the phone, the
// remote address on the web, which has no file store.
function CachedPictureSection({base}: SectionProps) {
  const remote = mediaUrlOf(base, 'pictures/l-words-1.png')
  const [uri, setUri] = useState('')
  // The address is the only dependency, so the lookup runs again when the base turns from empty
  // into a real one, and not when the resolved uri causes a render.
  useAsyncEffect(
    async isCancelled => {
      // Without an address there is nothing to look up; the uri stays empty and the waiting text
      // remains.
      if (!remote) return
      const resolved = await ContentCache.get(remote)
      // The cancel check has to come after the await, because the address may have changed or the
      // section may have gone while the cache was working. Without it a late answer for an old
      // address could replace the newer one.
      if (!isCancelled()) setUri(resolved)
    },
    [remote],
  )
  // The image mounts only with a resolved uri, so it never gets an empty source. The uri is not
  // cleared when the address changes, so the earlier picture stays until the next one resolves.
  return (
    <>
      <StyledText size="small" testID={automationId('media-gallery-picture-uri')} selectable>
        {uri || 'resolving…'}
      </StyledText>
      {uri ? (
        <Image
          source={{uri}}
          style={styles.picture}
          testID={automationId('media-gallery-picture')}
        />
      ) : null}
    </>
  )
}

/**
 * Builds one button per name in SOUND_EFFECTS and uses the name to pick the function in SFX, so a
 * name added to that list gets its button and test id here by itself. The void drops the call's
 * result, since the press handler has no use for it. The stop button goes to the playback module
 * directly, not through SFX.
 */
function SoundEffectsSection() {
  return (
    <View style={styles.row}>
      {SOUND_EFFECTS.map(effect => (
        <StyledButton
          key={effect}
          size="auto"
          onPress={() => void SFX[effect]()}
          testID={`media-gallery-sfx-${effect}`}
        >
          {effect}
        </StyledButton>
      ))}
      <StyledButton
        size="auto"
        color="danger"
        onPress={() => stopAudio()}
        testID="media-gallery-stop"
      >
        stop audio
      </StyledButton>
    </View>
  )
}

// Two lines of the sample clips, their word recordings made absolute on the sample server. A
// tapped word opens its popup in the drawer (mounted here: the gallery has no global popups;
// the clip-report section holds the toast host), whose save button works on the signed-in
// learner's saved words.
const SAMPLE_SUBTITLES: readonly {
  /**
   * Also serves as the React key and as the end of the test id, so it must differ between the
   * lines.
   */
  clipId: string
  translation: string
  /**
   * The audio field is a file name of the sample server, not an address, and exists only in this
   * sample data. A word without a recording, such as amigo, leaves it out.
   */
  breakdown: readonly (Segment & {audio?: string})[]
}[] = [
  {
    clipId: 'clip-es-01',
    translation: 'Hello, friend!',
    breakdown: [
      {text: '¡', isWord: false},
      {text: 'Hola', isWord: true, root: 'hola', translations: ['hello'], audio: 'es-hola.mp3'},
      {text: ',', isWord: false},
      {text: ' ', isWord: false},
      {
        text: 'amigo',
        isWord: true,
        root: 'amigo',
        translations: ['friend', 'pal', 'mate'],
        gender: 'masculine',
        article: 'el',
      },
      {text: '!', isWord: false},
    ],
  },
  {
    clipId: 'clip-ja-01',
    translation: 'Hello, cat!',
    breakdown: [
      {
        text: 'こんにちは',
        isWord: true,
        root: 'こんにちは',
        translations: ['hello', 'good afternoon'],
        readings: ['こんにちは'],
        nativeReadings: ['konnichiwa'],
        audio: 'ja-konnichiwa.mp3',
      },
      {text: '、', isWord: false},
      {
        text: '猫',
        isWord: true,
        root: '猫',
        translations: ['cat'],
        readings: ['ねこ'],
        nativeReadings: ['neko'],
        audio: 'ja-neko.mp3',
      },
      {text: '！', isWord: false},
    ],
  },
]

/**
 * Turns each sample segment into the shape the subtitle takes: the audio file name is removed and
 * an audioUrl is put in its place. Hola gets the address ending in /media/words/es-hola.mp3, while
 * amigo gets no audioUrl key at all. Until the base is known, a segment with a recording carries
 * an empty audioUrl.
 */
function SubtitleSection({base}: SectionProps) {
  return (
    <>
      {SAMPLE_SUBTITLES.map(line => (
        <ClipSubtitle
          key={line.clipId}
          breakdown={line.breakdown.map(({audio, ...segment}) => ({
            ...segment,
            ...(audio ? {audioUrl: wordAudioUrl(base, audio)} : {}),
          }))}
          translation={line.translation}
          clipId={line.clipId}
          via="media-gallery"
          tapable
          testID={`media-gallery-subtitle-${line.clipId}`}
        />
      ))}
    </>
  )
}

/**
 * The order here is the order on the screen. The key becomes both the React key and the section's
 * test id, as word-audio gives media-gallery-word-audio, so it must be unique and a renamed key
 * breaks whatever looks for that id. A Body that takes no props still fits the type and simply
 * ignores the base.
 */
const SECTIONS: readonly {key: string; title: string; Body: ComponentType<SectionProps>}[] = [
  {key: 'word-audio', title: 'Word audio', Body: WordAudioSection},
  {key: 'autoplay', title: 'Autoplay', Body: AutoplaySection},
  {key: 'sound-effects', title: 'Sound effects', Body: SoundEffectsSection},
  {key: 'cached-picture', title: 'Cached picture', Body: CachedPictureSection},
  {key: 'clip-report', title: 'Clip report and thanks', Body: ClipReportSection},
  {key: 'subtitles', title: 'Subtitles and the word popup', Body: SubtitleSection},
  {key: 'breakdown', title: 'Subtitle breakdown', Body: SubtitleBreakdownSection},
  {key: 'player-overlays', title: 'Player overlays', Body: PlayerOverlaysSection},
  {key: 'video-player', title: 'Video player', Body: VideoPlayerSection},
  {key: 'review-clip', title: 'Review clip', Body: ReviewClipSection},
]

/**
 * Owns the one piece of state the sections share, the API base, and hands it to each of them. The
 * sections mount at once with an empty base and render again when the lookup settles, so a slow
 * lookup does not hold back the page.
 */
export function MediaGalleryScreen() {
  useThemeFonts()
  const theme = useCustomTheme('media-gallery')
  const [base, setBase] = useState('')
  // The empty dependency list makes this one lookup per mount, and the cancel check keeps a late
  // answer from setting state after the screen has gone.
  useAsyncEffect(async isCancelled => {
    const resolved = await resolveApiBaseUrl()
    if (!isCancelled()) setBase(resolved)
  }, [])

  // The drawer and toast hosts sit over the whole screen, as the app root places them.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={automationId('media-gallery-screen')}
        style={{backgroundColor: theme.colors.background.primary}}
        contentContainerStyle={styles.page}
      >
        <StyledHeader>Media</StyledHeader>
        {SECTIONS.map(({key, title, Body}) => (
          <View key={key} style={styles.section} testID={automationId(`media-gallery-${key}`)}>
            <StyledLabel variant="small">{title}</StyledLabel>
            <Body base={base} />
          </View>
        ))}
      </ScrollView>
      <Drawer.Component />
      <Toast.Component />
    </View>
  )
}

/**
 * The screen fills the height so that the hosts can sit beside the scroll view and do not scroll
 * with the page. The picture's 240 by 135 is a 16:9 frame.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  page: {padding: 16, gap: 16},
  section: {gap: 8},
  picture: {width: 240, height: 135, borderRadius: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
})
