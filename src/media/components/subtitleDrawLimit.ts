// A subtitle line or glossary draws at most this many segments, then an ellipsis: a server line
// of thousands of segments would otherwise make every press on the page re-render for seconds.

export const SUBTITLE_DRAW_LIMIT = 300

/** The segments to draw of a list, and whether some were left out (shown as an ellipsis). */
export function drawnSegments<T>(list: readonly T[]): {drawn: readonly T[]; cut: boolean} {
  if (list.length <= SUBTITLE_DRAW_LIMIT) return {drawn: list, cut: false}
  return {drawn: list.slice(0, SUBTITLE_DRAW_LIMIT), cut: true}
}
