// The account deletion sheet: "Delete" asks once more in a system alert, then deletes and
// closes; a deletion the server refused is told, and the learner stays signed in.
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {translate, useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {systemAlert} from '@/lib/platform/systemAlert'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'

const log = Logger.create('popup:delete-account')

const WARNING = "Are you sure? You won't be able to undo this action." as const

function DeleteAccountContent() {
  const {translate: t} = useTranslator()
  const [deleting, setDeleting] = useState(false)
  const running = useRef(false)
  const mounted = useMountedRef()

  const deleteAccount = async () => {
    if (running.current) return // a second alert's "Delete Account"
    running.current = true
    setDeleting(true)
    Analytics.track('Deleted account')
    let deleted: boolean | undefined
    try {
      deleted = await UserStore.deleteUser()
    } catch (e) {
      log.error('Delete account failed', e)
      deleted = false
    }
    if (deleted === false)
      Toast.error(translate('Could not delete your account. Please try again.'))
    // Left meanwhile (its "Cancel" stays live), the host may show another popup by now: that
    // one stays.
    if (mounted.current) PopupHost.close()
  }

  const confirm = () => {
    if (running.current) return
    // "Delete Account" last: the web's confirm dialog takes the last button for its OK.
    systemAlert.show(t('Checking one more time'), t(WARNING), [
      {text: t('Cancel'), style: 'default', onPress: () => PopupHost.close()},
      {text: t('Delete Account'), style: 'destructive', onPress: () => void deleteAccount()},
    ])
  }

  return (
    <View style={styles.content}>
      <StyledText centered>{t(WARNING)}</StyledText>
      <View style={styles.buttons}>
        <StyledButton
          color="danger"
          size="small"
          loading={deleting}
          onPress={confirm}
          testID="delete-account.delete"
        >
          {t('Delete')}
        </StyledButton>
        <StyledButton
          color="secondary"
          size="small"
          onPress={() => PopupHost.close()}
          testID="delete-account.cancel"
        >
          {t('Cancel')}
        </StyledButton>
      </View>
    </View>
  )
}

function open(): void {
  PopupHost.open({
    title: translate('Delete Account?'),
    content: <DeleteAccountContent />,
    closable: false,
    fullscreen: false,
  })
}

export const DeleteAccountPopup = {open}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 20, paddingBottom: 20},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 16},
})
