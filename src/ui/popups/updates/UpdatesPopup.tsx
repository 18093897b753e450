// What's new: after an update, a learner whose account is older than the release is shown the
// slides once per version, in the bottom sheet.
import type {ReactNode} from 'react'
import {useRef} from 'react'
import {StyleSheet} from 'react-native'

import {RELEASE_DATE, VERSION} from '@/app/config'
import {useAsyncEffect} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {StyledScreen} from '@/ui/styled'
import {Slide, Stepper} from '@/ui/wizard'

import {PopupHost} from '../PopupHost'
import {cleanUpdateStatus, getVersionInfo, saveVersionInfo} from './versionInfo'

const log = Logger.create('updates')

export const UPDATES_OPEN_DELAY_MS = 1000

export type UpdateSlide = {title: string; content: ReactNode}

/** The title of the single slide shown when the version has no slides (a fixed text). */
const NO_UPDATES = 'No updates available'

/** The slides of this version, in order. None for now. */
export const updateSlides: readonly UpdateSlide[] = []

function finish() {
  void saveVersionInfo()
  UpdatesPopup.close()
}

export function UpdatesContent({slides = updateSlides}: {slides?: readonly UpdateSlide[]}) {
  return (
    <StyledScreen fullscreen style={styles.grow} testID="updates-popup">
      <Stepper>
        {slides.length > 0 ? (
          slides.map((slide, i) => (
            <Stepper.Step
              key={i}
              title={slide.title}
              onNext={i === slides.length - 1 ? finish : undefined}
            >
              {slide.content}
            </Stepper.Step>
          ))
        ) : (
          <Slide title={NO_UPDATES} onFinish={finish} />
        )}
      </Stepper>
    </StyledScreen>
  )
}

export const UpdatesPopup = {
  /** Opens the sheet 1000 ms later; the wait is not withdrawn when the caller goes away. */
  open(slides: readonly UpdateSlide[] = updateSlides): void {
    setTimeout(() => {
      PopupHost.open({
        // Named by its first slide's title, as a screen reader meets it.
        label: slides[0]?.title ?? NO_UPDATES,
        content: <UpdatesContent slides={slides} />,
        onClose: () => void saveVersionInfo(),
      })
    }, UPDATES_OPEN_DELAY_MS)
  },
  close(): void {
    PopupHost.close()
  },
  cleanUpdateStatus,
}

type UserLike = {createdAt?: unknown} | null | undefined

function isNewUser(user: UserLike, releaseDate: Date): boolean {
  if (!user || Number.isNaN(releaseDate.getTime())) return false
  const raw = user.createdAt
  const created =
    raw instanceof Date ? raw : typeof raw === 'string' ? new Date(raw) : new Date(Number.NaN)
  return !Number.isNaN(created.getTime()) && created.getTime() > releaseDate.getTime()
}

export type UpdatePopupOptions = {
  slides?: readonly UpdateSlide[]
  releaseDate?: Date
}

/**
 * Opens the what's-new popup when there are slides, this version's were not seen and the
 * account is older than the release. Runs again for every new user record; opens at most once
 * while the calling screen stays drawn.
 */
export function useUpdatePopup(user: UserLike, options: UpdatePopupOptions = {}): void {
  const {slides = updateSlides, releaseDate = RELEASE_DATE} = options
  const opened = useRef(false)
  useAsyncEffect(
    async isCancelled => {
      if (slides.length === 0) {
        log.debug('No updates to show.')
        return
      }
      if (opened.current) {
        log.debug('User has already seen the updates.')
        return
      }
      const info = await getVersionInfo()
      if (isCancelled()) {
        log.debug('Updates showing is cancelled.')
        return
      }
      if (info[VERSION]?.seenUpdateInfo === true) {
        log.debug('Updates has already been shown.')
        return
      }
      if (isNewUser(user, releaseDate)) {
        log.debug('New user. Skip updates show.')
        return
      }
      opened.current = true
      UpdatesPopup.open(slides)
    },
    [user],
  )
}

const styles = StyleSheet.create({grow: {flexGrow: 1}})
