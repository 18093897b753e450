// Placeholder until the page lands: the lesson stand-in page.
export {LessonStandInPage as LessonStepScreen} from './LessonStandInPage'
