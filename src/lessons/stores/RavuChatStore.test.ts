/*
 * Checks the chat's prepared questions and its exchanges with the chat endpoint, with no network
 * and no real waiting. The first group calls the pure chip builder with hand-made clips and
 * reading settings. The second builds a store on a fake HTTP client, a fixed clock and recorded
 * events, which are renewed before each test. An exchange there runs in a set order: queue or hold
 * the answer, send without awaiting, move the fake timers past the typing delay, then await the
 * send. Awaiting earlier would hang, because the delay ends only when the test moves the timers.
 */
import {translate} from '@/i18n'
import {type Clip, type Segment} from '@/media/clipRecords'
import {DEFAULT_SETTINGS, type Settings} from '@/stores/SettingStore'

import {type FakeHttp, fakeHttp} from '../../../test/fakeHttp'
import {clipOf} from '../../../test/lessonFixtures'
import {loggedLines} from '../../../test/loggedLines'
import {
  buildQuickQuestions,
  CHAT_ASK_PATH,
  CHAT_FAILURE_MESSAGE,
  type QuickQuestion,
  RavuChatStoreDef,
  TYPING_DELAY_MS,
} from './RavuChatStore'

type Reading = Pick<Settings, 'romanizationOnly' | 'kanaOnly' | 'readingType'>
/**
 * The base that each table row overlays with its own settings, so a row names just what differs
 * from text shown as written.
 */
const plain: Reading = {romanizationOnly: false, kanaOnly: false, readingType: 'native'}

/**
 * The readings stay empty unless given, which exercises the fallback to the word's own text.
 */
const word = (text: string, readings: string[] = [], nativeReadings: string[] = []): Segment => ({
  text,
  isWord: true,
  readings,
  nativeReadings,
})
/**
 * The text is joined without spaces from the same segments, so it cannot drift from the breakdown
 * that the chips are built from.
 */
const clipWith = (...breakdown: Segment[]): Clip => ({
  ...clipOf('c1'),
  subtitle: {text: breakdown.map(s => s.text).join(''), translation: '', breakdown},
})

/**
 * Each segment covers another case: a word with both readings, a particle that is no word and so
 * gets no chip, a word with a native reading but no kana one, and a word with neither.
 */
const japanese = clipWith(
  word('猫', ['ねこ'], ['ねこ']),
  {text: 'が', isWord: false},
  word('好き', [], ['suki']),
  word('です'),
)
/**
 * The second word's native reading is present but empty. The store takes the first entry only when
 * it is a non-empty string, so this word falls back to its text.
 */
const korean = clipWith(word('고양이', [], ['고양이']), word('좋아요', [], ['']))

const labelsOf = (questions: readonly QuickQuestion[]) => questions.map(q => q.label)
/**
 * These two chips close every list, even when the subtitle gives no word.
 */
const FIXED = ['Grammar', 'Full sentence']

