// Colours, text styles and z-order layers. Everything here is built once at load and never
// changed, so components can cache what they derive from a palette by its identity.
import {Platform, type TextStyle} from 'react-native'

export type ThemePalette = {
  readonly text: {readonly primary: string; readonly secondary: string}
  readonly background: {readonly primary: string; readonly secondary: string}
  readonly foreground: {readonly primary: string; readonly secondary: string}
  readonly accent: string
}

export type Theme = {readonly dark: boolean; readonly colors: ThemePalette}

export type TextSize = 'little' | 'small' | 'standard' | 'large' | 'xlarge' | 'xxlarge'
export type IconSize = TextSize

/** The families under which the font faces are registered. */
export const FontFamilies = {
  regular: 'WorkSans_400Regular',
  medium: 'WorkSans_500Medium',
  semiBold: 'WorkSans_600SemiBold',
  bold: 'WorkSans_700Bold',
  cjk: 'NotoSansJP',
} as const

/**
 * The font stack of a text face. On the web the Work Sans faces carry no kana or CJK ideographs,
 * and a browser without a CJK system font draws them as empty boxes: the stack hands every glyph
 * the face lacks to the Japanese face, which the browser fetches only when some text needs it.
 * The phone takes a single family and falls back to its system CJK fonts by itself.
 */
export function fontStack(family: string): string {
  return Platform.OS === 'web' ? `${family}, ${FontFamilies.cjk}` : family
}

type TextStyleRecord = Readonly<
  Record<TextSize, Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize'>>>
>

const texts: TextStyleRecord = Object.freeze({
  little: {fontFamily: fontStack(FontFamilies.regular), fontSize: 10},
  small: {fontFamily: fontStack(FontFamilies.regular), fontSize: 14},
  standard: {fontFamily: fontStack(FontFamilies.regular), fontSize: 18},
  large: {fontFamily: fontStack(FontFamilies.medium), fontSize: 22},
  xlarge: {fontFamily: fontStack(FontFamilies.semiBold), fontSize: 28},
  xxlarge: {fontFamily: fontStack(FontFamilies.bold), fontSize: 36},
})

/** The theme-independent palette and the text styles; the same in both themes. */
export const Basic = Object.freeze({
  colors: Object.freeze({
    text: Object.freeze({primary: '#ffffff', secondary: '#000000'}),
    background: Object.freeze({primary: '#4578BF', secondary: '#6693D1'}),
    foreground: Object.freeze({primary: '#ffffff', secondary: '#373A40'}),
    streak: '#f17150',
    shade: '#00000066',
    success: '#59a32a',
    warning: '#ee9b00',
    danger: '#f07167',
    disabled: '#aaaaaa',
    offBlack: '#212028',
  }),
  texts,
})

const lightPalette: ThemePalette = Object.freeze({
  text: Object.freeze({primary: '#000000', secondary: '#212144'}),
  background: Object.freeze({primary: '#f5f5f5', secondary: '#dddddf'}),
  foreground: Object.freeze({primary: '#8EB6DE', secondary: '#ffffff'}),
  accent: '#0D92F4',
})

const darkPalette: ThemePalette = Object.freeze({
  text: Object.freeze({primary: '#ffffff', secondary: '#bfbfbf'}),
  background: Object.freeze({primary: '#212028', secondary: '#2e2d33'}),
  foreground: Object.freeze({primary: '#6693D1', secondary: '#4a4a4a'}),
  accent: '#6693D1',
})

export const LightTheme: Theme = Object.freeze({dark: false, colors: lightPalette})
export const DarkTheme: Theme = Object.freeze({dark: true, colors: darkPalette})

/** Z-order values: `Background` lies under a screen's ordinary content. */
export const Layers = Object.freeze({
  Background: -1,
  Text: 0,
  Foreground: 1,
  Overlay: 2,
  Popup: 3,
})

export const ICON_SIZES: Readonly<Record<IconSize, number>> = Object.freeze({
  little: 16,
  small: 24,
  standard: 30,
  large: 40,
  xlarge: 60,
  xxlarge: 80,
})
