// The phone build draws on the whole screen; only the web build narrows the app to a column
// (webColumn.web.ts).
import type {ReactNode} from 'react'

/** The widest the app is drawn on the web; the phone draws on its whole screen. */
export const WEB_COLUMN_MAX_WIDTH = 480

/** Nothing to do on the phone. */
export function installWebColumn(): void {}

/** The phone's root: its children as they are. */
export function RootColumn({children}: {children: ReactNode}) {
  return children
}
