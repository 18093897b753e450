// Whether the step layer holding a page has been shown yet: the step page mounts the incoming
// step beneath the leaving one and reveals it some frames later. Outside the step page a page
// counts as shown from the start.
import {createContext, type ReactNode, useContext} from 'react'

/** True from the layer's reveal on, and still while it leaves. */
export const StepShownContext = createContext(true)

/**
 * Its children from the step's reveal on: for a part below the first view that the page need
 * not lay out while it waits beneath, so the step change itself stays short. Drawn in the
 * reveal's own commit, the learner never sees the page without it.
 */
export function OnceShown({children}: {children: ReactNode}) {
  return useContext(StepShownContext) ? children : null
}
