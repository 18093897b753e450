// A row of tabs side by side, centred; each with its count in a small label, the chosen one
// underlined.
import {Pressable, StyleSheet, View} from 'react-native'

import {StyledTag} from '@/ui/styled/StyledTag'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export type TopTab<V extends string = string> = {
  title: string
  /**
   * Serves as the React key and as part of the test ids, so it has to be unique within one row.
   */
  value: V
  /** Shown in a label beside the title unless empty. */
  badge?: string
  /**
   * Runs on each press, also on the tab already chosen. The row keeps no selection of its own, so
   * the underline moves only once the owner passes a new `selected`.
   */
  onPress: () => void
}

export type TopTabsNavigationProps<V extends string = string> = {
  tabs: readonly TopTab<V>[]
  /**
   * When it equals no tab's value, no title is bold and no bar is coloured.
   */
  selected: V
  testID?: string
}

export function TopTabsNavigation<V extends string>({
  tabs,
  selected,
  testID = 'tabs',
}: TopTabsNavigationProps<V>) {
  const theme = useCustomTheme('TopTabsNavigation')
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={automationId(testID)}>
      {tabs.map(tab => {
        // This one comparison drives the accessibility state, the bold title and the bar colour,
        // so the three cannot disagree.
        const isSelected = tab.value === selected
        // The bar is rendered for unselected tabs too, only transparent, so a tab keeps its height
        // when the selection moves. A badge of "0" is a non-empty string and does show.
        return (
          <Pressable
            key={tab.value}
            testID={automationId(`${testID}.${tab.value}`)}
            accessibilityRole="tab"
            accessibilityState={{selected: isSelected}}
            onPress={tab.onPress}
            style={styles.tab}
          >
            <View style={styles.label}>
              <StyledText bold={isSelected}>{tab.title}</StyledText>
              {tab.badge ? (
                <StyledTag testID={`${testID}.${tab.value}.badge`}>{tab.badge}</StyledTag>
              ) : null}
            </View>
            <View
              style={[
                styles.bar,
                {backgroundColor: isSelected ? theme.colors.accent : 'transparent'},
              ]}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * `alignSelf: 'stretch'` on the bar overrides the centring of `tab`; without it the bar, which has
 * no width or content, would not be visible.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 8},
  tab: {alignItems: 'center', paddingTop: 6, minHeight: 44},
  label: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4},
  bar: {height: 5, alignSelf: 'stretch', marginTop: 6, borderRadius: 3},
})
