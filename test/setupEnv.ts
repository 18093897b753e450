// Runs before the test framework: native modules that throw when imported under Jest.
jest.mock('expo-audio', () => ({}))
jest.mock('expo-video', () => ({}))
