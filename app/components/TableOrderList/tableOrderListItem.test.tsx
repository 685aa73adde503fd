import { screen } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'

import { orderRecord } from '@/api/cache/testRecords'
import { Order } from '@/screens/venue/Tables/TableScreen'
import { renderWithProviders } from '@test/render'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { TableOrderListItem } from './TableOrderListItem'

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
    screen.unmount()
    renderWithProviders(<Order activeOrder={order(lines)} />)
    expect(screen.getByText(`${lines} ${word}, 05 min ago`)).toBeTruthy()
  })
})
