// A clip whose subtitle holds the letter, with the subtitle line and its glossary under it. The
// header fades while the clip plays, so the picture is not covered.
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isLetterContent} from '@/lessons/stores/lessonRecords'
import {breakdownOf} from '@/media/clipRecords'
import {SubtitleBreakdown} from '@/media/components/breakdown/SubtitleBreakdown'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {dismissLessonSubtitleTutorial} from '@/stores/TutorialStore'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {automationId} from '@/ui/theme/automation'

import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import type {StepPageProps} from '../stepPage'
import {MissingLetter} from './MissingLetter'

/**
 * Shared by the player and the subtitle line, so both report the same context.
 */
const VIA = 'lesson.context'

/**
 * The player drives the header: onPlaying dims it, onFinished brings it back, and a replay dims it
 * again. Moving on does not wait for the clip's end, as the tray is there throughout and calls
 * onPass.
 */
export function LetterExample({type, content, clip, progress, onBack, onPass}: StepPageProps) {
  const {translate} = useTranslator()
  // The clip starts by itself: the header is dimmed from the first frame.
  const [dimmed, setDimmed] = useState(true)
  // Checked before the content, so a page lacking both shows the loading indicator. Both returns
  // come after the hooks, which keeps the hook order stable when the clip arrives later.
  if (!clip) return <StyledLoading />
  if (!isLetterContent(content)) return <MissingLetter type={type} />
  // Read once, so the subtitle line and the glossary work from the same words.
  const breakdown = breakdownOf(clip)
  // A touch-start handler on the root sees touches bubbling up from its children without claiming
  // them, so buttons inside still get their presses.
  return (
    <View
      style={styles.root}
      testID={automationId('lesson.letter-example')}
      onTouchStart={() => void dismissLessonSubtitleTutorial()}
    >
      <VideoPlayer
        src={clip.videoUrl}
        title={clip.source}
        clipId={clip._id}
        autoplay
        size="50%"
        via={VIA}
        onPlaying={() => setDimmed(true)}
        onFinished={() => setDimmed(false)}
        testID={automationId('lesson.letter-example.video')}
      />
      <LessonHeader title={translate('Letter example in clip')} absolute dimed={dimmed} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <ClipSubtitle
          breakdown={breakdown}
          translation={clip.subtitle?.translation}
          clipId={clip._id}
          tapable
          tutorialKey="seenLessonSubtitleTutorial"
          via={VIA}
        />
        <SubtitleBreakdown targetWord={content.character} breakdown={breakdown} />
      </ScrollView>
      <LessonTray title={translate('Next')} progress={progress} onBack={onBack} onNext={onPass} />
    </View>
  )
}

/**
 * The scroll view takes the height left between video and tray, so a long glossary scrolls and the
 * tray stays in view.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  scroll: {flex: 1},
  body: {gap: 16, paddingHorizontal: 16, paddingVertical: 16},
})
