import {StandInScreen} from '@/app/navigation/StandInScreen'

export function AlphabetLessonScreen() {
  return <StandInScreen title="Lesson" testID="alphabet-lesson.screen" />
}
