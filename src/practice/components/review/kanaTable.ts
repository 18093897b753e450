// The 71 hiragana and the 71 katakana with their romaji, in one fixed order (vowels, the rows of
// k, s, t, n, h, m, y, r, then wa, wo, n, then the voiced rows and p): position i of one list is
// the same sound as position i of the other. Only づ and ヅ differ (dzu, zu); ぢ and じ both read
// ji, so each list holds "ji" twice.
export type KanaPair = readonly [kana: string, romaji: string]

// Five to a row, as the table reads.
const ROMAJI = (
  'a i u e o ka ki ku ke ko sa shi su se so ta chi tsu te to na ni nu ne no ' +
  'ha hi fu he ho ma mi mu me mo ya yu yo ra ri ru re ro wa wo n ' +
  'ga gi gu ge go za ji zu ze zo da ji dzu de do ba bi bu be bo pa pi pu pe po'
).split(' ')

const HIRAGANA = [
  ...'あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもやゆよらりるれろわをんがぎぐげござじずぜぞだぢづでどばびぶべぼぱぴぷぺぽ',
]
const KATAKANA = [
  ...'アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワヲンガギグゲゴザジズゼゾダヂヅデドバビブベボパピプペポ',
]

const pairs = (kana: readonly string[], romajiOf: (i: number) => string): KanaPair[] =>
  kana.map((letter, i) => [letter, romajiOf(i)] as const)

export const KANA_TABLE: {
  readonly hiragana: readonly KanaPair[]
  readonly katakana: readonly KanaPair[]
} = {
  hiragana: pairs(HIRAGANA, i => ROMAJI[i]!),
  katakana: pairs(KATAKANA, i => (KATAKANA[i] === 'ヅ' ? 'zu' : ROMAJI[i]!)),
}
