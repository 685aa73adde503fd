/*
 * Walks a venue through Stripe onboarding with a faked server, web view and clock: the ask, the
 * link request, the provider's pages, the stamp on the venue and the pending notice.
 * `renderCoordinator` mounts the coordinator beside the manager that subscribes to verification
 * notices, and its `verify` sends such a notice. A test calls `start`, then `press` to open the
 * pages, then `reach` to move the web view to an address. The `onFinish` mock tells the ends
 * apart: true after a stamp, undefined for an end without one, no call while the callback is kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Observable } from '@apollo/client'
import React from 'react'

import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { Url } from '@/helpers/modelUtils/url'
import { venueFixture } from '@/navigation/testing/fixtures'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { VenueStripeAccountSubscriptionManager } from '@/api/subscriptions/SubscriptionManager'
import { endSession } from '@/services/sessionEnd'
import { lastWebView, resetWebViews, shownWebViews } from '@test/fakes/webView'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { VenueStripeOnboardingCoordinator } from './VenueStripeOnboardingCoordinator'
import { onboardingEndOf } from './venueStripeOnboarding/WebViewModal'

/**
 * Matches neither the return nor the refresh address, so loading it does not end the onboarding.
 */
const LINK = 'https://provider.test/onboarding/abc'
const ASK = 'Need to verify your Stripe Account'
const PENDING = 'Pending Stripe verification'

type Venue = Record<string, unknown>
/**
 * A venue that still has to be asked: unverified, not a test entity, and with the tax id that a
 * stamp needs. `extra` is spread last, so a test can override any of these, as with a null
 * `taxId`.
 */
const pendingVenue = (extra: Venue = {}): Venue => ({
  ...venueFixture('pending'),
  name: 'Copper Kettle',
  taxId: '55-1',
  stripeAccountVerified: false,
  isTestEntity: false,
  ...extra,
})

type Verified = { notifyVenueStripeAccountVerifiedUpdate: Record<string, unknown> }

function renderCoordinator(options: { venue?: Venue; link?: unknown; updateVenue?: unknown } = {}) {
  // Acts as the server's stored venue. The query reads it at each call and the update replaces it,
  // so a later query sees the stamp.
  let venue = options.venue ?? pendingVenue()
  const notices: ((notice: Verified) => void)[] = []
  const view = renderAccountScreen(
    <>
      <VenueStripeOnboardingCoordinator />
      <VenueStripeAccountSubscriptionManager />
    </>,
    {
      viewer: viewerFixture({ role: 'venue' }),
      answers: {
        Venue: () => ({ venue }),
        CreateStripeAccountOnboardingLink:
          options.link ??
          (() => ({
            createStripeAccountOnboardingLink: {
              __typename: 'StripeAccountOnboardingLink',
              url: LINK,
            },
          })),
        UpdateVenue:
          options.updateVenue ??
          (() => {
            // With this date set, the modal shows the pending notice in place of the ask.
            venue = { ...venue, stripeOnboardingCompletedAt: '2027-01-01T12:00:00.000Z' }
            return { updateVenue: venue }
          }),
        NotifyVenueStripeAccountVerifiedUpdate: () =>
          new Observable<Verified>((observer) => {
            // Stores a sender for each subscription; nothing arrives until `verify` runs.
            notices.push((notice) => observer.next(notice))
          }),
      },
    },
  )
  // Does not move the clock, so a test can place other events while the modal is still closing.
  const verify = () =>
    act(async () => {
      notices.forEach((send) =>
        send({
          notifyVenueStripeAccountVerifiedUpdate: {
            __typename: 'NotifyVenueStripeAccountVerifiedUpdatePayload',
            stripeAccountId: 'acct_1',
            stripeAccountVerified: true,
            userId: 'u1',
          },
        }),
      )
    })
  return { ...view, verify }
}

// The modals slide on timers.
const settle = () => act(async () => void jest.advanceTimersByTime(1000))
/**
 * The default mock is made anew at each call, so two starts in one test get separate callbacks
 * that can be told apart.
 */
