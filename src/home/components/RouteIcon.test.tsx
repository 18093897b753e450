/*
 * Checks which picture, colours and label the tab icon draws for a route name, then the markup of
 * the pictures themselves. The first group compares the rendered xml with what the same picture
 * functions return, so it fixes the arguments passed to them; the second group inspects their
 * strings directly.
 */
import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {LightTheme} from '@/ui/theme/palette'

import {RouteIcon} from './RouteIcon'
import {collectXml} from './tabIcons/CollectIcon'
import {practiceXml} from './tabIcons/Practice'
import {statsXml} from './tabIcons/StatsIcon'
import {userXml} from './tabIcons/UserIcon'
import {watchXml} from './tabIcons/WatchIcon'

const {accent} = LightTheme.colors
const thin = LightTheme.colors.text.secondary
const xmlOf = (name: string) => String(screen.getByTestId(`home.tab.${name}.icon`).props.xml)
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color

describe('RouteIcon', () => {
  // The route name, the label and the picture may each be called something different: "goals"
  // shows the stats picture and "account" the user one.
  test.each([
    ['practice', 'Practice', practiceXml],
    ['watchmode', 'Watch', watchXml],
    ['collect', 'Collect', collectXml],
    ['goals', 'Goals', statsXml],
    ['account', 'Account', userXml],
  ])(
    '%s: the thick picture in the accent when focused, else the thin one',
    async (name, label, xml) => {
      const view = await render(<RouteIcon name={name} size={25} focused />)
      expect(xmlOf(name)).toBe(xml(accent, true))
      expect(labelColour(label)).toBe(LightTheme.colors.text.primary)

      // The same view is drawn again, so the icon has to follow a change of focus and not just its
      // first props.
      await view.rerender(<RouteIcon name={name} size={25} focused={false} />)
      expect(xmlOf(name)).toBe(xml(thin, false))
      expect(labelColour(label)).toBe(LightTheme.colors.text.secondary)
      expect(screen.getByTestId(`home.tab.${name}.icon`).props.width).toBe(25)
    },
  )

  test('learn draws the book with its label', async () => {
    await render(<RouteIcon name="learn" size={25} focused />)
    expect(screen.getByTestId('home.tab.learn.icon')).toBeTruthy()
    expect(screen.getByText('Learn')).toBeTruthy()
  })

  // "toString" is a name plain objects inherit, so a bare lookup in a table could find a function
  // for it; the icon must still draw nothing.
  test.each([['lesson'], ['toString'], ['']])('%p draws nothing', async name => {
    const view = await render(<RouteIcon name={name} size={25} focused />)
    expect(view.toJSON()).toBeNull()
  })
})

describe('the tab pictures', () => {
  test.each([practiceXml, watchXml, collectXml, statsXml, userXml])(
    'write the colour in and differ between forms',
    xml => {
      expect(xml('#123456', false)).toContain('#123456')
      expect(xml('#123456', true)).toContain('#123456')
      expect(xml('#123456', true)).not.toBe(xml('#123456', false))
    },
  )

  test('the bars stand on the bottom edge, 8, 16 and 20 units high; thin ones are 1 unit outlines', () => {
    const bars = [...statsXml('#000', false).matchAll(/y="([\d.]+)" width="5" height="([\d.]+)"/g)]
    // The pattern captures y before height, and the pairs are turned into height and bottom edge:
    // a bar 8 high must start at y 16 to end at 24. The comparison also fixes the number of bars
    // and their order.
    expect(bars.map(([, y, h]) => [Number(h), Number(y) + Number(h)])).toEqual([
      [8, 24],
      [16, 24],
      [20, 24],
    ])
    expect(statsXml('#000', false)).toContain('stroke-width="1"')
    expect(statsXml('#abc', true)).toContain('fill="#abc"')
  })

  // These colours stay the same whatever colour is passed in. The thin form must lack them, and
  // the test colour #abcdef is none of them, so a match can only come from the picture's own
  // details.
  test.each([
    ['practice', practiceXml, ['#000000', '#ffffff']],
    ['user', userXml, ['#252525']],
    ['collect', collectXml, ['#000000']],
  ])('the thick %s picture draws its details in its fixed colours', (_, xml, colours) => {
    for (const colour of colours) expect(xml('#abcdef', true)).toContain(colour)
    for (const colour of colours) expect(xml('#abcdef', false)).not.toContain(colour)
  })
})
