import {StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

/** A filled check for the chosen card of a step's list, an empty circle for the others. */
export function CheckMark({checked}: {checked: boolean}) {
  return (
    <View style={[styles.mark, checked && styles.markChecked]}>
      {checked ? (
        <StyledText color="#FFFFFF" bold size={14}>
          ✓
        </StyledText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#D1D5DB',
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: {
    borderColor: LESSON_PRIMARY_BUTTON_BLUE,
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
  },
})
