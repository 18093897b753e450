// The glossary under a clip's subtitle: one row per word, the taught word's rows highlighted.
// A learner who hides subtitles, their translations or the glossary gets it folded away
// behind "Show definitions" for every new subtitle.
import {observer} from 'mobx-react-lite'
import {useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Segment} from '@/media/clipRecords'
import {drawnSegments} from '@/media/components/subtitleDrawLimit'
import {SettingStore} from '@/stores/SettingStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {breakdownRows} from './breakdownRows'
import {SubtitleBreakdownSegment} from './SubtitleBreakdownSegment'

export type SubtitleBreakdownProps = {
  /** The word of a word lesson, or the letter of an alphabet lesson. */
  targetWord: string
  breakdown: readonly Segment[]
  testID?: string
}

/** Whether the current target language's settings hide any part of a subtitle. */
function hidesBreakdown(settings: {
  hideSubtitles?: unknown
  hideSubtitleTranslations?: unknown
  hideBreakdown?: unknown
}): boolean {
  return (
    settings.hideSubtitles === true ||
    settings.hideSubtitleTranslations === true ||
    settings.hideBreakdown === true
  )
}

// The same segments in a new list (a parent that maps or copies on every render) are the same
// breakdown: only another subtitle folds an expanded glossary away again.
function sameSegments(a: readonly Segment[], b: readonly Segment[]): boolean {
  return a === b || (a.length === b.length && a.every((segment, i) => segment === b[i]))
}

const listOf = (value: readonly Segment[] | null | undefined): readonly Segment[] =>
  Array.isArray(value) ? value : []

export const SubtitleBreakdown = observer(function SubtitleBreakdown({
  targetWord,
  breakdown,
  testID = 'breakdown',
}: SubtitleBreakdownProps) {
  const {translate} = useTranslator()
  const segments = listOf(breakdown)
  const hidden = hidesBreakdown(SettingStore.settings)

  // The folded state follows the setting again whenever the subtitle or the setting changes;
  // adjusted during render so a new subtitle never shows a frame of the old state.
  const [state, setState] = useState({segments, hidden, collapsed: hidden})
  let collapsed = state.collapsed
  if (!sameSegments(state.segments, segments) || state.hidden !== hidden) {
    collapsed = hidden
    setState({segments, hidden, collapsed})
  }

  const {drawn: rows, cut} = useMemo(
    () => drawnSegments(breakdownRows(segments, targetWord)),
    [segments, targetWord],
  )

  if (collapsed) {
    return (
      <View style={styles.collapsed} testID={automationId(testID)}>
        <StyledButton
          color="secondary"
          size="auto"
          testID={`${testID}.show`}
          onPress={() => setState(current => ({...current, collapsed: false}))}
        >
          {translate('Show definitions')}
        </StyledButton>
      </View>
    )
  }

  return (
    <View style={styles.list} testID={automationId(testID)}>
      {rows.map((row, index) => (
        <SubtitleBreakdownSegment
          key={index}
          segment={row}
          target={row.isTarget}
          testID={`${testID}.row.${index}`}
        />
      ))}
      {cut ? <StyledText testID={`${testID}.more`}>…</StyledText> : null}
    </View>
  )
})

const styles = StyleSheet.create({
  collapsed: {alignItems: 'center', paddingVertical: 12},
  list: {gap: 8},
})
