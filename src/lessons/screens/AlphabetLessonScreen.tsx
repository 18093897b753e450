import {StandInScreen} from '@/ui/layout'

export function AlphabetLessonScreen() {
  return <StandInScreen title="Lesson" testID="alphabet-lesson.screen" />
}
