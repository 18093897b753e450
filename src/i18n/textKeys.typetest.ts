// Compiled by tsc and never run: each @ts-expect-error fails the type check as soon as the
// line below it compiles, that is, as soon as a misspelt key would slip through.
import type * as nativeIndex from './catalogues'
import type {PortugueseCatalogue, TranslationCatalogue} from './catalogues'
import type {de} from './catalogues/de'
import type {es} from './catalogues/es'
import type * as webIndex from './catalogues/index.web'
import type {Translate} from './lookup'
import {translate, translateDynamic, translateForLocale, translator} from './runtime'
import type {Translator} from './useTranslator'

declare const component: Translator
declare const serverTitle: string

export function keysWrittenInCode(): string[] {
  return [
    translate('Cancel'),
    translate('Level %{level}', {level: 2}),
    // keys only Portuguese holds and keys no catalogue holds are keys all the same
    translate('Waddler'),
    translate('Italian'),
    // @ts-expect-error misspelt key
    translate('Cancle'),
    // @ts-expect-error a key from the server is not a key of the catalogue
    translate(serverTitle),
    translator.translate('Ok'),
    // @ts-expect-error misspelt key
    translator.translate('OK'),
    component.translate('Yes'),
    // @ts-expect-error misspelt key
    component.translate('yes'),
    translateDynamic(serverTitle),
    translator.translateDynamic(serverTitle),
    component.translateDynamic(serverTitle),
    translateForLocale('ja', serverTitle),
  ]
}

// A catalogue holds keys of the English one only.
export const withEnglishKeys: TranslationCatalogue = {Cancel: 'Abbrechen'}
// @ts-expect-error a key English lacks
export const withOtherKey: TranslationCatalogue = {'Not an English key': 'x'}
// @ts-expect-error a key only Portuguese holds, in the Spanish catalogue
export const spanishWithPortugueseKey: typeof es = {Waddler: 'Patito'}
// @ts-expect-error a key no catalogue holds
export const germanWithNoCatalogueKey: typeof de = {Italian: 'Italienisch'}

// Portuguese holds the keys only it holds, not the English ones it lacks nor keys of no catalogue.
export const portugueseOwnKey: PortugueseCatalogue = {Waddler: 'Patinho', Cancel: 'Cancelar'}
// @ts-expect-error a key of English that Portuguese lacks
export const portugueseWithLackedKey: PortugueseCatalogue = {Trace: 'Traçar'}
// @ts-expect-error a key no catalogue holds
export const portugueseWithNoCatalogueKey: PortugueseCatalogue = {'Show Reading': 'x'}

// A lookup by any key serves where a typed one is asked for, not the other way round.
export const dynamicAsTyped: Translate = translateDynamic
// @ts-expect-error a typed lookup cannot take keys built at run time
export const typedAsDynamic: (key: string) => string = translate

// The web index offers the runtime what the phone index does.
type RuntimeFacing = 'BUNDLED_CATALOGUES' | 'loadCatalogue'
export const webIndexServes = (
  web: Pick<typeof webIndex, RuntimeFacing>,
): Pick<typeof nativeIndex, RuntimeFacing> => web
