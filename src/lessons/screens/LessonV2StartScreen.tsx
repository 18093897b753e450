// Placeholder until the page lands: the lesson stand-in page.
export {LessonStandInPage as LessonV2StartScreen} from './LessonStandInPage'
