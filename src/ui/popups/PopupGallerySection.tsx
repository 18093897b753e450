// Development-only: buttons that open each global popup, and the hosts that draw them (the
// gallery replaces the app root, so it mounts the hosts itself).
import {observer} from 'mobx-react-lite'
import {useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {StyledButton, StyledLabel, StyledText} from '@/ui/styled'
import {automationId} from '@/ui/theme'
import {Slide, Stepper, Wizard} from '@/ui/wizard'

import {Drawer} from './Drawer'
import {FishAnimationStore, FishIcon, FishRewardPopup, shownFishCount} from './fishReward'
import {measureCenter} from './fishReward/measureCenter'
import {ForceUpdateContent} from './ForceUpdate'
import {PopupHost} from './PopupHost'
import {Toast} from './Toast'
import {UpdatesPopup} from './updates'

const GALLERY_BALANCE = 42

function SheetContent({label}: {label: string}) {
  return (
    <View style={styles.sheetBody}>
      <StyledText>{label}</StyledText>
      <StyledButton
        onPress={() => Toast.info('Shown over the sheet', '')}
        testID="gallery.popups.sheet-toast"
      >
        Toast
      </StyledButton>
      <StyledButton onPress={() => PopupHost.close()} testID="gallery.popups.sheet-done">
        Close
      </StyledButton>
    </View>
  )
}

function StepperSheet() {
  return (
    <Stepper>
      <Stepper.Step title="First step">
        <StyledText centered>Steps show one at a time.</StyledText>
      </Stepper.Step>
      <Stepper.Step title="Second step">
        <StyledText centered>The dots follow the active step.</StyledText>
      </Stepper.Step>
      <Stepper.Step title="Last step" onNext={() => PopupHost.close()}>
        <StyledText centered>Done closes the sheet.</StyledText>
      </Stepper.Step>
    </Stepper>
  )
}

// Stands in for the top bar's fish counter, so the gallery's fish have somewhere to fly.
const GalleryFishCounter = observer(function GalleryFishCounter() {
  const row = useRef<View>(null)
  return (
    <View
      ref={row}
      collapsable={false}
      onLayout={() => measureCenter(row.current, FishAnimationStore.setTargetPoint)}
      style={styles.counter}
      testID={automationId('gallery.popups.fish-counter')}
    >
      <FishIcon />
      <StyledText size="large">
        {String(shownFishCount(GALLERY_BALANCE, FishAnimationStore.pendingVisualFish))}
      </StyledText>
    </View>
  )
})

export function PopupGallerySection() {
  const id = (part: string) => automationId(`gallery.popups.${part}`)
  return (
    <View style={styles.section} testID={id('section')}>
      <StyledLabel variant="small">Popups</StyledLabel>
      <GalleryFishCounter />
      <View style={styles.row}>
        <StyledButton
          testID={id('sheet')}
          onPress={() =>
            PopupHost.open({title: 'Bottom sheet', content: <SheetContent label="Full height" />})
          }
        >
          Bottom sheet
        </StyledButton>
        <StyledButton
          testID={id('short-sheet')}
          onPress={() =>
            PopupHost.open({
              title: 'Short sheet',
              content: <SheetContent label="Closes with its own button" />,
              fullscreen: false,
              closable: false,
              viewColor: 'secondary',
            })
          }
        >
          Short sheet
        </StyledButton>
        <StyledButton
          testID={id('stepper')}
          onPress={() => PopupHost.open({label: 'Stepper', content: <StepperSheet />})}
        >
          Stepper
        </StyledButton>
        <StyledButton testID={id('whats-new')} onPress={() => UpdatesPopup.open()}>
          {"What's new"}
        </StyledButton>
        <StyledButton
          testID={id('drawer')}
          onPress={() =>
            Drawer.open({
              label: 'Drawer',
              children: <StyledText>A word and its translation</StyledText>,
            })
          }
        >
          Drawer
        </StyledButton>
        <StyledButton
          testID={id('toast-success')}
          onPress={() => Toast.success('Saved', 'The word is in your list.')}
        >
          Success toast
        </StyledButton>
        <StyledButton
          testID={id('toast-error')}
          onPress={() => Toast.error('Something went wrong', '')}
        >
          Error toast
        </StyledButton>
        <StyledButton testID={id('fish')} onPress={() => FishRewardPopup.open({amount: 5})}>
          Fish reward
        </StyledButton>
      </View>
      <StyledLabel variant="small">Slides</StyledLabel>
      <View style={styles.slides}>
        <Wizard>
          <Slide title="First slide">
            <StyledText>Continue moves on.</StyledText>
          </Slide>
          <Slide title="Second slide">
            <StyledText>Back returns.</StyledText>
          </Slide>
          <Slide title="Last slide">
            <StyledText>Done ends here.</StyledText>
          </Slide>
        </Wizard>
      </View>
      <StyledLabel variant="small">Force update</StyledLabel>
      <View style={styles.forceUpdate} testID={id('force-update')}>
        <ForceUpdateContent />
      </View>
    </View>
  )
}

/** The global popup hosts, in the order the app root mounts them. */
export function PopupGalleryHosts() {
  return (
    <>
      <PopupHost.Component />
      <FishRewardPopup.Component />
      <Drawer.Component />
      <Toast.Component />
    </>
  )
}

const styles = StyleSheet.create({
  section: {width: '100%', padding: 16, gap: 12},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  counter: {flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-end'},
  sheetBody: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16},
  slides: {height: 220},
  forceUpdate: {height: 420, borderRadius: 12, overflow: 'hidden'},
})
