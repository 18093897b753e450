// The state the choice tests keep per shown question: options drawn once per content, and the
// answered flag. Both are adjusted during render, so a new question is never drawn, even for a
// frame, with the previous question's options or answer.
import {useMemo, useRef, useState} from 'react'

import type {AnswerState, Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {UserStore} from '@/stores/UserStore'

import {getTestOptions} from '../testOptions'
import {type TestOptionRecord, wordOf} from '../wordTestOptions'
import {lessonWordOption, withSavedChoice} from './choiceRules'

/** Unset until the learner answers, then whether the answer was right. */
export type Answered = boolean | undefined

/**
 * A value drawn once for an identity (the shown record) and a key (what else it depends on),
 * and drawn again only when one of them changes. `round` counts the draws, so a view keyed on
 * it starts afresh with every new question.
 */
export function useDrawn<T>(
  identity: unknown,
  key: string,
  draw: () => T,
): {round: number; value: T} {
  const [state, setState] = useState(() => ({identity, key, round: 0, value: draw()}))
  if (state.identity === identity && state.key === key) return state
  const next = {identity, key, round: state.round + 1, value: draw()}
  setState(next)
  return next
}

/**
 * The answered flag: starts from the saved result and follows it whenever the content or the
 * saved result changes; a tap sets it at once.
 */
export function useAnswered(
  identity: unknown,
  saved: boolean | undefined,
): [Answered, (result: boolean) => void] {
  const [state, setState] = useState<{identity: unknown; saved: Answered; value: Answered}>({
    identity,
    saved,
    value: saved,
  })
  let current = state
  if (state.identity !== identity || state.saved !== saved) {
    current = {identity, saved, value: saved}
    setState(current)
  }
  const set = (result: boolean) =>
    setState(s => (s.identity === identity ? {...s, value: result} : s))
  return [current.value, set]
}

/**
 * A choice step's answered flag, and the reports its test calls back: a report marks the step
 * answered at once and saves the result with the tapped option.
 */
export function useStepAnswer(
  content: WordContent,
  answerState: AnswerState | undefined,
  onAnswer: (answer: Partial<AnswerState>) => void,
): [Answered, (result: boolean) => (selectedOption: string) => void] {
  const [answered, setAnswered] = useAnswered(content, savedResultOf(answerState))
  const answer = (result: boolean) => (selectedOption: string) => {
    setAnswered(result)
    onAnswer({result, selectedOption})
  }
  return [answered, answer]
}

/**
 * Runs a question's report at most once per round: a second tap before the next render, or a
 * tap after the answer, reports nothing more; the next round reports afresh.
 */
export function useOncePerRound(round: number): (report: () => void) => void {
  const reported = useRef<number | null>(null)
  return report => {
    if (reported.current === round) return
    reported.current = round
    report()
  }
}

/** The saved result, when it is one. */
export const savedResultOf = (answerState: {result?: unknown} | undefined): Answered =>
  typeof answerState?.result === 'boolean' ? answerState.result : undefined

/** The saved selection, when it is a text. */
export const savedSelectionOf = (answerState: {selectedOption?: unknown} | undefined) =>
  typeof answerState?.selectedOption === 'string' ? answerState.selectedOption : undefined

const wordsOfLesson = (lesson: Lesson): WordContent[] =>
  (Array.isArray(lesson?.contents) ? lesson.contents : []).filter(isWordContent)

/**
 * The distractors of a word test, drawn when the word, the lesson's words or the target
 * language change, and for every new content record (a re-queued or a new quiz question).
 */
export function useWordDistractors(
  content: WordContent,
  lesson: Lesson,
  saved: string | undefined,
  translation?: string,
): {round: number; value: TestOptionRecord[]} {
  const language = UserStore.currentLearning.targetLanguage
  const words = wordsOfLesson(lesson)
  const key = JSON.stringify([
    content.word,
    language,
    words.map(word => word.word),
    translation ?? null,
  ])
  const drawn = useDrawn(content, key, () =>
    getTestOptions(content.word, language, words, 3, translation),
  )
  // The saved pick joins the drawn options; recomputed with the draw or the saved pick only.
  const value = useMemo(
    () =>
      withSavedChoice(drawn.value, saved, content.word, wordOf, word =>
        lessonWordOption(lesson?.contents, word),
      ),
    [drawn.value, saved, content.word, lesson],
  )
  return {round: drawn.round, value}
}
