// The satisfaction survey in the bottom sheet: a score from 1 to 5; below 5 the reasons (chips
// and a free text); then thanks. A 5 closes the sheet and asks for the store review instead.
import {useRef, useState} from 'react'
import {Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {APP_NAME, VERSION} from '@/app/config'
import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {localeRegion} from '@/lib/platform/localeRegion'
import {openInAppReview} from '@/lib/util'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledInput} from '@/ui/styled/StyledInput'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'
import {FadeIn} from '@/ui/widgets/motion'
import {Stepper} from '@/ui/wizard/Stepper'

import type {NpsSurveyProps} from './npsSurvey'
import {
  defaultNpsSurveySendDeps,
  NPS_ISSUES,
  NPS_TEXT_LIMIT,
  npsCategory,
  type NpsIssues,
  npsSurveyAnswer,
  type NpsSurveySendDeps,
  sendNpsSurveyAnswer,
  toggleIssue,
} from './npsSurveyAnswer'

/** The input scrolls into view this long after it takes focus, once the keyboard is up. */
export const FOCUS_SCROLL_MS = 250

const WHITE = '#ffffff'
/**
 * There is no entry for 5: RatingButton falls back to the primary button blue for a title that is
 * not listed. The keys are strings because the button looks its colour up by its title.
 */
const SCORE_COLORS: Record<string, string> = {
  '1': '#EF4444',
  '2': '#F97316',
  '3': '#EAB308',
  '4': '#3B82F6',
}

/**
 * Wires sending to the real analytics and user store. The metadata update is started without being
 * awaited, so a slow update does not hold up the survey.
 */
const defaultSend = (): NpsSurveySendDeps =>
  defaultNpsSurveySendDeps(
    (event, answer) => Analytics.track(event, answer),
    () => void UserStore.updateMetadata({hasShownNpsSurvey: true}),
  )

export type NpsSurveyViewProps = NpsSurveyProps & {send?: NpsSurveySendDeps}

/**
 * The score, chips and text live here and not in the steps, so they outlast a move between steps
 * and a failed post. The score also decides, through its category, which steps exist and what
 * leaving the first one does.
 */
