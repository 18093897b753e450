/*
 * Puts a small, bold heading in capitals above whatever children it is given. The title is a
 * catalogue key, so it must reach the translator unchanged; upper-casing comes after translation.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledText} from '@/ui/styled/StyledText'

export type SectionProps = {title: TextKey; children?: ReactNode}

/** A titled group of the goals tab. */
export function Section({title, children}: SectionProps) {
  const {translate} = useTranslator()
  return (
    <View style={styles.section}>
      <StyledText size="small" color="disabled" bold style={styles.title}>
        {translate(title).toUpperCase()}
      </StyledText>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  section: {gap: 8},
  title: {letterSpacing: 0.8},
})
