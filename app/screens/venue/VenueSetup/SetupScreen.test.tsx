/*
 * Drives the set-up screen against faked server answers and checks what is sent, what is shown and
 * whether the screen finishes. Each test builds its case through `renderSetup`, types into the
 * form where needed, and presses save through the navigation header. A picked address arrives over
 * the event bus, tagged with the request id that the screen handed out. The later cases make the
 * venue read fail first, to check that saving reads it again without losing typed text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { GraphQLError } from 'graphql'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { alerts } from '@test/fakes/alert'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'

import { PLACE, fakeNavigation, locationRecord } from '../locationScreens/locationTesting'
import { SetupScreen } from './SetupScreen'

/**
 * Defaults describe a venue nobody has filled in yet; overrides are spread last, so they win over
 * any default.
 */
const venue = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'Venue',
  id: 'v-4',
  name: '',
  description: '',
  priceLevel: null,
  cuisineType: '',
  workingHours: null,
  status: 'pending',
  taxId: '',
  stripeAccountId: null,
  stripeAccountVerified: false,
  stripeOnboardingCompletedAt: null,
  isTestEntity: false,
  businessAddress: null,
  locations: [],
  createdAt: '2026-06-01T09:00:00.000Z',
  updatedAt: '2026-06-01T09:00:00.000Z',
  ...overrides,
})

/**
 * Differs from `PLACE` in every field, so an assertion can tell the stored address from a picked
 * one.
 */
const STORED_ADDRESS = {
  __typename: 'Address',
  address: '1 Quay Road',
  lat: 40.7011,
  lon: -74.0123,
  googlePlacesId: 'place-quay-1',
}

/**
 * A test that passes its own `venueAnswer` makes `stored` irrelevant, because only the default
 * answer returns it. The default `updateVenue` echoes just the name that was sent; the rest of its
 * answer is the blank venue.
 */
function renderSetup({
  stored = venue(),
  venueAnswer = () => ({ venue: stored }),
  onboarded = false,
  params = {},
  updateVenue = (variables: Record<string, unknown>) => ({
    updateVenue: venue({ name: variables.name }),
  }),
}: {
  stored?: ReturnType<typeof venue>
  venueAnswer?: () => unknown
  /**
   * Sets both the finished steps and the completed flag on the viewer, which decides whether a
   * save should also send the onboarding step.
   */
  onboarded?: boolean
  params?: Record<string, unknown>
  updateVenue?: (variables: Record<string, unknown>) => unknown
} = {}) {
  const navigation = fakeNavigation()
  const onFinish = jest.fn()
  const onSelectBusinessAddress = jest.fn()
  const viewer = viewerFixture({
    role: 'venue',
    profile: {
      ...viewerFixture().profile!,
      onboardingSteps: onboarded ? ['venue'] : [],
      onboardingCompleted: onboarded,
    },
  })
  const rendered = renderAccountScreen(
    <SetupScreen
      navigation={navigation}
      route={{ params }}
      onFinish={onFinish}
      onSelectBusinessAddress={onSelectBusinessAddress}
    />,
    {
      viewer,
      answers: {
        Venue: venueAnswer,
        UpdateVenue: updateVenue,
        CompleteOnboardingStep: {
          completeOnboardingStep: { ...viewer.profile, onboardingCompleted: true },
        },
      },
    },
  )
  // Save is a header button given to `setOptions`, not part of the rendered tree, so it is pressed
  // through its props. The last call is taken because an earlier one may hold a handler from an
  // older render. The async `act` lets the promises started by the press settle.
  const save = () =>
    act(async () => {
      const options = navigation.setOptions.mock.calls.at(-1)?.[0]
      options.headerRight().props.onPress()
    })
  return { ...rendered, navigation, onFinish, onSelectBusinessAddress, save }
}

/**
 * Waits for the form before typing. The nine-letter name lies within the 2 to 30 limit, so a
 * refusal in a test comes from whatever that test changes.
 */
async function fillProfile() {
  await waitFor(() => expect(screen.getByLabelText('Venue Name')).toBeTruthy())
  fireEvent.changeText(screen.getByLabelText('Venue Name'), 'Iris Deli')
  fireEvent.changeText(screen.getByLabelText('Tax ID Number'), '551234567')
}

