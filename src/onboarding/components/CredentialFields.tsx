import type {ComponentRef, RefObject} from 'react'
import {StyleSheet} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {AuthCredential} from '@/stores/AuthStore'
import {StyledInput, type StyledInputProps} from '@/ui/styled/StyledInput'
import {StyledText} from '@/ui/styled/StyledText'
import type {ColorValue} from '@/ui/theme'

/** What the e-mail forms send. */
export type EmailCredential = Extract<AuthCredential, {type: 'email'}>

/** What a field's `ref` holds, for moving the focus to it. */
export type FieldHandle = ComponentRef<typeof StyledInput>

type FieldLabel = {
  /** Shown above the field; none when left out. */
  label?: string
  labelColor?: ColorValue
}

function Label({label, labelColor = 'basic'}: FieldLabel) {
  if (label === undefined) return null
  return (
    <StyledText allowFontScaling color={labelColor} size="small" style={styles.label}>
      {label}
    </StyledText>
  )
}

export type EmailFieldProps = StyledInputProps &
  FieldLabel & {
    /** The field its return key moves to. */
    next?: RefObject<FieldHandle | null>
  }

/** An e-mail field: no capitals, the e-mail keyboard and autofill. */
export function EmailField({label, labelColor, next, ...input}: EmailFieldProps) {
  const {translate: t} = useTranslator()
  const chain: StyledInputProps = next
    ? {
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => next.current?.focus(),
      }
    : {}
  return (
    <>
      <Label label={label} labelColor={labelColor} />
      <StyledInput
        color="basic"
        placeholder={t('Email')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        {...chain}
        {...input}
      />
    </>
  )
}

export type PasswordFieldProps = StyledInputProps &
  FieldLabel & {
    /** "new-password" where an account is made, so a password manager offers a new one. */
    autoComplete: 'current-password' | 'new-password'
  }

/** A masked password field whose return key is "done" (its `onSubmitEditing` sends the form). */
export function PasswordField({label, labelColor, ...input}: PasswordFieldProps) {
  const {translate: t} = useTranslator()
  return (
    <>
      <Label label={label} labelColor={labelColor} />
      <StyledInput
        color="basic"
        placeholder={t('Password')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        {...input}
      />
    </>
  )
}

const styles = StyleSheet.create({
  // Full strength: dimmed, the label falls below a readable contrast on the blue page.
  label: {marginBottom: 6, marginLeft: 6},
})
