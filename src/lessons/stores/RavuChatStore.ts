// The mascot chat about one clip: the prepared questions built from the clip's subtitle, the
// conversation in memory, and the exchanges with the chat endpoint. Each opening of the chat
// starts a new conversation; an answer that comes back after that belongs to the old one and
// is dropped.
import {makeAutoObservable, observableRef} from 'mobx'

import {type Translate, translate as appTranslate} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {hasNativeReading, hasReading} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {romanize} from '@/lib/romanize'
import {delay} from '@/lib/timing'
import {isRecord} from '@/lib/values'
import {type Clip, type Segment, wordsOf} from '@/media/clipRecords'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {type Settings, SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'

import type {ChatMessage} from './chatMessage'
import {LessonStore} from './LessonStore'

const log = Logger.create('store:chat')

export const CHAT_ASK_PATH = '/chat/ask'
/** Between the learner's message and the placeholder of the answer. */
export const TYPING_DELAY_MS = 200
/** How many of the latest text messages a request carries. */
export const CONTEXT_MESSAGES = 6
/** Shown as the mascot's answer when an exchange fails; the same English text in every language. */
export const CHAT_FAILURE_MESSAGE = 'Sorry, something went wrong. Please try again.'

export type QuickQuestionType = 'word' | 'grammar' | 'sentence'
/** A typed question is "free". */
export type ChatQuestionType = QuickQuestionType | 'free'

export type QuickQuestion = {label: string; message: string; type: QuickQuestionType}

export type ChatRequestMessage = {role: 'user' | 'assistant'; content: string}
export type ChatRequest = {
  messages: ChatRequestMessage[]
  subtitle?: string
  type: ChatQuestionType
}

type ReadingSettings = Pick<Settings, 'romanizationOnly' | 'kanaOnly' | 'readingType'>
type Titled = {readonly title?: string} | null

export type RavuChatStoreDeps = {
  http: Pick<HttpClient, 'post'>
  learner: {readonly currentLearning: {readonly targetLanguage: string}}
  settings: {readonly settings: ReadingSettings}
  roadmap: {readonly currentRoadmap: Titled}
  lesson: {readonly currentLesson: Titled}
  track: (eventName: string, properties?: Record<string, unknown>) => void
  translate: Translate
  now: () => number
}

const defaultDeps = (): RavuChatStoreDeps => ({
  http: authAxios,
  learner: UserStore,
  settings: SettingStore,
  roadmap: RoadmapStore,
  lesson: LessonStore,
  track: (name, properties) => Analytics.track(name, properties),
  translate: appTranslate,
  now: Date.now,
})

const firstOf = (list: readonly string[] | undefined): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined

/** The chip label of one word of the subtitle under the learner's reading settings. */
export function wordLabelOf(segment: Segment, language: string, settings: ReadingSettings): string {
  const nativeReading = firstOf(segment.nativeReadings)
  const romanized =
    nativeReading === undefined
      ? undefined
      : romanize(nativeReading, language === 'ja-jlpt' ? 'ja' : language) || nativeReading
  if (
    settings.romanizationOnly &&
    settings.readingType === 'none' &&
    hasNativeReading(language) &&
    romanized !== undefined
  ) {
    return romanized
  }
  if (settings.kanaOnly && hasReading(language)) return firstOf(segment.readings) ?? segment.text
  return segment.text
}

/** One chip per distinct word label in subtitle order, then the grammar and sentence chips. */
export function buildQuickQuestions(
  clip: Clip,
  language: string,
  settings: ReadingSettings,
  translate: Translate,
): QuickQuestion[] {
  const labels = [...new Set(wordsOf(clip).map(s => wordLabelOf(s, language, settings)))]
  return [
    ...labels.map(label => ({
      label,
      message: translate('Get more information about %{word}', {word: label}),
      type: 'word' as const,
    })),
    {
      label: translate('Grammar'),
      message: translate('Tell me about grammar used in the sentence'),
      type: 'grammar',
    },
    {
      label: translate('Full sentence'),
      message: translate('Explain the full sentence and its grammar'),
      type: 'sentence',
    },
  ]
}

export class RavuChatStoreDef {
  chatHistory: ChatMessage[] = []
  targetClip: Clip | null = null
  questions: QuickQuestion[] = []

  // Raised by each new conversation: an exchange begun before it ends without touching it.
  private conversation = 0
  // Keys take the creation time and a serial, so two messages of the same millisecond differ.
  private serial = 0

  constructor(readonly deps: RavuChatStoreDeps = defaultDeps()) {
    makeAutoObservable<this, 'conversation' | 'serial'>(
      this,
      {deps: false, targetClip: observableRef, conversation: false, serial: false},
      {autoBind: true},
    )
  }

  askAboutClip(clip: Clip): void {
    const language = this.deps.learner.currentLearning.targetLanguage
    const {romanizationOnly, kanaOnly, readingType} = this.deps.settings.settings
    this.conversation += 1
    this.targetClip = clip
    this.chatHistory = []
    this.deps.track('RavuChat Opened', {clipId: clip._id})
    this.questions = buildQuickQuestions(
      clip,
      language,
      {romanizationOnly, kanaOnly, readingType},
      this.deps.translate,
    )
  }

  sendQuestion(question: QuickQuestion): Promise<void> {
    const roadmap = this.deps.roadmap.currentRoadmap?.title
    const lesson = this.deps.lesson.currentLesson?.title
    this.deps.track('RavuChat Question Asked', {
      label: question.label,
      type: question.type,
      ...(roadmap !== undefined ? {roadmap} : {}),
      ...(lesson !== undefined ? {lesson} : {}),
    })
    return this.sendMessage(question.message, question.type)
  }

  async sendMessage(text: string, type: ChatQuestionType = 'free'): Promise<void> {
    const conversation = this.conversation
    const current = () => this.conversation === conversation
    this.addMessage(text, 'user')
    await delay(TYPING_DELAY_MS)
    // A new conversation began meanwhile: this question went with the old one.
    if (!current()) return
    const placeholder = this.addMessage(this.deps.translate('Thinking'), 'ravu', 'typing')
    try {
      const answer = await this.deps.http.post<unknown>(CHAT_ASK_PATH, this.requestOf(type))
      if (!current()) return
      const reply = replyOf(answer.data)
      if (reply) this.addMessage(reply, 'ravu')
    } catch (e) {
      log.error('Error sending chat message', loggableError(e))
      if (current()) this.addMessage(CHAT_FAILURE_MESSAGE, 'ravu')
    } finally {
      this.removeMessage(placeholder)
    }
  }

  addMessage(content: string, role: ChatMessage['role'], type: ChatMessage['type'] = 'text') {
    this.serial += 1
    const key = `${this.deps.now()}-${this.serial}`
    this.chatHistory = [...this.chatHistory, {key, content, type, role}]
    return key
  }

  removeMessage(key: string): void {
    if (!this.chatHistory.some(message => message.key === key)) return
    this.chatHistory = this.chatHistory.filter(message => message.key !== key)
  }

  private requestOf(type: ChatQuestionType): ChatRequest {
    const messages = this.chatHistory
      .filter(message => message.type === 'text')
      .slice(-CONTEXT_MESSAGES)
      .map(({role, content}) => ({
        role: role === 'ravu' ? ('assistant' as const) : ('user' as const),
        content,
      }))
    const subtitle = this.targetClip?.subtitle?.text
    return {messages, ...(typeof subtitle === 'string' ? {subtitle} : {}), type}
  }
}

/** The reply of an answer; an answer without a text one shows nothing. */
function replyOf(data: unknown): string {
  if (isRecord(data) && typeof data.text === 'string') return data.text
  log.warn('Chat answer without a text', {type: typeof data})
  return ''
}

export const RavuChatStore = new RavuChatStoreDef()
