// The two pages a learner fresh from onboarding sees before the first kana lesson: what the
// starter course is (over a sample clip of the main course), then the three Japanese scripts.
// The lesson itself loads only after them.
import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {mediaHostUrl} from '@/assets'
import type {TextKey} from '@/i18n/catalogues/types'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonHeader} from '@/lessons/components/LessonHeader'
import {LessonTray} from '@/lessons/components/LessonTray'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

/** The sample clip of the main course, on the media host. */
export const INTRO_CLIP_PATH = 'ja/clips/starter-course-sample.mp4'

/**
 * Built once as the module loads, so each render hands the player the same address: the media
 * host, a slash, then the path.
 */
const INTRO_CLIP_URL = mediaHostUrl(INTRO_CLIP_PATH)

/**
 * `name` and `use` are translation keys, so new wording here needs its entry in the catalogues,
 * while `sample` is drawn as it stands. Its leading space parts it from the name, as in 'Hiragana
 * あ'. `name` is also the React key and must stay unique.
 */
const SCRIPTS: readonly {name: TextKey; sample: string; use: TextKey}[] = [
  {name: 'Hiragana', sample: ' あ', use: 'Standard alphabet, grammar'},
  {name: 'Katakana', sample: ' ア', use: 'Alphabet for loan words and slang'},
  {name: 'Kanji', sample: ' 単', use: 'Symbols used to represent words'},
]

/**
 * Holds no page state: the tray's button calls `onNext` and the parent swaps the page. The header
 * comes after the body in the tree so that, placed absolutely, it is drawn over the clip.
 */
function StarterCoursePage({onNext}: {onNext: () => void}) {
  const {translate} = useTranslator()
  return (
    <StyledScreen testID="alphabet-lesson.intro.course">
      <View style={styles.body}>
        {/* Not started by itself: the learner starts it with the player's replay button. */}
        <VideoPlayer
          src={INTRO_CLIP_URL}
          size="50%"
          via="alphabet-intro"
          testID="alphabet-lesson.intro.clip"
        />
        <View style={styles.texts}>
          <StyledText size="large" centered>
            {translate('The main course teaches through videos like these')}
          </StyledText>
          <StyledText size="large" centered>
            {translate("But first let's start with the alphabet!")}
          </StyledText>
        </View>
      </View>
      <LessonHeader title={translate('About the starter course')} absolute />
      <LessonTray title={translate('Lets go!')} onNext={onNext} />
    </StyledScreen>
  )
}

/**
 * The tray stands outside the scroll view, so its button stays in reach when long translations or
 * large fonts make the texts scroll. The sample is nested inside the name's text, which keeps both
 * in one flowing line.
 */
function ScriptsPage({onNext}: {onNext: () => void}) {
  const {translate} = useTranslator()
  return (
    <StyledScreen testID="alphabet-lesson.intro.scripts">
      <ScrollView contentContainerStyle={styles.scripts}>
        <StyledText size="xlarge" bold>
          {translate('Writing in Japanese')}
        </StyledText>
        <StyledText size="large">{`${translate('There are 3 systems for writing')}:`}</StyledText>
        {SCRIPTS.map(script => (
          <View key={script.name} style={styles.script}>
            <StyledText size="large" bold>
              {translate(script.name)}
              <StyledText size="xlarge" bold color="accent">
                {script.sample}
              </StyledText>
            </StyledText>
            <StyledText color="secondary">{translate(script.use)}</StyledText>
          </View>
        ))}
      </ScrollView>
      <LessonTray title={translate('Start Hiragana')} onNext={onNext} />
    </StyledScreen>
  )
}

/**
 * Both pages share one route, and the page number is local state: the first press on the tray
 * changes no route, the second navigates to the loading page. A fresh mount starts at the first
 * page again.
 */
export function AlphabetLessonIntro() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const route = useRoute<RouteProp<LessonPageParams, 'alphabet-lesson/intro'>>()
  const [page, setPage] = useState<0 | 1>(0)
  // The second page is a different component, so React unmounts the first one together with its
  // player, and the clip does not go on behind the scripts.
  if (page === 0) return <StarterCoursePage onNext={() => setPage(1)} />
  return (
    <ScriptsPage
      onNext={() =>
        navigation.navigate('lesson/loading', {
          lessonId: route.params?.lessonId ?? '',
          type: 'alphabet',
        })
      }
    />
  )
}

/**
 * `texts` grows into the height the player leaves and centres its lines there.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  texts: {flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 24},
  scripts: {padding: 24, gap: 16},
  script: {gap: 4},
})
