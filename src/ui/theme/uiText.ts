// The UI kit's one door to the interface-language runtime (weekday labels, the 12-hour clock,
// the CJK face), so tests can pin a locale for the kit alone.
export {type Translator as UiTranslator, useTranslator as useUiTranslator} from '@/i18n'
