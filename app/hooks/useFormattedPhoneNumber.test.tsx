/*
 * Checks the phone number hook through a probe and inside a text. Order matters: the second test
 * asserts without waiting, relying on the tables the first one loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { FormattedPhoneNumber } from '@/components/FormattedPhoneNumber'

import { useFormattedPhoneNumber } from './useFormattedPhoneNumber'

describe('useFormattedPhoneNumber', () => {
  it('gives the stored number until the number tables load, then its international form', async () => {
    // Holds every render's value, so the first stays checkable after the last arrives.
    const seen: string[] = []
    function Probe() {
      seen.push(useFormattedPhoneNumber(' 14155552671'))
      return null
    }
    render(<Probe />)
    await waitFor(() => expect(seen.at(-1)).toBe('+1 415 555 2671'))
    // The input's leading space is gone even before formatting.
    expect(seen[0]).toBe('14155552671')
  })

  it('formats at once once the tables are there, inside a text', () => {
    render(
      <Text testID="phone">
        <FormattedPhoneNumber phone="447911123456" />
      </Text>,
    )
    expect(screen.getByTestId('phone')).toHaveTextContent('+44 7911 123456')
  })
})
