// One page of a practice mode's first-time tutorial: a picture over half the window and its line.
import {Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'

export function TutorialPage({picture, text}: {picture: ImageSourcePropType; text: string}) {
  const {width, height} = useWindowDimensions()
  return (
    <View style={styles.page}>
      <Image source={picture} resizeMode="contain" style={{width, height: height / 2}} />
      <StyledText color="secondary" centered style={styles.text}>
        {text}
      </StyledText>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16},
  text: {paddingHorizontal: 24},
})
