/*
 * Renders the venue app's location choice, side menu, pending and inactive screens with scripted
 * answers to the Venue query, and checks what each shows and where its buttons lead. The local
 * renderVenueScreen puts a venue viewer, a Redux-free test store and one venue record around a
 * screen, so a test varies only the part it is about. Navigation is a fake whose calls are
 * inspected, sign-out is observed on the event bus, and opened links are read from the recorded
 * linking calls. The event bus, that call list and luxon's settings outlive a single test, so
 * tests clear or restore what they touched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { DateTime, Duration, Settings } from 'luxon'
import React from 'react'
import { Image } from 'react-native'

import { EventBus } from '@/services/eventBus'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { venueFixture } from '@/navigation/testing/fixtures'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { linkingCalls, scriptLinking } from '@test/fakes/linking'

import { createTestStore, renderAccountScreen } from '@/screens/common/Auth/authTesting'

import { InactiveVenueScreen } from './InactiveVenue'
import { galleryRecord, locationRecord, fakeNavigation } from './locationScreens/locationTesting'
import { SelectCurrentLocationScreen } from './SelectCurrentLocation'
import { SideMenuScreen } from './SideMenu'
import { formatTimeLeft, VerificationPendingScreen } from './VerificationPending'

/**
 * isMain comes after the spread so that it overrides whatever galleryRecord sets.
 */
const mainPicture = (id: string) => ({ ...galleryRecord(id), isMain: true })
/**
 * In l-2 the main picture is second in the gallery, so a screen that simply took the first picture
 * would show g-1 and fail the picture test.
 */
const LOCATIONS = [
  locationRecord({ id: 'l-1', name: 'Harbour Quay', address: '1 Quay Road' }),
  locationRecord({
    id: 'l-2',
    name: 'Harbour Mill',
    address: '3 Mill Lane',
    gallery: [galleryRecord('g-1'), mainPicture('g-2')],
  }),
]
/**
 * Extra fields are spread last and replace whole values: passing locations: [] leaves a venue with
 * none rather than adding to LOCATIONS.
 */
const venue = (extra: object = {}) => ({
  ...venueFixture('active'),
  name: 'Harbour Tap',
  locations: LOCATIONS,
  ...extra,
})

/**
 * The defaults are evaluated on each call, so renders that pass no store do not share a chosen
 * location or a pending timer. Pass a store to prepare its state before the first render or to
 * read it afterwards.
 */
function renderVenueScreen(
  ui: React.ReactElement,
  record: object = venue(),
  store = createTestStore(),
) {
  return renderAccountScreen(ui, {
    store,
    viewer: viewerFixture({
      role: 'venue',
      primaryPhoneCredential: { __typename: 'PhoneCredential', id: 'p', phone: '+15550100010' },
    } as never),
    answers: { Venue: () => ({ venue: record }) },
  })
}

/**
 * Records the callback argument of each sign-out start. A result of [undefined] therefore means
 * exactly one start, made without a callback. Call clear() when done, or the listener stays on the
 * shared bus for later tests.
 */
const logoutStarts = () => {
  const seen: unknown[] = []
  const handle = EventBus.on('logoutCoordinator/start', (callback) => seen.push(callback))
  return { seen, clear: () => handle.clear() }
}

describe('SelectCurrentLocationScreen', () => {
  it('lists the locations; a tap stores the choice and goes back, also for the current one', async () => {
    const navigation = fakeNavigation()
    const { store } = renderVenueScreen(<SelectCurrentLocationScreen navigation={navigation} />)
    expect(await screen.findByText('Harbour Mill')).toBeTruthy()
    expect(screen.getAllByText('Open for Orders')).toHaveLength(2)
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) })
    // The same id twice is deliberate: the first tap changes the choice to l-2, the second taps
    // the location that is already current. Two goBack calls show that the second tap is not
    // ignored.
    for (const id of ['l-2', 'l-2']) {
      fireEvent.press(screen.getByTestId(`LocationItem-${id}`))
      expect(store.get().venueCurrentLocation).toBe(id)
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(2)
  })

  it('shows the main picture, or the placeholder when no picture is marked main', async () => {
    renderVenueScreen(
      <SelectCurrentLocationScreen navigation={fakeNavigation()} />,
      venue({ locations: [{ ...LOCATIONS[0], gallery: [galleryRecord('g-3')] }, LOCATIONS[1]] }),
    )
    await screen.findByText('Harbour Mill')
    // Collects the uri of each rendered image. Sources without a uri, as the placeholder's must be
    // here, give undefined and are filtered out, so only gallery pictures remain.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter(Boolean)
    // Only the second card has a main picture; the first card's other picture does not stand in.
    expect(shown).toEqual(['https://img.test/g-2-l.png'])
  })
})

