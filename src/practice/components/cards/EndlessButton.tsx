/*
 * Draws the endless practice's card, which needs no store, and opens the practice on a press.
 */
import {useNavigation} from '@react-navigation/native'

import {InfinityIcon} from '@/practice/components/icons'

import {PracticeCard} from './PracticeCard'

/**
 * `as const` keeps the keys as literal types, so they can be checked against the catalogue's keys.
 */
const STATE = {
  title: {key: 'Endless'},
  status: {key: 'Practice without limits'},
  disabled: false,
  collected: false,
} as const

export function EndlessButton() {
  const navigation = useNavigation()
  return (
    <PracticeCard
      state={STATE}
      icon={<InfinityIcon />}
      testID="home.practice.endless"
      onPress={() => navigation.navigate('practice/endless')}
    />
  )
}
