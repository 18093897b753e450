/*
 * Checks the two pure helpers behind the account tab's address and version lines.
 */
import {isPrivateRelayAddress, versionLine} from './accountLines'

const RELAY = 'privaterelay.appleid.com'

test.each([
  ['abc@privaterelay.appleid.com', true],
  ['abc@privaterelay.appleid.com@other', true],
  ['abc@x.privaterelay.appleid.com', false],
  ['abc@notprivaterelay.appleid.com', false],
  ['abc@PRIVATERELAY.APPLEID.COM', false],
  ['ana@example.com', false],
  ['privaterelay.appleid.com', false],
  ['', false],
])('%p is a relay address: %p', (email, relay) => {
  expect(isPrivateRelayAddress(email, RELAY)).toBe(relay)
})

test('an unset relay domain matches no address, also one that ends in an at sign', () => {
  expect(isPrivateRelayAddress('abc@', '')).toBe(false)
})

// NaN is not finite, so it reads as revision 0.
test.each([
  ['1.4.2', 3, 'App Version: 1.4.2+u3'],
  ['1.0.0', 0, 'App Version: 1.0.0+u0'],
  ['1.0.0', Number.NaN, 'App Version: 1.0.0+u0'],
])('version %p with revision %p', (version, revision, line) => {
  expect(versionLine(version, revision)).toBe(line)
})
