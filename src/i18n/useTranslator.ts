import {useMemo} from 'react'

import type {AppLanguage} from '@/app/config'
import {useGlobalStore} from '@/lib/globalStore'

import type {Translate} from './lookup'
import {getAppLocale, LOCALE_COUNTER_KEY, translate} from './runtime'

export type Translator = {translate: Translate; locale: AppLanguage}

// One translator per value of the counter: a new function each time, so children that
// compare props draw again too.
function translatorFor(_counter: number): Translator {
  return {translate: (key, params) => translate(key, params), locale: getAppLocale()}
}

/** For components: `translate` and the interface locale, renewed on every language change. */
export function useTranslator(): Translator {
  const counter = useGlobalStore<number>(LOCALE_COUNTER_KEY) ?? 0
  return useMemo(() => translatorFor(counter), [counter])
}
