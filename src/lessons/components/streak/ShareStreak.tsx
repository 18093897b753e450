// The streak picture of the day with its "Save" and "Share" buttons. The picture comes from the
// media host through the media cache; both buttons act on the address kept at the moment they
// are pressed, which is empty until the cache has answered.
import {useRef, useState} from 'react'
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native'

import {Images} from '@/assets'
import {getLanguageName} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {useAsyncEffect} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {photoLibrary} from '@/lib/platform/photoLibrary'
import {shareSheet} from '@/lib/platform/shareSheet'
import {systemAlert, type SystemAlertApi} from '@/lib/platform/systemAlert'
import {ContentCache} from '@/media/ContentCache'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'
import {buttonColors, StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

const log = Logger.create('component:share-streak')
// Through the adapter's interface, where only the title is required.
const alerts: SystemAlertApi = systemAlert

export const SAVED_TOAST_MS = 800
export const NO_PERMISSION_TOAST_MS = 3000
/** Shown as it stands, in every interface language. */
export const SAVE_FAILED_ALERT = 'Failed to save image'

export type ShareStreakProps = {streak: number}

export function ShareStreak({streak}: ShareStreakProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('ShareStreak')
  const {width} = useWindowDimensions()
  const [address, setAddress] = useState('')
  // One save and one share at a time: a second tap while one runs would save a second copy.
  const busy = useRef({save: false, share: false})

  useAsyncEffect(
    async isCancelled => {
      setAddress('')
      try {
        const found = await ContentCache.get(Images.Streak[streak])
        // The answer for a streak shown before is dropped.
        if (!isCancelled()) setAddress(found)
      } catch (error) {
        log.error('Error caching image: ', error, {streak})
      }
    },
    [streak],
  )

  const share = async () => {
    if (busy.current.share) return
    busy.current.share = true
    try {
      const language = getLanguageName(UserStore.currentLearning.targetLanguage)
      const message = translate(
        "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!",
        {streak, language},
      )
      const outcome = await shareSheet.share({message, url: address})
      // Only a share the platform confirms counts; a dismissal, or a sheet that cannot tell
      // the two apart, is no share.
      if (outcome === 'shared') Analytics.track('Streak shared', {streak})
      else log.debug('Streak share not confirmed', {outcome})
    } catch (error) {
      log.error('Error sharing streak image', error)
    } finally {
      busy.current.share = false
    }
  }

  const save = async () => {
    if (busy.current.save) return
    busy.current.save = true
    try {
      if (!(await photoLibrary.requestAddPermission())) {
        Toast.error(translate('No permission to save'), undefined, {
          position: 'bottom',
          durationMs: NO_PERMISSION_TOAST_MS,
        })
        return
      }
      await photoLibrary.savePicture(address)
      Toast.info(translate('Saved'), undefined, {position: 'bottom', durationMs: SAVED_TOAST_MS})
    } catch (error) {
      log.error('Error saving image', error)
      alerts.show(SAVE_FAILED_ALERT)
    } finally {
      busy.current.save = false
    }
  }

  const side = width * 0.7
  const saveLabel = buttonColors('secondary', undefined, theme).label
  const shareLabel = buttonColors('warning', undefined, theme).label
  return (
    <View style={styles.column}>
      <View style={{width: side, height: side}}>
        {address ? (
          <Image
            testID={automationId('streak.picture')}
            source={{uri: address}}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <StyledButton
          color="secondary"
          size="auto"
          testID="streak.save"
          icon={<StyledIcon type="ion" name="save-outline" size="small" color={saveLabel} />}
          style={styles.button}
          onPress={() => void save()}
        >
          {translate('Save')}
        </StyledButton>
        <StyledButton
          color="warning"
          size="auto"
          testID="streak.share"
          icon={<StyledIcon type="ion" name="share-social" size="small" color={shareLabel} />}
          style={styles.button}
          onPress={() => void share()}
        >
          {translate('Share')}
        </StyledButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: 16},
  picture: {width: '100%', height: '100%'},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 12},
  button: {minWidth: 120},
})
