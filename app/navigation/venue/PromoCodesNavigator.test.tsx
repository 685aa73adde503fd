/*
 * Checks what happens when a promo code save is answered after the person has left that form. It
 * renders the navigator against a test server, holds back the UpdatePromocode answer, opens a
 * second code, and then releases the answer. Two results are expected together: the list is asked
 * for again, and the second code's form keeps the focus and its value.
 */
import '../testing/nativeMocks'

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { testServerPerFile, type TestServer } from '@test/devserver'
import { answerHolder, renderVenueScreen } from '@/screens/venue/venueScreenTesting'

import { NAVIGATION_CONTAINER_PROPS } from '../navigationHelper'
import { ROUTE_HASH } from '../routes'
import { PromoCodesNavigator } from './PromoCodesNavigator'

jest.setTimeout(30000)

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
}, 30000)

describe('a promo code saved while the person moved on', () => {
  it('refreshes the list but leaves the person on the code they opened since', async () => {
    const holder = answerHolder('UpdatePromocode')
    const navigationRef = createNavigationContainerRef()
    const api = await renderVenueScreen(
      server,
      <NavigationContainer ref={navigationRef} {...NAVIGATION_CONTAINER_PROPS}>
        <PromoCodesNavigator />
      </NavigationContainer>,
      { holdAnswer: holder.holdAnswer },
    )
    await waitFor(() => expect(screen.getByTestId('PromoCodeListItem-pc-2')).toBeTruthy())
    fireEvent.press(screen.getByTestId('PromoCodeListItem-pc-2'))
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('WELCOME5'))
    fireEvent.changeText(screen.getByLabelText('Name'), 'WELCOME6')
    // Holding starts before the press on save, so that the answer cannot slip through before the
    // steps below have run.
    holder.hold()
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesEdit-save')))
    // One held answer shows that the save has been sent; going back before that would not test a
    // late answer.
    await waitFor(() => expect(holder.held()).toBe(1))

    // Back to the list, and on to another code before the save is answered.
    act(() => navigationRef.goBack())
    await waitFor(() => expect(screen.getByTestId('PromoCodeListItem-pc-1')).toBeTruthy())
    fireEvent.press(screen.getByTestId('PromoCodeListItem-pc-1'))
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('SPRING10'))
    const listAsks = () => api.sentNames().filter((name) => name === 'PromocodeList').length
    // The list was already fetched on opening, so the count is compared with this starting value
    // and not with zero.
    const asksBefore = listAsks()

    holder.release()
    await waitFor(() => expect(listAsks()).toBeGreaterThan(asksBefore))
    // The finish handler asks for the list first and decides about moving right after, so a wrong
    // jump to the list would show here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_HASH.Venue.PromoCodesEdit,
      params: { promoCodeId: 'pc-1' },
    })
    expect(screen.getByLabelText('Name').props.value).toBe('SPRING10')
  })
})
