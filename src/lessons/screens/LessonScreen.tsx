import {StandInScreen} from '@/ui/layout/StandInScreen'

export function LessonScreen() {
  return <StandInScreen title="Lesson" testID="lesson.screen" />
}
