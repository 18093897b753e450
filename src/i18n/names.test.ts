import type {TranslateDynamic} from './lookup'
import {
  getCourseTitle,
  getLanguageName,
  getLessonTitle,
  getLevelName,
  getRoadmapTitle,
  getUnitName,
} from './names'
import {translateForLocale} from './runtime'

// Shows which key was looked up with which values.
const probe: TranslateDynamic = (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key)

test.each([
  ['ja', 'Japanese'],
  ['ja-jlpt', 'Japanese - JLPT'],
  ['it', 'Italian'],
  ['pt', 'Portuguese'],
  ['xx', 'xx'],
  [undefined, ''],
])('getLanguageName(%p) is %p', (code, name) => {
  expect(getLanguageName(code)).toBe(name)
})

test.each([
  [-1, 'Alphabet'],
  [0, 'Egg'],
  [3, 'Waddler'],
  [7, 'Ravu'],
  [11, 'Space Penguin'],
  [12, 'Level %{level} {"level":13}'],
  [-2, 'Level %{level} {"level":-1}'],
])('getLevelName(%p) looks up %p', (level, looked) => {
  expect(getLevelName(level, probe)).toBe(looked)
})

test('names take the lookup they are given, the interface language by default', () => {
  expect(getLevelName(12)).toBe('Level 13')
  expect(getUnitName(0)).toBe('Unit 1')
  expect(getUnitName(4, probe)).toBe('Unit %{unit} {"unit":5}')
  expect(getLevelName(0, (key, params) => translateForLocale('it', key, params))).toBe('Egg')
})

test.each([
  [{title: 'Unit 03'}, 'Unit %{unit} {"unit":3}'],
  [{title: 'Unit 3: Food'}, 'Unit %{unit} {"unit":3}'],
  [{title: 'Basics - UNIT 12'}, 'Unit %{unit} {"unit":12}'],
  [{title: 'Unit  3'}, 'Unit  3'], // two spaces: not a unit number
  [{title: 'Food'}, 'Food'],
  [{title: ''}, 'Course'],
  [{}, 'Course'],
  [null, 'Course'],
])('getCourseTitle(%p) looks up %p', (course, looked) => {
  expect(getCourseTitle(course, probe)).toBe(looked)
})

test.each<[{title?: string | null} | null, number | undefined, string]>([
  [{title: 'Greetings'}, 2, 'Lesson 3'],
  [{title: 'lesson 7'}, undefined, 'Lesson 7'],
  [{title: 'LESSON 07'}, undefined, 'Lesson 07'],
  [{title: 'Lesson 7 '}, undefined, 'Lesson 7 '], // not the whole title: looked up as sent
  [{title: 'NVdB  Frequency Remainder'}, undefined, 'Lesson'],
  [{title: ' frequency remainder '}, undefined, 'Lesson'],
  [{title: 'NVdB Food'}, undefined, 'NVdB Food'],
  [{title: 'undefined'}, undefined, 'Lesson'],
  [{title: '   '}, undefined, 'Lesson'],
  [{title: null}, undefined, 'Lesson'],
  [null, undefined, 'Lesson'],
  [{title: 'Greetings'}, undefined, 'Greetings'],
])('getLessonTitle(%p, %p) is %p', (lesson, index, title) => {
  expect(getLessonTitle(lesson, index)).toBe(title)
})

test.each([
  [{title: 'Rattle', level: 2}, 'Nestling'],
  [{title: 'RATTLE', level: 2}, 'Nestling'],
  [{title: ' rattle', level: 2}, ' rattle'],
  [{title: 'huevo', level: 0}, 'Egg'],
  [{title: 'undefined', level: -1}, 'Alphabet'],
  [{title: ' ', level: 1}, 'Hatchling'],
  [{level: 12}, 'Level %{level} {"level":13}'],
  [{title: 'Travel', level: 3}, 'Travel'],
])('getRoadmapTitle(%p) looks up %p', (roadmap, looked) => {
  expect(getRoadmapTitle(roadmap, probe)).toBe(looked)
})

// Server titles are not checked field by field: a title of another type names the thing as if
// it had none instead of breaking the row that shows it.
test.each<[string, () => string, string]>([
  ['roadmap', () => getRoadmapTitle({title: 42 as never, level: 0}, probe), 'Egg'],
  ['course', () => getCourseTitle({title: {} as never}, probe), 'Course'],
  ['lesson', () => getLessonTitle({title: 7 as never}), 'Lesson'],
])('a %s title that is no text gives the default name', (_what, name, expected) => {
  expect(name()).toBe(expected)
})
