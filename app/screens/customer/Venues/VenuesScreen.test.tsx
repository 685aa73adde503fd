/*
 * Checks that pulling down the venue list also asks again for the header's tags when their first
 * request failed.
 */
import { act, screen } from '@testing-library/react-native'
import React from 'react'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { orderLocation } from '@test/fixtures/records'

import { VenuesScreen } from './VenuesScreen'

const place = {
  __typename: 'Location',
  ...orderLocation({ id: 'l-1', name: 'Harbour Cafe' }),
  gallery: [],
  venue: null,
}

describe('VenuesScreen', () => {
  it('brings back the tag chips that could not be read at first when the list is pulled down', async () => {
    let offline = true
    renderAccountScreen(<VenuesScreen />, {
      answers: {
        // Reads `offline` at each request, so the same question fails at first and succeeds once
        // the flag is flipped.
        Tags: () =>
          offline ? Promise.reject(new Error('Network request failed')) : { tags: ['Coffee'] },
        Locations: {
          locations: { __typename: 'LocationList', count: 1, pages: 1, rows: [place] },
        },
      },
    })
    await act(async () => {})
    await act(async () => {})
    // The listed venue shows that the page has loaded and that only the tags are missing.
    expect(screen.getByText('Harbour Cafe')).toBeTruthy()
    expect(screen.queryByTestId('VenuesTag-Coffee')).toBeNull()

    offline = false
    const list = screen.getByTestId('LocationList')
    await act(async () => {
      await list.props.refreshControl.props.onRefresh()
    })
    await act(async () => {})
    expect(screen.getByTestId('VenuesTag-Coffee')).toBeTruthy()
    expect(screen.getByTestId('VenuesTag-all')).toBeTruthy()
  })
})
