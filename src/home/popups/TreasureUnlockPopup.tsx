// The treasure unlock popup: opens a chest and shows the entries the first chest unlocked. Its
// options live under one global key, so an open from anywhere shows above every screen once the
// app root's mount point is there; the card's own code loads only when the popup first opens.
import {lazy, Suspense} from 'react'

import type {TreasureVideo} from '@/home/stores/TreasureCoveStore'
import {clearGlobalStore, setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {isRecord, serialKeys} from '@/lib/values'

const log = Logger.create('popup:treasure-unlock')

export const TREASURE_UNLOCK_KEY = 'treasure-unlock-popup'

export type TreasureUnlockOptions = {videos: readonly TreasureVideo[]}

const TreasureUnlockCard = lazy(() =>
  import('@/home/components/treasure/TreasureUnlockCard').then(m => ({
    default: m.TreasureUnlockCard,
  })),
)

/** Shows the popup with these entries, replacing one already open; an empty list shows nothing. */
function open(options: TreasureUnlockOptions | readonly TreasureVideo[] | null | undefined): void {
  const videos = Array.isArray(options) ? options : (options as TreasureUnlockOptions)?.videos
  if (!Array.isArray(videos) || videos.length === 0) {
    log.trace('Treasure unlock popup not opened; no entries')
    return
  }
  // A fresh record each time: a second open draws a new card, its chest closed again.
  void setGlobalStore<TreasureUnlockOptions>(TREASURE_UNLOCK_KEY, {videos: [...videos]})
}

function close(): void {
  clearGlobalStore(TREASURE_UNLOCK_KEY)
}

function videosOf(options: unknown): readonly TreasureVideo[] {
  if (isRecord(options) && Array.isArray(options.videos)) {
    return options.videos.filter(
      (video): video is TreasureVideo => isRecord(video) && typeof video.id === 'string',
    )
  }
  log.warn('Treasure unlock popup options unreadable; shown without entries')
  return []
}

// One card per stored record, so every open starts from a closed chest.
const cardKey = serialKeys<object>()

const UNREADABLE = {}

function TreasureUnlockMount() {
  const options = useGlobalStore<unknown>(TREASURE_UNLOCK_KEY)
  if (options === undefined || options === null) return null
  const record = typeof options === 'object' ? options : UNREADABLE
  return (
    <Suspense fallback={null}>
      <TreasureUnlockCard key={cardKey(record)} videos={videosOf(options)} onClosed={close} />
    </Suspense>
  )
}

export const TreasureUnlockPopup = {open, close, Component: TreasureUnlockMount}
