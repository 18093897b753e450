// The old list's card of the other section (kana or words) on the lowest levels.
import {memo} from 'react'

import {getRoadmapTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import type {Roadmap} from '@/stores/RoadmapStore'

import {ItemCard} from './ItemCard'

export type RoadmapCardProps = {
  roadmap: Roadmap
  selected: boolean
  onSelect: (roadmap: Roadmap) => void
  onStart: () => void
}

export const RoadmapCard = memo(function RoadmapCard({
  roadmap,
  selected,
  onSelect,
  onStart,
}: RoadmapCardProps) {
  const {translate, translateDynamic} = useTranslator()
  return (
    <ItemCard
      title={getRoadmapTitle(roadmap, translateDynamic)}
      color="primary"
      selected={selected}
      button={translate('Continue')}
      onPress={onStart}
      onSelect={() => onSelect(roadmap)}
    />
  )
})