describe('SetupScreen', () => {
  it('without a business address sends nothing and says the address is required', async () => {
    const { save, sentNames } = renderSetup()
    await fillProfile()
    await save()
    expect(screen.getByText('Address is required')).toBeTruthy()
    expect(sentNames()).not.toContain('UpdateVenue')
  })

  it.each([
    ['a one-letter name', 'I', 'Venue Name is too short (minimum is 2 characters)'],
    ['a 31-letter name', 'x'.repeat(31), 'Venue Name is too long (maximum is 30 characters)'],
  ])('refuses %s', async (_label, name, message) => {
    // With an address already stored, the name is the one thing left to refuse; 1 and 31 letters
    // are each one step outside the limits.
    const { save, sentNames } = renderSetup({ stored: venue({ businessAddress: STORED_ADDRESS }) })
    await fillProfile()
    fireEvent.changeText(screen.getByLabelText('Venue Name'), name)
    await save()
    expect(screen.getByText(message)).toBeTruthy()
    expect(sentNames()).not.toContain('UpdateVenue')
  })

  it('takes only the address answered to its own request, and the first save ends onboarding', async () => {
    const { save, sent, onSelectBusinessAddress, onFinish } = renderSetup()
    await fillProfile()
    fireEvent.press(screen.getByTestId('SetupBusinessAddress-select'))
    // The id is the second argument of the callback, and an answer must carry it to be accepted.
    const requestId = onSelectBusinessAddress.mock.calls[0][1]
    // A new location's address, picked above this screen, is not the venue's.
    act(() => EventBus.trigger('addressScreen/update', { ...PLACE, address: 'Elsewhere' }, 'x'))
    expect(screen.queryByText('Elsewhere')).toBeNull()
    act(() => EventBus.trigger('addressScreen/update', PLACE, requestId))
    expect(screen.getByText(PLACE.address)).toBeTruthy()
    await save()
    const update = sent.find((r) => r.operationName === 'UpdateVenue')
    // The stored price level is null, yet 1 is sent. `toEqual` also fails on an extra field with a
    // value, such as a `__typename` left in the address.
    expect(update?.variables).toEqual({
      id: 'v-4',
      name: 'Iris Deli',
      description: '',
      priceLevel: 1,
      taxId: '551234567',
      businessAddress: {
        address: PLACE.address,
        lat: 40.7034,
        lon: -74.0141,
        googlePlacesId: 'place-harbour-12',
      },
    })
    expect(sent.find((r) => r.operationName === 'CompleteOnboardingStep')?.variables).toEqual({
      step: 'venue',
    })
    // In the onboarding tree the screen does not go back itself.
    expect(onFinish).not.toHaveBeenCalled()
  })

  it('an onboarded owner sends only the venue, keeps the stored address and goes back', async () => {
    const { save, sent, sentNames, onFinish } = renderSetup({
      onboarded: true,
      params: { shouldPopAfterSave: true },
      stored: venue({
        name: 'Iris Deli',
        taxId: '55',
        priceLevel: 3,
        businessAddress: STORED_ADDRESS,
        locations: [locationRecord()],
      }),
    })
    // Saving before the stored venue is on screen would test the unloaded case instead.
    await waitFor(() => expect(screen.getByText('1 Quay Road')).toBeTruthy())
    expect(screen.getByText('Add another')).toBeTruthy()
    await save()
    // Matches a subset: the price level 3 must survive rather than fall back to 1, while fields
    // not listed here go unchecked.
    expect(sent.find((r) => r.operationName === 'UpdateVenue')?.variables).toMatchObject({
      priceLevel: 3,
      businessAddress: {
        address: '1 Quay Road',
        lat: 40.7011,
        lon: -74.0123,
        googlePlacesId: 'place-quay-1',
      },
    })
    expect(sentNames()).not.toContain('CompleteOnboardingStep')
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('a refused save shows the error’s text in an alert and keeps what was typed', async () => {
    const { save, onFinish } = renderSetup({
      onboarded: true,
      params: { shouldPopAfterSave: true },
      stored: venue({ businessAddress: STORED_ADDRESS }),
      updateVenue: () => {
        throw new GraphQLError('venue.invalidTaxId')
      },
    })
    await fillProfile()
    await save()
    expect(alerts.at(-1)?.title).toBe('Please enter the tax id number')
    expect(screen.getByLabelText('Venue Name').props.value).toBe('Iris Deli')
    expect(onFinish).not.toHaveBeenCalled()
  })

  // `failures` counts the venue reads that fail. With 1, the opening read fails and the one made
  // by the save succeeds; with 2, both fail and no update may go out.
  it.each([
    ['the venue comes on the save: it is saved', 1, 'UpdateVenue', undefined],
    ['the venue still does not come: the alert says why', 2, undefined, 'Venue not found'],
  ])('a venue that did not load at first, %s', async (_case, failures, sentName, alertTitle) => {
    let tries = 0
    const { save, sentNames, onSelectBusinessAddress } = renderSetup({
      venueAnswer: () => {
        tries += 1
        if (tries <= failures) throw new GraphQLError('venue.notFound')
        return { venue: venue() }
      },
    })
    await fillProfile()
    fireEvent.press(screen.getByTestId('SetupBusinessAddress-select'))
    act(() =>
      EventBus.trigger('addressScreen/update', PLACE, onSelectBusinessAddress.mock.calls[0][1]),
    )
    // Empties the shared array in place, so an alert from the opening read can neither break the
    // empty check nor pass for the save's own alert.
    alerts.splice(0)
    await save()
    // Proves that the save asked for the venue again.
    await waitFor(() => expect(tries).toBeGreaterThan(1))
    if (sentName) {
      await waitFor(() => expect(sentNames()).toContain(sentName))
      expect(alerts).toEqual([])
    } else {
      await waitFor(() => expect(alerts.at(-1)?.title).toBe(alertTitle))
      expect(sentNames()).not.toContain('UpdateVenue')
    }
    expect(screen.getByLabelText('Venue Name').props.value).toBe('Iris Deli')
  })

  it('a venue that did not load at first, then a refused save, keeps what was typed', async () => {
    let tries = 0
    const { save, sentNames, onSelectBusinessAddress } = renderSetup({
      venueAnswer: () => {
        tries += 1
        if (tries === 1) throw new GraphQLError('venue.notFound')
        // The late venue has a name and tax id unlike the typed ones, so overwriting the form
        // would show up in the last two assertions.
        return { venue: venue({ name: 'Old Deli', taxId: '111' }) }
      },
      updateVenue: () => {
        throw new GraphQLError('venue.invalidTaxId')
      },
    })
    await fillProfile()
    fireEvent.press(screen.getByTestId('SetupBusinessAddress-select'))
    act(() =>
      EventBus.trigger('addressScreen/update', PLACE, onSelectBusinessAddress.mock.calls[0][1]),
    )
    await save()
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Please enter the tax id number'))
    // Shows that the second read succeeded and the refusal came from the update itself.
    expect(sentNames()).toContain('UpdateVenue')
    expect(screen.getByLabelText('Venue Name').props.value).toBe('Iris Deli')
    expect(screen.getByLabelText('Tax ID Number').props.value).toBe('551234567')
  })
})
