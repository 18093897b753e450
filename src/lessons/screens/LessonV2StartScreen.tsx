// The start page of lesson flow "v2": the lesson picture, the words as cards to mark known,
// and the tray's "Start lesson".
import {observer} from 'mobx-react-lite'
import {Image, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {LessonHeader} from '@/lessons/components/LessonHeader'
import {LessonTray} from '@/lessons/components/LessonTray'
import {WordCard} from '@/lessons/components/WordCard'
import {StyledList} from '@/ui/styled/StyledList'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId} from '@/ui/theme/automation'

import type {WordEntry} from './startWordList'
import {useLessonPicture, useStartPage} from './useStartPage'

/**
 * Selection and start both go through the one object from useStartPage: the list shows
 * page.selection and reports changes to page.select, and the tray calls page.start. The list's
 * callback may hand over one entry or an array, so a single entry is wrapped and page.select gets
 * an array either way.
 */
export const LessonV2StartScreen = observer(function LessonV2StartScreen() {
  const {translate} = useTranslator()
  const page = useStartPage({flow: 'v2'})
  // Called on each render, as hooks must be, with undefined while there is no lesson. Without a
  // picture only the image is left out; its box keeps its height, so the list below does not jump.
  const picture = useLessonPicture(page.lesson?.thumbnailURL)
  // An introduction wins over the lesson's own title. The || also sends an empty title to the
  // prompt, which ?? would not.
  const title = page.intro
    ? translate('Welcome to your first lesson!')
    : page.lesson?.title || translate('Select words to learn')
  return (
    <StyledScreen fullscreen testID="lesson.start">
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={{uri: picture}}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID={automationId('lesson.start.picture')}
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <StyledList<WordEntry>
          items={page.list}
          selected={page.selection}
          color="secondary"
          multiple
          testID="lesson.start.words"
          getTestID={(_, index) => automationId(`lesson.start.word.${index}`)}
          onSelect={chosen => page.select(Array.isArray(chosen) ? chosen : [chosen])}
          onRender={(entry, _, isSelected) => <WordCard word={entry} checked={isSelected} />}
        />
      </View>
      <LessonTray title={translate('Start lesson')} onNext={page.start} />
      <LessonHeader absolute noSettings title={title} />
    </StyledScreen>
  )
})

/**
 * The list takes the height left over beside the fixed 40% share.
 */
const styles = StyleSheet.create({
  picture: {height: '40%', width: '100%', overflow: 'hidden'},
  list: {flex: 1, paddingHorizontal: 16, paddingTop: 8},
})
