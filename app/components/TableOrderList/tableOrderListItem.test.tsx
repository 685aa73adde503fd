/*
 * Draws the same order as a row of the table orders list and as the table screen's Order, and
 * checks that both word the line count and the age alike. The first group runs on the real clock;
 * the second pins the clock with fake timers, so that advancing them moves the time and fires the
 * redraws together.
 */
import { act, screen } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'

import { orderRecord } from '@/api/cache/testRecords'
import { Order } from '@/screens/venue/Tables/TableScreen'
import { renderWithProviders } from '@test/render'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { TableOrderListItem } from './TableOrderListItem'

/**
 * Created 5 minutes 10 seconds ago, which reads as 05 and leaves 50 seconds before it would turn
 * to 06.
 */
const order = (lines: number) =>
  orderRecord({
    items: Array.from({ length: lines }, (_, index) => ({ id: `i-${index}` })) as never,
    createdAt: DateTime.now().minus({ minutes: 5, seconds: 10 }).toISO(),
  }) as OrderFieldsFragment

describe('the line count of a table order', () => {
  it.each([
    [1, 'item'],
    [2, 'items'],
  ])('reads %d as "%s" in the table orders list and on the table', (lines, word) => {
    renderWithProviders(<TableOrderListItem item={order(lines)} />)
    expect(screen.getByText(`${lines} ${word}, 05 min ago `)).toBeTruthy()
    // Takes the list row down, so the text found next is the table screen's own.
    screen.unmount()
    renderWithProviders(<Order activeOrder={order(lines)} />)
    expect(screen.getByText(`${lines} ${word}, 05 min ago`)).toBeTruthy()
  })
})

describe('a table order left on screen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T19:00:00.000Z') }))
  afterEach(() => jest.useRealTimers())

  it.each([
    ['the table orders list', (item: OrderFieldsFragment) => <TableOrderListItem item={item} />],
    ['the table screen', (item: OrderFieldsFragment) => <Order activeOrder={item} />],
  ])('counts its minutes on %s as they pass', (_place, draw) => {
    const item = { ...order(2), pickUpTime: '2027-01-02T19:30:00.000Z' } as OrderFieldsFragment
    renderWithProviders(draw(item))
    expect(screen.getByText(/^2 items, 05 min ago/)).toBeTruthy()
    // 5:10 plus 12 minutes is 17:10, read as 17. Inside act, so the redraws are applied before the
    // check.
    act(() => jest.advanceTimersByTime(12 * 60_000))
    expect(screen.getByText(/^2 items, 17 min ago/)).toBeTruthy()
  })

  it('counts down the preparing minutes on the table', () => {
    // Picked up 30 minutes after the pinned start, so 12 minutes later 18 are left.
    const item = { ...order(1), pickUpTime: '2027-01-02T19:30:00.000Z' } as OrderFieldsFragment
    renderWithProviders(<Order activeOrder={item} />)
    expect(screen.getByText('Preparing (~30 min)')).toBeTruthy()
    act(() => jest.advanceTimersByTime(12 * 60_000))
    expect(screen.getByText('Preparing (~18 min)')).toBeTruthy()
  })
})