const start = async (onFinish = jest.fn()) => {
  await act(async () => VenueStripeOnboardingCoordinator.start({ onFinish }))
  await settle()
  return onFinish
}
/**
 * Waits out the slide after the press. Tests that need something to happen during the slide fire
 * the press themselves.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
  await settle()
}
/**
 * Stands for the provider's page moving to another address. It needs a web view to have been
 * opened before, otherwise `lastWebView()` has nothing to navigate.
 */
const reach = async (address: string) => {
  await act(async () => lastWebView()!.navigate(address))
  await settle()
}
/**
 * Built with the venue's status, so both addresses fit the pending fixture only; the flag tells
 * the return address from the refresh one.
 */
const RETURN = Url.venueStripeAccountOnboardingUrl('pending', true)
const REFRESH = Url.venueStripeAccountOnboardingUrl('pending', false)
const webViewOpen = () => screen.queryByTestId('VenueStripeOnboardingWebView-page') !== null

beforeEach(() => {
  jest.useFakeTimers()
  // The fake remembers web views across tests, and `lastWebView` would otherwise find one from an
  // earlier test.
  resetWebViews()
})
afterEach(() => jest.useRealTimers())

describe('onboardingEndOf', () => {
  // Three results are possible: true for a completed onboarding, false for a refresh, and null for
  // an address that leaves the pages open. The match is exact, so one extra query parameter or a
  // trailing slash already gives null.
  it.each([
    ['the return address', 'pending', RETURN, true],
    ['the refresh address', 'pending', REFRESH, false],
    ['the return address with more in its query', 'pending', `${RETURN}&x=1`, null],
    ['the return address with a trailing slash', 'pending', `${RETURN}/`, null],
    ['another page', 'pending', LINK, null],
    // The status of now decides: a venue that became active returns to the dashboard.
    ['the old pending return for a venue now active', 'active', RETURN, null],
    ['the active return', 'active', Url.venueStripeAccountOnboardingUrl('active', true), true],
  ])('%s (%s venue) ends with %s', (_case, status, address, end) => {
    expect(onboardingEndOf({ status }, address)).toBe(end)
  })

  it('ends nothing without a venue', () => {
    // Without a venue there is no status to build the expected address from, so even the return
    // address counts for nothing.
    expect(onboardingEndOf(null, RETURN)).toBeNull()
  })
})

