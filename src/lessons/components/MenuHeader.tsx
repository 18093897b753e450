// The top bar of a lesson page: settings on the left, close on the right, the page's title
// below. While it is shown the hardware back button does nothing, so a lesson is left only
// through the close button or its own pages.
import {Pressable, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {SettingsPopup} from '@/account/popups/SettingsPopup'
import {useTranslator} from '@/i18n/useTranslator'
import {useBackPress} from '@/lib/hooks'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Layers} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {CloseIcon, SettingsIcon} from './LessonIcons'
import {OnceShown} from './stepShown'

export type MenuHeaderProps = {
  title?: string
  /** Over the page at the top safe-area inset instead of in its layout. */
  absolute?: boolean
  /** Faded, without the title. */
  dimed?: boolean
  noSettings?: boolean
  onQuit?: () => void
}

export const HEADER_OPACITY = 0.8
export const DIMMED_HEADER_OPACITY = 0.3

const BUTTON_SIZE = 44

export function MenuHeader({
  title,
  absolute = false,
  dimed = false,
  noSettings = false,
  onQuit,
}: MenuHeaderProps) {
  useBackPress()
  const {translate} = useTranslator()
  const theme = useCustomTheme('MenuHeader')
  const insets = useSafeAreaInsets()
  const surface = {backgroundColor: theme.colors.background.primary}
  const titleShown = title !== undefined && title !== '' && !dimed
  const titleView = (inRow: boolean) => (
    <View style={[styles.title, inRow && styles.titleInRow, surface]}>
      <StyledText
        size={inRow ? 'standard' : 'large'}
        centered
        numberOfLines={inRow ? 2 : undefined}
        testID="lesson.header.title"
      >
        {title}
      </StyledText>
    </View>
  )
  return (
    <View
      testID={automationId('lesson.header')}
      // Laid over a clip, only its own controls take touches: the picture beneath stays pressable.
      pointerEvents={absolute ? 'box-none' : 'auto'}
      style={[
        styles.header,
        {opacity: dimed ? DIMMED_HEADER_OPACITY : HEADER_OPACITY},
        absolute && [styles.absolute, {top: insets.top}],
      ]}
    >
      {/* Its buttons are laid out in the incoming step's later frame beneath; the row holds
          their height meanwhile. */}
      <OnceShown fallback={<View style={styles.button} />}>
        <View style={styles.row} pointerEvents="box-none">
          {noSettings ? (
            <View style={styles.button} pointerEvents="none" />
          ) : (
            <Pressable
              testID={automationId('lesson.header.settings')}
              accessibilityRole="button"
              accessibilityLabel={translate('Settings')}
              onPress={() => SettingsPopup.open()}
              style={[styles.button, surface]}
            >
              <SettingsIcon />
            </Pressable>
          )}
          {/* Over a clip the title keeps to the buttons' row, clear of the clip's own controls
            (the replay button sits in the picture's middle). */}
          {absolute && titleShown ? titleView(true) : null}
          <Pressable
            testID={automationId('lesson.header.close')}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={onQuit}
            style={[styles.button, surface]}
          >
            <CloseIcon />
          </Pressable>
        </View>
      </OnceShown>
      {!absolute && titleShown ? titleView(false) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  header: {paddingHorizontal: 16, paddingTop: 8, gap: 8},
  absolute: {position: 'absolute', left: 0, right: 0, zIndex: Layers.Foreground},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  titleInRow: {flexShrink: 1, marginHorizontal: 8},
})