export function NpsSurvey({lessonId, level, send}: NpsSurveyViewProps) {
  const {translate} = useTranslator()
  const [score, setScore] = useState<number>()
  const [issues, setIssues] = useState<NpsIssues>()
  const [text, setText] = useState('')
  // Read once when the sheet mounts, so both posts of one survey carry the same country.
  const [country] = useState(() => localeRegion.firstRegionCode())
  // Fixed at the first render: a different send prop passed later has no effect on an open survey.
  const [deps] = useState(() => send ?? defaultSend())
  // A ref and not state, because it must change at once: a second tap can come before the next
  // render and would still see the old state value.
  const submitting = useRef(false)
  const scroll = useRef<ScrollView>(null)
  const category = npsCategory(score)

  /** Null when a post is already in flight; else whether the server took this one. */
  const submit = async (submitted: boolean): Promise<boolean | null> => {
    // Null means that nothing was sent, either because a post is in flight or because no score is
    // chosen. Callers must keep it apart from false, which means that the post was tried and
    // failed.
    if (submitting.current || score === undefined) return null
    submitting.current = true
    try {
      const answer = npsSurveyAnswer({
        submitted,
        rating: score,
        issues,
        text,
        version: VERSION,
        lessonId,
        level,
        country,
      })
      // The await is needed: returning the bare promise would run the finally block at once and
      // clear the flag while the post is still under way.
      return await sendNpsSurveyAnswer(answer, deps)
    } finally {
      submitting.current = false
    }
  }

  // Returning false keeps the stepper where it is. A 5 does so because the sheet is closed here
  // and the thanks step must not appear; its post is awaited first, but its outcome is not
  // checked, so a failure still leads to the store review.
  const leaveScore = async () => {
    if (category === 'promoter') {
      await submit(true)
      PopupHost.close()
      void openInAppReview(true)
      return false
    }
    // The first post's outcome does not hold the learner up: it is logged.
    return (await submit(false)) !== null
  }

  // Unlike the first post, this one must succeed before the step is left. A null result stays
  // silent, since the call already in flight will report its own outcome; false shows the toast.
  const submitReasons = async () => {
    const sent = await submit(true)
    if (sent === null) return false
    if (!sent) {
      // Nothing reached us: the chips and the text stay, to be sent again.
      Toast.error(translate('Could not send your feedback. Please try again.'))
      return false
    }
    return true
  }

  const onInputFocus = () => {
    // The timer is not cancelled when the sheet closes; by then the ref is null, and the optional
    // chaining turns the scroll into a no-op.
    setTimeout(() => scroll.current?.scrollToEnd({animated: true}), FOCUS_SCROLL_MS)
  }

  const common = {
    hideBack: true,
    hideDots: true,
    buttonColor: LESSON_PRIMARY_BUTTON_BLUE,
    buttonTextColor: WHITE,
  }
  // Serves twice: as the title of the reasons step and as the spoken name of its text input.
  const reasonTitle = translate('Why did you answer %{number}?', {number: String(score ?? '')})
  const steps = [
    <Stepper.Step
      key="score"
      {...common}
      testID="survey.score"
      title={translate('How are you liking %{name} so far?', {name: APP_NAME})}
      disabled={score === undefined}
      onNext={leaveScore}
    >
      <NpsRating selected={score} onSelect={setScore} />
    </Stepper.Step>,
  ]
  // The list is rebuilt on every render, so picking 3 adds this step between score and thanks, and
  // changing to 5 takes it out again. The explicit keys let React match the remaining steps when
  // the list changes length.
  if (category === 'passive' || category === 'detractor')
    steps.push(
      <Stepper.Step
        key="reason"
        {...common}
        testID="survey.reason"
        title={reasonTitle}
        button={translate('Submit')}
        dismissKeyboardOnTap
        onNext={submitReasons}
      >
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.reasons}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <IssueFeedback selected={issues} onSelect={setIssues} />
          <ImproveFeedback
            text={text}
            label={reasonTitle}
            onChange={setText}
            onFocus={onInputFocus}
          />
        </ScrollView>
      </Stepper.Step>,
    )
  // Also in the list for a 5, but not reached then, because leaveScore closes the sheet and
  // returns false.
  steps.push(
    <Stepper.Step
      key="thanks"
      {...common}
      testID="survey.thanks"
      title={translate('Thank you for your feedback!')}
      button={translate('Close')}
      onNext={() => PopupHost.close()}
    >
      <Finish />
    </Stepper.Step>,
  )
  return <Stepper>{steps}</Stepper>
}

/**
 * Holds no selection of its own: the parent's score decides which button is checked, so choosing
 * another number unchecks the former one. With no score yet, none is checked.
 */
export function NpsRating({
  selected,
  onSelect,
}: {
  selected?: number
  onSelect: (score: number) => void
}) {
  const theme = useCustomTheme('NpsRating')
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.rating, {backgroundColor: theme.colors.background.primary}]}
    >
      {[1, 2, 3, 4, 5].map(n => (
        <RatingButton
          key={n}
          title={String(n)}
          selected={selected === n}
          onSelect={() => onSelect(n)}
        />
      ))}
    </View>
  )
}

export function RatingButton({
  title,
  selected,
  onSelect,
}: {
  title: string
  selected: boolean
  onSelect: () => void
}) {
  const theme = useCustomTheme('RatingButton')
  // Title "2" gives the orange, while "5" has no entry and gets the button blue. The colour shows
  // just while the button is selected.
  const color = SCORE_COLORS[title] ?? LESSON_PRIMARY_BUTTON_BLUE
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      testID={automationId(`survey.score.${title}`)}
      onPress={onSelect}
      style={[
        styles.score,
        selected
          ? {backgroundColor: color, borderColor: color}
          : {
              backgroundColor: theme.colors.foreground.secondary,
              borderColor: theme.colors.background.secondary,
            },
        !theme.dark && styles.scoreShadow,
      ]}
    >
      <StyledText size="large" bold color={selected ? 'basic' : 'primary'}>
        {title}
      </StyledText>
    </Pressable>
  )
}

