// The page shown when a lesson or practice page has nothing it can show: the mascot and a way
// back to the home screen.
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>

/** The outermost navigator above the given one (itself when it has no parent). */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
  return root
}

export function RavuError() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  // The page may sit in a lesson's own stack: "home" lives in the root stack.
  const goHome = () =>
    rootNavigationOf(navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'home'}]}))
  return (
    <StyledScreen testID="lesson.error">
      <View style={styles.body}>
        <StyledText size="xlarge" centered>
          {translate('Oops! Something went wrong...')}
        </StyledText>
        <Image source={Images.Ravu.drunk} resizeMode="contain" style={styles.mascot} />
        <StyledButton size="large" testID="lesson.error.home" onPress={goHome}>
          {translate('Go to home page')}
        </StyledButton>
      </View>
    </StyledScreen>
  )
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: '15%',
    paddingHorizontal: 24,
  },
  mascot: {width: '100%', height: '50%'},
})
