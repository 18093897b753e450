// The clip store against the sample server, through the real authenticated client.
import {createAuthClient} from '@/lib/api'

import {loggedLines} from '../../../test/loggedLines'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {ClipStoreDef} from './ClipStore'

// Runs ClipStoreDef over real HTTP and compares what each call returned with what the server
// recorded. Every test calls `setUp` for a store that holds nothing yet, with the video cache and
// analytics replaced by plain arrays that record their calls. Server behaviour is changed through
// `rule` or `patch` before the store call it should affect. The exact request lists hold only
// while the recorded requests begin empty in each test.
describe('the clip store on the sample server', () => {
  const sample = useSignedInSampleServer()

  /** This store's lines ("OTHER : ..."), without the client's own. */
  const storeLines = (level: 'warning' | 'error') =>
    loggedLines(level).flatMap(line => (line.startsWith('OTHER : ') ? [line.slice(8)] : []))

  // Gives each test its own store, so a clip held in one test cannot turn a later fetch into a map
  // lookup.
  function setUp() {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    // One inner array per `cache.set` call, so the outer length counts prefetch batches, not
    // videos.
    const prefetched: string[][] = []
    const events: {name: string; properties?: Record<string, unknown>}[] = []
    const store = new ClipStoreDef({
      http,
      cache: {set: async (...urls) => void prefetched.push(urls)},
      track: (name, properties) => void events.push({name, properties}),
    })
    // The ids of each clip request in order of arrival, read on the server's side, so they are
    // what really crossed the wire.
    const asked = async () =>
      (await sample.server.requests('/content/clips')).map(r => r.query.clipIds as string[])
    const posted = async () =>
      (await sample.server.requests('/feedback/report/clip')).map(r => r.body)
    const ids = (clips: readonly {_id: string}[]) => clips.map(c => c._id)
    const video = (id: string) => `${sample.server.url}/media/clips/${id}.mp4`
    return {store, prefetched, events, asked, posted, ids, video}
  }

  const A = 'clip-ja-01'
  const B = 'clip-ja-02'
  const C = 'clip-es-01'

  describe('getClips', () => {
    // Nothing is held at first, so A, B, A are all missing and go out with the repeat. Storing
    // skips the second A, which leaves two videos to prefetch. Then C, A asks for C alone, and B,
    // C finds both held and sends nothing.
    test('one request for the ids not held, repeats kept; only the new clips are prefetched', async () => {
      const env = setUp()
      expect(env.ids(await env.store.getClips(A, B, A))).toEqual([A, B, A])
      expect(await env.asked()).toEqual([[A, B, A]])
      // The raw URL pins how the array is written, one `clipIds[]` key per id, which the parsed
      // query no longer shows.
      expect((await sample.server.requests('/content/clips'))[0]?.url).toContain(
        `clipIds[]=${A}&clipIds[]=${B}&clipIds[]=${A}`,
      )
      expect(env.prefetched).toEqual([[env.video(A), env.video(B)]])

      expect(env.ids(await env.store.getClips(C, A))).toEqual([C, A])
      expect((await env.asked())[1]).toEqual([C])
      expect(env.prefetched[1]).toEqual([env.video(C)])

      expect(env.ids(await env.store.getClips(B, C))).toEqual([B, C])
      expect(await env.asked()).toHaveLength(2)
      expect(env.prefetched).toHaveLength(2)
    })

    // An id without a record leaves no trace in the map, so the next call counts it as missing
    // again instead of remembering the failure.
    test('an id the server leaves out is missing and asked for again next time', async () => {
      const env = setUp()
      expect(env.ids(await env.store.getClips(A, 'gone'))).toEqual([A])
      expect(await env.store.getClips('gone')).toEqual([])
      expect(await env.asked()).toEqual([[A, 'gone'], ['gone']])
    })

    // Both calls work out what is missing before either answer arrives, hence two requests for A.
    // The later answer finds A held and skips it, so both calls return the same object and only
    // one batch is prefetched.
    test('a record once held is never replaced, also by an overlapping call', async () => {
      const env = setUp()
      const [first, second] = await Promise.all([env.store.getClips(A), env.store.getClips(A)])
      expect(await env.asked()).toEqual([[A], [A]])
      expect(second![0]).toBe(first![0])
      // The changed copy of A has to come back on a request for B, since asking for A again would
      // never reach the server. It is skipped as already held, and B, absent from the answer,
      // gives [].
      const other = {...first![0]!, source: 'Another show'}
      await sample.server.rule({path: '/content/clips', status: 200, body: [other]})
      expect(await env.store.getClips(B)).toEqual([])
      expect(env.store.clips.get(A)).toBe(first![0])
      expect(env.prefetched).toEqual([[env.video(A)]])
    })

    // Three different failures end in the same catch: the request rejects, the body counts as
    // missing, or the parser finds no list. That is why one log line serves all rows.
    test.each([
      ['a refused request', {status: 500}, 'Error fetching clips'],
      ['an answer without a body', {status: 204}, 'Error fetching clips'],
      ['an answer that is not a list', {status: 200, body: {clips: []}}, 'Error fetching clips'],
    ])('%s gives [] and no prefetch, even for ids held', async (_, rule, line) => {
      const env = setUp()
      // Holding A first shows that a failed request for B returns [] before the held ids are
      // looked up. The single prefetch counted below belongs to this call.
      await env.store.getClips(A)
      await sample.server.rule({path: '/content/clips', ...rule})
      expect(await env.store.getClips(A, B)).toEqual([])
      expect(env.prefetched).toHaveLength(1)
      expect(storeLines('error')).toContain(line)
    })

    test('entries that are not clip records are left out with a warning', async () => {
      const env = setUp()
      // A genuine record is the base for `fresh`, so the copy has all the fields a clip needs and
      // only the id differs.
      const good = (await env.store.getClips(A))[0]
      const fresh = {...good!, _id: 'clip-new'}
      const body = [null, {_id: 'clip-bad'}, fresh, 'clip-x', {...fresh, _id: 7}]
      await sample.server.rule({path: '/content/clips', status: 200, body})
      // Of the five entries only `fresh` is kept. The id 'clip-bad' was asked for and answered,
      // but its dropped record is not stored, so it is left out like an unknown id.
      expect(env.ids(await env.store.getClips('clip-new', 'clip-bad'))).toEqual(['clip-new'])
      expect(env.prefetched[1]).toEqual([fresh.videoUrl])
      expect(storeLines('warning')).toContain(
        'Clips answer held entries that are not clips; left them out',
      )
    })
  })

  describe('reportClip', () => {
    const show = "Ravu's Little Town"

    // `bodies` lists the expected posts in order, without the clip id and source they share. In
    // the refused row '  too late ' style blanks are trimmed first, then the resend folds the
    // reason into the text as 'Cut off: too late'. The code 'boring' is refused without the
    // switch, and having no label it stands for itself.
    test.each([
      [
        'reason and message',
        'cut_off',
        '  too late  ',
        false,
        [{reason: 'cut_off', message: 'too late'}],
      ],
      ['neither', undefined, '   ', false, [{}]],
      [
        'a reason the server refuses',
        'cut_off',
        ' too late ',
        true,
        [{reason: 'cut_off', message: 'too late'}, {message: 'Cut off: too late'}],
      ],
      [
        'no message, refused',
        'tts_wrong',
        undefined,
        true,
        [{reason: 'tts_wrong'}, {message: 'TTS wrong'}],
      ],
      ['an unknown code', 'boring', '', false, [{reason: 'boring'}, {message: 'boring'}]],
    ])(
      '%s: the bodies sent, fields without a value left out',
      async (_, reason, message, refuse, bodies) => {
        const env = setUp()
        if (refuse) await sample.server.patch({clipReports: {refuseReason: true}})
        // Still true when the first post was refused, because the resent form was taken.
        expect(await env.store.reportClip(A, show, message, reason)).toBe(true)
        expect(await env.posted()).toEqual(bodies.map(b => ({clipId: A, source: show, ...b})))
      },
    )

    // Without a reason there is nothing to fold into the text, so one post is made. With one, the
    // rule fails both posts, and the fallback's line is logged before the overall failure.
    test.each([
      ['a message and no reason: not resent', undefined, 1, ['Report clip failed']],
      [
        'a reason: the legacy form fails too',
        'subtitles_wrong',
        2,
        ['Report clip legacy fallback failed', 'Report clip failed'],
      ],
    ])('%s', async (_, reason, requests, lines) => {
      const env = setUp()
      await sample.server.rule({path: '/feedback/report/clip', status: 500})
      expect(await env.store.reportClip(A, show, 'broken', reason)).toBe(false)
      expect(await env.posted()).toHaveLength(requests)
      expect(storeLines('error')).toEqual(lines)
    })

    test('the message stops at 500 characters; analytics gets only its length', async () => {
      const env = setUp()
      // The emoji takes two UTF-16 units, at indexes 499 and 500. A cut at 500 would keep its
      // first half, so the text ends at 499 instead.
      const long = `${'a'.repeat(499)}😀tail`
      expect(await env.store.reportClip(A, show, long, 'cut_off')).toBe(true)
      expect((await env.posted())[0]?.message).toBe('a'.repeat(499))
      expect(env.events).toEqual([
        {
          name: 'Clip Reported',
          properties: {
            clipId: A,
            source: show,
            reason: 'cut_off',
            hasMessage: true,
            messageLength: 499,
          },
        },
      ])
      // With no surrogate at the cut, 600 characters shorten to exactly 500.
      await env.store.reportClip(A, show, 'x'.repeat(600))
      expect((await env.posted())[1]?.message).toHaveLength(500)
      expect(env.events[1]?.properties).toMatchObject({hasMessage: true, messageLength: 500})
      expect(JSON.stringify(env.events)).not.toContain('xxx')
    })

    // A dropped connection makes the post reject, yet the event is there because `track` runs
    // before the post. No reason was given, so no second form is tried.
    test('the event leaves before the request, whatever the outcome', async () => {
      const env = setUp()
      await sample.server.rule({path: '/feedback/report/clip', drop: true})
      expect(await env.store.reportClip(A, show)).toBe(false)
      expect(env.events).toEqual([
        {
          name: 'Clip Reported',
          properties: {
            clipId: A,
            source: show,
            reason: undefined,
            hasMessage: false,
            messageLength: 0,
          },
        },
      ])
    })
  })

  describe('getFixedReportAcknowledgement', () => {
    test('the server’s acknowledgement, none fixed by default', async () => {
      const env = setUp()
      expect(await env.store.getFixedReportAcknowledgement()).toEqual({count: 0, items: []})
      const fixed = {count: 2, items: [{action: 'recut', word: '猫', translation: 'cat'}]}
      // The acknowledgement is stored per learner, so the key has to be the signed-in one for the
      // second answer to differ from the first.
      await sample.server.patch({clipReports: {fixed: {u_ana: fixed}}})
      expect(await env.store.getFixedReportAcknowledgement()).toEqual(fixed)
    })

    // Only the refused request is logged as an error. The empty body returns null quietly and the
    // unreadable count is a warning, so those rows carry no error line to check.
    test.each([
      ['an empty body', {status: 204}, null],
      ['a refused request', {status: 500}, 'Get fixed clip report acknowledgement failed'],
      ['a count that is no number', {status: 200, body: {count: 'many'}}, null],
    ])('%s gives null', async (_, rule, errorLine) => {
      const env = setUp()
      await sample.server.rule({path: '/feedback/report/clip/fixed', ...rule})
      expect(await env.store.getFixedReportAcknowledgement()).toBeNull()
      if (errorLine) expect(storeLines('error')).toEqual([errorLine])
    })

    // The null entry is filtered out. In the other, the number 5 is not text and the translation
    // is absent, so both become '' while the item itself stays.
    test('items that are not records are dropped and missing texts read as empty', async () => {
      const env = setUp()
      const body = {count: 1, items: [null, {action: 'replace', word: 5}]}
      await sample.server.rule({path: '/feedback/report/clip/fixed', status: 200, body})
      expect(await env.store.getFixedReportAcknowledgement()).toEqual({
        count: 1,
        items: [{action: 'replace', word: '', translation: ''}],
      })
    })
  })
})
