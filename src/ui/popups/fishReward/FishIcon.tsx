import {StyleSheet} from 'react-native'

import {StyledIcon, type StyledIconProps} from '@/ui/styled'

/** The fish glyph of the reward popup and its flights, the top bar's counter, the practice tab. */
export function FishIcon({size = 'standard'}: {size?: StyledIconProps['size']}) {
  return <StyledIcon name="fish" type="fa5" size={size} color="accent" style={styles.tilt} />
}

const styles = StyleSheet.create({tilt: {transform: [{rotate: '-20deg'}]}})
