// The old learn list's header, drawn over the list: the level button, the roadmap's progress
// and, in development builds, the first-time experience restart.
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'

import {IS_DEV} from '@/app/config'
import {RoadmapProgressBar} from '@/home/components/RoadmapProgressBar'
import type {Course, Roadmap} from '@/stores/RoadmapStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {Layers} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {HEADER_HEIGHT} from './oldListSizes'
import {SelectRoadmapButton} from './SelectRoadmapButton'

/**
 * The restart pair is optional: without the handler the button is left out even in a development
 * build, and the flag then has no effect.
 */
export type LearnListHeaderProps = {
  roadmap: Roadmap
  course: Course
  restartingFirstTimeUserExperience?: boolean
  onRestartFirstTimeUserExperience?: () => void
}

/**
 * Memoised on its props by shallow comparison, so a parent that passes a fresh restart handler on
 * each render makes the header redraw each time. The progress bar takes no props from here and
 * finds its roadmap on its own.
 */
export const LearnListHeader = memo(function LearnListHeader({
  roadmap,
  course,
  restartingFirstTimeUserExperience = false,
  onRestartFirstTimeUserExperience,
}: LearnListHeaderProps) {
  const theme = useCustomTheme('LearnListHeader')
  return (
    <View style={[styles.header, {backgroundColor: theme.colors.background.primary}]}>
      <SelectRoadmapButton roadmap={roadmap} course={course} />
      <RoadmapProgressBar />
      {IS_DEV && onRestartFirstTimeUserExperience ? (
        <StyledButton
          color="warning"
          size="auto"
          style={styles.restart}
          loading={restartingFirstTimeUserExperience}
          onPress={onRestartFirstTimeUserExperience}
        >
          Dev: Restart FTUE + intro
        </StyledButton>
      ) : null}
    </View>
  )
})

/**
 * The height is a cap, not a fixed size, so the header may end up shorter than HEADER_HEIGHT. The
 * zIndex keeps it above the list it overlaps.
 */
const styles = StyleSheet.create({
  header: {
    maxHeight: HEADER_HEIGHT,
    paddingVertical: 5,
    paddingHorizontal: 10,
    gap: 5,
    zIndex: Layers.Foreground,
  },
  restart: {alignSelf: 'center', minWidth: '80%'},
})