describe('the chips', () => {
  // Columns: case name, clip, language, settings laid over the plain ones, expected word labels.
  // For example, with romanisation only and readings hidden, 猫 has the native reading ねこ and
  // becomes neko, 好き has suki, which stays suki, and です has none and stays as written.
  test.each<[string, Clip, string, Partial<Reading>, string[]]>([
    ['words as written', japanese, 'ja', {}, ['猫', '好き', 'です']],
    [
      'kana only: the kana reading, else the word',
      japanese,
      'ja',
      {kanaOnly: true},
      ['ねこ', '好き', 'です'],
    ],
    [
      'kana only for JLPT Japanese',
      japanese,
      'ja-jlpt',
      {kanaOnly: true},
      ['ねこ', '好き', 'です'],
    ],
    [
      'romanisation only, no readings shown: the romanised native reading, else the word',
      japanese,
      'ja',
      {romanizationOnly: true, readingType: 'none'},
      ['neko', 'suki', 'です'],
    ],
    [
      'romanisation only for JLPT Japanese: romanised as Japanese',
      japanese,
      'ja-jlpt',
      {romanizationOnly: true, readingType: 'none'},
      ['neko', 'suki', 'です'],
    ],
    [
      'romanisation only in Chinese: the native reading as it comes',
      clipWith(word('猫', [], ['māo']), word('好')),
      'zh',
      {romanizationOnly: true, readingType: 'none'},
      ['māo', '好'],
    ],
    [
      'romanisation only while readings show: as written',
      japanese,
      'ja',
      {romanizationOnly: true, readingType: 'native'},
      ['猫', '好き', 'です'],
    ],
    [
      'romanisation only wins over kana only',
      japanese,
      'ja',
      {romanizationOnly: true, readingType: 'none', kanaOnly: true},
      ['neko', 'suki', 'です'],
    ],
    [
      'Korean romanised; an empty native reading counts as none',
      korean,
      'ko',
      {romanizationOnly: true, readingType: 'none'},
      ['goyangi', '좋아요'],
    ],
    [
      'kana only outside Japanese: as written',
      korean,
      'ko',
      {kanaOnly: true},
      ['고양이', '좋아요'],
    ],
    [
      'a language without native readings: as written',
      clipWith(word('gato', [], ['gato'])),
      'es',
      {romanizationOnly: true, readingType: 'none'},
      ['gato'],
    ],
  ])('%s', (_case, clip, language, settings, words) => {
    expect(
      labelsOf(buildQuickQuestions(clip, language, {...plain, ...settings}, translate)),
    ).toEqual([...words, ...FIXED])
  })

  test('eight words with one twice give seven word chips, then the two fixed ones', () => {
    // The repeated word keeps its first place: a, b, c, a, d, e, f, g becomes a, b, c, d, e, f, g,
    // and no limit cuts the seven chips.
    const clip = clipOf('c1', 'a', 'b', 'c', 'a', 'd', 'e', 'f', 'g')
    const questions = buildQuickQuestions(clip, 'es', plain, translate)
    expect(labelsOf(questions)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', ...FIXED])
    expect(questions[0]).toEqual({
      label: 'a',
      message: 'Get more information about a',
      type: 'word',
    })
    expect(questions.slice(-2)).toEqual([
      {label: 'Grammar', message: 'Tell me about grammar used in the sentence', type: 'grammar'},
      {
        label: 'Full sentence',
        message: 'Explain the full sentence and its grammar',
        type: 'sentence',
      },
    ])
  })

  test('a subtitle without words, or without a breakdown, gives the fixed chips only', () => {
    // This subtitle has a text but no breakdown at all, unlike the fixture clip, which is merely
    // given no words.
    const bare = {...clipOf('c1'), subtitle: {text: 'x', translation: ''}}
    expect(labelsOf(buildQuickQuestions(clipOf('c1'), 'es', plain, translate))).toEqual(FIXED)
    expect(labelsOf(buildQuickQuestions(bare, 'es', plain, translate))).toEqual(FIXED)
  })
})

describe('the conversation', () => {
  let http: FakeHttp
  let events: {name: string; properties?: Record<string, unknown>}[]
  let clock: number
  let titles: {roadmap: {title: string} | null; lesson: {title: string} | null}

  // Call it inside a test, after the setup below has renewed the fakes, since the store takes the
  // HTTP client as it is at that moment.
  const build = () =>
    new RavuChatStoreDef({
      http,
      learner: {currentLearning: {targetLanguage: 'es'}},
      settings: {settings: DEFAULT_SETTINGS},
      roadmap: {
        // A getter, so the store sees the title held at the time of the question rather than a
        // copy from when it was built.
        get currentRoadmap() {
          return titles.roadmap
        },
      },
      lesson: {
        get currentLesson() {
          return titles.lesson
        },
      },
      track: (name, properties) => void events.push({name, properties}),
      translate,
      // The clock stands still through a test, so all messages of a test share one millisecond and
      // only the serial tells their keys apart.
      now: () => clock,
    })

  // The async form also lets pending promises run, so once it returns the code after the delay has
  // run too, including the post.
  const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms)
  const shown = (store: RavuChatStoreDef) =>
    store.chatHistory.map(({role, type, content}) => `${role}/${type}: ${content}`)
  // The index counts the requests of the current test from 0.
  const sentMessages = (index: number) => (http.calls[index]?.body as {messages: unknown}).messages

  beforeEach(() => {
    // Must come before any send, or the typing delay would be scheduled on the real timers and
    // ticks would not end it.
    jest.useFakeTimers()
    http = fakeHttp()
    events = []
    clock = 1_700_000_000_000
    titles = {roadmap: {title: 'Beginner'}, lesson: {title: 'Lesson 1'}}
  })
  afterEach(() => jest.useRealTimers())

  test('a conversation starts empty about its clip, and each one starts afresh', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1', 'hola'))
    // Queued before the tick, because the post goes out during it.
    http.answer(CHAT_ASK_PATH, {data: {text: 'Hi'}})
    const sent = store.sendMessage('hola?')
    await tick(TYPING_DELAY_MS)
    await sent
    // The question and its answer: the placeholder is already gone when the send resolves.
    expect(store.chatHistory).toHaveLength(2)
    store.askAboutClip(clipOf('c2', 'adiós'))
    expect(store.targetClip?._id).toBe('c2')
    expect(store.chatHistory).toEqual([])
    expect(labelsOf(store.questions)).toEqual(['adiós', ...FIXED])
    expect(events.filter(e => e.name === 'RavuChat Opened')).toEqual([
      {name: 'RavuChat Opened', properties: {clipId: 'c1'}},
      {name: 'RavuChat Opened', properties: {clipId: 'c2'}},
    ])
  })

  test('send: the question at once, the placeholder at 200 ms, then the answer in its place', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1', 'hola', 'amigo'))
    const release = http.hold(CHAT_ASK_PATH)
    const sent = store.sendQuestion(store.questions[0]!)
    // No tick is needed: sending runs synchronously up to the delay, and the learner's message is
    // added before it.
    expect(shown(store)).toEqual(['user/text: Get more information about hola'])
    // One millisecond short of the delay: neither the placeholder nor the request may exist yet.
    await tick(TYPING_DELAY_MS - 1)
    expect(shown(store)).toHaveLength(1)
    expect(http.calls).toEqual([])
    await tick(1)
    expect(shown(store)).toEqual([
      'user/text: Get more information about hola',
      'ravu/typing: Thinking',
    ])
    // The placeholder is already in the history when the request is built, yet it is not among the
    // messages, since only those of type text are sent.
    expect(http.calls).toEqual([
      {
        method: 'POST',
        path: CHAT_ASK_PATH,
        body: {
          messages: [{role: 'user', content: 'Get more information about hola'}],
          subtitle: 'hola amigo',
          type: 'word',
        },
      },
    ])
    release({text: '¡Hola! means hello.'})
    await sent
    expect(shown(store)).toEqual([
      'user/text: Get more information about hola',
      'ravu/text: ¡Hola! means hello.',
    ])
    // The event is tracked before the message is sent, and nothing in the exchange tracks another,
    // so it is still the last one.
    expect(events.at(-1)).toEqual({
      name: 'RavuChat Question Asked',
      properties: {label: 'hola', type: 'word', roadmap: 'Beginner', lesson: 'Lesson 1'},
    })
  })

  test('a question outside a lesson and roadmap leaves their titles out', async () => {
    titles = {roadmap: null, lesson: null}
    const store = build()
    store.askAboutClip(clipOf('c1'))
    http.answer(CHAT_ASK_PATH, {data: {text: 'ok'}})
    // The clip has no words, so the first chip is the grammar one.
    const sent = store.sendQuestion(store.questions[0]!)
    await tick(TYPING_DELAY_MS)
    await sent
    expect(events.at(-1)?.properties).toEqual({label: 'Grammar', type: 'grammar'})
  })

  test('only the six latest text messages go, never a placeholder, also while another waits', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1', 'hola'))
    // Three finished exchanges leave six text messages, q1 to a3, and use up calls 0 to 2. The
    // held q4 is call 3, and q5 is call 4.
    for (let i = 1; i <= 3; i++) {
      http.answer(CHAT_ASK_PATH, {data: {text: `a${i}`}})
      const sent = store.sendMessage(`q${i}`)
      await tick(TYPING_DELAY_MS)
      await sent
    }
    const first = http.hold(CHAT_ASK_PATH)
    const waiting = store.sendMessage('q4')
    await tick(TYPING_DELAY_MS)
    http.answer(CHAT_ASK_PATH, {data: {text: 'a5'}})
    const second = store.sendMessage('q5')
    await tick(TYPING_DELAY_MS)
    await second
    // Eight text messages exist by now, so the last six start at q2. Both placeholders are
    // filtered out before the cut; otherwise they would take up two of the six places.
    expect(sentMessages(4)).toEqual([
      {role: 'user', content: 'q2'},
      {role: 'assistant', content: 'a2'},
      {role: 'user', content: 'q3'},
      {role: 'assistant', content: 'a3'},
      {role: 'user', content: 'q4'},
      {role: 'user', content: 'q5'},
    ])
    expect(http.calls[4]?.body).toMatchObject({type: 'free', subtitle: 'hola'})
    first({text: 'a4'})
    await waiting
    // Answers are appended as they arrive, not put beside their questions: a5 came back while q4
    // was still held, so a4 ends up last.
    expect(shown(store).slice(-3)).toEqual(['user/text: q5', 'ravu/text: a5', 'ravu/text: a4'])
  })

  test('a failure shows the apology, which later questions carry as the mascot’s', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1'))
    http.answer(CHAT_ASK_PATH, new Error('offline'))
    const failed = store.sendMessage('q1')
    await tick(TYPING_DELAY_MS)
    // The store catches the failure itself, so callers need no handler of their own.
    await expect(failed).resolves.toBeUndefined()
    expect(shown(store)).toEqual(['user/text: q1', `ravu/text: ${CHAT_FAILURE_MESSAGE}`])
    expect(loggedLines('error')).toEqual(['OTHER : Error sending chat message'])

    http.answer(CHAT_ASK_PATH, {data: {text: 'a2'}})
    const again = store.sendMessage('q2')
    await tick(TYPING_DELAY_MS)
    await again
    // The apology is stored as an ordinary text message of the mascot, so the next request sends
    // it under the assistant role.
    expect(sentMessages(1)).toEqual([
      {role: 'user', content: 'q1'},
      {role: 'assistant', content: CHAT_FAILURE_MESSAGE},
      {role: 'user', content: 'q2'},
    ])
  })

  // An empty string is still a text, so it passes without a warning. A record lacking one, or a
  // bare string, is logged. In all three cases no reply is added.
  test.each([
    ['an empty text', {text: ''}, []],
    ['no text', {}, ['OTHER : Chat answer without a text']],
    ['no record', 'hello', ['OTHER : Chat answer without a text']],
  ])('an answer with %s only takes the placeholder away', async (_case, data, warnings) => {
    const store = build()
    store.askAboutClip(clipOf('c1'))
    http.answer(CHAT_ASK_PATH, {data})
    const sent = store.sendMessage('q1')
    await tick(TYPING_DELAY_MS)
    await sent
    expect(shown(store)).toEqual(['user/text: q1'])
    expect(loggedLines('warning')).toEqual(warnings)
  })

  test('messages of the same millisecond have keys of their own', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1'))
    const first = store.addMessage('one', 'user')
    const placeholder = store.addMessage('Thinking', 'ravu', 'typing')
    store.addMessage('two', 'ravu')
    expect(new Set(store.chatHistory.map(m => m.key)).size).toBe(3)
    expect(first.startsWith(String(clock))).toBe(true)
    // Removal goes by key alone, so a shared key would take a neighbouring message away with the
    // placeholder.
    store.removeMessage(placeholder)
    expect(shown(store)).toEqual(['user/text: one', 'ravu/text: two'])

    // An answer that lands in the placeholder's millisecond stays once the placeholder goes.
    http.answer(CHAT_ASK_PATH, {data: {text: 'answer'}})
    const sent = store.sendMessage('three')
    await tick(TYPING_DELAY_MS)
    await sent
    expect(shown(store).slice(-2)).toEqual(['user/text: three', 'ravu/text: answer'])
  })

  test('an answer that arrives after a new conversation began is dropped', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1'))
    const release = http.hold(CHAT_ASK_PATH)
    const sent = store.sendMessage('old question')
    await tick(TYPING_DELAY_MS)
    // Starts the new conversation while the old request is held. The old exchange then finds the
    // conversation number changed and adds nothing, and removing its placeholder does nothing
    // because that key has left the history.
    store.askAboutClip(clipOf('c2'))
    store.addMessage('new question', 'user')
    release({text: 'old answer'})
    await sent
    expect(shown(store)).toEqual(['user/text: new question'])
  })

  test('a failure after a new conversation began leaves it alone', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1'))
    let fail!: (error: Error) => void
    // Keeps the reject function so the test chooses when the request fails. It is set only once
    // the post is made, so the tick must come before the call to it.
    http.post.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
    const sent = store.sendMessage('old question')
    await tick(TYPING_DELAY_MS)
    store.askAboutClip(clipOf('c2'))
    fail(new Error('offline'))
    await sent
    // No apology appears here: the failure is still logged, but the message is added only while
    // its own conversation is current.
    expect(store.chatHistory).toEqual([])
  })

  test('a question whose conversation ended within the 200 ms is not sent', async () => {
    const store = build()
    store.askAboutClip(clipOf('c1'))
    const sent = store.sendMessage('old question')
    // Stops at 100 of the 200 ms, so the new conversation begins before the check that follows the
    // delay. That check returns before any placeholder or request.
    await tick(TYPING_DELAY_MS / 2)
    store.askAboutClip(clipOf('c2'))
    await tick(TYPING_DELAY_MS)
    await sent
    expect(http.calls).toEqual([])
    expect(store.chatHistory).toEqual([])
  })

  test('without a clip the request carries no subtitle', async () => {
    // No clip is ever asked about, so the target clip is still null and the request leaves the
    // subtitle out.
    const store = build()
    http.answer(CHAT_ASK_PATH, {data: {text: 'ok'}})
    const sent = store.sendMessage('q1')
    await tick(TYPING_DELAY_MS)
    await sent
    expect(http.calls[0]?.body).toEqual({messages: [{role: 'user', content: 'q1'}], type: 'free'})
  })
})
