// The test of the current blitz step under its header. The clip tests dim the header while
// their clip plays.
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {BuildSentenceTest} from '@/lessons/components/buildSentence/BuildSentenceTest'
import {FillBlankTest} from '@/lessons/components/choice/FillBlankTest'
import {ListeningTest} from '@/lessons/components/choice/ListeningTest'
import {TranslationTest} from '@/lessons/components/choice/TranslationTest'
import type {Lesson} from '@/lessons/stores/lessonRecords'
import {useDeviceFormat} from '@/lib/hooks'
import type {BlitzStep} from '@/practice/stores/BlitzLessonBuilder'
import {automationId} from '@/ui/theme'

import {StepHeader} from './StepHeader'

/**
 * Keyed by step type. The `Record<string, …>` type promises a title for any string, but a type not
 * listed gives undefined at run time, which is why the key is checked before it is translated. A
 * new kind of test needs an entry here and a branch in the component.
 */
const TITLES: Readonly<Record<string, TextKey>> = {
  'translation-test': 'Choose the correct word',
  'listening-test': 'Tap the word you hear',
  'fill-blank-test': 'Fill in the blank',
  'build-sentence-test': 'Rebuild the sentence',
}

/**
 * The step's fields are optional, so the page can be drawn when there is no current step: the
 * header and its quit button remain and the body is empty.
 */
export type BlitzPracticeStepProps = Partial<Pick<BlitzStep, 'type' | 'difficulty' | 'clip'>> & {
  content?: BlitzStep['content']
  lesson: Lesson
  onPass: () => void
  onFail: () => void
  onQuit: () => void
}

export function BlitzPracticeStep({
  type,
  content,
  clip,
  lesson,
  onPass,
  onFail,
  onQuit,
}: BlitzPracticeStepProps) {
  const {translate} = useTranslator()
  const {isSmall} = useDeviceFormat()
  // Held here because the header and the test are siblings: the fill-blank and build-sentence
  // tests report playback through `onPlaying`, and the header reads the result.
  const [dimmed, setDimmed] = useState(false)
  const titleKey = type ? TITLES[type] : undefined

  // Stays null for a missing or unknown type, and for a build-sentence step without a clip, since
  // that test is drawn only when it has one. The fill-blank test is given `clip` even when it is
  // undefined. Passing and failing go straight to the caller, which has to supply the next step.
  let test = null
  if (type === 'translation-test')
    test = (
      <TranslationTest
        lesson={lesson}
        content={content}
        stableLayout
        onPass={onPass}
        onFail={onFail}
      />
    )
  else if (type === 'listening-test')
    test = (
      <ListeningTest
        lesson={lesson}
        content={content}
        stableLayout
        onPass={onPass}
        onFail={onFail}
      />
    )
  else if (type === 'fill-blank-test')
    test = (
      <FillBlankTest
        lesson={lesson}
        content={content}
        clip={clip}
        onPass={onPass}
        onFail={onFail}
        onPlaying={setDimmed}
      />
    )
  else if (type === 'build-sentence-test' && clip)
    test = (
      <BuildSentenceTest
        lesson={lesson}
        content={content}
        clip={clip}
        onPass={onPass}
        onFail={onFail}
        onPlaying={setDimmed}
      />
    )

  // The header stands outside the scroll view, so quitting stays in reach while a long test
  // scrolls. The minimum height, 560 on small devices and 620 on others, lets the test spread out
  // and scroll where the window is shorter.
  return (
    <View style={styles.page} testID={automationId(`blitz.step.${type ?? 'none'}`)}>
      <StepHeader
        title={titleKey ? translate(titleKey) : undefined}
        dimed={dimmed}
        onQuit={onQuit}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{minHeight: isSmall ? 560 : 620}}
      >
        {test}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
