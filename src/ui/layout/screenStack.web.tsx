// A stack of screens in the browser (the root stack and the stacks nested in its routes). The
// native stack's web view draws its screens the same way (each route fills the frame, only the
// focused one shown) but brings the header kit with it (animations, lists, a colour library)
// into the bundle; every stack of the app hides its header, so this view draws none. Same
// router, options type and screen props as on the phone.
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  StackRouter,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native'
import type {
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack'
import {StyleSheet, View} from 'react-native'

type Presentation = NonNullable<NativeStackNavigationOptions['presentation']>
/** A route presented so leaves the routes under it in sight. */
const TRANSPARENT: readonly Presentation[] = ['transparentModal', 'containedTransparentModal']

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const {state, describe, descriptors, render} = useNavigationBuilder(StackRouter, props)
  const {colors} = useTheme()
  const all: Partial<typeof descriptors> = descriptors
  const preloaded: Partial<typeof descriptors> = {}
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true)
  const active = state.routes.slice(0, state.index + 1)
  const lastOpaque = active.findLastIndex(route => {
    const presentation = all[route.key]?.options.presentation
    return presentation == null || !TRANSPARENT.includes(presentation)
  })
  return render(
    <View style={styles.frame}>
      {[...state.routes, ...state.preloadedRoutes].map((route, i) => {
        const descriptor = all[route.key] ?? preloaded[route.key]
        if (!descriptor) return null
        const {presentation, contentStyle} = descriptor.options
        // Routes below the focused one keep their state out of sight; a preloaded one is
        // drawn hidden until it is opened.
        const visible = i >= lastOpaque && i <= state.index && all[route.key] !== undefined
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              {display: visible ? 'flex' : 'none', backgroundColor: colors.background},
              presentation && TRANSPARENT.includes(presentation) ? styles.clear : null,
            ]}
            aria-hidden={i !== state.index}
          >
            <View style={[styles.frame, contentStyle]}>{descriptor.render()}</View>
          </View>
        )
      })}
    </View>,
  )
}

export function createScreenStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config)
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  clear: {backgroundColor: 'transparent'},
})
