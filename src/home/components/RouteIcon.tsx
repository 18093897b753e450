// The content of a home tab button: the tab's picture and, under it, its label.
import {type ComponentType, memo} from 'react'
import {StyleSheet, View} from 'react-native'

import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {ownEntry} from '@/lib/values'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {BookIcon} from './tabIcons/BookIcon'
import {CollectIcon} from './tabIcons/CollectIcon'
import {Practice} from './tabIcons/Practice'
import {StatsIcon} from './tabIcons/StatsIcon'
import type {TabIconProps} from './tabIcons/TabIcon'
import {UserIcon} from './tabIcons/UserIcon'
import {WatchIcon} from './tabIcons/WatchIcon'

/**
 * Holds a catalogue key, not finished text: the component translates it while rendering, so the
 * table can be built once at load with no language known.
 */
type RouteDrawing = {Icon: ComponentType<TabIconProps>; label: TextKey}

/**
 * The keys are compared with the name prop exactly as spelled and also go into the icon's testID,
 * so renaming one changes both what draws and what tests look up, as in "home.tab.learn.icon".
 */
const ROUTES: Readonly<Record<string, RouteDrawing>> = {
  learn: {Icon: BookIcon, label: 'Learn'},
  practice: {Icon: Practice, label: 'Practice'},
  watchmode: {Icon: WatchIcon, label: 'Watch'},
  collect: {Icon: CollectIcon, label: 'Collect'},
  goals: {Icon: StatsIcon, label: 'Goals'},
  account: {Icon: UserIcon, label: 'Account'},
}

/**
 * All three are primitives, so memo's shallow comparison skips a render when name, size and
 * focused are unchanged.
 */
export type RouteIconProps = {name: string; size: number; focused: boolean}

/** Any route name but the tabs' draws nothing. */
export const RouteIcon = memo(function RouteIcon({name, size, focused}: RouteIconProps) {
  const theme = useCustomTheme('RouteIcon')
  const {translate} = useTranslator()
  const route = ownEntry(ROUTES, name)
  // This return stays below the hook calls: name may change between renders, and React needs the
  // same hooks called in the same order each time.
  if (!route) return null
  const {Icon, label} = route
  return (
    <View style={styles.column}>
      <View style={styles.slot}>
        <Icon
          color={focused ? theme.colors.accent : theme.colors.text.secondary}
          size={size}
          thick={focused}
          testID={automationId(`home.tab.${name}.icon`)}
        />
      </View>
      {/* In a narrow window (a zoomed page) the label ends in an ellipsis within its tab
          rather than running over its neighbours'. */}
      <StyledText
        size="small"
        color={focused ? 'primary' : 'secondary'}
        centered
        numberOfLines={1}
        style={styles.label}
      >
        {translate(label)}
      </StyledText>
    </View>
  )
})

/**
 * The slot has a fixed 32 by 28 box, so the label keeps its height whatever size is passed; a
 * larger icon spills over the box instead of pushing the label down. The stretched column gives
 * the label's 100% maxWidth a width to be measured from.
 */
const styles = StyleSheet.create({
  column: {alignSelf: 'stretch', alignItems: 'center', paddingBottom: 5},
  label: {maxWidth: '100%'},
  slot: {
    width: 32,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
})
