// The lesson whose clips are playing, as the clip events name it. The lesson feature registers
// its reader when its store loads, so the player reads it without importing a feature above it.
let readLessonTitle: () => string | undefined = () => undefined

export function registerPlayingLesson(read: () => string | undefined): void {
  readLessonTitle = read
}

/** The title of the lesson held now, or undefined without one (or before the lessons load). */
export function playingLessonTitle(): string | undefined {
  return readLessonTitle()
}
