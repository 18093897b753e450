import {useMemo} from 'react'

import type {AppLanguage} from '@/app/config'
import {useGlobalStore} from '@/lib/globalStore'

import type {Translate, TranslateDynamic} from './lookup'
import {getAppLocale, LOCALE_COUNTER_KEY, translate, translateDynamic} from './runtime'

export type Translator = {
  /** By a key written in code. */
  translate: Translate
  /** By a key known only at run time (a server title, a key built from a value). */
  translateDynamic: TranslateDynamic
  locale: AppLanguage
}

// One translator per value of the counter: new functions each time, so children that
// compare props draw again too.
function translatorFor(_counter: number): Translator {
  return {
    translate: (key, params) => translate(key, params),
    translateDynamic: (key, params) => translateDynamic(key, params),
    locale: getAppLocale(),
  }
}

/** For components: the lookups and the interface locale, renewed on every language change. */
export function useTranslator(): Translator {
  const counter = useGlobalStore<number>(LOCALE_COUNTER_KEY) ?? 0
  return useMemo(() => translatorFor(counter), [counter])
}
