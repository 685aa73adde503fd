/*
 * Builds stores with createStore over storage that outlives them, and checks what slice events do,
 * what comes back after a restart, and how tabs share or end a session. A restart is played by
 * making a second store on the same storage. Another tab is either a second store or a direct
 * change to the storage, with or without a call to the listeners. Reading and writing run
 * asynchronously, so tests await persistence.flush() before they look at restored state or stored
 * text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureItems } from '@test/fakes/secureStorage'

import { createStore, type AppStore } from './createStore'
import { SECURE_SESSION_KEY, STORAGE_KEY } from './persistence'

/**
 * Waits until the stored values have been read back, so a test that wants something restored must
 * put it into storage before calling this. Without the flush, get() could still show the initial
 * values.
 */
async function freshStore(): Promise<AppStore> {
  const store = createStore()
  await store.persistence.flush()
  return store
}

// Both storages live outside the stores, so anything left by one test would be restored into the
// store of the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  secureItems.clear()
})

describe('slice events', () => {
  // The state before tells undefined from null: undefined leaves the slice at its initial value,
  // while null is itself a state to start from.
  type Row = [string, string, unknown, string, unknown, unknown]
  // [label, event, value, slice, state before (undefined: initial), state after]
  const rows: Row[] = [
    ['clear_app_data', 'clear_app_data', undefined, 'appData', { lastAppVersion: '1.0.0' }, null],
    [
      'set_last_app_version on none',
      'set_last_app_version',
      '1.2.0',
      'appData',
      null,
      { lastAppVersion: '1.2.0' },
    ],
    [
      'set_last_checked_version keeps lastAppVersion',
      'set_last_checked_version',
      '2.0.0',
      'appData',
      { lastAppVersion: '1.2.0' },
      { lastAppVersion: '1.2.0', lastCheckedVersion: '2.0.0' },
    ],
    [
      'setVenueCurrentLocation',
      'setVenueCurrentLocation',
      'loc-2',
      'venueCurrentLocation',
      'loc-1',
      'loc-2',
    ],
    [
      'clear_venue_current_location',
      'clear_venue_current_location',
      undefined,
      'venueCurrentLocation',
      'loc-1',
      null,
    ],
    ['clear_customer_cart', 'clear_customer_cart', undefined, 'customerCart', { items: {} }, null],
    [
      'set without a table',
      'set',
      { items: { a: { cost: 1, count: 1 } }, locationId: 'L' },
      'customerCart',
      { locationTableId: 'T', extra: 1 },
      { items: { a: { cost: 1, count: 1 } }, locationId: 'L' },
    ],
    [
      'set with a table, dropping other fields',
      'set',
      { items: {}, locationId: 'L', locationTableId: 'T', other: 1 },
      'customerCart',
      null,
      { items: {}, locationId: 'L', locationTableId: 'T' },
    ],
    [
      'set_reorder drops the table',
      'set_reorder',
      { items: {}, locationId: 'L', locationTableId: 'T' },
      'customerCart',
      { items: {}, locationId: 'L', locationTableId: 'T0' },
      { items: {}, locationId: 'L' },
    ],
    [
      'set_additional replaces the cart',
      'set_additional',
      { items: {}, note: 'x' },
      'customerCart',
      { items: {}, locationId: 'L' },
      { items: {}, note: 'x' },
    ],
    [
      'update_item on an empty cart',
      'update_item',
      { a: { cost: 2, count: 3 } },
      'customerCart',
      null,
      { items: { a: { cost: 2, count: 3 } } },
    ],
    [
      'update_item keeps the other fields',
      'update_item',
      {},
      'customerCart',
      { items: { a: {} }, locationId: 'L', locationTableId: 'T' },
      { items: {}, locationId: 'L', locationTableId: 'T' },
    ],
    [
      'set_first_user_launch',
      'set_first_user_launch',
      { isFirstLaunch: false },
      'userLaunchState',
      undefined,
      { isFirstLaunch: false, referralLinkModalMuted: false },
    ],
    [
      'set_referral_link_modal_muted',
      'set_referral_link_modal_muted',
      { referralLinkModalMuted: true },
      'userLaunchState',
      { isFirstLaunch: false, referralLinkModalMuted: false },
      { isFirstLaunch: false, referralLinkModalMuted: true },
    ],
    [
      'set_timer',
      'set_timer',
      '2027-01-01T10:00:00.000Z',
      'venuePendingTimerState',
      null,
      '2027-01-01T10:00:00.000Z',
    ],
    [
      'clear_venue_pending_timer_state',
      'clear_venue_pending_timer_state',
      undefined,
      'venuePendingTimerState',
      '2027-01-01T10:00:00.000Z',
      null,
    ],
    [
      'setFilter drops the column counts',
      'setFilter',
      { filterValue: ['Soups'] },
      'kitchenFilter',
      { filterValue: null, orderListColumnsLength: { preparing: 2 } },
      { filterValue: ['Soups'] },
    ],
    [
      'setOrderListColumnsLength keeps the filter',
      'setOrderListColumnsLength',
      { preparing: 4 },
      'kitchenFilter',
      { filterValue: ['Soups'] },
      { filterValue: ['Soups'], orderListColumnsLength: { preparing: 4 } },
    ],
    [
      'setRange',
      'customerLocationFilter/setRange',
      { range: 10 },
      'customerLocationFilter',
      undefined,
      { range: 10, activeRange: true, cuisineTypes: [], tags: [] },
    ],
    [
      'setCuisineTypes',
      'customerLocationFilter/setCuisineTypes',
      { cuisineTypes: ['Thai'] },
      'customerLocationFilter',
      undefined,
      { range: 48.28, activeRange: true, cuisineTypes: ['Thai'], tags: [] },
    ],
    [
      'setActiveRange',
      'customerLocationFilter/setActiveRange',
      { activeRange: false },
      'customerLocationFilter',
      undefined,
      { range: 48.28, activeRange: false, cuisineTypes: [], tags: [] },
    ],
    [
      'setAcceptingOrderFilter adds the field',
      'customerLocationFilter/setAcceptingOrderFilter',
      { acceptingOrderFilter: 'barTab' },
      'customerLocationFilter',
      undefined,
      {
        range: 48.28,
        activeRange: true,
        cuisineTypes: [],
        tags: [],
        acceptingOrderFilter: 'barTab',
      },
    ],
    [
      'setTags',
      'customerLocationFilter/setTags',
      { tags: ['vegan'] },
      'customerLocationFilter',
      undefined,
      { range: 48.28, activeRange: true, cuisineTypes: [], tags: ['vegan'] },
    ],
    ['theme/set', 'theme/set', 'dravo', 'theme', undefined, { id: 'dravo' }],
  ]

  it.each(rows)('%s', async (_label, event, value, slice, before, after) => {
    const store = await freshStore()
    // Seeds the slice through the event that restoring uses, so no storage has to be prepared.
    // With null, as in 'set_last_app_version on none', the slice is really set to null; 'setRange'
    // gives undefined and so starts from the initial range of 48.28.
    if (before !== undefined) (store as any).dispatch('persistence/restored', { [slice]: before })
    // A shallow copy keeps the reference of each slice as it was before the event, for the
    // identity check below.
    const untouched = { ...store.get() } as Record<string, unknown>
    ;(store as any).dispatch(event, value)
    const state = store.get() as unknown as Record<string, unknown>
    expect(state[slice]).toEqual(after)
    // An event may change its own slice and no other. toBe compares references, so even an equal
    // copy of a neighbouring slice fails here; such a copy would make subscribers of that slice
    // update for nothing.
    for (const key of Object.keys(untouched)) {
      if (key !== slice) expect(state[key]).toBe(untouched[key])
    }
  })

  it('starts every slice at its initial value', async () => {
    const state = (await freshStore()).get()
    expect(state).toEqual({
      appData: null,
      venueCurrentLocation: null,
      customerCart: null,
      userLaunchState: { isFirstLaunch: true, referralLinkModalMuted: false },
      venuePendingTimerState: null,
      theme: { id: 'main' },
      session: {},
      kitchenFilter: { filterValue: null, orderListColumnsLength: null },
      customerLocationFilter: { activeRange: true, cuisineTypes: [], range: 48.28, tags: [] },
    })
    // toEqual treats a missing field and an undefined one alike, so the check above would also
    // pass with acceptingOrderFilter: undefined. This one asks for the key itself to be absent.
    expect(state.customerLocationFilter).not.toHaveProperty('acceptingOrderFilter')
  })

  it('ignores an event nobody answers', async () => {
    const store = await freshStore()
    const before = store.get()
    ;(store as any).dispatch('nobody/answers', 1)
    // Storeon makes a new state object when a handler returns a change, so the same reference
    // shows that no handler changed anything, which equal content alone would not.
    expect(store.get()).toBe(before)
  })
})

