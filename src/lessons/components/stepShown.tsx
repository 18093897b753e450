// Whether the step layer holding a page has been shown yet, or is far enough into its wait to
// lay out its later parts: the step page mounts the incoming step beneath the leaving one and
// reveals it some frames later. Outside the step page a page counts as shown from the start.
import {createContext, type ReactNode, useContext} from 'react'

/** True from the layer's frame for its later parts beneath on, and still while it leaves. */
export const StepShownContext = createContext(true)

/**
 * Its children from the step's frame for its later parts on (`fallback`, nothing by default,
 * until then): for a part the page need not lay out in its first mount beneath (what lies below
 * the first view, the header's and the tray's controls), so neither the step change nor the
 * reveal carries it. Drawn beneath in a commit of its own before the reveal, the learner never
 * sees the page without it.
 */
export function OnceShown({
  children,
  fallback = null,
}: {
  children: ReactNode
  fallback?: ReactNode
}) {
  return useContext(StepShownContext) ? children : fallback
}
