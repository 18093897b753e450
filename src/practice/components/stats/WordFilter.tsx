// The filter field of a review list: the learner types, then submits from the keyboard or with
// the search icon; the list takes the trimmed text as its search.
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledIconButton} from '@/ui/styled/StyledIconButton'
import {StyledInput} from '@/ui/styled/StyledInput'

import {FILTER_MAX_LENGTH} from './reviewStatsRules'

export type WordFilterProps = {
  /** The list's current search: the field shows it whenever it changes. */
  word?: string
  placeholder: string
  /** Called with the text trimmed of surrounding blanks ("" clears the filter). */
  onFilter: (text: string) => void
  testID?: string
}

export function WordFilter({word, placeholder, onFilter, testID = 'filter'}: WordFilterProps) {
  const [text, setText] = useState(word ?? '')
  useEffect(() => setText(word ?? ''), [word])

  const submit = () => {
    const trimmed = text.trim()
    setText(trimmed)
    onFilter(trimmed)
  }

  return (
    <View style={styles.row}>
      <StyledInput
        testID={`${testID}.input`}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={FILTER_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      <StyledIconButton
        testID={`${testID}.submit`}
        label={placeholder}
        onPress={submit}
        hitSlop={8}
        style={styles.icon}
      >
        <StyledIcon type="mat" name="search" size={22} color="disabled" />
      </StyledIconButton>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {justifyContent: 'center', marginHorizontal: 12, marginVertical: 8},
  input: {paddingRight: 44},
  icon: {
    position: 'absolute',
    right: 6,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
