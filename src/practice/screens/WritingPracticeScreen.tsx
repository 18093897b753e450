// The root route "practice/writing": handwriting practice of the learner's Japanese scripts.
// The first visit asks for the scripts; then each card of the store's session is written on the
// canvas in its phase (trace over the character, a 3-second quick look, or recall from memory),
// checked against the character and graded by the learner. Strokes are only drawn and counted.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {Logger} from '@/lib/logger'
import {systemAlert} from '@/lib/platform/systemAlert'
import {stopAudio} from '@/media/audioPlayback'
import {SFX} from '@/media/sounds/SFX'
import type {Stroke} from '@/practice/components/writing/strokes'
import {WritingCanvas} from '@/practice/components/writing/WritingCanvas'
import {
  cardHintOf,
  debugAlertOf,
  expectedStrokes,
  phaseNameKey,
  scriptNameKey,
  stepProgress,
} from '@/practice/components/writing/writingRules'
import {
  DRAWING_SCRIPTS,
  DrawingPracticeStore,
  type DrawingQueueItem,
  type DrawingScript,
} from '@/practice/stores/DrawingPracticeStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledProgressBar} from '@/ui/styled/StyledProgressBar'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {BackButton} from '@/ui/widgets/BackButton'

const log = Logger.create('screen:writing-practice')

/**
 * The badge reads 3s, 2s and 1s, one second each, so the character stays in view for 3 × 1000 ms
 * before the canvas opens.
 */
const QUICK_LOOK_SECONDS = 3
const TICK_MS = 1000

/**
 * Copies the store's list, so ticking rows never edits the store itself. An empty list becomes
 * just kanji, which means the selector opens with one row ticked and its save button usable.
 */
const choiceOf = (scripts: readonly DrawingScript[]): DrawingScript[] =>
  scripts.length > 0 ? [...scripts] : ['kanji']

/**
 * The wrapper renders the screen again when a store field read during render changes. The effects
 * below depend on this too: their dependencies are store values read while rendering, so without
 * it they would not run when a request ends.
 */
