import {chooseVariant, distributionOf} from './buildVariant'

describe('chooseVariant', () => {
  test.each([
    ['development', 'production', 'production'],
    ['development', 'PRODUCTION', 'production'],
    [undefined, 'preview', 'staging'],
    ['', 'Preview', 'staging'],
    [undefined, 'main', 'development'],
    [undefined, null, 'development'],
    ['staging', null, 'staging'],
    ['production', 'preview', 'production'],
    ['development', 'preview', 'development'],
    ['prod', 'preview', 'staging'],
    ['Staging', null, 'development'],
  ])('configured %p on channel %p gives %p', (configured, channel, expected) => {
    expect(chooseVariant(configured, channel)).toBe(expected)
  })
})

test.each([
  [0, '0'],
  [Number.NaN, '0'],
  [12, '12'],
])('distribution of revision %p is %p', (revision, expected) => {
  expect(distributionOf(revision)).toBe(expected)
})
