// What the review route shows when its session could not start (the queue request failed or
// answered with no list): the reason and the way back to the practice tab.
import {useNavigation} from '@react-navigation/native'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export function ReviewStartError() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  return (
    <StyledScreen testID="review.error">
      <View style={styles.column}>
        <Image source={Images.Ravu.drunk} resizeMode="contain" style={styles.mascot} />
        <StyledHeader>{translate('Reviews could not be loaded.')}</StyledHeader>
        <StyledButton
          size="large"
          testID="review.error.back"
          // No root route bears this name: it reaches the tab inside the mounted home screen.
          onPress={() => navigation.navigate('practice')}
        >
          {translate('Back to practice')}
        </StyledButton>
      </View>
    </StyledScreen>
  )
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
  mascot: {width: 200, height: 200},
})