describe('SideMenuScreen', () => {
  it.each([
    ['Edit Venue Info', 'VenueSetupNavigator', { shouldPopAfterSave: true }],
    ['Promo Codes', 'PromoCodesNavigator', undefined],
    ['Tables', 'VenueTablesNavigator', undefined],
    ['Edit Items', 'VenueMenuManagementNavigator', undefined],
    ['Earnings', 'VenueEarningsNavigator', undefined],
    ['Change Password', 'ChangePasswordNavigator', undefined],
    ['Current Location', 'VenueSelectCurrentLocationNavigator', undefined],
    ['Privacy Policy', 'PrivacyPolicyNavigator', undefined],
  ])('"%s" opens %s', async (entry, route, params) => {
    const navigation = fakeNavigation()
    renderVenueScreen(<SideMenuScreen navigation={navigation} />)
    // The name appears once the Venue answer has arrived; waiting for it keeps the press from
    // coming before the menu has its data.
    await screen.findByText('Harbour Tap')
    fireEvent.press(screen.getByText(entry))
    expect(navigation.navigate).toHaveBeenCalledWith(route, params)
  })

  it('shows the venue, the owner’s phone, the current location and the build', async () => {
    const store = createTestStore()
    // Set before rendering, so the first display already has to resolve l-2 to its name and
    // address.
    store.dispatch('setVenueCurrentLocation', 'l-2')
    renderVenueScreen(<SideMenuScreen />, venue(), store)
    expect(await screen.findByText('Harbour Tap')).toBeTruthy()
    // Matches only a run of digits within the phone number, which leaves the screen free to format
    // the rest.
    expect(screen.getByText(/555/)).toBeTruthy()
    expect(screen.getByText('Harbour Mill')).toBeTruthy()
    expect(screen.getByText('3 Mill Lane')).toBeTruthy()
    expect(screen.getByText(/^Build: v\d/)).toBeTruthy()
    // Changing the choice elsewhere changes the block at once.
    act(() => store.dispatch('setVenueCurrentLocation', 'l-1'))
    // A synchronous query on purpose: the new name must be there as soon as act returns, with no
    // waiting or new request.
    expect(screen.getByText('Harbour Quay')).toBeTruthy()
  })

  it('a venue without locations shows only the block’s title, which still opens the choice', async () => {
    const navigation = fakeNavigation()
    renderVenueScreen(<SideMenuScreen navigation={navigation} />, venue({ locations: [] }))
    await screen.findByText('Harbour Tap')
    expect(screen.queryByText('1 Quay Road')).toBeNull()
    fireEvent.press(screen.getByText('Current Location'))
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VenueSelectCurrentLocationNavigator',
      undefined,
    )
  })

  it('starts the sign-out, and writes to support only when mail can open', async () => {
    const logout = logoutStarts()
    renderVenueScreen(<SideMenuScreen />)
    await screen.findByText('Harbour Tap')
    fireEvent.press(screen.getByText('Logout'))
    expect(logout.seen).toEqual([undefined])
    logout.clear()
    // Empties the recorded calls in place, since the array is shared and reassigning an import is
    // not possible.
    linkingCalls.splice(0)
    scriptLinking({ canOpen: false })
    // The async act lets the promise-based check for a mail app settle before the next line looks
    // for opened links.
    await act(async () => fireEvent.press(screen.getByText('Support')))
    // Filtering by openURL leaves out other recorded calls, so the assertion is about opening
    // alone.
    expect(linkingCalls.filter((c) => c.startsWith('openURL'))).toEqual([])
    scriptLinking({ canOpen: true })
    await act(async () => fireEvent.press(screen.getByText('Support')))
    expect(linkingCalls.filter((c) => c.startsWith('openURL:mailto:'))).toHaveLength(1)
  })
})