describe('persistence across a restart', () => {
  // Gives the slices values that differ from their initial ones, so a value found in the second
  // store can have come from storage alone. The two filters are not among PERSISTED_KEYS; they are
  // changed as well, to show that they start afresh.
  it('brings back the kept slices, the session from secure storage, and fresh filters', async () => {
    const first = await freshStore()
    first.dispatch('set_last_app_version', '1.3.0')
    first.dispatch('setVenueCurrentLocation', 'loc-9')
    first.dispatch('set', { items: { l1: { cost: 4, count: 2 } as never }, locationId: 'L1' })
    first.dispatch('set_first_user_launch', { isFirstLaunch: false })
    first.dispatch('set_timer', '2027-01-01T09:00:00.000Z')
    first.dispatch('theme/set', 'kestow')
    first.dispatch('session/set', { accessToken: 'a.b.c', refreshToken: 'r1' })
    first.dispatch('setFilter', { filterValue: ['Grill'] })
    first.dispatch('customerLocationFilter/setTags', { tags: ['terrace'] })
    // The second store must not start reading before these writes are done, or it would find older
    // values.
    await first.persistence.flush()

    expect(AsyncStorage.getItem(STORAGE_KEY)).resolves.not.toContain('a.b.c')
    // The session has an item of its own under SECURE_SESSION_KEY, holding both tokens as JSON,
    // apart from the slices kept under STORAGE_KEY.
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!)).toEqual({
      accessToken: 'a.b.c',
      refreshToken: 'r1',
    })

    const second = await freshStore()
    const state = second.get()
    expect(state.appData).toEqual({ lastAppVersion: '1.3.0' })
    expect(state.venueCurrentLocation).toBe('loc-9')
    expect(state.customerCart).toEqual({ items: { l1: { cost: 4, count: 2 } }, locationId: 'L1' })
    expect(state.userLaunchState.isFirstLaunch).toBe(false)
    expect(state.venuePendingTimerState).toBe('2027-01-01T09:00:00.000Z')
    expect(state.theme).toEqual({ id: 'kestow' })
    expect(state.session).toEqual({ accessToken: 'a.b.c', refreshToken: 'r1' })
    // Had the filter been kept, ['Grill'] would show up here instead of null.
    expect(state.kitchenFilter).toEqual({ filterValue: null, orderListColumnsLength: null })
    expect(state.customerLocationFilter.tags).toEqual([])
  })

  // Starts from plain storage that still has a session inside the slices, with nothing in secure
  // storage. The start has to take the tokens into the state, store them securely and rewrite the
  // plain item, all before flush() completes.
  it('moves a session left in plain storage once and erases it there', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ customerCart: null, session: { accessToken: 'old', refreshToken: 'r0' } }),
    )
    const store = await freshStore()
    expect(store.get().session).toEqual({ accessToken: 'old', refreshToken: 'r0' })
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!)).toEqual({
      accessToken: 'old',
      refreshToken: 'r0',
    })
    // Looks for the key and not for its value: a session left behind as null or {} would fail too.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!)).not.toHaveProperty('session')
  })

  // Both places hold a session here, and the secure one wins. The last check matters as much as
  // the state: moving the plain copy over must not replace 'new' with 'old' in secure storage.
  it('prefers the secure session over a stale plain copy', async () => {
    secureItems.set(SECURE_SESSION_KEY, JSON.stringify({ accessToken: 'new', refreshToken: 'r2' }))
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ session: { accessToken: 'old' } }))
    const store = await freshStore()
    expect(store.get().session).toEqual({ accessToken: 'new', refreshToken: 'r2' })
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!).accessToken).toBe('new')
  })

  // Clearing removes the item instead of storing an empty session, hence has() and not a look at
  // the value. Set and clear follow each other without a flush in between, so the end result must
  // match the later of the two.
  it('clears the secure copy when the session is cleared', async () => {
    const store = await freshStore()
    store.dispatch('session/set', { accessToken: 't', refreshToken: 'r' })
    store.dispatch('session/clear')
    await store.persistence.flush()
    expect(secureItems.has(SECURE_SESSION_KEY)).toBe(false)
  })

  // Each row fails at a different depth: 'not json{' cannot be parsed, '[1,2]' parses but is no
  // record of slices, and the last is a record whose slices are refused by their guards, for
  // example 'yes' where an object with a boolean isFirstLaunch is needed.
  it.each([
    ['unreadable text', 'not json{'],
    ['a list', '[1,2]'],
    [
      'slices of the wrong shape',
      JSON.stringify({ userLaunchState: 'yes', customerCart: 5, theme: 'main' }),
    ],
  ])('falls back to initial values for %s', async (_label, stored) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored)
    const state = (await freshStore()).get()
    expect(state.userLaunchState).toEqual({ isFirstLaunch: true, referralLinkModalMuted: false })
    expect(state.customerCart).toBeNull()
    expect(state.theme).toEqual({ id: 'main' })
  })

  // A well-formed line that the rows below damage in one place each. A null or text line fails
  // valuesAreRecords; cream: null fails isChosenModifier because it is no record; bread is a
  // record, but 'rye' is a text where selectedOptions must be a list.
  const soup = { id: 'l1', count: 1, cost: 5, item: { id: 'soup', name: 'Soup' } }
  it.each([
    ['a line that is no record', { l1: soup, l2: null }],
    ['a line given as a text', { l1: 'soup' }],
    ['a chosen modifier that is no record', { l1: { ...soup, modifiers: { cream: null } } }],
    [
      'chosen options that are no list',
      { l1: { ...soup, modifiers: { bread: { id: 'bread', selectedOptions: 'rye' } } } },
    ],
  ])(
    'drops a cart with %s, which no screen could draw, and keeps the rest',
    async (_label, items) => {
      await AsyncStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({
          customerCart: { items, locationId: 'L1' },
          userLaunchState: { isFirstLaunch: false, referralLinkModalMuted: false },
        }),
      )
      // A good session is stored beside the damaged cart, to show that refusing one slice leaves
      // secure storage and the other slices alone.
      secureItems.set(SECURE_SESSION_KEY, JSON.stringify({ accessToken: 'a', refreshToken: 'r' }))
      const state = (await freshStore()).get()
      expect(state.customerCart).toBeNull()
      // false differs from the initial true, so it proves that this slice was restored and not
      // merely started anew.
      expect(state.userLaunchState.isFirstLaunch).toBe(false)
      expect(state.session).toEqual({ accessToken: 'a', refreshToken: 'r' })
    },
  )

  // The counterpart of the refused carts: cream has no selectedOptions at all, which
  // isChosenModifier accepts, and bread has them as a list. The cart has no locationId either, and
  // the guard does not ask for one.
  it('takes back a cart of readable lines, their modifiers among them', async () => {
    const modifiers = {
      cream: { id: 'cream', count: 1 },
      bread: { id: 'bread', withOptions: true, selectedOptions: [{ id: 'rye' }] },
    }
    const cart = { items: { l1: { ...soup, modifiers } } }
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ customerCart: cart }))
    expect((await freshStore()).get().customerCart).toEqual(cart)
  })

  // The second entry is the name of the createStore option that gets the failing storage; the
  // third holds the values the store is left with for what that storage would have supplied.
  it.each([
    ['the secure storage', 'secure', { session: {} }],
    ['the key-value storage', 'storage', { customerCart: null, theme: { id: 'main' } }],
  ] as const)(
    'brings back what can be read when %s throws at the start',
    async (_label, failing, lost) => {
      await AsyncStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({ customerCart: { locationId: 'L1' }, theme: { id: 'kestow' } }),
      )
      secureItems.set(SECURE_SESSION_KEY, JSON.stringify({ accessToken: 'a', refreshToken: 'r' }))
      // Fails on reading only. Writes and removals succeed without doing anything, so the one
      // error counted below comes from the read at the start.
      const broken = {
        getItem: async () => {
          throw new Error('unreadable')
        },
        setItem: async () => {},
        removeItem: async () => {},
      }
      const errors: unknown[] = []
      // The computed key replaces one of the two storages, { secure: broken } or { storage: broken
      // }, and the other keeps its default, which still reads the values stored above.
      const store = createStore({ [failing]: broken, onError: (error) => errors.push(error) })
      await store.persistence.flush()
      // Spreading lost last lets it override what would have come back: with 'secure' only the
      // session turns into {}, with 'storage' the cart becomes null and the theme 'main' while the
      // session stays.
      const expected = {
        customerCart: { locationId: 'L1' },
        theme: { id: 'kestow' },
        session: { accessToken: 'a', refreshToken: 'r' },
        ...lost,
      }
      const { customerCart, theme, session } = store.get()
      expect({ customerCart, theme, session }).toEqual(expected)
      // The failure must be reported, once, and must not stop the start.
      expect(errors).toHaveLength(1)
    },
  )

  // The dispatch comes right after createStore, with no flush before it, so the stored values are
  // still on their way. The changed session must win over them, while the untouched location is
  // still filled from storage: the choice is made for each slice.
  it('keeps a change made before the stored values arrived', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ venueCurrentLocation: 'stored' }))
    secureItems.set(SECURE_SESSION_KEY, JSON.stringify({ accessToken: 'stored' }))
    const store = createStore()
    store.dispatch('session/set', { accessToken: 'fresh', refreshToken: 'r' })
    await store.persistence.flush()
    expect(store.get().session.accessToken).toBe('fresh')
    expect(store.get().venueCurrentLocation).toBe('stored')
    // The newer tokens must also end up in storage, or the next start would bring 'stored' back.
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!).accessToken).toBe('fresh')
  })
})

