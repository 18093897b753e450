// The privacy and legal sheet: the two legal pages on the website and the way into deletion.
import {useTranslator} from '@/i18n'
import {openLegalPage} from '@/ui/legal/LegalInfo'
import {PopupHost} from '@/ui/popups/PopupHost'
import {SettingScreen, SettingView} from '@/ui/widgets/SettingRows'

import {DeleteAccountPopup} from './DeleteAccountPopup'

function PrivacySettingContent() {
  const {translate} = useTranslator()
  return (
    <SettingScreen>
      <SettingView
        text={translate('Privacy Policy')}
        onPress={() => openLegalPage('privacy/')}
        testID="privacy.policy"
      />
      <SettingView
        text={translate('Terms of Use')}
        onPress={() => openLegalPage('terms/')}
        testID="privacy.terms"
      />
      <SettingView
        text={translate('Delete Account')}
        danger
        onPress={() => DeleteAccountPopup.open()}
        testID="privacy.delete-account"
      />
    </SettingScreen>
  )
}

function open(): void {
  // The title is the same English word in every interface language.
  PopupHost.open({
    title: 'Privacy',
    content: <PrivacySettingContent />,
    closable: true,
    fullscreen: false,
  })
}

export const PrivacySettingPopup = {open}
