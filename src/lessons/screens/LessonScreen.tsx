import {StandInScreen} from '@/app/navigation/StandInScreen'

export function LessonScreen() {
  return <StandInScreen title="Lesson" testID="lesson.screen" />
}
