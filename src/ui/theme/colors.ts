// Colour names and how each component role resolves them. A value that is no name of the
// role's table is taken as a literal colour (the screen background alone draws nothing then).
import {ownEntry} from '@/lib/values'

import {Basic, type Theme, type ThemePalette} from './palette'

export type ColorName =
  | 'primary'
  | 'secondary'
  | 'accent'
  | 'success'
  | 'warning'
  | 'danger'
  | 'basic'
  | 'disabled'
  | 'shade'
  | 'offBlack'

/** A colour name, or any literal colour ("#2563EB", "transparent"). */
export type ColorValue = ColorName | (string & {})

type Pick = (palette: ThemePalette) => string
type Table = Readonly<Partial<Record<ColorName, Pick>>>

const B = Basic.colors
const status = {
  success: () => B.success,
  warning: () => B.warning,
  danger: () => B.danger,
} satisfies Table

const indicator = {
  primary: p => p.text.primary,
  secondary: p => p.text.secondary,
  accent: p => p.accent,
  ...status,
  basic: () => B.text.primary,
} satisfies Table

const outline = {
  primary: p => p.foreground.primary,
  secondary: p => p.foreground.secondary,
  accent: p => p.accent,
  ...status,
  basic: () => B.foreground.primary,
} satisfies Table

const themeText: Pick = p => p.text.primary
/** A six-digit colour at 55 % opacity; any other form as it is. */
const faded = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}8c` : color)

// The foreground fills without the accent.
const plainFill = {
  primary: p => p.foreground.primary,
  secondary: p => p.foreground.secondary,
  ...status,
  basic: () => B.foreground.primary,
} satisfies Table

export const ColorRoles = {
  /** Text colour (StyledText). */
  text: {...indicator, disabled: () => B.disabled},
  /** Glyph colour (StyledIcon). */
  icon: {...indicator, disabled: () => B.disabled},
  /** Activity indicator colour (StyledLoading). */
  indicator,
  buttonBackground: {
    primary: p => p.foreground.primary,
    secondary: p => p.foreground.secondary,
    accent: p => p.accent,
    ...status,
    basic: () => B.foreground.primary,
    shade: () => B.shade,
  },
  buttonText: {
    primary: themeText,
    secondary: themeText,
    accent: () => B.text.primary,
    success: themeText,
    warning: themeText,
    danger: themeText,
    basic: () => B.text.secondary,
  },
  viewBackground: {
    primary: p => p.background.primary,
    secondary: p => p.background.secondary,
    accent: p => p.accent,
    ...status,
    basic: () => B.background.secondary,
    shade: () => B.shade,
    offBlack: () => B.offBlack,
  },
  viewBorder: outline,
  /** Fill, and outline when selected, of a toggle pill (StyledToggleButton). */
  toggleFill: outline,
  /** Background of a tag (StyledTag, StyledCornerTag); it has no accent. */
  tagBackground: plainFill,
  /** Fill of a speech bubble and its pointer (StyledBubble); no accent either. */
  bubbleFill: plainFill,
  progressFill: {
    primary: p => p.foreground.primary,
    secondary: p => p.foreground.secondary,
    accent: p => p.accent,
    ...status,
    basic: () => B.background.secondary,
    shade: () => B.shade,
  },
  screenBackground: {
    primary: p => p.background.primary,
    secondary: p => p.background.secondary,
    basic: () => B.background.primary,
    offBlack: () => B.offBlack,
  },
  inputBackground: {
    primary: p => p.background.primary,
    secondary: p => p.background.secondary,
    ...status,
    basic: () => B.foreground.primary,
  },
  inputText: {
    primary: themeText,
    secondary: themeText,
    success: themeText,
    warning: themeText,
    danger: themeText,
    basic: () => B.text.secondary,
  },
  /**
   * Placeholder of a field: the theme's secondary text on the themed fields; on the white
   * "basic" field, whose typed text is black, the same black faded, so a hint never reads as
   * typed text.
   */
  inputPlaceholder: {
    primary: p => p.text.secondary,
    secondary: p => p.text.secondary,
    success: p => p.text.secondary,
    warning: p => p.text.secondary,
    danger: p => p.text.secondary,
    basic: () => faded(B.text.secondary),
  },
  inputBorder: {
    primary: p => p.foreground.secondary,
    secondary: p => p.foreground.secondary,
    success: p => p.foreground.secondary,
    warning: p => p.foreground.secondary,
    danger: p => p.foreground.secondary,
    basic: p => p.foreground.secondary,
  },
} satisfies Record<string, Table>

export type ColorRole = keyof typeof ColorRoles

function lookup(table: Table, value: string, theme: Theme): string | undefined {
  const pick = ownEntry(table, value)
  return pick?.(theme.colors)
}

/** The colour of `value` for `role` in `theme`; a value the role does not name is literal. */
export function resolveColor(role: ColorRole, value: ColorValue, theme: Theme): string {
  return lookup(ColorRoles[role], value, theme) ?? value
}

/** The screen background knows four names; anything else leaves the screen undrawn. */
export function resolveScreenBackground(value: ColorValue, theme: Theme): string | undefined {
  return lookup(ColorRoles.screenBackground, value, theme)
}
