import {StyleSheet} from 'react-native'

import {StyledIcon} from '@/ui/styled'

/** The fish glyph of the reward popup, the top bar's counter and the practice tab. */
export function FishIcon() {
  return <StyledIcon name="fish" type="fa5" size="standard" color="accent" style={styles.tilt} />
}

const styles = StyleSheet.create({tilt: {transform: [{rotate: '-20deg'}]}})
