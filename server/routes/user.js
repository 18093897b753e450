'use strict'
// "/user/*": the learner's record, learning pairs, fish, daily activity and deletion.
// The record is the `user` of the signed-in account (routes/auth.js, data/accounts.json);
// state.days keeps, per user id, the last local date whose goal was reached, for the streak.
// Reminders and the analytics routes belong to their own route files.

const TIMEZONE_LIMIT = 12
const DAY_MS = 24 * 60 * 60 * 1000

/** Whole-hour offset from the query, clamped; anything unreadable counts as UTC. */
function timezoneOf(value) {
  const hours = Math.round(Number(value))
  if (!Number.isFinite(hours)) return 0
  return Math.max(-TIMEZONE_LIMIT, Math.min(TIMEZONE_LIMIT, hours))
}

/** The learner's local calendar date (YYYY-MM-DD) at `now` for a whole-hour offset. */
function localDate(timezone, now = Date.now()) {
  return new Date(now + timezone * 60 * 60 * 1000).toISOString().slice(0, 10)
}

function daysBetween(fromDate, toDate) {
  return Math.round((Date.parse(toDate) - Date.parse(fromDate)) / DAY_MS)
}

const isCode = value => typeof value === 'string' && /^[a-z]{2}(-[a-z]+)?$/.test(value)

/**
 * The signed-in learner's record: the `user` of their account (data/accounts.json), tidied
 * in place so it has the shapes the client reads (seeded and signed-up records may carry
 * null dates and roadmaps).
 */
function profileOf(_state, account) {
  if (!account || typeof account !== 'object' || !account._id) return null
  return normalise(account)
}

function normalise(user) {
  user.isAnon = false
  if (!Array.isArray(user.learnings)) user.learnings = []
  user.learnings = user.learnings
    .filter(l => l && isCode(l.targetLanguage) && isCode(l.nativeLanguage))
    .map(l => ({
      ...l,
      currentRoadmap: typeof l.currentRoadmap === 'string' ? l.currentRoadmap : '',
    }))
  if (user.learnings.length === 0)
    user.learnings = [{targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: ''}]
  if (!user.metadata || typeof user.metadata !== 'object') user.metadata = {}
  if (!Array.isArray(user.recentLessons)) user.recentLessons = []
  if (!Number.isFinite(user.wordGoal)) user.wordGoal = 10
  if (!Number.isFinite(user.fish)) user.fish = 0
  const activity = user.activity && typeof user.activity === 'object' ? user.activity : {}
  const daily = activity.daily && typeof activity.daily === 'object' ? activity.daily : {}
  user.activity = {
    streak: Number.isFinite(activity.streak) ? activity.streak : 0,
    daily: {
      isCompleted: daily.isCompleted === true,
      wordsLearned: Number.isFinite(daily.wordsLearned) ? daily.wordsLearned : 0,
      calendarDate: typeof daily.calendarDate === 'string' ? daily.calendarDate : '',
    },
    streakFreezeDays: Number.isFinite(activity.streakFreezeDays) ? activity.streakFreezeDays : 0,
    frozen: activity.frozen === true,
  }
  return user
}

/** Starts a new day when the calendar moved on; a gap of more than a day ends the streak. */
function rollDay(state, user, timezone) {
  const today = localDate(timezone)
  const activity = user.activity
  if (activity.daily.calendarDate !== today) {
    activity.daily = {isCompleted: false, wordsLearned: 0, calendarDate: today}
    activity.frozen = false
  }
  const last = state.days[user._id]
  if (last && daysBetween(last, today) > 1) {
    activity.streak = 0
    delete state.days[user._id]
  }
  return today
}

const METADATA_KEY_LIMIT = 200
const PROFILE_BYTE_LIMIT = 64 * 1024

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const badRequest = errorCode => ({status: 400, body: {errorCode}})

