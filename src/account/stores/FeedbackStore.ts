// Messages to the maker from the account tab: a bug report or a support request, posted as the
// learner wrote them.
import {makeAutoObservable} from 'mobx'

import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'

export type FeedbackType = 'bug-report' | 'contact-support' | (string & {})
export type FeedbackMessage = {text: string; type: FeedbackType; data?: Record<string, unknown>}

export type FeedbackStoreDeps = {http: Pick<HttpClient, 'post'>}

// The app's shared client, read when a message is sent.
const defaultDeps: FeedbackStoreDeps = {
  get http() {
    return authAxios
  },
}

export class FeedbackStoreDef {
  constructor(readonly deps: FeedbackStoreDeps = defaultDeps) {
    makeAutoObservable(this, {deps: false}, {autoBind: true})
  }

  /** Posts the message; false when it did not reach the server (logged). */
  async send({text, type, data}: FeedbackMessage): Promise<boolean> {
    try {
      const body = data === undefined ? {text, type} : {text, type, data}
      await this.deps.http.post('/feedback/support', body)
      return true
    } catch (e) {
      Logger.error('Send user feedback', loggableError(e))
      return false
    }
  }
}

export const FeedbackStore = new FeedbackStoreDef()