describe('a sign-out in another tab', () => {
  // The device's secure storage, with a way to say another tab removed an item.
  function sharedSecureStorage() {
    // Listeners are grouped by key, so a change to one item tells nobody who follows another.
    // Removals and writes have separate maps because they are announced through separate hooks.
    const listeners = new Map<string, Set<() => void>>()
    const writeListeners = new Map<string, Set<() => void>>()
    return {
      getItem: async (key: string) => secureItems.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        secureItems.set(key, value)
      },
      removeItem: async (key: string) => {
        secureItems.delete(key)
      },
      // Returns the function that ends the subscription, as onWrittenElsewhere does below.
      onRemovedElsewhere(key: string, listener: () => void) {
        const set = listeners.get(key) ?? new Set()
        set.add(listener)
        listeners.set(key, set)
        return () => set.delete(listener)
      },
      // Deletes first and tells afterwards, so a listener that looks into the storage finds the
      // item already gone.
      removeInAnotherTab(key: string) {
        secureItems.delete(key)
        listeners.get(key)?.forEach((listener) => listener())
      },
      onWrittenElsewhere(key: string, listener: () => void) {
        const set = writeListeners.get(key) ?? new Set()
        set.add(listener)
        writeListeners.set(key, set)
        return () => set.delete(listener)
      },
      // The listener gets no value, only the news of a write. The new value is stored before the
      // call, so whoever reacts can read it from the storage.
      writeInAnotherTab(key: string, value: string) {
        secureItems.set(key, value)
        writeListeners.get(key)?.forEach((listener) => listener())
      },
    }
  }

  const CART = { items: { l1: { cost: 4, count: 2 } as never }, locationId: 'L1' }

  // The removal reaches the store through onSessionRemovedElsewhere, which createStore ties to
  // endSession('signOut'). Tokens and cart are flushed to storage beforehand, so the checks show
  // both that the state is emptied and that the old values are neither kept nor written again.
  it('ends the session here too, so this tab writes neither its tokens nor its cart back', async () => {
    const secure = sharedSecureStorage()
    const store = createStore({ secure })
    await store.persistence.flush()
    store.dispatch('session/set', { accessToken: 'a.b.c', refreshToken: 'r1' })
    store.dispatch('set', CART)
    await store.persistence.flush()

    secure.removeInAnotherTab(SECURE_SESSION_KEY)
    // Waits for what the sign-out sets off. The stored cart was CART until now, so finding null
    // below means the emptied cart was really written.
    await store.persistence.flush()

    expect(store.get().session).toEqual({})
    expect(store.get().customerCart).toBeNull()
    expect(secureItems.has(SECURE_SESSION_KEY)).toBe(false)
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).customerCart).toBeNull()
  })

  // What the other tab leaves in the storage: its session (none once signed out) and its cart.
  const THEIRS = { accessToken: 'z1', refreshToken: 'rZ' }
  // A null session stands for a removal by the other tab, anything else for a write. The third
  // entry is the cart that tab leaves in plain storage, which must still be there at the end.
  it.each([
    ['a sign-out', null, null],
    ['a sign-in as another account', THEIRS, { locationId: 'L2' }],
  ])(
    'ends a session this tab was still reading back at its start after %s there, and writes nothing of it',
    async (_label, theirSession, theirCart) => {
      secureItems.set(
        SECURE_SESSION_KEY,
        JSON.stringify({ accessToken: 'a.b.c', refreshToken: 'r1' }),
      )
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ customerCart: CART }))
      const secure = sharedSecureStorage()
      // The other tab changes the session once this one has read it, before it is restored.
      const read = secure.getItem
      // Limits the interruption to the first read. Any later read goes straight through, otherwise
      // it would repeat the other tab's change over whatever had happened since.
      let first = true
      // Reads the old value, lets the other tab act, and then returns the old value. The store is
      // thus handed 'a.b.c' although the storage no longer holds it, which is the moment this test
      // is about.
      secure.getItem = async (key: string) => {
        const value = await read(key)
        if (first) {
          first = false
          // The other tab's cart is in place before its session change is announced, so anything
          // this tab writes in answer to the news would show up as a change to that cart.
          await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ customerCart: theirCart }))
          if (theirSession) secure.writeInAnotherTab(key, JSON.stringify(theirSession))
          else secure.removeInAnotherTab(key)
        }
        return value
      }
      const store = createStore({ secure })
      await store.persistence.flush()

      // The tokens just read must not be restored, whether the other tab signed out or signed in
      // as someone else: in the second case this tab does not take over z1 either.
      expect(store.get().session).toEqual({})
      expect(store.get().customerCart).toBeNull()
      const storedSession = secureItems.get(SECURE_SESSION_KEY)
      // With no stored item the left side is undefined, since && stops before parsing, and toEqual
      // tells null from undefined. The null of the sign-out row is therefore turned into
      // undefined.
      expect(storedSession && JSON.parse(storedSession)).toEqual(theirSession ?? undefined)
      // In the second row this tab's cart is null while the storage keeps { locationId: 'L2' }:
      // emptying the cart here must not be written over the other account's.
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).customerCart).toEqual(theirCart)
    },
  )

  // With access tokens that name no account, the refresh token decides: 'rZ' is another sign-in
  // and ends this one, while 'r1' with a new access token is the same sign-in refreshed, so
  // session and cart stay.
  it.each([
    ['a sign-in as another account ends', { accessToken: 'z1', refreshToken: 'rZ' }, {}, null],
    [
      'a refresh of the same sign-in keeps',
      { accessToken: 'a.b.d', refreshToken: 'r1' },
      { accessToken: 'a.b.c', refreshToken: 'r1' },
      CART,
    ],
  ])('%s the session here', async (_label, written, session, cart) => {
    const secure = sharedSecureStorage()
    const store = createStore({ secure })
    await store.persistence.flush()
    store.dispatch('session/set', { accessToken: 'a.b.c', refreshToken: 'r1' })
    store.dispatch('set', CART)
    await store.persistence.flush()

    // The other tab's cart (a visitor's, kept through its sign-in) and its session.
    const theirs = JSON.stringify({ customerCart: { locationId: 'L2' } })
    // Goes straight to the storage, so this store is not told of the cart and learns only of the
    // session write that follows.
    await AsyncStorage.setItem(STORAGE_KEY, theirs)
    secure.writeInAnotherTab(SECURE_SESSION_KEY, JSON.stringify(written))
    await store.persistence.flush()

    // In the refresh row the store stays on 'a.b.c' although 'a.b.d' is stored; the new token is
    // not taken over.
    expect(store.get().session).toEqual(session)
    expect(store.get().customerCart).toEqual(cart)
    // What the other tab stored stays for a reload.
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!)).toEqual(written)
    // Compares the whole text. It holds nothing but customerCart, so any slice written by this tab
    // would show, not just a changed cart.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(theirs)
  })

  // The refresh tokens differ here, 'r1' and 'r2', so the two sign-ins can be matched only by the
  // account named in the access token. The number n makes the two tokens for 'u-1' differ from
  // each other.
  it('goes on with a sign-in anew as the same account there, and a sign-out here ends it', async () => {
    // Access tokens name their account; the signature is the server's business.
    const token = (sub: string, n: number) =>
      `e30.${Buffer.from(JSON.stringify({ sub, n })).toString('base64url')}.s`
    const mine = { accessToken: token('u-1', 1), refreshToken: 'r1' }
    const theirs = { accessToken: token('u-1', 2), refreshToken: 'r2' }
    const secure = sharedSecureStorage()
    const store = createStore({ secure })
    await store.persistence.flush()
    store.dispatch('session/set', mine)
    store.dispatch('set', CART)
    await store.persistence.flush()

    secure.writeInAnotherTab(SECURE_SESSION_KEY, JSON.stringify(theirs))
    await store.persistence.flush()

    // Unlike after a mere refresh, the store takes over the other tab's tokens, and the cart stays
    // because the account is the same.
    expect(store.get().session).toEqual(theirs)
    expect(store.get().customerCart).toEqual(CART)
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!)).toEqual(theirs)

    // A sign-out here is one of the sign-in both tabs hold: a reload must not bring it back.
    store.dispatch('session/clear')
    await store.persistence.flush()
    expect(secureItems.has(SECURE_SESSION_KEY)).toBe(false)
  })

  // No session was ever set in this tab, so the news of a removal has nothing to end. A visitor's
  // cart must not be emptied by a sign-out that happened elsewhere.
  it('leaves a signed-out tab as it is', async () => {
    const secure = sharedSecureStorage()
    const store = createStore({ secure })
    await store.persistence.flush()
    store.dispatch('set', CART)

    secure.removeInAnotherTab(SECURE_SESSION_KEY)
    await store.persistence.flush()

    expect(store.get().customerCart).toEqual(CART)
  })
})

