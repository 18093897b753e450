import {StandInScreen} from '@/app/navigation/StandInScreen'

export function LessonV2Screen() {
  return <StandInScreen title="Lesson" testID="lesson-v2.screen" />
}
