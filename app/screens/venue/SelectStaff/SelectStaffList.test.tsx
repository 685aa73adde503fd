/*
 * Tests the staff list against a scripted client that serves 23 members in pages, with no real
 * server. The tests drive the list by scrolling to its end or pressing rows, then check the
 * section counts, the onSelect mock and the LocationStaffList operations recorded as sent.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { userRecord } from '@/api/cache/testRecords'
import { cacheVenue, renderTree, scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { reachEnd as scrollToEnd } from '@test/lists'

import { SelectStaffList } from './SelectStaffList'

// 23 members: a bartender first, then waiters.
const MEMBERS = Array.from({ length: 23 }, (_, at) => ({
  __typename: 'LocationStaff',
  id: `staff-${at}`,
  userId: `u-${at}`,
  locationId: 'l-1',
  role: at === 0 ? 'bar' : 'waiter',
  createdAt: null,
  updatedAt: null,
  user: userRecord({ id: `u-${at}` }),
}))

/**
 * Pages count from zero. With a limit of 10, page 2 slices 20 to 30 and returns the last 3
 * members, and pages is 23 / 10 rounded up, 3.
 */
function staffServer() {
  return scriptedClient({
    LocationStaffList: (variables) => {
      const { page = 0, limit = 10 } = variables as { page?: number; limit?: number }
      return {
        data: {
          locationStaffList: {
            __typename: 'LocationStaffList',
            count: MEMBERS.length,
            pages: Math.ceil(MEMBERS.length / limit),
            rows: MEMBERS.slice(page * limit, page * limit + limit),
          },
        },
      }
    },
  })
}

/**
 * Omitting locations keeps the harness's default venue, while an empty array gives a venue without
 * any. User u-1 is always the chosen member.
 */
async function showList(locations?: object[]) {
  const { client, sent } = staffServer()
  cacheVenue(client, locations ? { locations } : {})
  const onSelect = jest.fn()
  const List = () => <SelectStaffList selectedStaffId="u-1" onSelect={onSelect} />
  await renderTree({ routes: { List }, client, initialRouteName: 'List' })
  // Lets the promises already pending settle, so the first page is in before a test looks at the
  // rows.
  await act(async () => {})
  const asked = () => sent.filter((operation) => operation.operationName === 'LocationStaffList')
  return { onSelect, asked }
}

const rows = () => screen.queryAllByTestId('LocationStaffListItem')
// The list draws only the rows that fit; the section heads count what it holds.
const waiters = () => screen.getByTestId('SelectStaff-section-waiter')
const reachEnd = () => act(async () => scrollToEnd(screen.getByTestId('SelectStaff-list')))

describe('SelectStaffList', () => {
  it('shows ten members, then the next ten and the last three as the end comes near', async () => {
    const { asked } = await showList()
    expect(screen.getByTestId('SelectStaff-section-bar')).toHaveTextContent('Bar (1)')
    // The first ten members are one bartender and nine waiters; the next page brings the waiters
    // to 19, and the last three to 22.
    expect(waiters()).toHaveTextContent('Waiter (9)')
    await reachEnd()
    expect(waiters()).toHaveTextContent('Waiter (19)')
    await reachEnd()
    expect(waiters()).toHaveTextContent('Waiter (22)')
    const before = asked().length
    // The last page is in: nothing more is asked for.
    await reachEnd()
    expect(asked()).toHaveLength(before)
    // Compared as a set, so a page asked for twice would not fail the test, but a missing or a
    // fourth page would.
    expect(new Set(asked().map((operation) => operation.variables.page))).toEqual(
      new Set([0, 1, 2]),
    )
  })

  it('ticks the holder and lets only the others be chosen', async () => {
    const { onSelect } = await showList()
    expect(screen.getAllByTestId('SelectStaff-chosen')).toHaveLength(1)
    // Index 0 is the bartender u-0, so index 1 is the chosen u-1, whose row must ignore the press,
    // and index 2 is u-2.
    fireEvent.press(rows()[1])
    expect(onSelect).not.toHaveBeenCalled()
    fireEvent.press(rows()[2])
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u-2' }))
  })

  it('asks for nothing without a current location', async () => {
    const { asked } = await showList([])
    expect(asked()).toHaveLength(0)
    expect(rows()).toHaveLength(0)
  })
})
