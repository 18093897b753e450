// Blocks the whole application while the server meta says this version may no longer be used.
// It offers only the way to the store; there is no close control.
import {observer} from 'mobx-react-lite'
import {Modal, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {openStoreLink} from '@/lib/util'
import {UserStore} from '@/stores/UserStore'
import {LogoImage} from '@/ui/loading'
import {StyledButton, StyledHeader, StyledIcon, StyledScreen} from '@/ui/styled'

type MetaSource = {readonly meta: {readonly forceUpdate?: unknown} | null | undefined}

/** The screen's content: logo, the reason and the store button. */
export function ForceUpdateContent() {
  const {translate: t} = useTranslator()
  return (
    <StyledScreen fullscreen testID="force-update.screen">
      <View style={styles.column}>
        <LogoImage />
        <StyledHeader>
          {t('Please update to the newest version of the Ravu app to continue!')}
        </StyledHeader>
        <StyledButton
          size="large"
          icon={<StyledIcon name="open-in-new" type="mat" />}
          onPress={() => void openStoreLink()}
          testID="force-update.update"
        >
          {t('Update app')}
        </StyledButton>
      </View>
    </StyledScreen>
  )
}

/** Shown exactly while `UserStore.meta.forceUpdate` is true. */
export const ForceUpdate = observer(function ForceUpdate({
  store = UserStore,
}: {
  /** The holder of the server meta; the user store unless a test gives another. */
  store?: MetaSource
}) {
  const visible = store.meta?.forceUpdate === true
  // Back does nothing: the screen goes away only when the flag does.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <ForceUpdateContent />
    </Modal>
  )
})

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 40},
})

export default ForceUpdate
