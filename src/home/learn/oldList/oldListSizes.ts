// The old learn list's row heights; its layout table counts with them, so the cards keep to them.
export const HEADER_HEIGHT = 180
export const UNIT_HEADER_HEIGHT = 30
export const ITEMCARD_HEIGHT = 90
export const ITEMCARD_HEIGHT_SELECTED = 260
export const FOOTER_HEIGHT = 150
/** The space between rows, and above the first one. */
export const ROW_GAP = 15
