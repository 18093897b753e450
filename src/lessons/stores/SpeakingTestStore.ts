// One speaking test at a time: the clip to say, the mascot's lines that walk the learner through
// recording and checking, and the server's score of the recording. It follows the recording
// store: a recording that starts, ends or fails moves the lines on, and one that goes back to
// idle starts the test afresh.
import {makeAutoObservable, observableRef, reaction, runInAction} from 'mobx'

import {SPEAKING} from '@/app/practiceConstants'
import {type Translate, translate} from '@/i18n'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {Logger} from '@/lib/logger'
import type {Clip} from '@/media/clipRecords'

import type {ChatMessage} from './chatMessage'
import {RecordingStore, type RecordingStoreDef} from './RecordingStore'
import {
  buildScoringReferenceReading,
  buildScoringReferenceText,
  evaluateScore,
  isSuccessful,
  parseScoreResult,
  type SpeakingScoreResult,
} from './speakingScoring'

const log = Logger.create('store:speaking')

export const SPEAKING_SCORE_PATH = '/practice/speaking/score'

/** The lines of a test; at most one of each shows, so the key names the line. */
export type SpeakingMessageKey =
  'start' | 'recording' | 'recorded' | 'error' | 'checking' | 'no-speech' | 'score'

export type SpeakingTestRecording = Pick<
  RecordingStoreDef,
  'status' | 'errorMessage' | 'transcript' | 'resetRecording'
>

export type SpeakingTestStoreDeps = {
  http: Pick<HttpClient, 'post'>
  recording: SpeakingTestRecording
  translate: Translate
}

const defaultDeps: SpeakingTestStoreDeps = {
  http: authAxios,
  recording: RecordingStore,
  translate,
}

const ravu = (key: SpeakingMessageKey, type: ChatMessage['type'], content: string) =>
  ({key, type, content, role: 'ravu'}) satisfies ChatMessage

export class SpeakingTestStoreDef {
  chatMessages: ChatMessage[] = []
  /** The last score the server gave for the current recording. */
  result: SpeakingScoreResult | null = null
  /** Stays after a reset: the test shows the same clip again. */
  clip: Clip | null = null
  isCheckingScore = false
  // Raised by every reset (a new clip, a deleted or failed recording): a score that arrives for
  // an older one is dropped, so it never shows as the score of the recording now in place.
  private epoch = 0
  private readonly disposers: (() => void)[]

  constructor(readonly deps: SpeakingTestStoreDeps = defaultDeps) {
    makeAutoObservable<this, 'epoch' | 'disposers'>(
      this,
      // Records kept as given: the test compares the clip and the result by identity.
      {
        deps: false,
        epoch: false,
        disposers: false,
        chatMessages: observableRef,
        result: observableRef,
        clip: observableRef,
      },
      {autoBind: true},
    )
    this.disposers = [
      reaction(
        () => deps.recording.status,
        status => {
          if (status === 'idle') this.resetTest()
          else if (status === 'recording') this.onRecording()
          else if (status === 'recorded') this.onRecorded()
        },
      ),
      reaction(
        () => deps.recording.errorMessage,
        message => {
          if (message) this.onRecordingError(message)
        },
      ),
    ]
  }

  get isSuccessful(): boolean {
    return isSuccessful(this.result)
  }

  /** Starts the test of a clip afresh. Asynchronous in form only. */
  async startTest(clip: Clip): Promise<void> {
    this.resetTest()
    this.clip = clip
  }

  resetTest(): void {
    this.epoch += 1
    this.isCheckingScore = false
    void this.deps.recording.resetRecording()
    this.chatMessages = [
      ravu(
        'start',
        'text',
        this.deps.translate('Tap to record speech up to %{limit} seconds', {
          limit: SPEAKING.MaxRecordingTime,
        }),
      ),
    ]
    this.result = null
  }

  onRecording(): void {
    this.addMessage(ravu('recording', 'typing', this.deps.translate("I'm listening")))
  }

  onRecorded(): void {
    this.removeMessage('recording')
    this.addMessage(
      ravu('recorded', 'text', this.deps.translate('You sound great! Ready to check how you did?')),
    )
  }

  onRecordingError(message: string): void {
    this.removeMessage('recording')
    this.removeMessage('error')
    this.addMessage(ravu('error', 'text', message))
  }

  addMessage(message: ChatMessage): void {
    this.chatMessages = [...this.chatMessages, message]
  }

  removeMessage(key: string): void {
    if (!this.chatMessages.some(message => message.key === key)) return
    this.chatMessages = this.chatMessages.filter(message => message.key !== key)
  }

  /** Scores the current recording; a failure shows as a line, and "Check" can be pressed again. */
  async checkScore(): Promise<void> {
    const clip = this.clip
    if (!clip) {
      log.error('No clip set for speaking test to check score')
      return
    }
    if (this.isCheckingScore) {
      log.warn('Already checking score')
      return
    }
    this.removeMessage('error')
    this.isCheckingScore = true
    this.addMessage(ravu('checking', 'typing', this.deps.translate('Checking your score')))

    const transcript = [...this.deps.recording.transcript]
    if (!transcript[0]?.trim()) {
      this.removeMessage('checking')
      this.isCheckingScore = false
      this.addMessage(ravu('no-speech', 'text', this.deps.translate('No speech detected.')))
      return
    }

    const epoch = this.epoch
    const referenceText = buildScoringReferenceText(clip)
    const referenceReading = buildScoringReferenceReading(clip)
    let result: SpeakingScoreResult | null = null
    let failure: Record<string, unknown> = {}
    try {
      const answer = await this.deps.http.post(SPEAKING_SCORE_PATH, {
        transcribedText: transcript,
        referenceText,
        referenceReading,
        debug: false,
      })
      result = parseScoreResult(answer.data)
      if (!result) failure = {reason: 'no score in the answer'}
    } catch (e) {
      failure = apiFailureOf(e)
    }

    runInAction(() => {
      if (this.epoch !== epoch) {
        log.debug('Score of an earlier recording dropped', {clipId: clip._id})
        return
      }
      this.removeMessage('checking')
      this.isCheckingScore = false
      if (result) {
        this.result = result
        this.addMessage(ravu('score', 'text', evaluateScore(result, this.deps.translate)))
        return
      }
      log.error('Failed to score speaking test', undefined, {
        clipId: clip._id,
        transcript,
        referenceText,
        referenceReading,
        ...failure,
      })
      this.addMessage(
        ravu('error', 'text', this.deps.translate('Failed to check score. Please try again.')),
      )
    })
  }

  /** Ends the two reactions; for tests that build their own store. */
  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose()
  }
}

/** The one speaking test of the application. */
export const SpeakingTestStore = new SpeakingTestStoreDef()
