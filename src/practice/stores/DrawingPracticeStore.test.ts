import type {UserMetadata} from '@/stores/UserStore'

import {recordingLog} from '../../../test/recordingLog'
import {
  DrawingPracticeStoreDef,
  type DrawingScript,
  EMPTY_SCRIPTS_MESSAGE,
  SAVE_SCRIPTS_FAILED,
} from './DrawingPracticeStore'

type Save = {partial: UserMetadata; settle: (saved: boolean) => void}

/** A store whose metadata saves wait until the test settles them, one by one. */
function setUp(metadata: UserMetadata = {}) {
  const saves: Save[] = []
  const log = recordingLog()
  const store = new DrawingPracticeStoreDef({
    metadata: () => metadata,
    updateMetadata: partial =>
      new Promise<boolean>(resolve => void saves.push({partial, settle: resolve})),
    log,
  })
  return {store, saves, log}
}

const flush = () => new Promise(resolve => setImmediate(resolve))

describe('reading the stored choice', () => {
  test.each<[UserMetadata[string], DrawingScript[], number]>([
    [undefined, [], 0],
    ['', [], 0],
    ['kanji,hiragana', ['hiragana', 'kanji'], 0],
    [' katakana , kanji,,', ['katakana', 'kanji'], 0],
    ['hiragana,cyrillic', ['hiragana'], 1],
    [3, [], 1],
  ])('metadata %p gives %p', (raw, scripts, warnings) => {
    const {store, log} = setUp({drawingScripts: raw})
    store.loadScriptsFromMetadata()
    expect(store.scripts).toEqual(scripts)
    expect(log.messages('warn')).toHaveLength(warnings)
  })

  test('the store starts with no script', () => {
    expect(setUp({drawingScripts: 'kanji'}).store.scripts).toEqual([])
  })
})

describe('saving a choice', () => {
  test('the list shows at once in the fixed order and is saved as a comma list', async () => {
    const {store, saves} = setUp()
    const saved = store.updateScripts(['kanji', 'hiragana'])
    expect(store.scripts).toEqual(['hiragana', 'kanji'])
    expect(store.saving).toBe(true)
    expect(saves[0]?.partial).toEqual({drawingScripts: 'hiragana,kanji'})
    saves[0]?.settle(true)
    await expect(saved).resolves.toBeUndefined()
    expect([store.saving, store.statusError]).toEqual([false, null])
  })

  test('an empty choice is refused and changes nothing', async () => {
    const {store, saves} = setUp()
    await expect(store.updateScripts([])).rejects.toThrow(EMPTY_SCRIPTS_MESSAGE)
    expect([store.scripts, saves.length]).toEqual([[], 0])
  })

  test('a failed save puts the list back, keeps the error and raises', async () => {
    const {store, saves, log} = setUp()
    void store.updateScripts(['hiragana']).catch(() => {})
    saves[0]?.settle(true)
    await flush()
    const failing = store.updateScripts(['hiragana', 'katakana'])
    expect(store.scripts).toEqual(['hiragana', 'katakana'])
    saves[1]?.settle(false)
    await expect(failing).rejects.toThrow(SAVE_SCRIPTS_FAILED)
    expect(store.scripts).toEqual(['hiragana'])
    expect(store.statusError).toBe('Could not save drawing scripts. Please try again.')
    expect(log.messages('error')).toEqual(['Saving drawing scripts failed'])
  })

  test('a save asked while one runs waits for it and starts from the list it left', async () => {
    const {store, saves} = setUp()
    const first = store.updateScripts(['hiragana', 'katakana'])
    const second = store.updateScripts(['hiragana', 'katakana', 'kanji'])
    await flush()
    expect(saves).toHaveLength(1) // the second waits
    saves[0]?.settle(false)
    await expect(first).rejects.toThrow(SAVE_SCRIPTS_FAILED)
    await flush()
    // The second save runs now, and a failure of it would put back the first one's restore.
    expect(saves[1]?.partial).toEqual({drawingScripts: 'hiragana,katakana,kanji'})
    expect(store.scripts).toEqual(['hiragana', 'katakana', 'kanji'])
    expect(store.saving).toBe(true)
    saves[1]?.settle(true)
    await expect(second).resolves.toBeUndefined()
    expect(store.scripts).toEqual(['hiragana', 'katakana', 'kanji'])
    expect([store.saving, store.statusError]).toEqual([false, null])
  })

  test('a reading of the metadata while a save runs leaves the list alone', async () => {
    const {store, saves} = setUp({drawingScripts: 'kanji'})
    const saving = store.updateScripts(['katakana'])
    store.loadScriptsFromMetadata()
    expect(store.scripts).toEqual(['katakana'])
    saves[0]?.settle(true)
    await saving
  })
})
