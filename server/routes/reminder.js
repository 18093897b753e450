'use strict'
// "/user/reminder/*": the signed-in learner's study-reminder schedule, kept in UTC as the
// client sends it: {dayTime: hour 0..23, weekTime: weekdays 0 (Sunday) .. 6}. An empty
// weekTime means reminders are off; an account that never saved one has none.

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = {status: 400, body: {errorCode: 'invalid_reminder'}}

const isHour = v => Number.isInteger(v) && v >= 0 && v <= 23
const isWeekday = v => Number.isInteger(v) && v >= 0 && v <= 6

module.exports = app => {
  app.onReset(state => {
    state.reminder ??= {}
    state.reminder.schedules ??= {}
  })

  app.get('/user/reminder/get', ({user, state}) => {
    const id = user?._id
    if (!id) return unauthorized
    const schedule = state.reminder.schedules[id] ?? {dayTime: 0, weekTime: []}
    return {dayTime: schedule.dayTime, weekTime: [...schedule.weekTime]}
  })

  app.post('/user/reminder/update', ({user, state, body}) => {
    const id = user?._id
    if (!id) return unauthorized
    const {dayTime, weekTime} = body ?? {}
    if (!isHour(dayTime) || !Array.isArray(weekTime) || !weekTime.every(isWeekday)) return invalid
    state.reminder.schedules[id] = {dayTime, weekTime: [...weekTime]}
    return {ok: true}
  })
}
