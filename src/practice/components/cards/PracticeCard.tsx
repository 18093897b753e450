// A practice card drawn from its state: the texts looked up, the rest handed to the card.
import type {ReactNode} from 'react'

import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {PracticeButton} from '@/practice/components/PracticeButton'

import type {CardState} from './practiceCardRules'

export function PracticeCard({
  state,
  icon,
  tag,
  onPress,
  testID,
}: {
  state: CardState
  icon: ReactNode
  tag?: TextKey
  onPress: () => void
  testID: string
}) {
  const {translate} = useTranslator()
  return (
    <PracticeButton
      title={translate(state.title.key, state.title.params)}
      status={state.status ? translate(state.status.key, state.status.params) : undefined}
      icon={icon}
      tag={tag ? translate(tag) : undefined}
      disabled={state.disabled}
      collected={state.collected}
      onPress={onPress}
      testID={testID}
    />
  )
}
