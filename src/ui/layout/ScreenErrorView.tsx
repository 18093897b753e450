// What a screen that failed to draw shows: the lesson error page's shape, what happened, the
// mascot, and the way back home.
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

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
  return root
}

export default function ScreenErrorView({route}: {route: string}) {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  // A fresh "home" route: the failed screen goes, and home with its tabs is drawn anew.
  const goHome = () =>
    rootOf(navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'home'}]}))
  return (
    <StyledScreen testID={`screen-error.${route}`}>
      <View style={styles.body}>
        <StyledText size="xlarge" centered>
          {translate('Something went wrong')}
        </StyledText>
        <Image source={Images.Ravu.drunk} resizeMode="contain" style={styles.mascot} />
        <StyledButton size="large" testID={`screen-error.${route}.home`} onPress={goHome}>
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
