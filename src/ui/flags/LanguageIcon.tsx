import {svg, type SvgXmlProps} from '@/lib/platform/svg'

import {FLAG_XML} from './flagDrawings'

export type LanguageIconProps = Omit<SvgXmlProps, 'xml' | 'width' | 'height'> & {
  language?: string | null
  /** Height of the flag; the width is 1.4 times as much. */
  height?: number
}

/** The flag of a language code; an unknown or missing code draws nothing. */
export function LanguageIcon({language, height = 28, ...rest}: LanguageIconProps) {
  const xml =
    language && Object.prototype.hasOwnProperty.call(FLAG_XML, language)
      ? FLAG_XML[language]
      : undefined
  if (!xml) return null
  return <svg.SvgXml {...rest} xml={xml} width={height * 1.4} height={height} />
}

export default LanguageIcon
