// The close button over a listening clip: leaving asks first, then discards the run without
// posting anything and returns to the practice tab. While it is shown the hardware back button
// does nothing (the header swallows it).
import {useNavigation} from '@react-navigation/native'

import {useTranslator} from '@/i18n/useTranslator'
import {MenuHeader} from '@/lessons/components/MenuHeader'
import {Analytics} from '@/lib/analytics'
import {confirmAlert} from '@/lib/util'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'

export type PracticeClipHeaderProps = {
  absolute?: boolean
  dimed?: boolean
  showSetting?: boolean
}

export function PracticeClipHeader({
  absolute,
  dimed,
  showSetting = false,
}: PracticeClipHeaderProps) {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const quit = async () => {
    const leave = await confirmAlert(
      translate('Leave the lesson?'),
      translate("You'll lose any progress you've made."),
      translate('Leave'),
      translate('Stay'),
    )
    if (!leave) return
    Analytics.track('Quit Listening Practice')
    ListeningPracticeStore.quitPractice()
    // No root route bears this name: it reaches the tab inside the mounted home screen.
    navigation.navigate('practice')
  }
  return (
    <MenuHeader
      absolute={absolute}
      dimed={dimed}
      noSettings={!showSetting}
      onQuit={() => void quit()}
    />
  )
}
