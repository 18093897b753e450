// The lesson pages' top bar: its close button asks before it leaves the lesson. Leaving removes
// the lesson route, whose teardown stops the lesson, the sound and the recording.
import {useNavigation} from '@react-navigation/native'
import {useCallback} from 'react'

import {useTranslator} from '@/i18n/useTranslator'
import {returnToLearn} from '@/lessons/screens/lessonRuntime'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Analytics} from '@/lib/analytics'
import {confirmAlert} from '@/lib/util'

import {MenuHeader} from './MenuHeader'

export type LessonHeaderProps = {
  title?: string
  absolute?: boolean
  dimed?: boolean
  noSettings?: boolean
}

export function LessonHeader(props: LessonHeaderProps) {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const onQuit = useCallback(async () => {
    const leave = await confirmAlert(
      translate('Leave the lesson?'),
      translate("You'll lose any progress you've made."),
      translate('Leave'),
      translate('Stay'),
    )
    if (!leave) return
    // A lesson event: it carries the running lesson's flow context like the store's own.
    Analytics.track('Quit lesson', LessonStore.getFlowContext())
    returnToLearn(navigation)
  }, [navigation, translate])
  return <MenuHeader {...props} onQuit={() => void onQuit()} />
}
