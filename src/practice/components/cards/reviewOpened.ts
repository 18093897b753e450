// The practice tab learns from its review card that the review was opened from it, so that only
// the focus coming back from there counts as the tour's return.
import {createContext} from 'react'

export const ReviewOpenedContext = createContext<() => void>(() => {})
