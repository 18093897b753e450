// The interface-text lookup and locale the UI kit needs (weekday labels, 12-hour clock,
// the CJK face). Until the interface-language runtime is wired in, texts are their keys in
// English and the locale is "en".
export type UiTranslator = {translate: (key: string) => string; locale: string}

const english: UiTranslator = {translate: key => key, locale: 'en'}

export function useUiTranslator(): UiTranslator {
  return english
}