/**
 * Draws a chip for each known issue and leaves the change of selection to toggleIssue, handing its
 * result to the parent. Several chips can be on at once, hence the checkbox role, in contrast to
 * the radio role of the scores.
 */
export function IssueFeedback({
  selected,
  onSelect,
}: {
  selected?: NpsIssues
  onSelect: (issues: NpsIssues) => void
}) {
  const theme = useCustomTheme('IssueFeedback')
  const {translate} = useTranslator()
  return (
    <View style={styles.issues}>
      {NPS_ISSUES.map((issue, index) => {
        // Before the first press there is no record at all, and an issue not yet touched has no
        // entry; both count as off. The test IDs count from 1, so NPS_ISSUES[0] is
        // "survey.issue.1".
        const on = selected?.[issue] === true
        return (
          <Pressable
            key={issue}
            accessibilityRole="checkbox"
            accessibilityState={{checked: on}}
            testID={automationId(`survey.issue.${index + 1}`)}
            onPress={() => onSelect(toggleIssue(selected, issue))}
            style={[
              styles.chip,
              on
                ? [
                    styles.chipShadow,
                    {
                      backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
                      borderColor: LESSON_PRIMARY_BUTTON_BLUE,
                    },
                  ]
                : {
                    backgroundColor: theme.colors.background.primary,
                    borderColor: theme.colors.background.secondary,
                  },
            ]}
          >
            <StyledText color={on ? WHITE : theme.colors.text.secondary}>
              {translate(issue)}
            </StyledText>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The parent owns the text, and each change goes up through onChange. The input enforces the limit
 * itself, while the counter below just reports it.
 */
export function ImproveFeedback({
  text,
  autoFocus = false,
  label,
  onChange,
  onFocus,
}: {
  text?: string
  autoFocus?: boolean
  /** The input's name for screen readers: it shows no placeholder. */
  label?: string
  onChange: (text: string) => void
  onFocus?: () => void
}) {
  // Counts UTF-16 units, so an emoji usually adds two or more. With a limit of 5000 the counter
  // turns to the danger colour at 5000 exactly; at 4999 it is still secondary.
  const length = text?.length ?? 0
  return (
    <View>
      <StyledInput
        color="secondary"
        multiline
        autoFocus={autoFocus}
        maxLength={NPS_TEXT_LIMIT}
        value={text}
        accessibilityLabel={label}
        onChangeText={onChange}
        onFocus={onFocus}
        testID="survey.text"
        style={styles.input}
      />
      <StyledText
        size="small"
        color={length >= NPS_TEXT_LIMIT ? 'danger' : 'secondary'}
        style={styles.counter}
        testID={automationId('survey.counter')}
      >
        {`${length}/${NPS_TEXT_LIMIT}`}
      </StyledText>
    </View>
  )
}

export function Finish() {
  return (
    <FadeIn delay={250} style={styles.finish}>
      <StyledIcon type="fea" name="check-circle" size={100} color="success" />
    </FadeIn>
  )
}

/**
 * The reasons content uses flexGrow with centring, so short content sits in the middle and taller
 * content can still scroll. Shadows are given twice, because the shadow properties and elevation
 * serve different platforms. textAlignVertical puts the text at the top of the tall input on
 * Android, which would otherwise centre it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  reasons: {flexGrow: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 16},
  rating: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 16,
  },
  score: {
    width: 52,
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 1,
  },
  issues: {alignItems: 'flex-start', gap: 8},
  chip: {
    maxWidth: '100%',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 1,
  },
  input: {height: 150, borderRadius: 16, textAlignVertical: 'top'},
  counter: {alignSelf: 'flex-end', marginTop: 4},
  finish: {alignItems: 'center'},
})
