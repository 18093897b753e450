// The old list's card of the other section (kana or words) on the lowest levels: its picture,
// "Learn" or "Switch to" the section, and once open its counts of courses, lessons and words.
import {memo, useMemo} from 'react'

import {Images, levelStagePicture} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import type {Roadmap} from '@/stores/RoadmapStore'

import {ItemCard} from './ItemCard'
import {LessonContent} from './LessonContent'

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
  const alphabet = roadmap.class === 'alphabet'
  const section = roadmap.title ? translateDynamic(roadmap.title) : translate('Section')
  const rows = useMemo(
    () => [
      {text: String(roadmap.totalCourses ?? 0), desc: translate('Courses')},
      {text: String(roadmap.totalLessons ?? 0), desc: translate('Lessons')},
      {text: String(roadmap.totalContents ?? 0), desc: translate(alphabet ? 'Letters' : 'Words')},
    ],
    [roadmap, alphabet, translate],
  )
  return (
    <ItemCard
      title={
        alphabet
          ? translate('Learn %{section}', {section})
          : translate('Switch to %{section}', {section})
      }
      color="primary"
      image={alphabet ? Images.Ravu.alphabet : (levelStagePicture(roadmap.level) ?? Images.blurred)}
      selected={selected}
      button={translate(alphabet ? 'Learn' : 'Switch')}
      onPress={onStart}
      onSelect={() => onSelect(roadmap)}
    >
      <LessonContent rows={rows} />
    </ItemCard>
  )
})
