import {StandInScreen} from '@/ui/layout/StandInScreen'

export function AlphabetLessonScreen() {
  return <StandInScreen title="Lesson" testID="alphabet-lesson.screen" />
}
