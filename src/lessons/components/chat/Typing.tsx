// The placeholder of an awaited answer: its text and a run of dots that grows and starts over.
import {useEffect, useState} from 'react'

import {StyledText} from '@/ui/styled/StyledText'

export const TYPING_STEP_MS = 500
const MAX_DOTS = 3

export function Typing({message}: {message: string}) {
  const [dots, setDots] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setDots(count => (count + 1) % (MAX_DOTS + 1)), TYPING_STEP_MS)
    return () => clearInterval(timer)
  }, [])
  return (
    <StyledText size="small" testID="chat.typing">
      {`${message} ${'.'.repeat(dots)}`}
    </StyledText>
  )
}
