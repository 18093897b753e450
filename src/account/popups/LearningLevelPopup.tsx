// The section switcher: a strip with a card per roadmap of the current language, scrolled to
// the current one, where "Select" makes another roadmap the current one.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef} from 'react'
import {type LayoutRectangle, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'

import {CARD_GAP, listedRoadmaps, stripOffset} from '@/account/components/roadmapTiers'
import {SelectRoadmapCard} from '@/account/components/SelectRoadmapCard'
import {translate, useTranslator} from '@/i18n'
import {type Roadmap, RoadmapStore} from '@/stores/RoadmapStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledButton} from '@/ui/styled/StyledButton'

const LearningLevelContent = observer(function LearningLevelContent() {
  const {translate: t} = useTranslator()
  const {width} = useWindowDimensions()
  const strip = useRef<ScrollView>(null)
  // Once per opening: a later layout of the current card (the list arriving) leaves the strip.
  const scrolled = useRef(false)

  useEffect(() => {
    void RoadmapStore.refreshLearning() // the strip follows the list when it arrives
  }, [])

  const currentId = RoadmapStore.currentRoadmap?._id
  const roadmaps = listedRoadmaps(RoadmapStore.roadmaps)

  const onCurrentLayout = (layout: LayoutRectangle) => {
    if (scrolled.current) return
    scrolled.current = true
    strip.current?.scrollTo({x: stripOffset(layout.x, width), animated: true})
  }

  const select = (roadmap: Roadmap) => {
    void RoadmapStore.switchRoadmap(roadmap) // logs its own failure
    close()
  }

  return (
    <View style={styles.content}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="learning-level.strip"
      >
        {roadmaps.map(roadmap => {
          const selected = currentId !== undefined && roadmap._id === currentId
          return (
            <SelectRoadmapCard
              key={roadmap._id}
              roadmap={roadmap}
              selected={selected}
              onLayout={selected ? onCurrentLayout : undefined}
              onSelect={() => select(roadmap)}
            />
          )
        })}
      </ScrollView>
      <StyledButton
        color="primary"
        size="large"
        style={styles.close}
        onPress={() => close()}
        testID="learning-level.close"
      >
        {t('Close')}
      </StyledButton>
    </View>
  )
})

function open(): void {
  PopupHost.open({
    title: translate('Select a section'),
    content: <LearningLevelContent />,
    closable: true,
    fullscreen: true,
  })
}

function close(): void {
  PopupHost.close()
}

export const LearningLevelPopup = {open, close}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center', paddingBottom: 20},
  strip: {gap: CARD_GAP, paddingHorizontal: 20, alignItems: 'center', paddingVertical: 10},
  close: {alignSelf: 'center', marginTop: 16},
})
