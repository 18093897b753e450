import type {AuthCredential} from '@/stores/AuthStore'

export type AppleSigninButtonProps = {
  submiting?: boolean
  onSubmit?: (credential: AuthCredential) => void
}

/** Sign in with Apple exists only on Apple's systems; on this platform there is no control. */
export function AppleSigninButton(_props: AppleSigninButtonProps) {
  return null
}
