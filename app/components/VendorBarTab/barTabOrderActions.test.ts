/*
 * Runs `addOrderExtra` against a scripted client and compares the request keys of the operations
 * it sent.
 */
import { scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { sharedService } from '@/services/sharedService'

import { barTabOrderActions } from './barTabOrderActions'

describe('adding an extra cost to a tab', () => {
  it('sends a press again after a failure with its request key, and a new key once it was added', async () => {
    // Counts answers, so that only the first call fails.
    let calls = 0
    const scripted = scriptedClient({
      // The first answer never arrives, as when the connection drops on its way back.
      AddOrderExtra: () =>
        calls++ === 0 ? (undefined as never) : { data: { addOrderExtra: null } },
    })
    sharedService.setApolloClient(scripted.client)
    const corkage = { amount: 4, description: 'Corkage' }
    await expect(barTabOrderActions.addOrderExtra('o-1', corkage)).rejects.toThrow()
    await barTabOrderActions.addOrderExtra('o-1', corkage)
    await barTabOrderActions.addOrderExtra('o-1', corkage)
    await barTabOrderActions.addOrderExtra('o-1', { ...corkage, amount: 5 })
    const keys = scripted.sent.map((op) => (op.variables as { requestKey?: string }).requestKey)
    expect(keys).toHaveLength(4)
    expect(typeof keys[0]).toBe('string')
    expect(keys[1]).toBe(keys[0])
    // Calls 2, 3 and 4 carry three different keys: call 3 repeats the values after a success, and
    // call 4 changes the amount from 4 to 5. Call 2 shares its key with the failed call 1.
    expect(new Set(keys.slice(1)).size).toBe(3)
  })
})
