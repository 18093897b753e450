import {svg, type SvgXmlProps} from '@/lib/platform/svg'
import {ownEntry} from '@/lib/values'

import {FLAG_XML} from './flagDrawings'

export type LanguageIconProps = Omit<SvgXmlProps, 'xml' | 'width' | 'height'> & {
  language?: string | null
  /** Height of the flag; the width is 1.4 times as much. */
  height?: number
}

/** The flag of a language code; an unknown or missing code draws nothing. */
export function LanguageIcon({language, height = 28, ...rest}: LanguageIconProps) {
  const xml = ownEntry(FLAG_XML, language)
  if (!xml) return null
  return <svg.SvgXml {...rest} xml={xml} width={height * 1.4} height={height} />
}

export default LanguageIcon
