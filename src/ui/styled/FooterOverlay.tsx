import {StyleSheet} from 'react-native'

import {svg, type SvgXmlProps} from '@/lib/platform/svg'
import {Layers} from '@/ui/theme'

// A tilted white square running off the lower left, a small green square and a pink disc. The
// two small shapes keep above the bottom 100 points, where the screens put their legal lines:
// a light shape behind white text would hide it.
const FOOTER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 364 285">
<rect x="-150" y="150" width="280" height="280" rx="36" fill="#ffffff" fill-opacity="0.25" transform="rotate(25 -10 290)"/>
<rect x="296" y="126" width="33" height="33" rx="7" fill="#AED4B3" transform="rotate(18 312 142)"/>
<circle cx="262" cy="166" r="11" fill="#f5ccef"/>
</svg>`

export type FooterOverlayProps = Omit<SvgXmlProps, 'xml'>

/** The decorative footer of the brand-blue screens; lets every touch through. */
export function FooterOverlay({style, ...rest}: FooterOverlayProps) {
  return (
    <svg.SvgXml
      xml={FOOTER_XML}
      width={364}
      height={285}
      pointerEvents="none"
      {...rest}
      style={[styles.footer, style]}
    />
  )
}

const styles = StyleSheet.create({
  footer: {position: 'absolute', bottom: 0, left: 0, opacity: 0.8, zIndex: Layers.Background},
})
