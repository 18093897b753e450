import {hi} from './hi'
import {ru} from './ru'

// Marks that a language's texts never use: Hindi ends its sentences with the danda, counts in
// Western digits and quotes nothing; Russian quotes with «».
test.each([
  ['hi', 'a Devanagari digit', hi, /[०-९]/],
  ['hi', 'a full stop outside an ellipsis', hi, /(?<!\.)\.(?!\.)/],
  ['hi', 'a quotation mark', hi, /["'“”‘’«»]/],
  ['ru', 'a quotation mark other than « »', ru, /["“”„]/],
] as const)('no %s row holds %s', (_locale, _mark, catalogue, pattern) => {
  expect(Object.values(catalogue).filter(text => pattern.test(text))).toEqual([])
})
