// Placeholder until the page lands: the lesson stand-in page.
export {LessonStandInPage as ExperimentLessonStartScreen} from './LessonStandInPage'