describe('VenueStripeOnboardingCoordinator', () => {
  it('sends the addresses of the venue’s status and opens the link in the web view', async () => {
    const { sent } = renderCoordinator()
    await start()
    expect(screen.getByText(ASK)).toBeTruthy()
    await press('VenueStripeOnboardingModal-verify')
    // Both addresses must equal what `onboardingEndOf` later compares with, or the web view would
    // not notice that the provider is done.
    expect(
      sent.find((r) => r.operationName === 'CreateStripeAccountOnboardingLink')?.variables,
    ).toEqual({
      returnUrl: RETURN,
      refreshUrl: REFRESH,
    })
    expect(lastWebView()?.url).toBe(LINK)
    // The ask has to be gone by the time the pages show.
    expect(screen.queryByText(ASK)).toBeNull()
  })

  // The last column is the number of warnings, and it also selects the expectations on the
  // callback: a null link is an end without a warning, a server error is a warning without an end.
  it.each([
    ['a link without an address', () => ({ createStripeAccountOnboardingLink: null }), 0],
    ['a refused link', serverError('venue.notFound'), 1],
  ])('%s keeps the modal asking, with %s warning(s)', async (_case, link, warnings) => {
    const { toasts } = renderCoordinator({ link })
    const onFinish = await start()
    await press('VenueStripeOnboardingModal-verify')
    expect(webViewOpen()).toBe(false)
    expect(screen.getByText(ASK)).toBeTruthy()
    expect(toasts).toHaveLength(warnings)
    // No address ends the flow with nothing; a failure keeps the callback for another try.
    expect(onFinish).toHaveBeenCalledTimes(warnings ? 0 : 1)
    if (warnings) expect(toasts[0]).toMatchObject({ title: 'Error', message: 'Venue not found' })
    else expect(onFinish).toHaveBeenCalledWith(undefined)
  })

  it('a second press while the ask slides away asks for no second link', async () => {
    // Numbers each link, so a second request would be visible in the address as well as in the
    // count.
    let links = 0
    const { sentNames } = renderCoordinator({
      link: () => ({
        createStripeAccountOnboardingLink: {
          __typename: 'StripeAccountOnboardingLink',
          url: `${LINK}/${++links}`,
        },
      }),
    })
    await start()
    // Both presses land before the modal has slid away.
    await act(async () => fireEvent.press(screen.getByTestId('VenueStripeOnboardingModal-verify')))
    // No `settle` comes between the two presses, so the button is still mounted for this one.
    await act(async () => fireEvent.press(screen.getByTestId('VenueStripeOnboardingModal-verify')))
    await settle()
    // Comparing with a list of one name checks that the request was sent, and sent once.
    expect(sentNames().filter((name) => name === 'CreateStripeAccountOnboardingLink')).toEqual([
      'CreateStripeAccountOnboardingLink',
    ])
    expect(lastWebView()?.url).toBe(`${LINK}/1`)
  })

  it('opens no page when the verification arrives while the link is on its way', async () => {
    // Replaced by the promise's `resolve` once the link is asked for, which lets the test choose
    // the moment of the answer.
    let answer: (value: unknown) => void = () => undefined
    const { verify } = renderCoordinator({
      link: () => new Promise((resolve) => (answer = resolve)),
    })
    await start()
    await act(async () => fireEvent.press(screen.getByTestId('VenueStripeOnboardingModal-verify')))
    // The order matters here: the link has been requested but not answered when the venue becomes
    // verified.
    await verify()
    // The answer comes while the closing modal is still sliding away.
    await act(async () => void jest.advanceTimersByTime(50))
    await act(async () =>
      answer({
        createStripeAccountOnboardingLink: {
          __typename: 'StripeAccountOnboardingLink',
          url: LINK,
        },
      }),
    )
    // Two seconds pass in all, so a page that opened late would be there before the checks.
    await settle()
    await settle()
    expect(screen.queryByText(ASK)).toBeNull()
    expect(shownWebViews()).toHaveLength(0)
  })

  it('stamps the venue at the return address and then says the verification is pending', async () => {
    const { sent } = renderCoordinator()
    const onFinish = await start()
    await press('VenueStripeOnboardingModal-verify')
    await reach(RETURN)
    const update = sent.find((r) => r.operationName === 'UpdateVenue')
    // The update carries the venue's name and tax id along with the new date.
    expect(update?.variables).toMatchObject({ id: 'v1', name: 'Copper Kettle', taxId: '55-1' })
    // The device's time with its milliseconds and zone offset.
    expect(update?.variables.stripeOnboardingCompletedAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}([+-]\d\d:\d\d|Z)$/,
    )
    // True is reported only on this path, where the return address was reached and the stamp was
    // accepted.
    expect(onFinish).toHaveBeenCalledWith(true)
    expect(webViewOpen()).toBe(false)
    expect(screen.getByText(PENDING)).toBeTruthy()
  })

  it('sends no stamp for a venue without a tax id, and asks again', async () => {
    // The provider's part is completed as usual; the missing tax id alone keeps the update from
    // being sent.
    const { sentNames } = renderCoordinator({ venue: pendingVenue({ taxId: null }) })
    const onFinish = await start()
    await press('VenueStripeOnboardingModal-verify')
    await reach(RETURN)
    expect(sentNames()).not.toContain('UpdateVenue')
    // The flow still ends for the caller, but with undefined, as nothing was stamped.
    expect(onFinish).toHaveBeenCalledWith(undefined)
    expect(screen.getByText(ASK)).toBeTruthy()
  })

  it('a refused stamp warns for 6 s, keeps the callback and asks again', async () => {
    const { toasts } = renderCoordinator({
      updateVenue: serverError('venue.stripeOnboardingIncomplete'),
    })
    const onFinish = await start()
    await press('VenueStripeOnboardingModal-verify')
    await reach(RETURN)
    // The list has one entry, so the failure is told once, and the toast's time is set explicitly
    // to 6000 ms.
    expect(toasts).toEqual([expect.objectContaining({ title: 'Error', autoDismissAfter: 6000 })])
    // The caller is not told of an end, because the next try from the ask can still succeed.
    expect(onFinish).not.toHaveBeenCalled()
    expect(screen.getByText(ASK)).toBeTruthy()
  })

  // The last column counts the calls of `onFinish`: the refresh address ends the flow for the
  // caller, while closing the pages by hand keeps the callback for another try.
  it.each([
    ['the refresh address', () => reach(REFRESH), 1],
    ['the cross', () => press('VenueStripeOnboardingWebView-cross'), 0],
  ])('%s closes the pages and asks again', async (_case, leave, finished) => {
    renderCoordinator()
    const onFinish = await start()
    await press('VenueStripeOnboardingModal-verify')
    await leave()
    expect(webViewOpen()).toBe(false)
    expect(screen.getByText(ASK)).toBeTruthy()
    expect(onFinish).toHaveBeenCalledTimes(finished)
  })

  it('names the cross of the provider’s pages for a screen reader', async () => {
    renderCoordinator()
    await start()
    await press('VenueStripeOnboardingModal-verify')
    // `getByRole` throws unless exactly one button has this name, so the check also fails if a
    // second "Close" is on the screen.
    expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe(
      'VenueStripeOnboardingWebView-cross',
    )
  })

  it('after a stamp, "Contact us" opens the contact page and its cross brings the notice back', async () => {
    renderCoordinator({
      venue: pendingVenue({ stripeOnboardingCompletedAt: '2027-01-01T09:00:00.000Z' }),
    })
    await start()
    expect(screen.getByText(PENDING)).toBeTruthy()
    await press('VenueStripeOnboardingModal-contactUs')
    expect(lastWebView()?.url).toBe(CONTACT_US_FORM_URL)
    // The contact page opens in the same web view modal as the provider's pages, so it has the
    // same cross.
    await press('VenueStripeOnboardingWebView-cross')
    expect(screen.getByText(PENDING)).toBeTruthy()
  })

  it('closes once the verification arrives, and opens no page after it', async () => {
    const { verify } = renderCoordinator({
      venue: pendingVenue({ stripeOnboardingCompletedAt: '2027-01-01T09:00:00.000Z' }),
    })
    await start()
    expect(screen.getByText(PENDING)).toBeTruthy()
    // The venue fixture itself stays unverified; the notice is what closes the modal.
    await verify()
    await settle()
    await settle()
    expect(screen.queryByText(PENDING)).toBeNull()
    // The ask must not take the place of the closed notice either.
    expect(screen.queryByText(ASK)).toBeNull()
    expect(shownWebViews()).toHaveLength(0)
  })

  it('a start during the pages shows the modal at once and keeps only the newest callback', async () => {
    renderCoordinator()
    const first = await start()
    await press('VenueStripeOnboardingModal-verify')
    // Replaces the first callback while the provider's pages are still open.
    const second = await start()
    expect(screen.getByText(ASK)).toBeTruthy()
    // The refresh ends the flow with undefined, and only the callback of the second start hears of
    // it.
    await reach(REFRESH)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(undefined)
  })

  it.each([
    ['the ask', false],
    ['the provider’s pages', true],
  ])(
    'a session that ends with %s open closes it, for the sign-in screen under it',
    async (_case, pages) => {
      renderCoordinator()
      await start()
      if (pages) await press('VenueStripeOnboardingModal-verify')
      // Makes sure that the modal or the pages were open before the session ends; otherwise the
      // checks below would pass without anything having closed.
      expect(
        pages ? webViewOpen() : screen.queryByTestId('VenueStripeOnboardingModal') !== null,
      ).toBe(true)
      await act(async () => endSession('refreshRefused'))
      await settle()
      await settle()
      // Both are checked in either case, so ending the session from the pages must not bring the
      // ask back.
      expect(screen.queryByTestId('VenueStripeOnboardingModal')).toBeNull()
      expect(webViewOpen()).toBe(false)
    },
  )

  it('fails to mount twice', () => {
    // React logs an error thrown while rendering, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() =>
      renderAccountScreen(
        <>
          <VenueStripeOnboardingCoordinator />
          <VenueStripeOnboardingCoordinator />
        </>,
      ),
    ).toThrow('Only one component with id "VenueStripeOnboardingCoordinator" is allowed')
  })
})