export const WritingPracticeScreen = observer(function WritingPracticeScreen() {
  const store = DrawingPracticeStore
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const insets = useSafeAreaInsets()

  // Lives in the screen alone: the store receives a pass or a fail, and the strokes themselves go
  // no further than a count in the debug log.
  const [strokes, setStrokes] = useState<Stroke[]>([])
  // Seconds left of a quick look, or null when none is running. Null is what marks the end, so 0
  // is never stored.
  const [countdown, setCountdown] = useState<number | null>(null)
  // Starts true because trace and recall cards have no look to wait for. Only a guided card turns
  // it false, which keeps Check disabled until its countdown has run out.
  const [lookOver, setLookOver] = useState(true)
  // True between Check and the grade. It reveals the character, swaps Check for Fail and Pass, and
  // hides Undo and Clear, so the drawing being judged stays as it was checked.
  const [checked, setChecked] = useState(false)
  const [chosen, setChosen] = useState<DrawingScript[]>(() => choiceOf(store.scripts))
  // Besides disabling the grading buttons, this keeps the end box away while the last result is
  // still being sent, even if the queue has already become empty.
  const [submitting, setSubmitting] = useState(false)
  const [notice, setNotice] = useState<string | null>(null)
  // Remembers that the sound was played for this finish. A ref suffices, since nothing on the
  // screen is drawn from it.
  const celebrated = useRef(false)
  const restoreChecked = useRef(false)
  // "Finish" clears the session on the way out: no new one starts behind the leaving screen.
  const leaving = useRef(false)

  // Neither call waits for the other. The start effect below holds back until both have settled,
  // so it does not matter which one answers first.
  useEffect(() => {
    void store.hydrateSession()
    void store.refreshStatus()
  }, [store])

  // Joined into one string because React compares dependencies by identity: two equal arrays would
  // count as a change, while two equal strings do not.
  const scriptsText = store.scripts.join(',')
  useEffect(() => {
    // Follows the saved choice when it arrives or is edited elsewhere. Ticks not yet saved are
    // replaced at that moment.
    setChosen(choiceOf(store.scripts))
    // Compared as text: a new list with the same scripts changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scriptsText])

  // The one check of a restored session, then the automatic start. Both read the store as it is
  // when the effect runs: the mount above has just started the status request.
  const settled =
    !store.loadingStatus &&
    !store.loadingSession &&
    store.sessionHydrated &&
    !store.requiresScriptSelection
  // Besides settled, the effect watches hasSession and sessionError, so it runs again when a
  // session is cleared or an error goes away, and can then start the next session without a press.
  useEffect(() => {
    if (!settled || leaving.current) return
    // Settled was computed during render, before the mount effect made its calls, so it can be out
    // of date here. Stopping loses nothing: the loading flag also turns settled false on the next
    // render, and the effect runs again once the flag clears.
    if (store.loadingStatus || store.loadingSession) return
    if (!restoreChecked.current) {
      // Marked before the session is judged, whatever the outcome. Otherwise a session started
      // later on this screen could be taken for a restored one and rebuilt as well.
      restoreChecked.current = true
      // A restored session may be replaced only if nothing in it has been done. With three review
      // entries, no completed steps and nextNew at 2, it is rebuilt so the new cards join. With
      // one completed step it is kept, as a rebuild would throw that progress away. Early
      // sessions, failed ones and those already holding a new card are kept too.
      const untouched =
        store.hasSession &&
        !store.sessionError &&
        !store.earlyMode &&
        !store.queue.some(entry => entry.kind === 'new') &&
        store.completedItems === 0 &&
        store.completedSteps === 0
      if (untouched && store.nextNew > 0) {
        log.debug('Rebuilding hydrated drawing session to include pending new cards', {
          nextNew: store.nextNew,
          queue: store.queue.length,
        })
        void store.startSession()
        // Without this return the check below could start a second session in the same run, on top
        // of the rebuild.
        return
      }
    }
    // The error test prevents a loop: a failed start would otherwise trigger the next one at once.
    // After a failure the learner restarts with Retry. A session with an empty queue still counts
    // as a session and leads to the end box, not to a new start.
    if (!store.hasSession && !store.sessionError) void store.startSession()
  }, [settled, store, store.hasSession, store.sessionError])

  // Every new current entry starts on an empty canvas; a quick look counts its seconds down
  // on one interval, which stops when the look is over, the entry changes or the screen goes.
  const current: DrawingQueueItem | null = store.current
  const hint = current ? cardHintOf(current.scriptType, current.card) : null
  // Keyed on the entry object, not on its fields: a field changing inside the same entry neither
  // wipes the drawing nor restarts the countdown.
  useEffect(() => {
    setStrokes([])
    setChecked(false)
    // Also undoes a quick look that was cut short: if the entry changed at 2s, the badge would
    // otherwise stay on the next card and keep its canvas locked.
    if (current?.phase !== 'guided') {
      setCountdown(null)
      setLookOver(true)
      return
    }
    // The interval counts in its own variable, because its callback would see the countdown state
    // only as it was in the render that created it.
    let left = QUICK_LOOK_SECONDS
    setCountdown(left)
    setLookOver(false)
    const timer = setInterval(() => {
      // Runs 3 to 2 after one second and 2 to 1 after two. At the third tick it reaches 0, which
      // is not shown: the interval stops, the character disappears and drawing and Check open
      // together.
      left -= 1
      if (left > 0) {
        setCountdown(left)
        return
      }
      clearInterval(timer)
      setCountdown(null)
      setLookOver(true)
    }, TICK_MS)
    // Runs before the next entry's effect and on unmount, so two intervals never write to the same
    // countdown. Clearing one that has already stopped itself does no harm.
    return () => clearInterval(timer)
  }, [current])

  const finished = store.isSessionFinished
  // Plays once per finish. The flag is reset as soon as the store is no longer finished, so
  // another set completed on the same visit is celebrated again.
  useEffect(() => {
    if (finished && !celebrated.current) {
      celebrated.current = true
      void SFX.celebrate()
    } else if (!finished) {
      celebrated.current = false
    }
  }, [finished])

  // Counts steps, not cards. A total of 0 hides both the bar and the counter in the top bar.
  const progress = stepProgress(store.completedSteps, store.targetSteps)

  const onPressProgressDebug = () => {
    const alert = debugAlertOf(progress, store.remainingQueue, store.progressDebugLines, translate)
    systemAlert.show(alert.title, alert.message, [{text: translate('Ok')}])
  }

  // Uses the updater form, so two quick presses build on each other and not on the same older
  // list.
  const toggleScript = (script: DrawingScript) => {
    setChosen(previous => {
      // Filtering the full list instead of appending keeps the scripts in their fixed order,
      // whichever was ticked first.
      if (!previous.includes(script))
        return DRAWING_SCRIPTS.filter(s => s === script || previous.includes(s))
      // The last remaining script cannot be unticked. Returning the same array tells React that
      // nothing changed, so the row simply stays ticked.
      return previous.length > 1 ? previous.filter(s => s !== script) : previous
    })
  }

  // The choice has to be stored before the session starts. If saving throws, the start is skipped
  // and the selector's local ticks are kept for another try.
  const saveAndStart = async () => {
    try {
      await store.updateScripts(chosen)
      await store.startSession()
    } catch {
      // The store shows the failure in its status error.
    }
  }

  const grade = async (passed: boolean) => {
    // Taken before the await, since the store may have moved to another entry by the time the log
    // line is written. Without a current entry there is nothing to grade.
    const entry = store.current
    if (!entry) return
    const strokeCount = strokes.length
    setSubmitting(true)
    try {
      await store.submitResult(passed)
    } finally {
      // Runs after a failure too, so the buttons do not stay locked. The canvas is cleared here as
      // well as in the entry effect, because that effect does not run when the current entry stays
      // the same. The log line below is reached only after a successful submit.
      setSubmitting(false)
      setChecked(false)
      setStrokes([])
    }
    log.debug('Drawing self-review submitted', {
      reviewId: entry.reviewId,
      phase: entry.phase,
      passed,
      strokes: strokeCount,
    })
  }

  // A trace card is not self-graded: moving on counts as a pass, with no minimum of strokes. Audio
  // is stopped first so that it does not run on into the next card.
  const next = () => {
    stopAudio()
    void grade(true)
  }

  // Drops the old notice, then reads the queue after the start has ended. If the queue is still
  // empty, the caller's text explains why nothing happened. If it was filled, the end box that
  // holds the notice goes away.
  const startAnother = async (options: {early?: boolean; forceMore?: boolean}, empty: string) => {
    setNotice(null)
    await store.startSession(options)
    if (store.queue.length === 0) setNotice(empty)
  }

  // The flag must be set before the session is cleared: clearing changes hasSession, which runs
  // the start effect, and that effect reads the ref. State would be too late, as it changes only
  // with the next render. The back button in the top bar skips the clearing, so a half-done
  // session stays in the store.
  const finish = () => {
    leaving.current = true
    store.clearSession()
    navigation.goBack()
  }

  const choosing = store.requiresScriptSelection
  const guided = current?.phase === 'guided'
  const counting = countdown !== null
  // When the character is visible depends on the phase. Trace shows it throughout, a quick look
  // shows it for the countdown while the canvas is locked, and recall hides it. In the last two it
  // comes back after Check, for comparison.
  const guideShown =
    current !== null && (current.phase === 'trace' || (guided && counting) || checked)
  // Shown beside the learner's own count after Check, for example 7/8. The two numbers are not
  // compared in code; the learner decides whether it was a pass.
  const expected = current ? expectedStrokes(current.card) : 0

  // Script choice takes precedence: while it is open, the session's loading, error and end boxes
  // stay hidden. The end box has two forms. A finished session with completions to reach gets the
  // mascot and Finish, while one that had nothing to practise offers more cards or an early
  // review.
  return (
    <StyledScreen fullscreen testID="writing.screen">
      <View style={[styles.topBar, {paddingTop: insets.top + 8}]}>
        <BackButton testID="writing.back" onPress={() => navigation.goBack()} />
        {progress.total > 0 ? (
          <>
            <View
              style={styles.bar}
              accessibilityRole="progressbar"
              accessibilityLabel={translate('Drawing practice')}
              accessibilityValue={{min: 0, max: progress.total, now: progress.done}}
            >
              <StyledProgressBar value={progress.fraction} color="success" animated />
            </View>
            <Pressable
              testID={automationId('writing.progress')}
              accessibilityRole="button"
              accessibilityLabel={`${progress.done} / ${progress.total}`}
              onPress={onPressProgressDebug}
            >
              <StyledText size="large" color="secondary">
                {`${progress.done} / ${progress.total}`}
              </StyledText>
            </Pressable>
          </>
        ) : null}
      </View>

      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {store.loadingStatus ? (
          <StyledText centered color="secondary" testID="writing.loadingStatus">
            {translate('Loading drawing status...')}
          </StyledText>
        ) : null}

        {!store.loadingStatus && store.statusError ? (
          <ErrorBox
            testID="writing.statusError"
            text={translate(store.statusError)}
            retry={translate('Retry')}
            onRetry={() => void store.refreshStatus()}
          />
        ) : null}

        {!store.loadingStatus && choosing ? (
          <Box testID="writing.selector">
            <StyledText bold>{translate('Select scripts for drawing practice')}</StyledText>
            <StyledText color="secondary">
              {translate('Choose at least one script. You can edit this anytime in Settings.')}
            </StyledText>
            {DRAWING_SCRIPTS.map(script => (
              <ScriptRow
                key={script}
                label={translate(scriptNameKey(script))}
                checked={chosen.includes(script)}
                onPress={() => toggleScript(script)}
                testID={`writing.script.${script}`}
              />
            ))}
            <StyledButton
              testID="writing.saveScripts"
              disabled={store.savingScripts || chosen.length === 0}
              onPress={() => void saveAndStart()}
            >
              {translate('Save and start')}
            </StyledButton>
          </Box>
        ) : null}

        {!choosing && store.loadingSession ? (
          <StyledText centered color="secondary" testID="writing.startingSession">
            {translate('Starting session...')}
          </StyledText>
        ) : null}

        {!choosing && store.sessionError ? (
          <ErrorBox
            testID="writing.sessionError"
            text={translate(store.sessionError)}
            retry={translate('Retry')}
            onRetry={() => void store.startSession()}
          />
        ) : null}

        {!choosing && store.hasSession && store.queue.length === 0 && !submitting ? (
          <Box testID="writing.end">
            {finished && store.targetCompletions > 0 ? (
              <>
                <Image
                  source={Images.Ravu.celebrate}
                  resizeMode="contain"
                  style={styles.mascot}
                  accessibilityIgnoresInvertColors
                />
                <StyledButton testID="writing.finish" onPress={finish}>
                  {translate('Finish')}
                </StyledButton>
              </>
            ) : (
              <>
                <StyledText size="xlarge" bold centered>
                  {translate('Ready for another set?')}
                </StyledText>
                <StyledText color="secondary" centered>
                  {translate('No due/new cards right now. Want to keep practicing?')}
                </StyledText>
                <StyledButton
                  testID="writing.more"
                  onPress={() =>
                    void startAnother(
                      {forceMore: true},
                      translate('No due/new cards right now. Try Early review.'),
                    )
                  }
                >
                  {translate('Do 5 more')}
                </StyledButton>
                <StyledButton
                  testID="writing.early"
                  color="secondary"
                  onPress={() =>
                    void startAnother({early: true}, translate('Nothing to review yet'))
                  }
                >
                  {translate('Early review')}
                </StyledButton>
              </>
            )}
            {notice ? (
              <StyledText centered color="secondary" testID="writing.notice">
                {notice}
              </StyledText>
            ) : null}
          </Box>
        ) : null}

        {current ? (
          <View style={styles.card} testID={automationId('writing.card')}>
            <StyledText size="xlarge" testID="writing.phase">
              {translate(phaseNameKey(current.phase))}
            </StyledText>
            <StyledText color="secondary" testID="writing.detail">
              {hint ? translate(hint.key, hint.params) : null}
            </StyledText>
            <StyledText bold color="secondary">
              {translate(scriptNameKey(current.scriptType))}
            </StyledText>
            <View style={styles.canvasBox}>
              <WritingCanvas
                strokes={strokes}
                disabled={guided && counting}
                guideSymbol={guideShown ? (current.card.symbol ?? '') : undefined}
                onStrokesChange={next => {
                  // Here next is the new list of strokes and hides the function of the same name
                  // above. A changed drawing is no longer the checked one, so the check is
                  // withdrawn with it.
                  setStrokes(next)
                  setChecked(false)
                }}
              />
              {counting ? (
                <View style={styles.badge} pointerEvents="none">
                  <StyledText bold testID="writing.countdown">{`${countdown}s`}</StyledText>
                </View>
              ) : null}
            </View>
            <StyledText color="secondary" testID="writing.strokes">
              {checked
                ? translate('Strokes: %{mine}/%{expected}', {mine: strokes.length, expected})
                : translate('Strokes: %{count}', {count: strokes.length})}
            </StyledText>
            <View
              style={[styles.row, checked && styles.hidden]}
              pointerEvents={checked ? 'none' : 'auto'}
            >
              <StyledButton
                testID="writing.undo"
                color="secondary"
                disabled={checked || strokes.length === 0}
                onPress={() => {
                  // Builds a new array without the last stroke, so three strokes become the first
                  // two. Editing the list in place would keep its identity, and React would not
                  // draw the change.
                  setStrokes(strokes.slice(0, -1))
                  setChecked(false)
                }}
              >
                {translate('Undo')}
              </StyledButton>
              <StyledButton
                testID="writing.clear"
                color="secondary"
                disabled={checked}
                onPress={() => {
                  setStrokes([])
                  setChecked(false)
                }}
              >
                {translate('Clear')}
              </StyledButton>
            </View>
          </View>
        ) : null}
      </ScrollView>

      {current ? (
        <View style={[styles.footer, {paddingBottom: insets.bottom + 12}]}>
          {current.phase === 'trace' ? (
            <StyledButton testID="writing.next" disabled={submitting} onPress={next}>
              {translate('Next')}
            </StyledButton>
          ) : !checked ? (
            <StyledButton
              testID="writing.check"
              disabled={submitting || counting || (guided && !lookOver)}
              onPress={() => setChecked(true)}
            >
              {translate('Check')}
            </StyledButton>
          ) : (
            <View style={styles.row}>
              <StyledButton
                testID="writing.fail"
                color="secondary"
                disabled={submitting}
                onPress={() => void grade(false)}
              >
                {translate('Fail')}
              </StyledButton>
              <StyledButton
                testID="writing.pass"
                disabled={submitting}
                onPress={() => void grade(true)}
              >
                {translate('Pass')}
              </StyledButton>
            </View>
          )}
        </View>
      ) : null}
    </StyledScreen>
  )
})

/**
 * The bordered frame shared by the selector, the error boxes and the end box. It passes its id
 * through automationId, so callers hand over the plain one.
 */
function Box({testID, children}: {testID: string; children: ReactNode}) {
  const theme = useCustomTheme('WritingPracticeBox')
  return (
    <View
      testID={automationId(testID)}
      style={[styles.box, {borderColor: theme.colors.foreground.secondary}]}
    >
      {children}
    </View>
  )
}

/**
 * Takes texts that are already translated. The button's id is derived from the box's, so
 * writing.sessionError gives writing.sessionError.retry, and the two error boxes can be told
 * apart.
 */
function ErrorBox(props: {testID: string; text: string; retry: string; onRetry: () => void}) {
  return (
    <Box testID={props.testID}>
      <StyledText centered color="danger">
        {props.text}
      </StyledText>
      <StyledButton testID={`${props.testID}.retry`} onPress={props.onRetry}>
        {props.retry}
      </StyledButton>
    </Box>
  )
}

/**
 * The whole row is the checkbox for touch and for screen readers, so the drawn square needs no
 * handler. It holds no state: the tick comes from the chosen list, which is why pressing the last
 * ticked row leaves it ticked.
 */
function ScriptRow(props: {label: string; checked: boolean; onPress: () => void; testID: string}) {
  const theme = useCustomTheme('WritingPracticeScriptRow')
  return (
    <Pressable
      testID={automationId(props.testID)}
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{checked: props.checked}}
      onPress={props.onPress}
      style={styles.scriptRow}
    >
      <View style={[styles.checkBox, {borderColor: theme.colors.text.primary}]}>
        <StyledText bold>{props.checked ? '✓' : ''}</StyledText>
      </View>
      <StyledText>{props.label}</StyledText>
    </Pressable>
  )
}

/**
 * The hidden style fades the Undo and Clear row without removing it, so the page does not jump on
 * Check. Opacity alone would still let presses through, which is why the row also switches off its
 * pointer events.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  bar: {flex: 1},
  body: {flexGrow: 1, padding: 16, gap: 16},
  box: {borderWidth: 1, borderRadius: 12, padding: 16, gap: 12, flexShrink: 0},
  mascot: {height: 180, width: 220, alignSelf: 'center'},
  card: {gap: 8, flexShrink: 0},
  canvasBox: {width: '100%'},
  badge: {position: 'absolute', top: 12, right: 12},
  row: {flexDirection: 'row', justifyContent: 'center', gap: 12},
  hidden: {opacity: 0},
  footer: {paddingHorizontal: 16, paddingTop: 12, alignItems: 'center'},
  scriptRow: {flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44},
  checkBox: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
