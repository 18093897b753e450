import {StandInScreen} from '@/ui/layout/StandInScreen'

export function LessonV2Screen() {
  return <StandInScreen title="Lesson" testID="lesson-v2.screen" />
}
