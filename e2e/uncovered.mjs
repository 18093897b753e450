// A control that another element lies over cannot be pressed where it is drawn: these helpers
// find, on the page, every button, tab, radio, checkbox, switch and link whose centre (or a point halfway from it to an edge)
// is covered by something that is not the control or one of its children.

/**
 * Runs in the page: the visible buttons and links inside `scope` (a selector; the whole page
 * when null) whose centre, or one of the four points halfway from it to the edges,
 * `document.elementFromPoint` gives to another element. Controls that take no touches, or whose
 * centre lies outside the window or is scrolled out of its container, are left out.
 */
function findCovered(scope) {
  const describe = element => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
    const text = (element.textContent ?? '').trim().slice(0, 40)
    return `${element.tagName.toLowerCase()}[${id}] ${JSON.stringify(text)}`
  }
  const roots = scope ? [...document.querySelectorAll(scope)] : [document.body]
  const covered = []
  for (const root of roots) {
    for (const control of root.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], button, a[href], [role="link"]',
    )) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue
      const style = getComputedStyle(control)
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue
      const box = control.getBoundingClientRect()
      if (box.width < 2 || box.height < 2) continue
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue
      let hidden = false
      for (let parent = control.parentElement; parent && !hidden; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent)
        if (parentStyle.opacity === '0' || parentStyle.display === 'none') hidden = true
        if (parentStyle.overflowX === 'visible' && parentStyle.overflowY === 'visible') continue
        const clip = parent.getBoundingClientRect()
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) hidden = true
      }
      if (hidden) continue
      const points = [
        [x, y],
        [box.left + box.width / 4, y],
        [box.left + (box.width * 3) / 4, y],
        [x, box.top + box.height / 4],
        [x, box.top + (box.height * 3) / 4],
      ]
      for (const [px, py] of points) {
        const hit = document.elementFromPoint(px, py)
        if (hit && (hit === control || control.contains(hit))) continue
        const where = px === x && py === y ? 'centre' : `${Math.round(px)},${Math.round(py)}`
        covered.push(
          `${describe(control)} at its ${where} under ${hit ? describe(hit) : 'nothing'}`,
        )
        break
      }
    }
  }
  return covered
}

/** The covered controls inside `scope` (a selector), or on the whole page; [] when none. */
export const coveredControls = (page, scope = null) => page.evaluate(findCovered, scope)

/** How many controls `scope` shows to be checked at all, so a check of nothing is noticed. */
export const controlCount = (page, scope = null) =>
  page.evaluate(
    scope =>
      (scope ? [...document.querySelectorAll(scope)] : [document.body]).reduce(
        (sum, root) =>
          sum +
          root.querySelectorAll(
            '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], button, a[href], [role="link"]',
          ).length,
        0,
      ),
    scope,
  )
