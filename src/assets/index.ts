// The one way to the packaged pictures, animations, sounds and video: screens name an asset
// by key path (`Images.Ravu.celebrate`, `Animations.Ravu.tv`, `Sounds.tada`) and hand the
// reference to the image view, the animation player or the audio player.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages an asset
   only from a literal require() of its file */
import {MEDIA_HOST_URL} from '@/app/config'
import {ownEntry} from '@/lib/values'

/** A file packaged by the bundler (its asset id on the device). */
export type PackagedAsset = number
export type ImageAsset = PackagedAsset
export type SoundAsset = PackagedAsset
export type VideoAsset = PackagedAsset
/** A dotLottie file: the Lottie JSON, pictures embedded, in the archive both players open. */
export type AnimationAsset = PackagedAsset

/** The media host that serves the pictures that are not packaged (the streak shares). */
export {MEDIA_HOST_URL}

/** An address on the media host, which serves the built-in pictures and videos. */
export const mediaHostUrl = (path: string): string =>
  `${MEDIA_HOST_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`

/** The stages of the mascot in ladder order; a roadmap of level L shows stage L + 1. */
export const STAGES = [
  'alphabet',
  'egg',
  'hatched',
  'rattle',
  'blocks',
  'school',
  'skater',
  'grad',
  'thinker',
  'business',
  'hiker',
  'surfer',
  'astronaut',
  'champ',
] as const
export type Stage = (typeof STAGES)[number]

const Ravu = Object.freeze({
  alphabet: require('./images/ravu/alphabet.png') as ImageAsset,
  celebrate: require('./images/ravu/celebrate.png') as ImageAsset,
  celebrateUnit: require('./images/ravu/celebrate-unit.png') as ImageAsset,
  drunk: require('./images/ravu/drunk.png') as ImageAsset,
  school: require('./images/ravu/school.png') as ImageAsset,
  thinker: require('./images/ravu/thinker.png') as ImageAsset,
  egg: require('./images/ravu/egg.png') as ImageAsset,
  hatched: require('./images/ravu/hatched.png') as ImageAsset,
  rattle: require('./images/ravu/rattle.png') as ImageAsset,
  blocks: require('./images/ravu/blocks.png') as ImageAsset,
  skater: require('./images/ravu/skater.png') as ImageAsset,
  grad: require('./images/ravu/grad.png') as ImageAsset,
  business: require('./images/ravu/business.png') as ImageAsset,
  hiker: require('./images/ravu/hiker.png') as ImageAsset,
  surfer: require('./images/ravu/surfer.png') as ImageAsset,
  astronaut: require('./images/ravu/astronaut.png') as ImageAsset,
  champ: require('./images/ravu/champ.png') as ImageAsset,
  openDoor: require('./images/ravu/open-door.png') as ImageAsset,
  error404: require('./images/ravu/error-404.png') as ImageAsset,
})

const TargetLanguage = Object.freeze({
  de: require('./images/onboarding/target-language-de.png') as ImageAsset,
  es: require('./images/onboarding/target-language-es.png') as ImageAsset,
  fr: require('./images/onboarding/target-language-fr.png') as ImageAsset,
  it: require('./images/onboarding/target-language-it.png') as ImageAsset,
  ja: require('./images/onboarding/target-language-ja.png') as ImageAsset,
  ko: require('./images/onboarding/target-language-ko.png') as ImageAsset,
  zh: require('./images/onboarding/target-language-zh.png') as ImageAsset,
})

const Onboarding = Object.freeze({
  firstOnboardingPage: require('./images/onboarding/first-onboarding-page.png') as ImageAsset,
  nativeLanguageHero: require('./images/onboarding/native-language-hero.png') as ImageAsset,
  signupHero: require('./images/onboarding/signup-hero.png') as ImageAsset,
  flashcard: require('./images/onboarding/flashcard.png') as ImageAsset,
  forgettingCurve: require('./images/onboarding/forgetting-curve.png') as ImageAsset,
  brain: require('./images/onboarding/brain.png') as ImageAsset,
  speakingWelcome: require('./images/onboarding/speaking-welcome.png') as ImageAsset,
  shadowing: require('./images/onboarding/shadowing.png') as ImageAsset,
  score: require('./images/onboarding/score.png') as ImageAsset,
  TargetLanguage,
})

const Characters = Object.freeze({
  ravu: require('./images/characters/ravu.png') as ImageAsset,
  yelto: require('./images/characters/yelto.png') as ImageAsset,
})

const Levels: readonly ImageAsset[] = Object.freeze(STAGES.map(stage => Ravu[stage]))

/**
 * The streak share pictures live on the media host: any key read here gives the address of
 * the picture for the key's leading whole number ("12" and 12 give streak 12), or nothing
 * when the key does not start with a digit.
 */
const Streak: Readonly<Record<string | number, string | undefined>> = new Proxy(
  Object.freeze({}) as Record<string | number, string | undefined>,
  {
    get(_target, key) {
      if (typeof key !== 'string') return undefined
      const digits = /^\d+/.exec(key)
      return digits ? streakPictureUrl(Number(digits[0])) : undefined
    },
  },
)

function streakPictureUrl(streak: number): string {
  return mediaHostUrl(`share/streak_${streak}.png`)
}

export const Images = Object.freeze({
  logo: require('./images/logo.png') as ImageAsset,
  logoText: require('./images/logo-text.png') as ImageAsset,
  google: require('./images/google.png') as ImageAsset,
  apple: require('./images/apple.png') as ImageAsset,
  party: require('./images/party.png') as ImageAsset,
  blurred: require('./images/blurred.png') as ImageAsset,
  iceCube: require('./images/ice-cube.png') as ImageAsset,
  Characters,
  Ravu,
  Levels,
  Onboarding,
  Streak,
})

export const Animations = Object.freeze({
  Ravu: Object.freeze({
    blink: require('./images/ravu/blink.lottie') as AnimationAsset,
    checkmark: require('./images/ravu/checkmark.lottie') as AnimationAsset,
    jumprope: require('./images/ravu/jumprope.lottie') as AnimationAsset,
    tv: require('./images/ravu/tv.lottie') as AnimationAsset,
  }),
})

export const Sounds = Object.freeze({
  beep: require('./sounds/beep.mp3') as SoundAsset,
  error: require('./sounds/error.mp3') as SoundAsset,
  levelComplete: require('./sounds/level-complete.mp3') as SoundAsset,
  tada: require('./sounds/tada.mp3') as SoundAsset,
  unlock: require('./sounds/unlock.mp3') as SoundAsset,
})

export const Videos = Object.freeze({
  preview: require('./videos/preview.mp4') as VideoAsset,
})

/** The stage picture of a roadmap level (-1 for the alphabet roadmap); none off the ladder. */
export function levelStagePicture(level: number): ImageAsset | undefined {
  return Number.isInteger(level) ? Levels[level + 1] : undefined
}

/** The hero of the target-language step: the chosen language's, else the Japanese one. */
export function targetLanguageHero(code: string | null | undefined): ImageAsset {
  const heroes: Readonly<Record<string, ImageAsset>> = TargetLanguage
  return ownEntry(heroes, code) ?? TargetLanguage.ja
}
