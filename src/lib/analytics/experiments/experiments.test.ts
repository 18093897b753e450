import {
  buildIntroductionLessonAnalyticsContext,
  buildLessonFlowAnalyticsContext,
  buildLessonLengthAnalyticsContext,
  type ExperimentLesson,
  type ExperimentRoadmap,
  INTRODUCTION_LESSON_EXPERIMENT_ID_FALLBACK,
  isIntroductionLessonEligible,
  isShortLessonLengthVariant,
  LESSON_FLOW_EXPERIMENT_ID_FALLBACK,
  LESSON_LENGTH_EXPERIMENT_ID_FALLBACK,
  resolveIntroductionLessonVariant,
  resolveIntroductionLessonWord,
  resolveLessonFlowVariant,
} from '.'

describe('lesson flow', () => {
  test('the assigned variant is reported but never acted on without an override', () => {
    expect(buildLessonFlowAnalyticsContext({lessonFlowVariant: 'v2'})).toEqual({
      lessonFlowVariant: 'v1',
      lessonFlowAssignedVariant: 'v2',
      lessonFlowOverride: 'default',
      lessonFlowExperimentId: LESSON_FLOW_EXPERIMENT_ID_FALLBACK,
    })
  })

  test.each([
    ['v1', 'v2', 'v2'],
    ['v2', 'v1', 'v1'],
    ['v2', 'default', 'v1'],
    [undefined, 'bogus', 'v1'],
  ])('assigned %s with override %s runs %s', (assigned, override, expected) => {
    expect(resolveLessonFlowVariant(assigned, override)).toBe(expected)
  })

  test("the metadata's experiment id wins over the fallback", () => {
    const context = buildLessonFlowAnalyticsContext({lessonFlowExperimentId: 'exp_x'}, 'v2')
    expect(context).toMatchObject({lessonFlowExperimentId: 'exp_x', lessonFlowVariant: 'v2'})
  })
})

describe('introduction lesson', () => {
  test.each([
    ['control', 'treatment', 'treatment'],
    ['control', 'default', 'control'],
    ['treatment', 'default', 'treatment'],
    ['Treatment', 'default', 'control'],
    [undefined, 'control', 'control'],
  ])('assigned %s with override %s gives %s', (assigned, override, expected) => {
    expect(resolveIntroductionLessonVariant(assigned, override)).toBe(expected)
  })

  test('the context of absent metadata', () => {
    expect(buildIntroductionLessonAnalyticsContext(undefined, 'treatment')).toEqual({
      introductionLessonVariant: 'treatment',
      introductionLessonAssignedVariant: 'control',
      introductionLessonOverride: 'treatment',
      introductionLessonExperimentId: INTRODUCTION_LESSON_EXPERIMENT_ID_FALLBACK,
    })
  })

  const lesson: ExperimentLesson = {_id: 'l1', type: 'words'}
  const roadmap: ExperimentRoadmap = {
    class: 'words',
    level: 0,
    courses: [{lessons: [{_id: 'l1'}, {_id: 'l2'}]}],
  }

  test('the first words lesson of a level-0 words roadmap is eligible under treatment', () => {
    expect(isIntroductionLessonEligible(lesson, roadmap, 'treatment')).toBe(true)
  })

  test.each<[string, ExperimentLesson | undefined, ExperimentRoadmap | undefined, string]>([
    ['the second lesson', {_id: 'l2', type: 'words'}, roadmap, 'treatment'],
    ['an alphabet roadmap', lesson, {...roadmap, class: 'alphabet'}, 'treatment'],
    ['level 1', lesson, {...roadmap, level: 1}, 'treatment'],
    ['no roadmap', lesson, undefined, 'treatment'],
    ['the control variant', lesson, roadmap, 'control'],
    ['an alphabet lesson', {_id: 'l1', type: 'alphabet'}, roadmap, 'treatment'],
    ['a roadmap without courses', lesson, {class: 'words', level: 0}, 'treatment'],
  ])('%s is not eligible', (_name, l, r, variant) => {
    expect(isIntroductionLessonEligible(l, r, variant)).toBe(false)
  })

  const clip = (...words: boolean[]) => ({
    subtitle: {breakdown: words.map(isWord => ({isWord}))},
  })

  test.each<[string, ExperimentLesson | undefined, string | undefined]>([
    [
      'the first content with a sentence clip',
      {
        type: 'words',
        contents: [
          {word: 'a', clips: [clip(true, false)]},
          {word: 'b', clips: [clip(true)]},
          {word: 'c', clips: [clip(true), clip(true, false, true)]},
        ],
      },
      'c',
    ],
    [
      'the first content when none has a sentence clip',
      {type: 'words', contents: [{word: 'a'}, {word: 'b'}]},
      'a',
    ],
    ['nothing for an empty lesson', {type: 'words', contents: []}, undefined],
    ['nothing for an alphabet lesson', {type: 'alphabet', contents: [{word: 'a'}]}, undefined],
    ['nothing without a lesson', undefined, undefined],
    [
      'found past damaged lists and elements',
      {
        type: 'words',
        contents: [
          null,
          {word: 'a', clips: 'x'},
          {word: 'b', clips: [null, {subtitle: {breakdown: {}}}, clip(true, true)]},
        ] as unknown as ExperimentLesson['contents'],
      },
      'b',
    ],
    ['nothing when the contents are no list', {type: 'words', contents: {} as never}, undefined],
  ])('the introduction word is %s', (_name, l, expected) => {
    expect(resolveIntroductionLessonWord(l)).toBe(expected)
  })
})

describe('lesson length', () => {
  test.each([
    [{lessonLengthVariant: 'short_3', lessonLengthWordsPerLesson: '3'}, 'short_3', 3],
    [{lessonLengthVariant: 'short_2', lessonLengthWordsPerLesson: 4}, 'short_2', 4],
    [{lessonLengthWordsPerLesson: '0'}, 'control_5', 5],
    [{lessonLengthWordsPerLesson: 'abc'}, 'control_5', 5],
    [{lessonLengthVariant: 'short_2'}, 'short_2', 2],
    [{lessonLengthVariant: 'long_9'}, 'control_5', 5],
    [null, 'control_5', 5],
  ])('metadata %j gives %s with %i words', (metadata, variant, words) => {
    expect(buildLessonLengthAnalyticsContext(metadata)).toEqual({
      lessonLengthVariant: variant,
      lessonLengthExperimentId: LESSON_LENGTH_EXPERIMENT_ID_FALLBACK,
      assignedWordsPerLesson: words,
    })
  })

  test.each([
    ['short_2', true],
    ['short_3', true],
    ['control_5', false],
    [undefined, false],
  ])('%s is short: %s', (variant, expected) => {
    expect(isShortLessonLengthVariant(variant)).toBe(expected)
  })
})
