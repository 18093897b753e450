// One card of the section switcher's strip: the roadmap's tier, title, picture and progress,
// and either the "Current" mark or the button that makes it the current roadmap.
import {observer} from 'mobx-react-lite'
import {Image, type LayoutRectangle, StyleSheet, useWindowDimensions, View} from 'react-native'

import {getRoadmapTitle, useTranslator} from '@/i18n'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledProgressBar} from '@/ui/styled/StyledProgressBar'
import {StyledText} from '@/ui/styled/StyledText'
import {StyledView} from '@/ui/styled/StyledView'

import {CARD_WIDTH_SHARE, type ListedRoadmap, roadmapProgress, roadmapTier} from './roadmapTiers'

export type SelectRoadmapCardProps = {
  roadmap: ListedRoadmap
  /** The learner's current roadmap: marked "Current", with no button. */
  selected: boolean
  /** The card's layout inside the strip (its x is its place there). */
  onLayout?: (layout: LayoutRectangle) => void
  /**
   * Called by the "Select" button alone; pressing elsewhere on the card does nothing.
   */
  onSelect?: () => void
}

/**
 * Works out tier and progress from the roadmap at each render and keeps no state of its own. As an
 * observer it draws again when observable data it reads while rendering changes, so progress can
 * move without new props.
 */
export const SelectRoadmapCard = observer(function SelectRoadmapCard({
  roadmap,
  selected,
  onLayout,
  onSelect,
}: SelectRoadmapCardProps) {
  const {translate} = useTranslator()
  // Read through the hook so the card's width, a fixed share of the window's, follows a rotation
  // or a resized window.
  const {width} = useWindowDimensions()
  // The tier gives the border and corner tag their shared colour, the tag its text, and the card
  // its picture. A tier without a picture gets an empty box of the same 140 by 140, so the rest of
  // the card keeps its place.
  const tier = roadmapTier(roadmap.level)
  // `fill` sets the bar's length and `label` is the text drawn on it; `translate` is passed in for
  // this call.
  const progress = roadmapProgress(roadmap, translate)
  return (
    <StyledView
      color="primary"
      border={tier.color}
      shadow={false}
      testID={`select-roadmap.${roadmap._id}`}
      onLayout={event => onLayout?.(event.nativeEvent.layout)}
      style={[styles.card, {width: width * CARD_WIDTH_SHARE}, selected && styles.selected]}
    >
      <StyledCornerTag color={tier.color}>{translate(tier.label)}</StyledCornerTag>
      <StyledText size="xlarge" bold centered style={styles.title}>
        {getRoadmapTitle(roadmap)}
      </StyledText>
      {tier.picture !== undefined ? (
        <Image source={tier.picture} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <StyledProgressBar value={progress.fill} color="success" size="large" style={styles.bar}>
        <StyledText bold>{progress.label}</StyledText>
      </StyledProgressBar>
      {selected ? (
        <StyledText size="large" color="accent" bold>
          {translate('Current')}
        </StyledText>
      ) : (
        <StyledButton
          color="primary"
          size="auto"
          style={styles.select}
          onPress={onSelect}
          testID={`select-roadmap.${roadmap._id}.select`}
        >
          {translate('Select')}
        </StyledButton>
      )}
    </StyledView>
  )
})

/**
 * `selected` comes after `card` in the style list and overrides it: the minimum height goes from
 * 340 to 380 and the bottom padding from 16 to 28, so the current card stands out by size too.
 * These are minimum heights, so a long title can still make a card grow.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingTop: 28,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    minHeight: 340,
  },
  selected: {minHeight: 380, paddingBottom: 28},
  title: {paddingHorizontal: 8},
  picture: {width: 140, height: 140},
  bar: {width: '100%'},
  select: {minWidth: '60%'},
})
