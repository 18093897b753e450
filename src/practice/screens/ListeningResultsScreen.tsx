// The results of listening practice: the run is finished once when the page opens (shown again,
// it posts nothing), with the celebration sound, the sentence for the right answers and the
// score in its colour, and "Done" back to the practice tab.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {Image, ScrollView, StyleSheet} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {HEIGHT as TRAY_HEIGHT} from '@/lessons/components/BottomTray'
import {LessonTray} from '@/lessons/components/LessonTray'
import {SFX} from '@/media/sounds/SFX'
import {scoreColorOf, sentenceOf} from '@/practice/stores/listeningPracticeRules'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {FadeIn} from '@/ui/widgets/motion'

export const ListeningResultsScreen = observer(function ListeningResultsScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const insets = useSafeAreaInsets()

  useEffect(() => {
    void ListeningPracticeStore.finishPractice()
    void SFX.celebrate()
  }, [])

  const score = ListeningPracticeStore.currentPractice?.score ?? 0
  const total = ListeningPracticeStore.currentPractice?.total ?? 0
  return (
    <StyledScreen fullscreen testID="listening.results">
      <ScrollView
        contentContainerStyle={[
          styles.body,
          {paddingTop: insets.top + 24, paddingBottom: TRAY_HEIGHT + insets.bottom},
        ]}
      >
        <FadeIn delay={250} style={styles.part}>
          <Image source={Images.Ravu.celebrate} resizeMode="contain" style={styles.mascot} />
          <StyledText size="large" bold centered testID="listening.results.sentence">
            {translate(sentenceOf(score))}
          </StyledText>
        </FadeIn>
        <FadeIn delay={500} style={styles.part}>
          <StyledText
            size="xxlarge"
            bold
            centered
            color={scoreColorOf(score, total)}
            testID="listening.results.score"
          >
            {`${score} / ${total}`}
          </StyledText>
        </FadeIn>
      </ScrollView>
      <LessonTray
        title={translate('Done')}
        // No root route bears this name: it reaches the tab inside the mounted home screen.
        onNext={() => navigation.navigate('practice')}
      />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24},
  part: {alignItems: 'center', gap: 16, paddingHorizontal: 24, flexShrink: 0},
  mascot: {height: 200, width: 240},
})
