import {StandInScreen} from '@/ui/layout'

export function LessonV2Screen() {
  return <StandInScreen title="Lesson" testID="lesson-v2.screen" />
}
