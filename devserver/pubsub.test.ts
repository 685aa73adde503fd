/*
 * Checks that the hub's list of listeners follows each subscription from its first read to its
 * end. Every test makes its own db, and hubs are kept per db, so no listener carries over between
 * tests.
 */
import { createDb } from './db'
import { hubOf } from './pubsub'

const ORDER = { event: 'notifyOrderCreate' as const, userId: 'u-venue-1' }
const notice = {
  event: 'notifyOrderCreate' as const,
  payload: { orderId: 'o-1' } as never,
  to: null,
}

describe('the listeners of the notice hub', () => {
  it('lists a subscription from its first read, which hears what is published next, until it ends', async () => {
    const hub = hubOf(createDb())
    const stream = hub.subscribe(ORDER)[Symbol.asyncIterator]()
    expect(hub.listeners()).toEqual([])
    // Not awaited yet: this read settles only once a notice is published below.
    const first = stream.next()
    expect(hub.listeners()).toEqual([ORDER])
    hub.publish(notice)
    expect((await first).value).toEqual(notice)
    await stream.return?.()
    expect(hub.listeners()).toEqual([])
  })

  it('lists each of two subscriptions of one user apart, and keeps the other when one ends', async () => {
    const hub = hubOf(createDb())
    const one = hub.subscribe(ORDER)[Symbol.asyncIterator]()
    const other = hub.subscribe(ORDER)[Symbol.asyncIterator]()
    void one.next()
    void other.next()
    // Equal entries both stay, because the hub copies the listener into a new object for each
    // iterator and its set compares by identity.
    expect(hub.listeners()).toEqual([ORDER, ORDER])
    await one.return?.()
    expect(hub.listeners()).toEqual([ORDER])
    await other.return?.()
  })
})
