// The treasure cove store against the sample server, through the real authenticated client and
// a real user store for the fish and the metadata.
import {createAuthClient} from '@/lib/api'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'
import {UserStoreDef} from '@/stores/UserStore'

import {quietUserDeps} from '../../../test/linkedSession'
import {loggedLines} from '../../../test/loggedLines'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {until} from '../../../test/poll'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {fallbackUnlocksKey, TreasureCoveStoreDef, type TreasureVideo} from './TreasureCoveStore'
import {fallbackTreasureVideos} from './treasureFallback'

describe('the treasure cove store on the sample server', () => {
  // Provides the server, the session's token and a call helper that reads or changes server state
  // without going through the store.
  const sample = useSignedInSampleServer()

  const VIDEOS = '/content/treasure/videos'
  const PROGRESSION = '/content/treasure/progression'
  const UNLOCK = '/content/treasure/unlock'
  // The order matters: the first built-in entry costs 0 and the second 5, and the unlock tests
  // count fish by that.
  const [FREE_BUILT_IN, PAID_BUILT_IN] = fallbackTreasureVideos().map(v => v.id) as [string, string]
  const OFF_WARNING = 'Treasure endpoint unavailable, disabling treasure API requests'
  const EMPTY_WARNING = 'Treasure API returned empty catalog; using local fallback videos'

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  /** Logged warnings and errors without their feature class ("OTHER : ..."). */
  const logged = (level?: 'warning' | 'error') =>
    loggedLines(level).map(line => line.replace(/^[A-Z]+ : /, ''))
  const ids = (videos: readonly TreasureVideo[]) => videos.map(v => v.id)
  // Reads the server's own record, so an empty list proves that nothing was sent, not merely that
  // an answer was ignored.
  const received = async (path: string) => sample.server.requests(path)
  // Leaves the server without videos, which makes the store turn to its built-in entries for a
  // Japanese learner.
  const emptyCatalogue = () => sample.server.patch({treasure: {videos: {}}})

  /** A signed-in learner (ana, 20 fish, Japanese unless told) and a fresh store over them. */
  async function setUp({targetLanguage = 'ja'} = {}) {
    // The language has to change on the server before the user is fetched below, since the learner
    // record is filled from that answer.
    if (targetLanguage !== 'ja')
      await sample.call('/user/learning/update', 'POST', {targetLanguage, nativeLanguage: 'en'})
    // Address and token are functions, looked up when the client asks for them; refresh yields no
    // new session.
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const learner = new UserStoreDef({...quietUserDeps(http), session: () => null})
    // Fish, language and metadata come from this answer, and the store reads them from the
    // learner, so it has to be filled before any load.
    learner.takeServerUser((await sample.call('/user/get')).body.user)
    // Events in the order they were tracked. The store's callback holds this very array, so tests
    // empty it with length = 0 instead of replacing it.
    const events: [string, Record<string, unknown> | undefined][] = []
    // Each call makes a new store over the same client, learner and storage, so anything a second
    // store still knows was kept outside the first.
    const build = () =>
      new TreasureCoveStoreDef({
        http,
        learner,
        keyValue,
        track: (name, properties) => void events.push([name, properties]),
        fallbackVideos: fallbackTreasureVideos,
      })
    return {store: build(), build, learner, events}
  }

  /** A store with the whole sample catalogue loaded (24 entries). */
  async function loaded() {
    const ctx = await setUp()
    // Pages hold 20, so the bootstrap brings 20 entries and one further page the remaining 4.
    await ctx.store.bootstrap()
    await ctx.store.loadMore()
    // Drops the open event, leaving each test with the events of its own actions.
    ctx.events.length = 0
    return ctx
  }

  describe('loading', () => {
    test('another target language: bootstrap empties the store and sends nothing; a filter change still asks, and its empty answer brings no built-in entries', async () => {
      const {store} = await setUp({targetLanguage: 'es'})
      expect(await store.bootstrap()).toEqual([])
      expect([store.library, store.hasMore, store.cursor]).toEqual([[], false, null])
      expect([...(await received(VIDEOS)), ...(await received(PROGRESSION))]).toEqual([])

      // Unlike the bootstrap, a filter change does not stop at the language, so one request goes
      // out. The built-in entries are Japanese and stay away from a Spanish learner even when the
      // answer is empty.
      await store.setFilter('unlocked')
      expect((await received(VIDEOS)).map(r => r.query)).toEqual([
        {limit: '20', filter: 'unlocked'},
      ])
      expect(store.library).toEqual([])
    })

    test('pages of 20 follow the cursor until the last; the open event counts what came', async () => {
      const {store, events} = await setUp()
      const first = await store.bootstrap()
      expect(first).toHaveLength(20)
      expect([store.hasMore, store.nextUnlockVideo?.id]).toEqual([true, 'treasure-ja-u1-01'])
      expect(events).toEqual([
        ['collect_open', {totalVideos: 20, unlockedVideos: 0, filter: 'all', hasNextUnlock: true}],
      ])
      await store.loadMore()
      expect(store.library).toHaveLength(24)
      expect([store.hasMore, store.cursor]).toEqual([false, null])
      await store.loadMore() // nothing further to ask for
      // Three load calls but two queries: the last loadMore found nothing further and returned
      // without a request.
      const queries = (await received(VIDEOS)).map(r => r.query)
      expect(queries).toEqual([
        {limit: '20', filter: 'all'},
        {limit: '20', filter: 'all', cursor: expect.any(String)},
      ])
      // Groups cover the entries of both pages: three units of 8 make the 24.
      expect(store.groupedByUnit.map(g => [g.unit, g.videos.length])).toEqual([
        [1, 8],
        [2, 8],
        [3, 8],
      ])
    })

    test('a further page asked for before the first page arrived goes without a cursor; the entries it repeats are kept once', async () => {
      // the bootstrap's page comes back at once, the further page's after it
      await sample.server.rule({path: VIDEOS, times: 1})
      await sample.server.rule({path: VIDEOS, delayMs: 150, times: 1})
      const {store} = await setUp()
      await Promise.all([store.bootstrap(), store.loadMore()])
      // The cursor comes with the first page, so neither request could carry one, and both answers
      // hold the same first 20 entries.
      expect((await received(VIDEOS)).map(r => r.query.cursor)).toEqual([undefined, undefined])
      expect(store.library).toHaveLength(20)
      // As many distinct ids as entries: merging by id left out the second copy of each.
      expect(new Set(ids(store.library)).size).toBe(20)
    })

    // The load in flight answers for the old filter after the new filter's reload began.
    test.each([
      [
        'a bootstrap',
        async (store: TreasureCoveStoreDef) => {
          // The delay is used up by the bootstrap's own request, so the answer for the old filter
          // is still on its way when the filter changes.
          await sample.server.rule({path: VIDEOS, delayMs: 150, times: 1})
          const booting = store.bootstrap()
          await store.setFilter('unlocked')
          await booting
        },
      ],
      [
        'a further page',
        async (store: TreasureCoveStoreDef) => {
          await store.bootstrap()
          await sample.server.rule({path: VIDEOS, delayMs: 150, times: 1})
          const more = store.loadMore()
          await store.setFilter('unlocked')
          await more
          // Waits until no load is running, so that the library compared afterwards is the final
          // one.
          await until(() => !store.loading)
        },
      ],
    ])('a filter change during %s ends with the library of the new filter', async (_, run) => {
      const {store} = await setUp()
      await run(store)
      // Nothing is unlocked on the server, so the new filter gives an empty page and the two
      // built-in entries take its place. A late page of the old filter would show up here as
      // treasure-ja ids.
      expect(ids(store.library)).toEqual([FREE_BUILT_IN, PAID_BUILT_IN])
      expect((await received(VIDEOS)).at(-1)?.query.filter).toBe('unlocked')
    })

    test('answers asked for before a sign-out are not applied to the next learner', async () => {
      const {store, learner} = await setUp()
      // Both requests of the bootstrap are held back, so the sign-out falls between asking and
      // answering.
      await sample.server.rule({path: VIDEOS, delayMs: 150, times: 1})
      await sample.server.rule({path: PROGRESSION, delayMs: 150, times: 1})
      const booting = store.bootstrap() // both requests go out at once
      await learner.singout()
      await booting
      // Rules out the server's entries only, and leaves open whether built-in ones are listed
      // after the sign-out.
      expect(ids(store.library).filter(id => id.startsWith('treasure-ja-'))).toEqual([])
      expect(store.nextUnlockVideo?.id ?? null).not.toMatch(/^treasure-ja-/)
    })

    test('an unreadable page: entries without an id are dropped with a warning, unreadable fields take their defaults', async () => {
      // Seven items go in and four come out: the one without an id and the bare string are
      // dropped, and the second 'a' is a duplicate of the first.
      const items = [
        {id: 'a', unit: 3, fishCost: 'x', matchedWords: ['ねこ', 4]},
        {title: 'no id'},
        'junk',
        {id: 'b', unit: 0},
        {id: 'c'},
        {id: 'a', title: 'again'},
        {id: 'd', unit: 2, subtitleCues: [{start: 0, end: 1, text: 'はい'}, {start: 'x'}]},
      ]
      await sample.server.rule({
        path: VIDEOS,
        status: 200,
        body: {items, pageInfo: {nextCursor: 5}},
      })
      const {store} = await setUp()
      await store.bootstrap()
      expect(ids(store.library)).toEqual(['a', 'b', 'c', 'd'])
      // A wrong member is taken out of its array while its neighbours stay: 4 leaves matchedWords,
      // and below the cue starting at 'x' leaves subtitleCues. A cost that is no number becomes 0.
      expect(store.library[0]).toMatchObject({fishCost: 0, matchedWords: ['ねこ'], unlocked: false})
      expect(store.library[3]?.subtitleCues).toEqual([{start: 0, end: 1, text: 'はい'}])
      // The cursor 5 is not a string and counts as absent, so this page is taken as the last.
      expect(store.hasMore).toBe(false)
      // Unit 0 of 'b' and the missing unit of 'c' both become unit 1. Groups are sorted by unit,
      // although 'a' of unit 3 arrived first.
      expect(store.groupedByUnit.map(g => [g.unit, ids(g.videos)])).toEqual([
        [1, ['b', 'c']],
        [2, ['d']],
        [3, ['a']],
      ])
      // The two typed-field lines belong to 'a' and 'd'. Unit 0 of 'b' has the right type and
      // gives no line, and the two items without an id share one.
      expect(logged('warning')).toEqual([
        // one line for each of the two entries with fields of the wrong type
        'Treasure entry held wrongly typed fields; read them as absent',
        'Treasure entry held wrongly typed fields; read them as absent',
        'Treasure page entries without an id dropped',
      ])
    })

    test('an empty Japanese catalogue gives the two built-in entries, locked', async () => {
      const {store, events} = await setUp()
      await store.setFilter('unlocked') // none unlocked on the server
      expect(ids(store.library)).toEqual([FREE_BUILT_IN, PAID_BUILT_IN])
      // The entries are listed although the filter asks for unlocked ones: the filter is not
      // applied to the built-in list.
      expect(store.library.map(v => v.unlocked)).toEqual([false, false])
      expect([store.nextUnlockVideo?.id, store.hasMore]).toEqual([FREE_BUILT_IN, false])
      expect(logged('warning')).toEqual([EMPTY_WARNING])
      // The open event belongs to the bootstrap; a reload through the filter records none.
      expect(events).toEqual([])

      await emptyCatalogue()
      expect(ids(await store.bootstrap())).toEqual([FREE_BUILT_IN, PAID_BUILT_IN])
      // The bootstrap keeps the filter set earlier, which is why the event names 'unlocked'.
      expect(events).toEqual([
        [
          'collect_open',
          {totalVideos: 2, unlockedVideos: 0, filter: 'unlocked', hasNextUnlock: true},
        ],
      ])
    })
  })

  describe('the 404 switch-off', () => {
    // The page that arrived stays; the next bootstrap sends nothing and brings the built-in
    // entries only to an empty library.
    test.each([
      ['the page', VIDEOS, [FREE_BUILT_IN, PAID_BUILT_IN]],
      ['the progression', PROGRESSION, expect.arrayContaining(['treasure-ja-u3-04'])],
    ])('a 404 on %s switches the requests off with one warning', async (_, path, after) => {
      await sample.server.rule({path, status: 404})
      const {store} = await setUp()
      await store.bootstrap()
      expect([store.endpointUnavailable, store.hasMore, store.isRefreshing]).toEqual([
        true,
        false,
        false,
      ])
      // Counts requests on every path. An unchanged number after the three calls below shows that
      // a 404 on either path holds back both the page and the progression requests.
      const sent = (await sample.server.requests()).length

      await store.loadMore()
      await store.setFilter('unlocked')
      expect(ids(await store.bootstrap())).toEqual(after)
      expect((await sample.server.requests()).length).toBe(sent)
      expect(logged().filter(line => line === OFF_WARNING)).toHaveLength(1)
    })

    test('a 404 on an unlock turns the page requests off; other failures are logged and switch nothing', async () => {
      const {store} = await loaded()
      await sample.server.rule({path: VIDEOS, status: 500, times: 2}) // the client retries a GET once
      await store.setFilter('all')
      expect(store.endpointUnavailable).toBe(false)
      // A failed reload keeps what was loaded: the library is not emptied before the new page has
      // arrived.
      expect(store.library).toHaveLength(24)
      expect(logged('error')).toContain('Failed to reloadLibrary treasure data')

      await sample.server.rule({path: UNLOCK, status: 404})
      // The caller only learns false; the log gets two lines, one for the failed unlock and one
      // for the switch-off.
      expect(await store.unlockVideo('treasure-ja-u1-02')).toBe(false)
      expect(store.endpointUnavailable).toBe(true)
      expect(logged()).toEqual(
        expect.arrayContaining([OFF_WARNING, 'Failed to unlock treasure video']),
      )
      const sent = (await sample.server.requests()).length
      await store.setFilter('unlocked')
      expect((await sample.server.requests()).length).toBe(sent)
    })
  })

  describe('unlocking', () => {
    test('too few fish: the failure event and no request', async () => {
      const {store, events, learner} = await loaded()
      // The entry costs 25 and the learner has 20. The store compares them itself, so the failure
      // event stands alone, with neither a tap event nor a request.
      expect(await store.unlockVideo('treasure-ja-u3-01')).toBe(false)
      expect(events).toEqual([
        [
          'unlock_fail_insufficient_fish',
          {videoId: 'treasure-ja-u3-01', fishCost: 25, fishBalance: 20},
        ],
      ])
      expect(await received(UNLOCK)).toEqual([])
      expect(learner.user.fish).toBe(20)
    })

    test("a server entry: the server charges it and its balance becomes the learner's", async () => {
      const {store, events, learner} = await loaded()
      expect(await store.unlockVideo('treasure-ja-u1-02')).toBe(true)
      // The entry costs 2, and 20 - 2 = 18 is taken from the server's answer. A fish update on top
      // of it would charge the learner twice, hence the check below that none was sent.
      expect(learner.user.fish).toBe(18)
      expect(store.library.find(v => v.id === 'treasure-ja-u1-02')?.unlocked).toBe(true)
      // The next entry is the first locked one in list order: u1-02 is unlocked now, but u1-01
      // before it is not.
      expect(store.nextUnlockVideo?.id).toBe('treasure-ja-u1-01')
      expect(events.map(([name]) => name)).toEqual(['unlock_tap', 'unlock_success'])
      expect(await received('/user/fish/update')).toEqual([])
      // an unlocked entry needs nothing more
      expect(await store.unlockVideo('treasure-ja-u1-02')).toBe(true)
      expect(await received(UNLOCK)).toHaveLength(1)
    })

    test('a refusal of the server changes nothing; two presses of one entry send one unlock', async () => {
      const {store, learner} = await loaded()
      // The refusal is in the body of a 200 answer, so the status alone does not decide. It
      // applies once, and the next unlock is answered normally.
      await sample.server.rule({path: UNLOCK, status: 200, body: {ok: false}, times: 1})
      expect(await store.unlockVideo('treasure-ja-u1-03')).toBe(false)
      expect(store.library.find(v => v.id === 'treasure-ja-u1-03')?.unlocked).toBe(false)
      // The second press comes while the first is still under way, and both callers get the same
      // result.
      const twice = await Promise.all([
        store.unlockVideo('treasure-ja-u1-03'),
        store.unlockVideo('treasure-ja-u1-03'),
      ])
      expect(twice).toEqual([true, true])
      // One request was the refused one and the other served both presses. The balance agrees: the
      // entry costs 3 and 20 - 3 = 17, so it was charged once.
      expect(await received(UNLOCK)).toHaveLength(2)
      expect(learner.user.fish).toBe(17)
    })

    test.each([
      ['costs 0: spends nothing', FREE_BUILT_IN, [], 20],
      ['costs 5: spends five through the fish update', PAID_BUILT_IN, [{fishCount: -5}], 15],
    ])('a built-in entry that %s', async (_, id, fishPosts, balance) => {
      // A built-in unlock bypasses the unlock request and pays through the fish update with a
      // negative count. At cost 0 no update is sent at all.
      await emptyCatalogue()
      const {store, events, learner} = await setUp()
      await store.bootstrap()
      events.length = 0
      expect(await store.unlockVideo(id)).toBe(true)
      expect((await received('/user/fish/update')).map(r => r.body)).toEqual(fishPosts)
      expect(learner.user.fish).toBe(balance)
      expect(events.at(-1)).toEqual([
        'unlock_success',
        {videoId: id, fishCost: id === FREE_BUILT_IN ? 0 : 5, fallback: true},
      ])
      expect(await received(UNLOCK)).toEqual([])
    })

    test('a built-in unlock survives a new store instance, for that learner only', async () => {
      await emptyCatalogue()
      const {store, build, learner} = await setUp()
      await store.bootstrap()
      expect(await store.unlockVideo(PAID_BUILT_IN)).toBe(true)
      expect(learner.user.fish).toBe(15)
      // The unlocked ids are stored as a JSON array under a key made from the learner's id, and
      // this is what the next store reads.
      expect(keyValueEntries.get(fallbackUnlocksKey('u_ana'))).toBe(JSON.stringify([PAID_BUILT_IN]))

      const next = build()
      await next.bootstrap()
      expect(next.library.map(v => [v.id, v.unlocked])).toEqual([
        [FREE_BUILT_IN, false],
        [PAID_BUILT_IN, true],
      ])
      // The paid entry arrives unlocked from storage, which leaves the free one as the next to
      // unlock.
      expect(next.nextUnlockVideo?.id).toBe(FREE_BUILT_IN)
      // A stored unlock counts as paid: the call returns true without a second fish update, where
      // charging again would take another 5.
      expect(await next.unlockVideo(PAID_BUILT_IN)).toBe(true)
      expect(await received('/user/fish/update')).toHaveLength(1)

      // Now only another learner's key holds the unlock, so a store that read a shared key would
      // wrongly show the paid entry as unlocked.
      keyValueEntries.clear()
      keyValueEntries.set(fallbackUnlocksKey('u_other'), JSON.stringify([PAID_BUILT_IN]))
      const forAnother = build()
      await forAnother.bootstrap()
      expect(forAnother.library.map(v => v.unlocked)).toEqual([false, false])
    })
  })

  describe('the first chest', () => {
    // Asks the server afresh, so a test can tell a saved mark from one held only in the local
    // learner record.
    const opened = async () =>
      (await sample.call('/user/get')).body.user.metadata.treasureFirstChestOpened

    test('unlocks the first three entries one after another, each paying its own cost, and marks the chest opened', async () => {
      const {store, learner} = await setUp()
      expect(store.isFirstChestOpened).toBe(false)
      // No bootstrap came before, so the claim has to load the entries itself.
      const got = await store.claimFirstChestReward()
      expect(ids(got)).toEqual(['treasure-ja-u1-01', 'treasure-ja-u1-02', 'treasure-ja-u1-03'])
      expect(got.every(v => v.unlocked)).toBe(true)
      // The three entries cost 0, 2 and 3 fish, so 20 - 5 = 15 are left.
      expect(learner.user.fish).toBe(15)
      expect([store.isFirstChestOpened, await opened()]).toEqual([true, '1'])
      // opened: a second claim finds the three unlocked and gives nothing
      expect(await store.claimFirstChestReward()).toEqual([])
      // One save for two claims: a chest already marked is not saved again.
      expect(await received('/user/update')).toHaveLength(1)
    })

    test('with the first three already unlocked it gives nothing and still marks the chest opened', async () => {
      // Unlocked directly on the server before the store exists, so the store learns of it only by
      // loading.
      for (const id of ['treasure-ja-u1-01', 'treasure-ja-u1-02', 'treasure-ja-u1-03'])
        await sample.call(UNLOCK, 'POST', {videoId: id})
      const {store} = await setUp()
      // The claim looks at the first three entries, not at the first three still locked; otherwise
      // it would hand out the ones after them.
      expect(await store.claimFirstChestReward()).toEqual([])
      expect([store.isFirstChestOpened, await opened()]).toEqual([true, '1'])
    })

    test('with fewer than three entries it unlocks what there is', async () => {
      await emptyCatalogue()
      const {store, learner} = await setUp()
      expect(ids(await store.claimFirstChestReward())).toEqual([FREE_BUILT_IN, PAID_BUILT_IN])
      // The two built-in entries cost 0 and 5, so 20 - 5 = 15.
      expect(learner.user.fish).toBe(15)
      expect(store.isFirstChestOpened).toBe(true)
    })

    test('fish short for every entry: nothing unlocked, and the claim opens the chest all the same', async () => {
      // Both costs exceed the 20 fish, so each unlock fails at the balance check in the store and
      // no unlock request goes out.
      await sample.server.patch({
        treasure: {
          videos: {
            ja: [
              {id: 'dear-1', fishCost: 25},
              {id: 'dear-2', fishCost: 30},
            ],
          },
        },
      })
      const {store, learner} = await setUp()
      expect(await store.claimFirstChestReward()).toEqual([])
      expect(await received(UNLOCK)).toEqual([])
      expect([store.isFirstChestOpened, await opened()]).toEqual([true, '1'])
      expect(learner.user.metadata?.treasureFirstChestOpened).toBe('1')
      expect(await received('/user/update')).toHaveLength(1)
    })

    // One failure arrives as a status and the other as a broken connection; the claim has to end
    // the same way after both.
    test.each([
      ['answered 500', {status: 500}],
      ['whose answer is lost', {drop: true}],
    ])(
      'a metadata save %s: the held record is marked opened all the same',
      async (_label, rule) => {
        await sample.server.rule({path: '/user/update', ...rule})
        const {store, learner} = await setUp()
        // The failing save does not cost the learner the reward: the three entries are still
        // returned.
        expect(await store.claimFirstChestReward()).toHaveLength(3)
        expect(learner.user.metadata?.treasureFirstChestOpened).toBe('1')
        // The two sides differ here: the store reports the chest opened from the learner record it
        // holds, while the server has no flag.
        expect([store.isFirstChestOpened, await opened()]).toEqual([true, undefined])
        expect(logged('error')).toContain('Failed to update metadata')
        // The mark holds: a second claim saves nothing and gives nothing.
        expect(await store.claimFirstChestReward()).toEqual([])
        expect(await received('/user/update')).toHaveLength(1)
      },
    )

    test('a sign-out during the claim leaves the next learner unmarked', async () => {
      const {store, learner} = await setUp()
      // Not awaited, so the sign-out begins while the claim is still running.
      const claim = store.claimFirstChestReward()
      await learner.singout()
      await claim
      // The mark belongs to the learner who made the claim. Setting it after the sign-out would
      // close the chest for whoever comes next, so neither the local record nor the server may
      // receive it.
      expect(learner.user.metadata?.treasureFirstChestOpened).toBeUndefined()
      expect(await received('/user/update')).toEqual([])
    })
  })
})