describe('VerificationPendingScreen', () => {
  const NOW = DateTime.fromISO('2027-01-01T12:00:00.000+00:00')
  beforeEach(() => {
    // Pins the clock to NOW, which makes the time left exact; luxon reads the same faked Date.
    jest.useFakeTimers({ now: NOW.toJSDate() })
    Settings.defaultZone = 'UTC'
  })
  afterEach(() => {
    jest.useRealTimers()
    // The zone is a global luxon setting, so it is put back for whatever runs next.
    Settings.defaultZone = 'system'
  })

  // The wait lasts 24 hours and each case is read after one more second. Started 23 h ago, one
  // hour is left, which becomes 00:59:59; first shown now, 24 hours become 23:59:59; started 25 h
  // ago, the wait is already over, marked by null.
  it.each([
    ['first shown now', null, '23:59:59'],
    ['started 23 h ago', NOW.minus({ hours: 23 }).toISO(), '00:59:59'],
    ['started 25 h ago', NOW.minus({ hours: 25 }).toISO(), null],
  ])('%s: %s left', async (_case, startedAt, shown) => {
    const store = createTestStore()
    // Without a stored start the screen has to record one itself, which the check of the stored
    // value below relies on.
    if (startedAt) store.dispatch('set_timer', startedAt)
    renderVenueScreen(<VerificationPendingScreen />, venue({ status: 'pending' }), store)
    await act(async () => void jest.advanceTimersByTime(1000))
    expect(await screen.findByText('Welcome, Harbour Tap!')).toBeTruthy()
    const stored = store.get().venuePendingTimerState!
    // Compared as instants, because two ISO texts can name the same moment with different offsets.
    // An existing start must come through unchanged, or reopening the screen would restart the
    // wait.
    expect(DateTime.fromISO(stored).toMillis()).toBe(
      DateTime.fromISO(startedAt ?? NOW.toISO()!).toMillis(),
    )
    if (shown === null) {
      expect(screen.getByTestId('VerificationPendingScreen-contactUs')).toBeTruthy()
      expect(screen.queryByText('We will notify you within')).toBeNull()
      return
    }
    expect(screen.getByText('We will notify you within')).toBeTruthy()
    const first = screen.getByTestId('VerificationPendingScreen-timeLeft').props.children
    // Polling in findByText can move the fake clock on, so one tick more is accepted: 23:59:59 or
    // 23:59:58.
    expect([shown, formatTimeLeft(Duration.fromISOTime(shown).minus({ seconds: 1 }))]).toContain(
      first,
    )
    await act(async () => void jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('VerificationPendingScreen-timeLeft').props.children).not.toBe(first)
  })

  it('gives way to "Contact Us" once the wait is over; that opens the contact form', async () => {
    const store = createTestStore()
    // Subtracting minus two seconds adds them, so the start lies 23:59:58 back and two seconds
    // remain. After the first advance one second is left and the countdown still shows; three more
    // seconds take it past the end.
    store.dispatch('set_timer', NOW.minus({ hours: 24, seconds: -2 }).toISO()!)
    renderVenueScreen(<VerificationPendingScreen />, venue({ status: 'pending' }), store)
    await act(async () => void jest.advanceTimersByTime(1000))
    expect(screen.getByText('We will notify you within')).toBeTruthy()
    await act(async () => void jest.advanceTimersByTime(3000))
    expect(screen.queryByText('We will notify you within')).toBeNull()
    scriptLinking({ canOpen: true })
    linkingCalls.splice(0)
    await act(async () =>
      fireEvent.press(screen.getByTestId('VerificationPendingScreen-contactUs')),
    )
    expect(linkingCalls).toContain(`openURL:${CONTACT_US_FORM_URL}`)
  })

  it('"Edit Venue Info" and "Back" hand over to the stack and the sign-out', async () => {
    const onOpenEdit = jest.fn()
    const logout = logoutStarts()
    renderVenueScreen(<VerificationPendingScreen onOpenEdit={onOpenEdit} />)
    fireEvent.press(await screen.findByText('Edit Venue Info'))
    fireEvent.press(screen.getByText('Back'))
    expect(onOpenEdit).toHaveBeenCalledTimes(1)
    // Only the number of starts matters here, not the argument they carried.
    expect(logout.seen).toHaveLength(1)
    logout.clear()
  })
})

describe('InactiveVenueScreen', () => {
  it('names the venue and offers the contact form and the sign-out', async () => {
    const onNavigateWeb = jest.fn()
    const logout = logoutStarts()
    renderVenueScreen(
      <InactiveVenueScreen onNavigateWeb={onNavigateWeb} />,
      venue({ status: 'inactive' }),
    )
    // The venue's name is part of the sentence, so this waits until the query has answered.
    await waitFor(() =>
      expect(screen.getByText('It seems like the venue “Harbour Tap” is disabled')).toBeTruthy(),
    )
    fireEvent.press(screen.getByText('Contact Us'))
    fireEvent.press(screen.getByText('Log Out'))
    expect(onNavigateWeb).toHaveBeenCalledWith(CONTACT_US_FORM_URL)
    expect(logout.seen).toEqual([undefined])
    logout.clear()
  })
})
