// The common base of the lesson builders. It has no members: each builder is made with its
// inputs and has one operation, `build()`, which returns a new list of steps on every call.
export abstract class LessonBuilder {}
