import {render, screen} from '@testing-library/react-native'
import {memo} from 'react'
import {Text} from 'react-native'

import {readGlobalStore} from '@/lib/globalStore'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {setDeviceLocales} from '@/lib/platform/__mocks__/localization'

import {bootstrapLocale, getAppLocale, translate} from './runtime'
import {chooseAppLocale, type LocaleUser, useAppLocale} from './useAppLocale'
import {useTranslator} from './useTranslator'

jest.mock('./catalogues/fr', () => ({fr: {Cancel: 'Annuler'}}))
jest.mock('./catalogues/ja', () => ({ja: {Cancel: 'キャンセル'}}))
jest.mock('./catalogues/de', () => ({de: {Cancel: 'Abbrechen'}}))

// Memoised with no props: only the locale counter can draw it again.
const Label = memo(function Label() {
  const {translate: t, locale} = useTranslator()
  return <Text testID="label">{`${t('Cancel')} ${locale}`}</Text>
})

let rootTexts: string[] = []
function Root({user, onboarding}: {user?: LocaleUser; onboarding?: string}) {
  useAppLocale(user, onboarding)
  // texts looked up later in the same render already use the new locale
  rootTexts.push(translate('Cancel'))
  return <Label />
}

const learner = (nativeLanguage?: string): LocaleUser => ({
  learnings: [{nativeLanguage}, {nativeLanguage: 'ko'}],
})
const counter = () => readGlobalStore<number>('i18n') ?? 0
const label = () => screen.getByTestId('label').props.children as string

beforeEach(() => {
  rootTexts = []
})

test('French device, Japanese saved, Japanese learner: French until the user arrives', async () => {
  setDeviceLocales('fr-FR')
  keyValueEntries.set('native_language', 'ja')
  await bootstrapLocale()
  expect(getAppLocale()).toBe('ja')
  const before = counter()

  const view = await render(<Root onboarding="fr" />)
  expect(label()).toBe('Annuler fr')
  expect(rootTexts).toEqual(['Annuler'])
  expect(counter()).toBe(before + 1)

  await view.rerender(<Root user={learner('ja')} onboarding="fr" />)
  expect(rootTexts).toEqual(['Annuler', 'キャンセル'])
  expect(label()).toBe('キャンセル ja')
  expect(counter()).toBe(before + 2)

  // the same choice again raises nothing and draws nothing new
  await view.rerender(<Root user={learner('ja')} onboarding="fr" />)
  expect(counter()).toBe(before + 2)
  expect(label()).toBe('キャンセル ja')
})

test('a first learning without native language leaves the choice to the onboarding record', async () => {
  const view = await render(<Root user={learner('de')} onboarding="fr" />)
  expect(label()).toBe('Abbrechen de')
  await view.rerender(<Root user={learner(undefined)} onboarding="fr" />)
  expect(label()).toBe('Annuler fr')
})

test.each([
  [{userNativeLanguage: 'ja', onboardingNativeLanguage: 'fr'}, 'ja'],
  [{userNativeLanguage: 'it', onboardingNativeLanguage: 'fr'}, 'fr'],
  [{onboardingNativeLanguage: 'it', rememberedNativeLanguage: 'ko', deviceLanguage: 'de'}, 'ko'],
  [{rememberedNativeLanguage: 'it', deviceLanguage: 'de'}, 'de'],
  [{deviceLanguage: 'it'}, 'en'],
  [{}, 'en'],
])('sources %p choose %p', (sources, locale) => {
  expect(chooseAppLocale(sources)).toBe(locale)
})
