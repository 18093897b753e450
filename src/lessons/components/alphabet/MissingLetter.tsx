// What a letter page shows when its step carries no letter: a bad lesson record, never a crash.
import {useEffect} from 'react'

import type {StepKind} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'

import {RavuError} from '../RavuError'

const log = Logger.create('component:letter-step')

export function MissingLetter({type}: {type: StepKind}) {
  useEffect(() => {
    log.warn('Letter step without a letter', {type})
  }, [type])
  return <RavuError />
}
