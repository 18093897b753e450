// React reports a fault that an error boundary caught on the console as well ("Caught error:
// ..."); a test that makes a screen fail on purpose keeps that line out of its output and lets
// every other line (an act() warning above all) through. Restore the returned spy when done.
export function quietCaughtFaults(): jest.SpyInstance {
  const original = console.error.bind(console)
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Caught error:')) return
    original(...args)
  })
}
