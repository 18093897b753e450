// The learner's study-reminder schedule in local time. The server keeps it in UTC; the push
// service sends the reminders, nothing is scheduled on the device.
import {makeAutoObservable, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {Notifications} from '@/lib/push'
import {local2UTCDayWeek, utc2LocalDayWeek} from '@/lib/timezone'

const log = Logger.create('store:reminder')

/** The server's record: the hour and weekdays in UTC; no weekdays means no reminders. */
export type ReminderSchedule = {dayTime: number; weekTime: number[]}

export const EVERY_DAY: readonly number[] = [0, 1, 2, 3, 4, 5, 6]
export const ENABLED_HOUR = 9

type Answer = {data?: unknown; status?: number}
/** The part of the authenticated client this store uses. */
export type ReminderHttp = {
  get(url: string): Promise<Answer>
  post(url: string, body: ReminderSchedule): Promise<Answer>
}

type Deps = {
  http: ReminderHttp
  requestAccess: () => Promise<boolean>
  track: (eventName: string, properties?: Record<string, unknown>) => void
  attribute: (traits: Record<string, unknown>) => void
}

const defaultDeps: Deps = {
  http: authAxios,
  requestAccess: () => Notifications.requestAccess(),
  track: (eventName, properties) => Analytics.track(eventName, properties),
  attribute: traits => void Analytics.attribute(traits),
}

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23
const isWeekday = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6

function isSuccess(answer: Answer): boolean {
  return answer.status === undefined || (answer.status >= 200 && answer.status < 300)
}

export class ReminderStoreDef {
  /** The reminder hour in local time. */
  dayTime = 0
  /** The reminder weekdays in local time (0 Sunday .. 6 Saturday); empty means off. */
  weekTime: number[] = []
  // Raised by each successful save, so a refresh that started before it cannot bring back
  // the schedule the save replaced.
  private saves = 0

  constructor(readonly deps: Deps = defaultDeps) {
    makeAutoObservable<this, 'saves'>(this, {deps: false, saves: false}, {autoBind: true})
  }

  get isEnabled(): boolean {
    return this.weekTime.length > 0
  }

  /** Loads the server's schedule in local time; true when loaded. */
  async refreshReminder(): Promise<boolean> {
    const savesAtStart = this.saves
    try {
      const answer = await this.deps.http.get('/user/reminder/get')
      const data = answer.data
      if (!isSuccess(answer) || typeof data !== 'object' || data === null) {
        throw new Error('Failed to get reminder')
      }
      const {dayTime, weekTime} = data as {dayTime?: unknown; weekTime?: unknown}
      if (dayTime !== undefined && !isHour(dayTime)) log.warn('Reminder hour unreadable', {dayTime})
      const weekdays = Array.isArray(weekTime) ? weekTime.filter(isWeekday) : []
      if (weekTime !== undefined && weekdays.length !== (weekTime as unknown[]).length) {
        log.warn('Reminder weekdays unreadable', {weekTime})
      }
      const local = utc2LocalDayWeek(isHour(dayTime) ? dayTime : 0, weekdays)
      if (savesAtStart !== this.saves) return false
      runInAction(() => {
        this.dayTime = local.day
        this.weekTime = local.week
      })
      return true
    } catch (e) {
      log.error('Refresh reminder failed', undefined, apiFailureOf(e))
      return false
    }
  }

  /** Saves a schedule given in local time; true when the server took it. */
  async updateReminder(hour: number, weekdays: readonly number[]): Promise<boolean> {
    const week = [...weekdays]
    this.deps.track('Set reminders', {day: hour, week})
    if (!isHour(hour) || !week.every(isWeekday)) {
      log.error('Update reminder failed', undefined, {hour, weekdays: week, reason: 'invalid'})
      return false
    }
    try {
      const utc = local2UTCDayWeek(hour, week)
      const answer = await this.deps.http.post('/user/reminder/update', {
        dayTime: utc.day,
        weekTime: utc.week,
      })
      if (!isSuccess(answer)) throw new Error(`status ${answer.status}`)
      runInAction(() => {
        this.saves += 1
        this.dayTime = hour
        this.weekTime = week
      })
      return true
    } catch (e) {
      log.error('Update reminder failed', undefined, {
        hour,
        weekdays: week,
        ...apiFailureOf(e),
      })
      return false
    }
  }

  /**
   * Asks for the notification permission and, when granted, saves 9:00 on every day. True
   * only when reminders are now on: a failed save reports false.
   */
  async enableReminder(): Promise<boolean> {
    try {
      if (!(await this.deps.requestAccess())) return false
      const saved = await this.updateReminder(ENABLED_HOUR, EVERY_DAY)
      // The trait follows what the server holds, so a failed save does not claim it.
      if (saved) this.deps.attribute({'Reminders Enabled': true})
      return saved
    } catch (e) {
      log.error('Enable reminder failed', undefined, apiFailureOf(e))
      return false
    }
  }

  /** Saves an empty schedule (local midnight, no days); true when saved. */
  async disableReminder(): Promise<boolean> {
    try {
      this.deps.track('Disabled reminders')
      const saved = await this.updateReminder(0, [])
      if (saved) this.deps.attribute({'Reminders Enabled': false})
      return saved
    } catch (e) {
      log.error('Disable reminder failed', undefined, apiFailureOf(e))
      return false
    }
  }
}

export const ReminderStore = new ReminderStoreDef()
