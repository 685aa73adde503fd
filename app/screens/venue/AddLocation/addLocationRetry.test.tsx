/*
 * Checks against a running test server that a creation whose answer is lost does not lead to a
 * duplicate. The location is created for real, the answer is replaced by a network error, and Save
 * is pressed again after an edit. The server is then asked directly what it holds.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import { startTestServer, type TestServer } from '@test/devserver'
import { VenueDocument } from '@gql/generated/graphql'

import { askServer, playVenueApp, renderVenueScreen } from '../venueScreenTesting'
import { PLACE, fakeNavigation } from '../locationScreens/locationTesting'
import { AddLocationScreen } from './AddLocationScreen'

// A real server answers; on a busy machine a round trip can take seconds.
configure({ asyncUtilTimeout: 20000 })
// Longer than the 20 seconds a single wait may take, because the test has several waits in a row.
jest.setTimeout(60000)

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
afterEach(() => jest.restoreAllMocks())

/**
 * Asks the server and not the app's cache, so a duplicate the app did not notice would still show
 * in the list.
 */
const locationNames = async (accessToken: string) =>
  (
    await askServer<{ venue: { locations: { name: string }[] } }>(
      server,
      accessToken,
      '{ venue { locations { name } } }',
    )
  ).venue.locations.map((location) => location.name)

describe('adding a location against the server', () => {
  it('a retry after a creation whose answer was lost saves that location, not a second one', async () => {
    let lose = true
    const navigation = fakeNavigation()
    const onSelectBusinessAddress = jest.fn()
    const api = await renderVenueScreen(
      server,
      <AddLocationScreen
        navigation={navigation}
        onSelectBusinessAddress={onSelectBusinessAddress}
      />,
      {
        // The server creates the location; its answer never reaches the app.
        holdAnswer: (request) => {
          // Works once: the first CreateLocation clears the flag and loses its answer, and any
          // later one would get through.
          if (request.operationName !== 'CreateLocation' || !lose) return undefined
          lose = false
          // A plain network error brings no server error code, which is how the hook tells a lost
          // answer from a refusal.
          return Promise.reject(new TypeError('Network request failed'))
        },
      },
    )
    // The set-up screen below has the venue, as in the app.
    await act(async () => void (await api.client.query({ query: VenueDocument })))
    // The names before the save, so the final check can demand exactly one more.
    const before = await locationNames(api.accessToken)

    await waitFor(() => expect(screen.getByLabelText('Location Name')).toBeTruthy())
    fireEvent.press(screen.getByTestId('VenueLocationForm-location'))
    const requestId = onSelectBusinessAddress.mock.calls[0][1]
    act(() => EventBus.trigger('addressScreen/update', PLACE, requestId))
    fireEvent.changeText(screen.getByLabelText('Location Name'), 'Quayside')
    fireEvent.changeText(screen.getByLabelText('Location Tax, %'), '8.875')
    await waitFor(() => expect(screen.getByLabelText('Location type')).toBeTruthy())
    fireEvent.press(screen.getByLabelText('Location type'))
    fireEvent.press(await screen.findByText('Cafe'))

    const save = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('LocationScreen-save'))
      })
    await save()
    await waitFor(() => expect(api.toasts.at(-1)?.title).toBe('Error'))
    expect(navigation.pop).not.toHaveBeenCalled()

    // The edit leaves name and address alone, since the hook recognises the lost location by those
    // two. The new tax has to reach the server through the update that follows.
    fireEvent.changeText(screen.getByLabelText('Location Tax, %'), '9')
    await save()
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1))
    // A second creation would add 'Quayside' twice and fail this comparison.
    expect(await locationNames(api.accessToken)).toEqual([...before, 'Quayside'])
    const { location } = await askServer<{ location: { tax: number } }>(
      server,
      api.accessToken,
      'query ($id: ID!) { location(id: $id) { tax } }',
      {
        id: api.sent.filter((r) => r.operationName === 'UpdateLocation').at(-1)?.variables.id,
      },
    )
    // 8.875 went out with the creation; reading 9 back proves the retry updated that record.
    expect(location.tax).toBe(9)
  })
})