module.exports = app => {
  /** Used by the content and progress routes too. */
  app.helpers.profileOf = profileOf

  app.onReset(state => {
    // Seeded learners with a streak reached yesterday's goal, so the streak is alive today.
    state.days = {}
    const yesterday = localDate(0, Date.now() - DAY_MS)
    for (const account of state.accounts ?? []) {
      const user = normalise(account.user)
      if (user.activity.streak > 0) state.days[user._id] = yesterday
    }
  })

  app.get('/user/get', ({user, state, query}) => {
    const profile = profileOf(state, user)
    if (!profile) return unauthorized
    rollDay(state, profile, timezoneOf(query.timezone))
    return {user: structuredClone(profile)}
  })

  app.post('/user/update', ({user, state, body}) => {
    const profile = profileOf(state, user)
    if (!profile) return unauthorized
    if (body.metadata !== undefined) {
      if (!body.metadata || typeof body.metadata !== 'object' || Array.isArray(body.metadata))
        return badRequest('invalid_metadata')
      const metadata = {...profile.metadata}
      for (const [key, value] of Object.entries(body.metadata)) {
        if (!['string', 'boolean', 'number'].includes(typeof value))
          return badRequest('invalid_metadata')
        metadata[key] = value
      }
      // Any page the learner opens may post here: a learner's record stays small.
      if (
        Object.keys(metadata).length > METADATA_KEY_LIMIT ||
        Buffer.byteLength(JSON.stringify({...profile, metadata})) > PROFILE_BYTE_LIMIT
      )
        return {status: 413, body: {errorCode: 'metadata_too_large'}}
      profile.metadata = metadata
    }
    if (body.wordGoal !== undefined) {
      const goal = Number(body.wordGoal)
      if (!Number.isInteger(goal) || goal <= 0 || goal > 500) return badRequest('invalid_word_goal')
      profile.wordGoal = goal
    }
    return {user: structuredClone(profile)}
  })

  app.post('/user/learning/update', ({user, state, body, app: self}) => {
    const profile = profileOf(state, user)
    if (!profile) return unauthorized
    const {targetLanguage, nativeLanguage} = body
    if (!isCode(targetLanguage) || !isCode(nativeLanguage)) return badRequest('invalid_language')
    const existing = profile.learnings.find(l => l.targetLanguage === targetLanguage)
    const others = profile.learnings.filter(l => l.targetLanguage !== targetLanguage)
    const first = existing ?? {
      targetLanguage,
      currentRoadmap: self.helpers.firstRoadmapId?.(state, targetLanguage) ?? '',
    }
    profile.learnings = [first, ...others].map(l => ({...l, nativeLanguage}))
    return {learnings: structuredClone(profile.learnings)}
  })

  app.post('/user/fish/update', ({user, state, body}) => {
    const profile = profileOf(state, user)
    if (!profile) return unauthorized
    const count = Number(body.fishCount)
    if (!Number.isInteger(count) || count === 0) return badRequest('invalid_fish_count')
    const balance = (profile.fish ?? 0) + count
    if (balance < 0) return badRequest('not_enough_fish')
    profile.fish = balance
    return {fish: balance}
  })

  app.post('/user/activity/update', ({user, state, body}) => {
    const profile = profileOf(state, user)
    if (!profile) return unauthorized
    const words = Number(body.wordsCompleted ?? 0)
    if (!Number.isInteger(words) || words < 0) return badRequest('invalid_words_completed')
    const today = rollDay(state, profile, timezoneOf(body.timezone))
    const activity = profile.activity
    activity.daily.wordsLearned += words
    const goal = profile.wordGoal > 0 ? profile.wordGoal : 1
    if (!activity.daily.isCompleted && activity.daily.wordsLearned >= goal) {
      activity.daily.isCompleted = true
      activity.streak += 1
      state.days[profile._id] = today
    }
    return structuredClone(activity)
  })

  app.post('/user/delete', ({user, state}) => {
    const profile = profileOf(state, user)
    if (!profile) return unauthorized
    // Removing the account also ends its sessions: its tokens no longer name a user.
    state.accounts = (state.accounts ?? []).filter(a => a.user?._id !== profile._id)
    delete state.progress?.learners?.[profile._id]
    delete state.days[profile._id]
    return {ok: true}
  })
}
