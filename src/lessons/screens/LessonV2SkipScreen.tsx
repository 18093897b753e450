// The skip page of the second lesson flow: the same page as the first flow's.
import {LessonSkipScreen} from './LessonSkipScreen'

export const LessonV2SkipScreen = LessonSkipScreen
