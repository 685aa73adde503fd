/*
 * Runs the staff picker against a test server, from the tap on a member to the order's new holder.
 * Results are checked in several places: the requests sent, the order in the client's cache, the
 * holder stored on the server, the toasts and the onFinish callback. The cases cover success,
 * leaving before the answer, a refusal, a failed request, a member removed elsewhere, and an order
 * whose location is not the current one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { FragmentOptions } from '@/api/cache'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { OrderDocument } from '@gql/generated/graphql'
import { documentText } from '@test/documents'

import {
  answerHolder,
  askServer,
  renderVenueScreen,
  type FailWhen,
  type SentRequest,
} from '../venueScreenTesting'
import { SelectStaffScreen } from './SelectStaffScreen'

jest.setTimeout(30000)

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
}, 30000)

/**
 * Matches part of the row's text and takes the first hit. The assertion hides a miss, so a name
 * not on screen gives undefined and the press that follows fails.
 */
const rowOf = (name: string) =>
  screen
    .getAllByTestId('LocationStaffListItem')
    .find((row) => within(row).queryByText(name, { exact: false }))!

/**
 * Opens the picker and puts the order into the cache before any tap, since cachedStaff reads that
 * cached record and the tests compare it before and after.
 */
async function openPicker(
  orderId: string,
  staffId?: string,
  failWhen?: FailWhen,
  holdAnswer?: (request: SentRequest) => Promise<void> | undefined,
) {
  const onFinish = jest.fn()
  const api = await renderVenueScreen(
    server,
    <SelectStaffScreen route={{ params: { orderId, staffId } }} onFinish={onFinish} />,
    { failWhen, holdAnswer },
  )
  // The order as a bar tab view would hold it.
  await act(() => api.client.query({ query: OrderDocument, variables: { id: orderId } }))
  // Waits until the team has loaded; without this, rowOf could run before there are rows to find.
  await screen.findByText('Eli Stone', { exact: false })
  // Reads the cache afresh at each call, so a test can call it before and after the tap.
  const cachedStaff = () =>
    api.client.cache.readFragment(FragmentOptions.order(orderId)) as {
      staffId: string | null
      staff: { userId: string } | null
    }
  const assigned = () => api.sent.filter((request) => request.operationName === 'AssignOrder')
  return { api, onFinish, cachedStaff, assigned }
}

/**
 * Signs in separately and asks the server directly, so the answer cannot come from the cache of
 * the client under test.
 */
async function holderOnServer(orderId: string) {
  const { accessToken } = await server.signIn('u-venue-1')
  const answer = await askServer<{ order: { staffId: string | null } }>(
    server,
    accessToken,
    'query ($id: ID!) { order(id: $id) { staffId } }',
    { id: orderId },
  )
  return answer.order.staffId
}

