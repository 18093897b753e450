// Writing rules of single catalogues that a pattern can check row by row: a row that breaks one
// looks fine in review but renders wrong (decomposed marks, full-width signs among Hangul).
import {ko} from './ko'
import type {TranslationCatalogue} from './types'
import {vi} from './vi'

type Rule = readonly [
  locale: string,
  rule: string,
  catalogue: TranslationCatalogue,
  holds: (text: string) => boolean,
  breaking: string,
]

const RULES: readonly Rule[] = [
  ['ko', 'holds no line break', ko, text => !/[\r\n]/.test(text), '다음\n클립'],
  [
    'ko',
    'uses half-width punctuation only',
    ko,
    text => !/[\u3000-\u303f\uff01-\uff20\u2026]/.test(text),
    '로드 중…',
  ],
  ['vi', 'holds no line break', vi, text => !/[\r\n]/.test(text), 'Tiếp\ntheo'],
  ['vi', 'is in composed form (NFC)', vi, text => text === text.normalize('NFC'), 'Xo\u0301a'],
  [
    'vi',
    'writes an ellipsis as three full stops',
    vi,
    text => !text.includes('\u2026'),
    'Đang tải…',
  ],
  [
    'vi',
    'has no space before "!", "?" or ":"',
    vi,
    text => !/\s[!?:]/.test(text),
    'Xóa tài khoản ?',
  ],
  [
    'vi',
    'holds no quotation marks',
    vi,
    text => !/["\u201c\u201d\u00ab\u00bb]/.test(text),
    '“Học”',
  ],
]

test.each(RULES)('%s: every row %s', (_locale, _rule, catalogue, holds) => {
  const breaking = Object.entries(catalogue)
    .filter(([, text]) => !holds(text ?? ''))
    .map(([key]) => key)
  expect(breaking).toEqual([])
})

test.each(RULES)('%s: the check "%s" sees a row that breaks it', (_l, _r, _c, holds, breaking) => {
  expect(holds(breaking)).toBe(false)
})
