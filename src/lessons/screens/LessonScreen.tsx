import {StandInScreen} from '@/ui/layout'

export function LessonScreen() {
  return <StandInScreen title="Lesson" testID="lesson.screen" />
}
