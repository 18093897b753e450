// The root stack's navigator: the platform's own screens on the phone (the web has a twin; the two
// files share the .tsx extension, which the bundler needs to pair them).
export {createNativeStackNavigator as createRootStack} from '@react-navigation/native-stack'
