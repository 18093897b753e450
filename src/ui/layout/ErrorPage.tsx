// The page shown when a screen has nothing it can show: what happened, the mascot, and a way
// back to a fresh home screen. The lesson error page and the screen boundary's view draw it.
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

/** `title` is shown as it is given; the home button's test id is `testID` + ".home". */
export function ErrorPage({title, testID}: {title: string; testID: string}) {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  // The page may sit in a nested stack: "home" lives in the root stack, and a reset to it drops
  // the failed screen and draws home with its tabs anew.
  const goHome = () =>
    rootNavigationOf(navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'home'}]}))
  return (
    <StyledScreen testID={testID}>
      <View style={styles.body}>
        <StyledText size="xlarge" centered>
          {title}
        </StyledText>
        <Image source={Images.Ravu.drunk} resizeMode="contain" style={styles.mascot} />
        <StyledButton size="large" testID={`${testID}.home`} onPress={goHome}>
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
