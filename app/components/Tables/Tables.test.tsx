/*
 * Renders the tables board on mocked data and checks that the reservation marks follow the
 * calendar day while the board stays open. Two free tables, one reserved for the current day and
 * one for the next, are drawn just before midnight, and then the fake clock is moved past it. Tile
 * colours are compared only with each other, so no theme colour is written down here.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act, screen, within } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { testClient } from '@/api/subscriptions/testClient'
import { renderWithProviders } from '@test/render'

import { Tables } from './Tables'

const STAMP = '2027-01-01T10:00:00.000Z'

const table = (number: number, reservationDate: string) => ({
  __typename: 'LocationTable',
  id: `t-${number}`,
  locationId: 'l-1',
  status: 'free',
  number,
  description: null,
  maxSeats: 4,
  currentSeats: 0,
  createdAt: STAMP,
  updatedAt: STAMP,
  activeOrder: null,
  reservations: [
    {
      __typename: 'LocationTableReservation',
      id: `r-${number}`,
      name: 'Guest',
      reservationDate,
      persons: 2,
      comment: null,
      status: 'accepted',
      locationTable: null,
      location: null,
      customer: null,
    },
  ],
})

/**
 * The style prop may be a nested array, so it is flattened before the background is read.
 */
const tileColour = (number: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`Tables-tile-${number}`)).getByTestId('Tables-tileBody').props.style,
  ).backgroundColor

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('marks the tables reserved for the new day once midnight passes with the board open', async () => {
  jest.setSystemTime(new Date(2027, 0, 1, 23, 59))
  const today = new Date(2027, 0, 1, 20, 0).toISOString()
  const tomorrow = new Date(2027, 0, 2, 19, 0).toISOString()
  const { client } = testClient({
    LocationTableList: () => ({
      locationTableList: {
        __typename: 'LocationTableList',
        rows: [table(1, today), table(2, tomorrow)],
        count: 2,
        pages: 1,
      },
    }),
  })
  renderWithProviders(
    <ApolloProvider client={client}>
      <Tables locationId="l-1" creationDisabled />
    </ApolloProvider>,
  )
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0)
  })
  const reserved = tileColour(1)
  const free = tileColour(2)
  expect(reserved).not.toEqual(free)
  await act(async () => {
    // 23:59 plus two minutes is 00:01 on 2 January; act lets the resulting state update render
    // before the colours are read again.
    await jest.advanceTimersByTimeAsync(2 * 60_000)
  })
  // The mocked rows are the same as before, so the swap comes from the date alone.
  expect([tileColour(1), tileColour(2)]).toEqual([free, reserved])
})
