/*
 * Opens a venue's menu with one of its queries failing, then pulls to refresh and expects the lost
 * part to appear. Each case fails either the categories or the offers while the rest loads, so the
 * page must stay usable and the refresh must also reach a query that never had data.
 */
import { act, screen } from '@testing-library/react-native'
import React from 'react'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { menuItem } from '@test/fixtures/menu'
import { orderLocation } from '@test/fixtures/records'

import { LocationMenuScreen } from './LocationMenuScreen'

/**
 * A menu answer in which all the rows fit on one page.
 */
const page = (rows: object[]) => ({
  menuItems: { __typename: 'MenuItemList', count: rows.length, pages: 1, rows },
})

describe('LocationMenuScreen', () => {
  // The visitor opened the venue on a dropped connection: one of the page's questions failed.
  it.each([
    ['categories', 'Drinks'],
    ['offers', 'Happy soup'],
  ])(
    'pulling the menu down brings back the %s that could not be read at first',
    async (failing, shown) => {
      // Read by the answers each time they are asked, so setting it to false later mends the
      // connection without a new render.
      let offline = true
      const dropped = () => Promise.reject(new Error('Network request failed'))
      renderAccountScreen(<LocationMenuScreen route={{ params: { locationId: 'l-1' } }} />, {
        answers: {
          Location: { location: { __typename: 'Location', ...orderLocation({ id: 'l-1' }) } },
          categories: () =>
            offline && failing === 'categories'
              ? dropped()
              : { categories: [{ __typename: 'Category', name: 'Drinks' }] },
          // The menu and the offers use the same query and differ only in specialOffer. The plain
          // menu never fails here, so its soup shows the page is up.
          MenuItems: (variables: { specialOffer?: boolean }) =>
            !variables.specialOffer
              ? page([menuItem('m-1', { name: 'Plain soup' })])
              : offline && failing === 'offers'
                ? dropped()
                : page([menuItem('m-2', { name: 'Happy soup', saleCost: 3 })]),
        },
      })
      // Two rounds, because the render after the first answers can start further queries.
      await act(async () => {})
      await act(async () => {})
      expect(screen.getByText('Plain soup')).toBeTruthy()
      expect(screen.queryByText(shown)).toBeNull()

      offline = false
      const list = screen.getByTestId('MenuList')
      await act(async () => {
        // There is no pull gesture in the test, so the refresh handler is called directly and
        // awaited.
        await list.props.refreshControl.props.onRefresh()
      })
      await act(async () => {})
      expect(screen.getByText(shown)).toBeTruthy()
    },
  )
})
