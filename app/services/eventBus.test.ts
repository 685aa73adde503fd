/*
 * Checks the delivery rules of the event bus, then the shared object holder and the separate
 * data-change channel. The modules are imported once and keep their listeners between tests, so
 * each test removes what it registered.
 */
import { dataObserver } from './dataObserver'
import { EventBus } from './eventBus'
import { sharedService } from './sharedService'

describe('EventBus delivery', () => {
  it('calls listeners in registration order with the same arguments', () => {
    const calls: string[] = []
    const payload = { id: 'o1' }
    const a = EventBus.on('order/created', (p, n) => calls.push(`a:${p.id}:${n}`))
    const b = EventBus.on('order/created', (p, n) => calls.push(`b:${p.id}:${n}`))
    EventBus.trigger('order/created', payload, 2)
    expect(calls).toEqual(['a:o1:2', 'b:o1:2'])
    a.clear()
    b.clear()
  })

  // The old handle is cleared again after a new listener has joined; that second clear must not
  // take the newcomer away.
  it('drops the event with its last listener, and clearing twice does nothing more', () => {
    const first = jest.fn()
    const handle = EventBus.on('cardAdded', first)
    handle.clear()
    expect(EventBus.listenerCount('cardAdded')).toBe(0)
    const later = EventBus.on('cardAdded', jest.fn())
    handle.clear()
    EventBus.trigger('cardAdded')
    expect(first).not.toHaveBeenCalled()
    expect(EventBus.listenerCount('cardAdded')).toBe(1)
    later.clear()
  })

  // Keys are compared without conversion to text, so 1 and '1' have separate listeners.
  it('keeps the numeric key 1 apart from the text "1"', () => {
    const numeric = jest.fn()
    const text = jest.fn()
    const h1 = EventBus.on(1, numeric)
    const h2 = EventBus.on('1', text)
    EventBus.trigger('1')
    expect(numeric).not.toHaveBeenCalled()
    expect(text).toHaveBeenCalledTimes(1)
    EventBus.trigger(1)
    expect(numeric).toHaveBeenCalledTimes(1)
    h1.clear()
    h2.clear()
  })

  // The first listener removes the second and adds another while the delivery is running. The
  // second has not had its turn and is skipped; the new one joins the end, giving first, third,
  // late.
  it('runs a listener added during a delivery in that delivery, and skips one removed before its turn', () => {
    const calls: string[] = []
    let late: ReturnType<typeof EventBus.on> | undefined
    const handles: { clear(): void }[] = []
    handles.push(
      EventBus.on('x/y', () => {
        calls.push('first')
        // second is declared further down, which works because this callback runs only at the
        // trigger, after the assignment.
        second.clear()
        late = EventBus.on('x/y', () => calls.push('late'))
      }),
    )
    const second = EventBus.on('x/y', () => calls.push('second'))
    handles.push(EventBus.on('x/y', () => calls.push('third')))
    EventBus.trigger('x/y')
    expect(calls).toEqual(['first', 'third', 'late'])
    handles.forEach((h) => h.clear())
    late?.clear()
  })

  // Errors are not caught per listener: the first one ends the delivery, so listeners registered
  // later miss the event.
  it('stops a delivery at a listener that throws and hands the error to the caller', () => {
    const after = jest.fn()
    const h1 = EventBus.on('boom', () => {
      throw new Error('listener failed')
    })
    const h2 = EventBus.on('boom', after)
    expect(() => EventBus.trigger('boom')).toThrow('listener failed')
    expect(after).not.toHaveBeenCalled()
    h1.clear()
    h2.clear()
  })

  it('trigger with no listener does nothing', () => {
    expect(() => EventBus.trigger('nobody/listens', 1)).not.toThrow()
  })
})

describe('sharedService', () => {
  it('gives nothing before a setter ran, then the latest object', () => {
    // Holds only while no earlier test in this file has set a client, because the holder is
    // shared; keep this test ahead of any that does.
    expect(sharedService.getApolloClient()).toBeUndefined()
    sharedService.setApolloClient({ n: 1 })
    sharedService.setApolloClient({ n: 2 })
    expect(sharedService.getApolloClient()).toEqual({ n: 2 })
  })

  // The listener reads the getter during the notice itself, so seeing 'link-1' proves that the
  // link was stored first.
  it('announces the subscription link after storing it', () => {
    const seen: unknown[] = []
    const handle = sharedService.onSubscriptionLinkSet(() =>
      seen.push(sharedService.getSubscriptionLink()),
    )
    sharedService.setSubscriptionLink('link-1')
    expect(seen).toEqual(['link-1'])
    handle.clear()
  })
})

describe('dataObserver', () => {
  it('delivers menu-item notices until its listeners are removed', () => {
    const listener = jest.fn()
    dataObserver.onMenuItemCreated(listener)
    dataObserver.notifyMenuItemCreated({ id: 'm1' })
    dataObserver.offMenuItemCreated()
    dataObserver.notifyMenuItemCreated({ id: 'm2' })
    expect(listener).toHaveBeenCalledTimes(1)
    expect(listener).toHaveBeenCalledWith({ id: 'm1' })
  })

  it('refetches nothing after the team screen removed its staff listener', () => {
    const refetch = jest.fn()
    dataObserver.onLocationStaffModified(refetch)
    dataObserver.notifyLocationStaffModified()
    // Takes no callback, as removal applies to the whole event.
    dataObserver.offLocationStaffModified()
    dataObserver.notifyLocationStaffModified()
    expect(refetch).toHaveBeenCalledTimes(1)
    expect(refetch).toHaveBeenCalledWith()
  })

  it('is a channel apart from the event bus', () => {
    const onBus = jest.fn()
    // Uses the very key text that dataObserver has internally, so only separate listener stores
    // can keep the two apart.
    const handle = EventBus.on('dataObserver/menuItem/created', onBus)
    const listener = jest.fn()
    dataObserver.onMenuItemCreated(listener)
    EventBus.trigger('dataObserver/menuItem/created', {})
    expect(listener).not.toHaveBeenCalled()
    dataObserver.notifyMenuItemCreated({})
    // The single call comes from the trigger above; the dataObserver notice adds none.
    expect(onBus).toHaveBeenCalledTimes(1)
    dataObserver.offMenuItemCreated()
    handle.clear()
  })
})
