// Development gallery section: the mascot's stage pictures in ladder order, the four
// animations playing, and the logos, so a change of any drawing is seen at a glance.
import {Image, StyleSheet, View} from 'react-native'

import {Animations, Images, STAGES} from '@/assets'
import {lottie} from '@/lib/platform/lottie'
import {StyledText} from '@/ui/styled'
import {automationId} from '@/ui/theme'

import {LogoImage} from './LogoImage'

const ANIMATIONS = ['blink', 'checkmark', 'jumprope', 'tv'] as const

export function AssetGallerySection() {
  return (
    <View style={styles.section} testID={automationId('gallery.assets')}>
      <StyledText size="large">Stages</StyledText>
      <View style={styles.row}>
        {STAGES.map((stage, index) => (
          <View key={stage} style={styles.cell}>
            <Image
              source={Images.Levels[index]}
              style={styles.stage}
              testID={automationId(`gallery.assets.stage.${stage}`)}
            />
            <StyledText size="little" centered>{`${index} ${stage}`}</StyledText>
          </View>
        ))}
      </View>
      <StyledText size="large">Animations</StyledText>
      <View style={styles.row}>
        {ANIMATIONS.map(key => (
          <View key={key} style={styles.cell}>
            <lottie.Player
              source={Animations.Ravu[key]}
              width={160}
              height={160}
              autoPlay
              loop
              testID={automationId(`gallery.assets.animation.${key}`)}
            />
            <StyledText size="little" centered>
              {key}
            </StyledText>
          </View>
        ))}
      </View>
      <StyledText size="large">Logo</StyledText>
      <View style={styles.row}>
        <View style={styles.logo}>
          <LogoImage />
        </View>
        <View style={styles.logo}>
          <LogoImage withText />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  section: {width: '100%', padding: 16, gap: 8, backgroundColor: '#ffffff'},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  cell: {alignItems: 'center'},
  stage: {width: 96, height: 96},
  logo: {width: 180},
})