describe('two tabs of one browser', () => {
  // The page's storage both tabs share; a write tells the other tabs, as the browser does.
  function sharedPageStorage() {
    // Each entry carries the number of its tab, so that a write can pass over the tab that made
    // it.
    const listeners = new Set<{ tab: number; key: string; listener: (v: string | null) => void }>()
    // Each tab's own storage, which outlives its reload.
    const pages = new Map<number, Map<string, string>>()
    // Map.set returns the map, so the chained get hands back the page just created. The first use
    // of a tab number makes its storage and later uses find the same one.
    const pageOf = (tab: number) => pages.get(tab) ?? pages.set(tab, new Map()).get(tab)!
    // Calling this again with the same number plays a reload: the new object has its own write
    // count but finds that tab's earlier pageItems. With hears set to false the hook is undefined,
    // as for a tab that is told of no changes.
    return (tab: number, { hears = true } = {}) => ({
      writes: 0,
      pageItems: {
        get: (key: string) => pageOf(tab).get(key) ?? null,
        set: (key: string, value: string) => void pageOf(tab).set(key, value),
        remove: (key: string) => void pageOf(tab).delete(key),
      },
      getItem: (key: string) => AsyncStorage.getItem(key),
      async setItem(key: string, value: string) {
        // Counts through this, so setItem has to be called as a method of the object. The count
        // lets a test see a write even when the stored text stays the same.
        this.writes += 1
        await AsyncStorage.setItem(key, value)
        // Runs after the value is stored and skips the writer's own entries: a write by tab 1 is
        // announced to tab 2 and not back to tab 1, and only to listeners of the same key.
        listeners.forEach((l) => l.tab !== tab && l.key === key && l.listener(value))
      },
      removeItem: (key: string) => AsyncStorage.removeItem(key),
      onChangedElsewhere: hears
        ? (key: string, listener: (v: string | null) => void) => {
            // The same object is added and later deleted. A Set compares objects by reference, so
            // an equal copy would not end the subscription.
            const entry = { tab, key, listener }
            listeners.add(entry)
            return () => listeners.delete(entry)
          }
        : undefined,
    })
  }

  const line = (id: string) => ({ id, cost: 4, count: 1 }) as never
  // Reads the stored text and not a store's state, so it shows what a reload would find. It
  // expects the item to exist, hence a write must have been flushed before.
  const storedCart = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).customerCart

  // Both stores finish their start before the first one sets its cart. The second can then know
  // line l1 only from a change announced to it, not from its own first read.
  async function twoTabs(options: { secondHears?: boolean } = {}) {
    const tabOf = sharedPageStorage()
    // Leaving secondHears out passes undefined, for which the default of true applies, so the
    // second tab hears changes unless a test says false.
    const secondStorage = tabOf(2, { hears: options.secondHears })
    const first = createStore({ storage: tabOf(1) })
    const second = createStore({ storage: secondStorage })
    await Promise.all([first.persistence.flush(), second.persistence.flush()])
    first.dispatch('set', { items: { l1: line('l1') }, locationId: 'L1' })
    await first.persistence.flush()
    return { first, second, secondStorage }
  }

  // update_item replaces the whole items record, so l1 survives only if the second tab already
  // holds it when it adds l2. The spread would otherwise yield l2 alone and erase the other tab's
  // line.
  it('keeps the line put in one tab when the other puts in its own', async () => {
    const { second } = await twoTabs()
    // What the cart hook does: the other tab's lines as it holds them, with one more.
    second.dispatch('update_item', { ...second.get().customerCart?.items, l2: line('l2') })
    await second.persistence.flush()

    expect(Object.keys(second.get().customerCart?.items ?? {})).toEqual(['l1', 'l2'])
    expect(Object.keys((await storedCart()).items)).toEqual(['l1', 'l2'])
  })

  it('takes the other tab’s cart and theme without writing them back, not its venue location', async () => {
    const { first, second, secondStorage } = await twoTabs()
    second.dispatch('setVenueCurrentLocation', 'loc-1')
    await second.persistence.flush()
    // Taken after the second tab's own location has been written, so any higher count at the end
    // can come only from writing back what it heard.
    const writesBefore = secondStorage.writes
    first.dispatch('theme/set', 'kestow')
    first.dispatch('setVenueCurrentLocation', 'loc-2')
    await first.persistence.flush()
    // Gives the second tab the time to write, had it wanted to; without this the count could be
    // compared too early.
    await second.persistence.flush()

    expect(second.get().customerCart).toEqual({ items: { l1: line('l1') }, locationId: 'L1' })
    expect(second.get().theme).toEqual({ id: 'kestow' })
    // createStore lists venueCurrentLocation under perPage, so the second tab stays on 'loc-1'
    // even though the shared storage below holds the later 'loc-2'.
    expect(second.get().venueCurrentLocation).toBe('loc-1')
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).venueCurrentLocation).toBe(
      'loc-2',
    )
    expect(secondStorage.writes).toBe(writesBefore)
  })

  // The middle entry is the number of the tab that starts again. Tabs 1 and 2 have pageItems of
  // their own from before; tab 3 has none and falls back to the shared item, where 'loc-2' was
  // written last.
  it.each([
    ['a reload of the first tab comes back on its own location', 1, 'loc-1'],
    ['a reload of the second tab comes back on its own location', 2, 'loc-2'],
    ['a new tab starts on the location chosen last', 3, 'loc-2'],
  ])('venue location: %s', async (_label, tab, location) => {
    const tabOf = sharedPageStorage()
    const first = createStore({ storage: tabOf(1) })
    const second = createStore({ storage: tabOf(2) })
    await Promise.all([first.persistence.flush(), second.persistence.flush()])
    first.dispatch('setVenueCurrentLocation', 'loc-1')
    await first.persistence.flush()
    second.dispatch('setVenueCurrentLocation', 'loc-2')
    await second.persistence.flush()

    // A new store on an old tab number is the reload: the state is gone, the tab's pageItems are
    // not.
    const reloaded = createStore({ storage: tabOf(tab) })
    await reloaded.persistence.flush()
    expect(reloaded.get().venueCurrentLocation).toBe(location)
  })

  it('keeps the line the other tab put in while this one was reading back its kept slices', async () => {
    const tabOf = sharedPageStorage()
    const first = createStore({ storage: tabOf(1) })
    await first.persistence.flush()
    first.dispatch('set', { items: { l1: line('l1') }, locationId: 'L1' })
    await first.persistence.flush()
    // The session is read after the other slices: the first tab adds its line in between.
    let addedYet = false
    const secure = {
      getItem: async (key: string) => {
        // The flag is set before the first await, so another read arriving meanwhile does not add
        // the line a second time.
        if (!addedYet) {
          addedYet = true
          first.dispatch('update_item', { ...first.get().customerCart?.items, l2: line('l2') })
          // Holds up the second tab's start until l2 is stored and announced. That tab has by now
          // read a cart with l1 alone, and must not end up with that older copy or store it.
          await first.persistence.flush()
        }
        return secureItems.get(key) ?? null
      },
      setItem: async (key: string, value: string) => void secureItems.set(key, value),
      removeItem: async (key: string) => void secureItems.delete(key),
    }
    const second = createStore({ storage: tabOf(2), secure })
    await second.persistence.flush()
    await first.persistence.flush()

    // Both states and the storage are checked, because the line could be missing from any one of
    // them while the others look right.
    for (const tab of [first, second]) {
      expect(Object.keys(tab.get().customerCart?.items ?? {})).toEqual(['l1', 'l2'])
    }
    expect(Object.keys((await storedCart()).items)).toEqual(['l1', 'l2'])
  })

  // The second tab started with no cart and is told of no change, so its own cart stays null.
  // Writing out all of its slices with the theme would put that null over l1; only the slice it
  // changed may go in.
  it('does not write its old cart back when it changes something else', async () => {
    // A tab that missed the other's change still keeps what it did not change itself.
    const { second } = await twoTabs({ secondHears: false })
    second.dispatch('theme/set', 'kestow')
    await second.persistence.flush()

    // Confirms the starting point of the test: this tab really did miss the cart, so l1 in the
    // storage cannot have come from it.
    expect(second.get().customerCart).toBeNull()
    expect(Object.keys((await storedCart()).items)).toEqual(['l1'])
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).theme).toEqual({ id: 'kestow' })
  })
})

