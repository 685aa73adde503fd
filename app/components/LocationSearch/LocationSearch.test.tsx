/*
 * Drives the address field through typing, picking and its ref handle, with the place service
 * replaced by spies and time moved by hand. A search fires only once the debounce delay has run,
 * so a test has to type, advance the clock and let the answer settle before it can press a
 * suggestion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { placeSearch } from '@/services/placeSearch'
import { renderWithProviders } from '@test/render'

import { LocationSearch, SUGGESTION_DELAY_MS, type LocationSearchHandle } from './LocationSearch'

/**
 * The description is both the row's text and the address reported on a pick; place_id is what the
 * details are asked with.
 */
const PREDICTION = { description: '12 Harbour Street, Port Ellis', place_id: 'place-harbour-12' }
const DETAILS = {
  geometry: { location: { lat: 40.7, lng: -74 } },
  address_components: [{ short_name: 'Harbour St', types: ['route'] }],
}

// The debounce must run on fake time, or each test would wait for the real delay.
beforeEach(() => {
  jest.useFakeTimers()
})
// Puts the spied service methods back, so call counts and answers do not leak into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The async act matters: advancing the clock only starts the search, and its promise has to
 * resolve inside act before the suggestions are drawn.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('LocationSearch-input'), text)
  await act(async () => {
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS)
  })
}

describe('LocationSearch', () => {
  it('offers suggestions for the typed text and reports a pick with its details', async () => {
    const autocomplete = jest.spyOn(placeSearch, 'autocomplete').mockResolvedValue([PREDICTION])
    jest.spyOn(placeSearch, 'details').mockResolvedValue(DETAILS)
    const onSelect = jest.fn()
    renderWithProviders(<LocationSearch placeholder="Search" onSelect={onSelect} />)
    await typeAndWait('12 har')
    expect(autocomplete).toHaveBeenCalledTimes(1)
    // Only the first argument is compared, as the second carries the current locale.
    expect(autocomplete.mock.calls[0][0]).toBe('12 har')
    await act(async () => fireEvent.press(screen.getByText(PREDICTION.description)))
    // The address is the suggestion's own description, while the coordinate and components come
    // from the details answer.
    expect(onSelect).toHaveBeenCalledWith({
      address: PREDICTION.description,
      placeID: 'place-harbour-12',
      coordinate: { lat: 40.7, lng: -74 },
      addressComponents: DETAILS.address_components,
    })
    expect(screen.getByTestId('LocationSearch-input').props.value).toBe(PREDICTION.description)
  })

  // The first two changes are followed by no passing time, so each later key restarts the 300 ms
  // wait and only "12 h" is searched.
  it('asks once for quick typing, and reports nothing when the details do not come', async () => {
    const autocomplete = jest.spyOn(placeSearch, 'autocomplete').mockResolvedValue([PREDICTION])
    jest.spyOn(placeSearch, 'details').mockResolvedValue(null)
    const onSelect = jest.fn()
    renderWithProviders(<LocationSearch onSelect={onSelect} />)
    fireEvent.changeText(screen.getByTestId('LocationSearch-input'), '1')
    fireEvent.changeText(screen.getByTestId('LocationSearch-input'), '12')
    await typeAndWait('12 h')
    expect(autocomplete).toHaveBeenCalledTimes(1)
    await act(async () => fireEvent.press(screen.getByText(PREDICTION.description)))
    // The pick still fills the field, but without details there is no coordinate to report, so
    // onSelect stays silent.
    expect(onSelect).not.toHaveBeenCalled()
  })

  it('setAddress shows a record’s text without a search; an empty text leaves the field empty', async () => {
    const autocomplete = jest.spyOn(placeSearch, 'autocomplete').mockResolvedValue([])
    const ref = createRef<LocationSearchHandle>()
    renderWithProviders(<LocationSearch ref={ref} />)
    act(() => ref.current?.setAddress({ address: '1 Quay Road' }))
    expect(screen.getByTestId('LocationSearch-input').props.value).toBe('1 Quay Road')
    act(() => ref.current?.setAddress({ address: '' }))
    expect(screen.getByTestId('LocationSearch-input').props.value).toBe('')
    // Runs past the delay to show that setAddress left no search waiting; checking at once would
    // pass even if one were pending.
    await act(async () => {
      jest.advanceTimersByTime(SUGGESTION_DELAY_MS)
    })
    expect(autocomplete).not.toHaveBeenCalled()
  })
})
