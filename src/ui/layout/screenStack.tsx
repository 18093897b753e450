// A stack of screens: the platform's own screens on the phone (the web has a twin; the two files
// share the .tsx extension, which the bundler needs to pair them). The root stack and the stacks
// nested in its routes are both made with it.
export {createNativeStackNavigator as createScreenStack} from '@react-navigation/native-stack'
