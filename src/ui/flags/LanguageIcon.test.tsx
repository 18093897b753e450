import {render, screen} from '@testing-library/react-native'

import {FLAG_XML} from './flagDrawings'
import {LanguageIcon} from './LanguageIcon'

const CODES = ['ja', 'ja-jlpt', 'en', 'es', 'de', 'fr', 'it', 'zh', 'ko', 'ru', 'vi', 'hi', 'pt']

test('every code of the table has a flag on the 38 by 27 canvas', () => {
  expect(Object.keys(FLAG_XML).sort()).toEqual([...CODES].sort())
  for (const xml of Object.values(FLAG_XML)) expect(xml).toContain('viewBox="0 0 38 27"')
})

test('"ja" and "ja-jlpt" draw the same flag', () => {
  expect(FLAG_XML['ja-jlpt']).toBe(FLAG_XML.ja)
})

test.each([
  [undefined, 28, 39.2],
  [40, 40, 56],
  [30, 30, 42],
])('height %s draws a %s by %s flag', async (height, expectedHeight, width) => {
  await render(<LanguageIcon testID="flag" language="fr" height={height} />)
  const flag = screen.getByTestId('flag')
  expect(flag.props.height).toBe(expectedHeight)
  expect(flag.props.width).toBeCloseTo(width)
})

test.each([[''], [undefined], ['xx'], ['EN'], ['toString']])(
  'code %p draws nothing and takes no room',
  async language => {
    const {toJSON} = await render(<LanguageIcon testID="flag" language={language} />)
    expect(toJSON()).toBeNull()
  },
)

test('display settings reach the drawing', async () => {
  await render(<LanguageIcon testID="flag" language="ko" style={{marginRight: 4}} />)
  expect(screen.getByTestId('flag')).toHaveStyle({marginRight: 4})
})

test.each([
  ['ja', '#D5D5D5'],
  ['ko', '#D5D5D5'],
])('white fields (%s) get the light grey outline', (code, outline) => {
  expect(FLAG_XML[code]).toContain(`stroke="${outline}"`)
})

test('the other flags are clipped to rounded corners without an outline', () => {
  for (const code of CODES.filter(code => !code.startsWith('ja') && code !== 'ko')) {
    expect(FLAG_XML[code]).toContain('rx="5"')
    expect(FLAG_XML[code]).not.toContain('#D5D5D5')
  }
})
