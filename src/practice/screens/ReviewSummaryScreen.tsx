// The last page of a review session: the reviews done, and "Finish" back to the practice tab.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {ReviewLemma} from '@/practice/components/review/ReviewLemma'
import {ReviewPracticeStore} from '@/practice/stores/ReviewPracticeStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledList} from '@/ui/styled/StyledList'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {FadeIn} from '@/ui/widgets/motion'

const ROW_STAGGER_MS = 30

export const ReviewSummaryScreen = observer(function ReviewSummaryScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  return (
    <StyledScreen testID="review.summary">
      <FadeIn style={styles.top}>
        <StyledHeader>{translate('Review Finished!')}</StyledHeader>
        <Image source={Images.Ravu.celebrate} resizeMode="contain" style={styles.mascot} />
        <StyledText centered>{translate('Keep up your reviews to never forget!')}</StyledText>
        <StyledHeader>{translate('You reviewed')}</StyledHeader>
      </FadeIn>
      <View style={styles.list}>
        <StyledList
          items={ReviewPracticeStore.completedReviews}
          testID="review.summary.list"
          onRender={(review, i) => (
            <FadeIn delay={i * ROW_STAGGER_MS} style={styles.row}>
              <ReviewLemma review={review} testID={`review.summary.row.${i}`} />
            </FadeIn>
          )}
        />
      </View>
      <FadeIn delay={500} style={styles.bottom}>
        <StyledButton
          size="large"
          testID="review.summary.finish"
          // No root route bears this name: it reaches the tab inside the mounted home screen.
          onPress={() => navigation.navigate('practice')}
        >
          {translate('Finish')}
        </StyledButton>
      </FadeIn>
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  top: {alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 16},
  mascot: {height: 200, width: '100%', alignSelf: 'center'},
  list: {flex: 1},
  row: {flex: 1},
  bottom: {alignItems: 'center', paddingVertical: 16},
})
