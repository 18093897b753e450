export * from './introductionLesson'
export * from './lessonFlow'
export * from './lessonLength'
