/*
 * Checks which clips count as sentences and when a clip holds a word, including subtitles without
 * a breakdown and blank words.
 */
import type {Clip} from '@/media/clipRecords'

import {clipOf, wordContentOf} from '../../../../test/lessonFixtures'
import {hasSentenceClip, hasWordInClip, isSentenceClip} from './clipTerms'

const withoutBreakdown: Clip = {...clipOf('c0'), subtitle: {text: 'Hola', translation: ''}}

describe('clip terms', () => {
  test.each([
    [clipOf('c1', 'Hola'), false],
    [clipOf('c2', 'Hola', 'amigo'), true],
    [withoutBreakdown, false],
  ])('sentence clip %#: %p', (clip, expected) => {
    expect(isSentenceClip(clip)).toBe(expected)
    // The added clip has one word, so the result for the content depends on the clip under test.
    expect(hasSentenceClip(wordContentOf('hola', [clipOf('c9', 'x'), clip]))).toBe(expected)
  })

  // The text "fui" does not contain "ir", so a match can only come from the root, once
  // lower-cased.
  const rooted: Clip = {
    ...clipOf('c3'),
    subtitle: {text: 'fui', translation: '', breakdown: [{text: 'fui', isWord: true, root: 'Ir'}]},
  }

  test.each([
    ['Gato', clipOf('c1', 'los', 'gatos'), true],
    [' gato ', clipOf('c1', 'gato'), true],
    ['perro', clipOf('c1', 'los', 'gatos'), false],
    ['ir', rooted, true],
    ['', clipOf('c1', 'gato'), false],
    ['  ', clipOf('c1', 'gato'), false],
    ['hola', withoutBreakdown, false],
  ])('word %p in clip %#: %p', (word, clip, expected) => {
    expect(hasWordInClip(clip, word)).toBe(expected)
  })
})
