/*
 * Checks what the address screen hands back on Save: the untouched record it was opened with,
 * nothing before a pick, or the last place picked. The place search is mocked and the timers are
 * fake, so the suggestion delay passes at once. A listener on the event bus records what an opener
 * would receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import { placeSearch } from '@/services/placeSearch'
import { renderWithProviders } from '@test/render'

import { SUGGESTION_DELAY_MS } from '@/components/LocationSearch/LocationSearch'

import { AddressScreen } from './AddressScreen'

const STORED = {
  address: '1 Quay Road',
  lat: 40.7011,
  lon: -74.0123,
  googlePlacesId: 'place-quay-1',
}
const place = (description: string, place_id: string) => ({ description, place_id })

/**
 * Collects the arguments of each address event as one entry. Call stop at the end of a test, or
 * the listener stays on the shared bus and goes on recording.
 */
function renderAddress(address?: typeof STORED) {
  const heard: unknown[][] = []
  const handle = EventBus.on('addressScreen/update', (...args: unknown[]) => heard.push(args))
  const navigation = { pop: jest.fn() }
  renderWithProviders(
    <AddressScreen navigation={navigation} route={{ params: { address, requestId: 'req-1' } }} />,
  )
  return { heard, navigation, stop: () => handle.clear() }
}

/**
 * Typing starts the suggestion delay, so the clock is moved by exactly that much before the
 * suggestion is pressed. The async acts let the mocked lookups resolve in between.
 */
async function pick(typed: string, description: string) {
  fireEvent.changeText(screen.getByTestId('AddressScreen-search-input'), typed)
  await act(async () => {
    jest.advanceTimersByTime(SUGGESTION_DELAY_MS)
  })
  await act(async () => fireEvent.press(screen.getByText(description)))
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('AddressScreen', () => {
  it('confirmed at once, hands back the record it was opened with, unchanged', () => {
    const { heard, navigation, stop } = renderAddress(STORED)
    expect(screen.getByTestId('AddressScreen-selection').props.children).toBe('1 Quay Road')
    fireEvent.press(screen.getByTestId('AddressScreen-save'))
    expect(heard).toEqual([[STORED, 'req-1']])
    // Identity, not just equality: the opener gets the very object it passed in, with its own
    // field names.
    expect(heard[0][0]).toBe(STORED)
    expect(navigation.pop).toHaveBeenCalledTimes(1)
    stop()
  })

  it('saves nothing before a pick, then only the last place picked', async () => {
    // Answers by what was typed, so each pick sees one suggestion of its own.
    jest
      .spyOn(placeSearch, 'autocomplete')
      .mockImplementation(async (text: string) =>
        text.startsWith('12')
          ? [place('12 Harbour Street', 'place-harbour-12')]
          : [place('48 Harbour Street', 'place-harbour-48')],
      )
    // Both places share these details, so the description and the place id are what tell the picks
    // apart in the result.
    jest.spyOn(placeSearch, 'details').mockResolvedValue({
      geometry: { location: { lat: 40.7, lng: -74 } },
      address_components: [{ short_name: 'Harbour St', types: ['route'] }],
    } as never)
    const { heard, navigation, stop } = renderAddress()
    fireEvent.press(screen.getByTestId('AddressScreen-save'))
    expect(heard).toEqual([])
    expect(navigation.pop).not.toHaveBeenCalled()

    await pick('12 harb', '12 Harbour Street')
    await pick('48 harb', '48 Harbour Street')
    expect(screen.getByTestId('AddressScreen-selection').props.children).toBe('48 Harbour Street')
    fireEvent.press(screen.getByTestId('AddressScreen-save'))
    // One event in all: neither the early press nor the first pick sent anything.
    expect(heard).toEqual([
      [
        {
          address: '48 Harbour Street',
          placeID: 'place-harbour-48',
          coordinate: { lat: 40.7, lng: -74 },
          addressComponents: [{ short_name: 'Harbour St', types: ['route'] }],
        },
        'req-1',
      ],
    ])
    stop()
  })
})
