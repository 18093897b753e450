// The review test page: one review after another, each with the test of its kind, the answers
// handed to the session store, the answer tray while the session does not move on by itself,
// and the ending pages once the last answer has been processed.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect, useLayoutEffect, useRef, useState} from 'react'
import {ScrollView, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import type {ReviewStackParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {HEIGHT as TRAY_HEIGHT} from '@/lessons/components/BottomTray'
import {Logger} from '@/lib/logger'
import {confirmAlert} from '@/lib/util'
import type {ReviewVideoSystem} from '@/media/components/reviewClipRules'
import {AlphabetReviewTest} from '@/practice/components/review/AlphabetReviewTest'
import {ClassicReviewTest} from '@/practice/components/review/ClassicReviewTest'
import {ReviewHeader} from '@/practice/components/review/ReviewHeader'
import {markReview} from '@/practice/components/review/reviewMarks'
import {ReviewTray} from '@/practice/components/review/ReviewTray'
import {WordReviewTest} from '@/practice/components/review/WordReviewTest'
import {isLoadedReview, ReviewPracticeStore} from '@/practice/stores/ReviewPracticeStore'
import {isAlphabetReview, isWordReview} from '@/stores/ReviewStore'
import {SettingStore} from '@/stores/SettingStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId} from '@/ui/theme/automation'

import {ReviewStartError} from './ReviewStartError'
import {ReviewTestFlow} from './reviewTestFlow'

const log = Logger.create('screen:review-test')

/** Room the floating header takes above the test. */
const HEADER_SPACE = 110

export const ReviewTestScreen = observer(function ReviewTestScreen({
  videoSystem,
}: {
  videoSystem?: ReviewVideoSystem
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ReviewStackParams>>()
  const {translate} = useTranslator()
  const insets = useSafeAreaInsets()
  const store = ReviewPracticeStore
  const [flow] = useState(() => new ReviewTestFlow(store, log))
  useEffect(() => flow.watch(), [flow])

  const finished =
    !store.startFailed && store.remainingReviews === 0 && store.pendingReviewUpdates === 0
  const wentOn = useRef(false)
  useEffect(() => {
    if (!finished || wentOn.current) return
    wentOn.current = true
    navigation.navigate('practice/review/finish')
  }, [finished, navigation])

  const key = flow.currentKey
  useLayoutEffect(() => {
    if (key !== null && isLoadedReview(store.review)) markReview('shown')
  }, [key, store.review])

  if (store.startFailed) return <ReviewStartError />
  const review = store.review
  if (!review || key === null) return <StyledScreen fullscreen testID="review.test" />

  const classic = SettingStore.settings.classicReviewMode
  const onPass = (grade?: Parameters<typeof flow.pass>[1]) => flow.pass(key, grade)
  const onFail = () => flow.fail(key)
  const onUnavailable = () => flow.skipUnavailable(key)
  let test = null
  if (isWordReview(review)) {
    const Test = classic ? ClassicReviewTest : WordReviewTest
    test = (
      <Test
        key={key}
        review={review}
        onPass={onPass}
        onFail={onFail}
        onUnavailable={onUnavailable}
        videoSystem={videoSystem}
      />
    )
  } else if (isAlphabetReview(review)) {
    test = <AlphabetReviewTest key={key} review={review} onPass={onPass} onFail={onFail} />
  }

  const onKnow = async () => {
    const known = review.known === true
    const confirmed = await confirmAlert(
      translate(known ? 'Unknown word?' : 'Known word?'),
      translate(
        known
          ? 'This word will be added back to review list and marked as unknown.'
          : 'This word will be removed from the review list and marked as known.',
      ),
    )
    if (confirmed) await flow.mark(!known)
  }

  const answer = flow.answer
  return (
    <StyledScreen fullscreen testID="review.test">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + HEADER_SPACE,
          paddingBottom: TRAY_HEIGHT + insets.bottom,
        }}
      >
        <View testID={automationId(`review.test.instance.${key}`)}>{test}</View>
      </ScrollView>
      <ReviewHeader
        title={isAlphabetReview(review) ? translate('Select the correct answer') : undefined}
      />
      {answer !== undefined && !store.autoNext ? (
        <ReviewTray
          key={key}
          success={answer}
          progress={typeof review.progress === 'number' ? review.progress : 0}
          sessionProgress={flow.sessionProgress}
          animated
          advancing={flow.advancing}
          onKnow={() => void onKnow()}
          onNext={() => {
            markReview('next')
            void flow.next()
          }}
        />
      ) : null}
    </StyledScreen>
  )
})