describe('a sign-in in another tab', () => {
  const OURS = { accessToken: 'y1', refreshToken: 'rY' }
  const THEIRS = { accessToken: 'z1', refreshToken: 'rZ' }
  const MINE_ANEW = { accessToken: 'w1', refreshToken: 'rW' }

  // A null change stands for session/clear. 'y2' comes without a refresh token and counts as a
  // refresh of the sign-in with 'rY', whereas 'w1' brings 'rW' and is a sign-in of its own, so it
  // alone may replace what is stored.
  it.each([
    ['a refresh of this tab’s older sign-in keeps', { accessToken: 'y2' }, THEIRS],
    ['an end of this tab’s older sign-in keeps', null, THEIRS],
    ['a new sign-in in this tab replaces', MINE_ANEW, MINE_ANEW],
  ])('%s what the other tab stored', async (_label, change, stored) => {
    secureItems.set(SECURE_SESSION_KEY, JSON.stringify(OURS))
    const store = await freshStore()
    // Makes sure the tab holds y1 before the stored item is swapped, or the rows would not be
    // about an older sign-in.
    expect(store.get().session).toEqual(OURS)
    // The other tab signed out and in again, as another account.
    secureItems.set(SECURE_SESSION_KEY, JSON.stringify(THEIRS))

    // The swap above went directly into secureItems and called no listener, so the store still
    // holds the session with 'rY' when it changes or clears it.
    if (change) store.dispatch('session/set', change)
    else store.dispatch('session/clear')
    await store.persistence.flush()

    // For the first two rows this must still be z1 with 'rZ': neither storing y2 nor removing the
    // item may touch the other account's sign-in.
    expect(JSON.parse(secureItems.get(SECURE_SESSION_KEY)!)).toEqual(stored)
  })
})
