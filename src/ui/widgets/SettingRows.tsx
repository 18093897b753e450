import type {ReactNode} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {StyledIcon, StyledLabel, StyledText, StyledView} from '@/ui/styled'
import {automationId} from '@/ui/theme'

import {Switch} from './Switch'

/** The scrolling body of a settings popup, its rows centred vertically. */
export function SettingScreen({children}: {children?: ReactNode}) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <StyledView style={styles.screen}>{children}</StyledView>
    </ScrollView>
  )
}

export type SettingViewProps = {
  text?: string
  icon?: ReactNode
  /** Drawn right after the text, for all its name. */
  leftIcon?: ReactNode
  danger?: boolean
  testID?: string
  children?: ReactNode
  onPress?: () => void
}

/** One settings row: icon, text, and a trailing control at the right end. */
export function SettingView({
  text,
  icon,
  leftIcon,
  danger,
  testID,
  children,
  onPress,
}: SettingViewProps) {
  const label = (
    <StyledText
      color={danger ? 'danger' : 'primary'}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={leftIcon ? styles.shrinkText : styles.fillText}
    >
      {text}
    </StyledText>
  )
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed && onPress && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {leftIcon ? (
        <View style={styles.textWithIcon}>
          {label}
          <View style={styles.leftIcon}>{leftIcon}</View>
        </View>
      ) : (
        label
      )}
      {children}
    </Pressable>
  )
}

export function SettingSection({
  text,
  icon,
  testID,
  onPress,
}: Pick<SettingViewProps, 'text' | 'icon' | 'testID' | 'onPress'>) {
  return (
    <SettingView text={text} icon={icon} testID={testID} onPress={onPress}>
      <StyledIcon type="ant" name="right" color="disabled" size="small" />
    </SettingView>
  )
}

export function SettingSwitch({
  text,
  icon,
  value,
  onChange,
  testID,
}: {
  text?: string
  icon?: ReactNode
  value: boolean
  onChange?: (value: boolean) => void
  testID?: string
}) {
  return (
    <SettingView text={text} icon={icon}>
      <Switch value={value} label={text ?? ''} onChange={onChange} testID={testID} />
    </SettingView>
  )
}

export function SettingDivider({text}: {text?: string}) {
  return (
    <View style={styles.divider}>
      <StyledLabel>{text}</StyledLabel>
    </View>
  )
}

const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
  screen: {flexGrow: 1, justifyContent: 'center'},
  row: {height: 30, flexDirection: 'row', alignItems: 'center'},
  pressed: {opacity: 0.5},
  icon: {width: 30, alignItems: 'center', justifyContent: 'center'},
  fillText: {flex: 1},
  shrinkText: {flexShrink: 1},
  textWithIcon: {flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  leftIcon: {marginLeft: 8},
  divider: {width: '100%', height: 32, marginVertical: 8, justifyContent: 'center'},
})
