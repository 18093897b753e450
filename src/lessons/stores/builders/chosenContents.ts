import {isWordContent, type Lesson, type WordContent} from '@/lessons/stores/lessonRecords'

/** The lesson's word contents whose word was chosen, in lesson order (not the chosen order). */
export function chosenContentsOf(
  lesson: Pick<Lesson, 'contents'>,
  chosenWords: readonly string[],
): WordContent[] {
  const chosen = new Set(chosenWords)
  return lesson.contents.filter(
    (content): content is WordContent => isWordContent(content) && chosen.has(content.word),
  )
}
