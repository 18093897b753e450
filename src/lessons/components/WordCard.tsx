// One row of the v2 start page's word list: the word with its reading, its first meaning, and a
// corner tag saying whether the learner still learns it or marked it known.
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {UserStore} from '@/stores/UserStore'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'

import {firstMeaning, forcesReading, type WordEntry} from '../screens/startWordList'
import {WordRenderer} from './WordRenderer'

export type WordCardProps = {
  word: WordEntry
  /** The word is to be learnt (not marked known). */
  checked: boolean
}

export const WordCard = observer(function WordCard({word, checked}: WordCardProps) {
  const {translate} = useTranslator()
  const language = UserStore.currentLearning.targetLanguage
  return (
    <View style={styles.row}>
      <View style={styles.word}>
        <WordRenderer word={word} forceReading={forcesReading(word.text, language)} />
      </View>
      <StyledText
        color="secondary"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.translation}
      >
        {firstMeaning(word.translation)}
      </StyledText>
      {checked ? (
        <StyledCornerTag position="bottom-right" color="primary">
          {translate('Mark known')}
        </StyledCornerTag>
      ) : (
        <StyledCornerTag position="bottom-right" color="secondary">
          {'✓ '}
          {translate('Known')}
        </StyledCornerTag>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingBottom: 12},
  word: {width: '40%', paddingRight: 8},
  translation: {flex: 1},
})
