// Steps of the onboarding wizard in the web build, shared by the roads that walk it.

/** Waits for one settled step (a slide draws two pages) with Continue enabled, and presses it. */
export async function next(page) {
  await page.waitForFunction(
    () => {
      const buttons = document.querySelectorAll('[data-testid="onboarding.continue"]')
      return buttons.length === 1 && buttons[0].getAttribute('aria-disabled') !== 'true'
    },
    undefined,
    {timeout: 10_000},
  )
  await page.getByTestId('onboarding.continue').click()
}

/** Waits until the progress bar stands at `step` of `of`. */
export async function atStop(page, step, of) {
  await page.waitForFunction(
    value =>
      document
        .querySelector('[data-testid="onboarding.progress"]')
        ?.getAttribute('aria-valuenow') === value,
    String(Math.round((step / of) * 100)),
    {timeout: 10_000},
  )
}
