// Every reader of server records takes texts only as texts and addresses only when the app may
// use them: a field of the wrong type is read as absent, with one warning line per record, so a
// title sent as an object can never reach the screen (where React would throw on it).
import {pictureOf} from '@/home/components/treasure/treasurePicture'
import {treasureVideoOf} from '@/home/stores/treasureVideo'
import {parseLesson} from '@/lessons/stores/lessonRecords'
import {parseClips, readClip} from '@/media/clipRecords'

import {loggedLines} from './loggedLines'

const OBJECT = {text: 'not a text'}
const HOSTILE = 'file:///etc/passwd'

/** A clip whose every text and address is of the wrong kind. */
const badClip = {
  _id: 'c1',
  videoUrl: HOSTILE,
  source: 'S',
  subtitle: {
    text: 'a',
    translation: OBJECT,
    breakdown: [
      {
        text: 'ねこ',
        isWord: 'yes',
        root: 7,
        translations: ['cat', OBJECT],
        audioUrl: 'javascript:x',
      },
      {text: OBJECT, isWord: true},
      'junk',
    ],
  },
}
const readBadClip = {
  _id: 'c1',
  videoUrl: '',
  source: 'S',
  subtitle: {text: 'a', breakdown: [{text: 'ねこ', isWord: false, translations: ['cat']}]},
}

const warnings = () => loggedLines('warning').filter(line => line.includes('wrongly typed'))

test.each<[string, () => unknown, unknown]>([
  [
    'a words lesson',
    () =>
      parseLesson({
        _id: 'l1',
        title: OBJECT,
        type: 'words',
        finished: 'yes',
        thumbnailURL: 'data:image/png;base64,AA',
        contents: [
          {
            word: 'gato',
            note: ['n'],
            readings: [{text: OBJECT, audioURL: HOSTILE}],
            translations: [{text: 'cat'}],
            clips: [badClip],
          },
        ],
      }),
    {
      _id: 'l1',
      type: 'words',
      contents: [
        {
          word: 'gato',
          readings: [{text: '', audioURL: ''}],
          nativeReadings: [],
          translations: [{text: 'cat'}],
          clips: [readBadClip],
        },
      ],
    },
  ],
  [
    'an alphabet lesson',
    () =>
      parseLesson({
        _id: 'k1',
        type: 'alphabet',
        title: 5,
        contents: [
          {
            character: 'あ',
            romaji: ['a'],
            audioFileUrl: 'blob:http://127.0.0.1/x',
            example: {imageUrl: HOSTILE, nativeReading: 'ai', text: '愛', translation: OBJECT},
            clips: [],
          },
        ],
      }),
    {
      _id: 'k1',
      type: 'alphabet',
      contents: [
        {
          character: 'あ',
          romaji: '',
          audioFileUrl: '',
          example: {imageUrl: '', nativeReading: 'ai', text: '愛', translation: ''},
          clips: [],
        },
      ],
    },
  ],
  ['a clip', () => readClip(badClip), readBadClip],
  ['a list of clips', () => parseClips([badClip]), {clips: [readBadClip], dropped: 0}],
  [
    'a treasure entry',
    () =>
      treasureVideoOf({
        id: 't1',
        title: OBJECT,
        source: 'S',
        thumbnailUrl: 'javascript:alert(1)',
        videoUrl: HOSTILE,
        unit: '2',
        matchedWords: ['ねこ', OBJECT],
        subtitleCues: [{start: 0, end: 1, text: OBJECT}],
        fishCost: 5,
      }),
    {
      id: 't1',
      title: '',
      source: 'S',
      matchedWords: ['ねこ'],
      fishCost: 5,
      unlocked: false,
      subtitleCues: [{start: 0, end: 1, text: ''}],
    },
  ],
])('%s: wrongly typed fields are read as absent, with one warning', (_label, read, expected) => {
  expect(read()).toEqual(expected)
  expect(warnings()).toHaveLength(1)
})

test.each([
  ['a clean clip', () => readClip(readBadClip)],
  [
    'a clean treasure entry',
    () => treasureVideoOf({id: 't1', title: 'T', videoUrl: 'https://a/v.mp4'}),
  ],
])('%s gives no warning', (_label, read) => {
  expect(read()).not.toBeNull()
  expect(warnings()).toEqual([])
})

test.each([
  ['an http picture', {thumbnailUrl: 'http://127.0.0.1/a.png'}, {uri: 'http://127.0.0.1/a.png'}],
  ['a file elsewhere', {thumbnailUrl: HOSTILE, thumbnailAsset: 3}, 3],
  ['a javascript: address', {thumbnailUrl: 'javascript:alert(1)'}, undefined],
])('the treasure picture of %s', (_label, video, expected) => {
  expect(pictureOf(video)).toEqual(expected)
})
