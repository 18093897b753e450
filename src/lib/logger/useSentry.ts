import {useEffect} from 'react'

import {crashReport} from '@/lib/platform/crashReport'

type Identified = {_id: string; email?: string | null}

/** Tells the crash-report service who the signed-in learner is; clears it when absent. */
export function useSentry(user: Identified | null | undefined): void {
  useEffect(() => {
    if (user) crashReport.setUser({id: user._id, ...(user.email ? {email: user.email} : {})})
    else crashReport.setUser(null)
  }, [user])
}
