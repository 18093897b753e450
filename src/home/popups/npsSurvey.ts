// Placeholder: the satisfaction survey after the roadmap's first lesson.
export function shouldOpenNpsSurveyAfterLessonOne(_lessonId: string): boolean {
  return false
}

export function openNpsSurveyAfterLessonOne(_lessonId: string): boolean {
  return false
}
