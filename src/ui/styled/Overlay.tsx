import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {Basic, Layers} from '@/ui/theme'

/** Covers its parent on the overlay layer, shaded unless `transparent`, content centred. */
export function Overlay({
  transparent = false,
  children,
}: {
  transparent?: boolean
  children?: ReactNode
}) {
  return (
    <View
      style={[styles.root, {backgroundColor: transparent ? 'transparent' : Basic.colors.shade}]}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    zIndex: Layers.Overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