describe('SelectStaffScreen', () => {
  it('groups the team by role, ticks the holder, and gives the order to the member tapped', async () => {
    const { api, onFinish, cachedStaff, assigned } = await openPicker('o-6', 'u-staff-1')
    expect(screen.getByTestId('SelectStaff-section-waiter')).toHaveTextContent('Waiter (1)')
    expect(screen.getByTestId('SelectStaff-section-kitchen')).toHaveTextContent('Kitchen (2)')
    expect(screen.getAllByTestId('SelectStaff-chosen')).toHaveLength(1)

    // The holder cannot be chosen again.
    fireEvent.press(rowOf('Dev Rowe'))
    expect(assigned()).toHaveLength(0)

    fireEvent.press(rowOf('Eli Stone'))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Eli Stone is the user u-kitchen-1. The request carries the user id, not the id of the staff
    // record.
    expect(assigned()[0].variables).toEqual({ userId: 'u-kitchen-1', orderId: 'o-6' })
    expect(cachedStaff()).toMatchObject({
      staffId: 'u-kitchen-1',
      staff: { userId: 'u-kitchen-1' },
    })
    expect(await holderOnServer('o-6')).toBe('u-kitchen-1')
    expect(api.toasts).toEqual([])
  })

  it('gives the order away when the answer lands after the person left, and opens nothing', async () => {
    const holder = answerHolder('AssignOrder')
    const { api, onFinish, cachedStaff } = await openPicker(
      'o-6',
      'u-staff-1',
      undefined,
      holder.holdAnswer,
    )
    // Holding starts only after the picker has opened, and the test waits until one request is
    // held before unmounting. That order makes sure the answer arrives when the screen is already
    // gone.
    holder.hold()
    fireEvent.press(rowOf('Eli Stone'))
    await waitFor(() => expect(holder.held()).toBe(1))
    api.unmount()
    holder.release()
    await waitFor(() => expect(cachedStaff()).toMatchObject({ staffId: 'u-kitchen-1' }))
    // Gives a late onFinish the chance to run; checking straight after the cache update could pass
    // too early.
    await act(async () => undefined)
    expect(onFinish).not.toHaveBeenCalled()
  })

  it('stays with a warning and leaves the cache when the server refuses the assignment', async () => {
    const { api, onFinish, cachedStaff } = await openPicker('o-4')
    // Taken before the tap, so the final comparison shows that the refusal left both staffId and
    // staff as they were.
    const before = cachedStaff()
    fireEvent.press(rowOf('Eli Stone'))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      type: 'warning',
      title: 'Error',
      message: 'This order can no longer be assigned',
    })
    expect(onFinish).not.toHaveBeenCalled()
    expect(cachedStaff()).toEqual(before)
  })

  it('stays with a warning when the request fails, and the rows can be tapped again', async () => {
    // Fails each AssignOrder request, the retry included. The second tap is therefore judged by
    // the count of requests sent: two prove that the rows became pressable again after the first
    // failure.
    const failing: FailWhen = (request) => request.operationName === 'AssignOrder'
    const { api, onFinish, assigned } = await openPicker('o-6', undefined, failing)
    fireEvent.press(rowOf('Eli Stone'))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(onFinish).not.toHaveBeenCalled()
    fireEvent.press(rowOf('Eli Stone'))
    await waitFor(() => expect(assigned()).toHaveLength(2))
  })
})

describe('SelectStaffScreen after a member leaves the team', () => {
  it('says so and drops the member from the picker when they were removed on another device', async () => {
    const { api, onFinish, assigned } = await openPicker('o-6')
    const { accessToken } = await server.signIn('u-venue-1')
    // The removal goes straight to the server under a separate sign-in, so the open picker still
    // shows Eli Stone and the tap below acts on an outdated row.
    await askServer(server, accessToken, documentText('DeleteLocationStaff'), {
      id: 'staff-l-1-u-kitchen-1',
    })
    fireEvent.press(rowOf('Eli Stone'))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({ message: 'This team member was not found' })
    // The kitchen section started with two members, so losing the row must also bring its count
    // down to one.
    await waitFor(() => expect(screen.queryByText('Eli Stone', { exact: false })).toBeNull())
    expect(screen.getByTestId('SelectStaff-section-kitchen')).toHaveTextContent('Kitchen (1)')
    expect(assigned()).toHaveLength(1)
    expect(onFinish).not.toHaveBeenCalled()
    expect(await holderOnServer('o-6')).not.toBe('u-kitchen-1')
  })
})

describe('SelectStaffScreen for an order of a location other than the current one', () => {
  it("offers the order's own location's team, not the current location's", async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    // Off the first location's team, Eli Stone is still on the second's.
    await askServer(server, accessToken, documentText('DeleteLocationStaff'), {
      id: 'staff-l-1-u-kitchen-1',
    })
    const api = await renderVenueScreen(
      server,
      <SelectStaffScreen route={{ params: { orderId: 'o-6', locationId: 'l-1' } }} />,
    )
    // Switches the current location while the picker is open. As the route names l-1, the list
    // must stay with that team.
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    // Location l-1 has one kitchen member left after the removal, whereas Eli Stone still belongs
    // to l-2. His appearing, or a request for l-2, would show that the picker had followed the
    // current location.
    await waitFor(() =>
      expect(screen.getByTestId('SelectStaff-section-kitchen')).toHaveTextContent('Kitchen (1)'),
    )
    const asked = api.sent.filter((request) => request.operationName === 'LocationStaffList')
    expect(asked.map((request) => request.variables.locationId)).not.toContain('l-2')
    expect(screen.queryByText('Eli Stone', { exact: false })).toBeNull()
  })
})
