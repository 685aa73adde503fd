/*
 * Renders the kitchen drawer for different viewers and checks what it shows and where its entries
 * lead. Three entries call their props, while logout, rating and support are seen through an
 * event, a review request and a link call. The review and link recorders are shared, so they are
 * emptied before they are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { linkingCalls, scriptLinking } from '@test/fakes/linking'
import { resetStoreReview, reviewRequests } from '@test/fakes/storeReview'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'

import { SideMenuScreen } from './SideMenuScreen'

const callbacks = () => ({
  onPressEditProfile: jest.fn(),
  onPressChangePassword: jest.fn(),
  onPressPrivacyPolicy: jest.fn(),
})

describe('the kitchen SideMenuScreen', () => {
  it('shows the viewer’s name and phone and hands each entry to its callback', () => {
    const props = callbacks()
    renderAccountScreen(<SideMenuScreen {...props} />, {
      viewer: viewerFixture({
        role: 'staff',
        primaryPhoneCredential: { __typename: 'PhoneCredential', id: 'p', phone: '+15550100030' },
      } as never),
    })
    expect(screen.getByText('Ann Lee')).toBeTruthy()
    // Matches only a part of the number, so the test does not depend on how the phone is
    // formatted.
    expect(screen.getByText(/555/)).toBeTruthy()
    fireEvent.press(screen.getByText('Edit Profile'))
    fireEvent.press(screen.getByText('Change Password'))
    fireEvent.press(screen.getByText('Privacy Policy'))
    expect(props.onPressEditProfile).toHaveBeenCalledTimes(1)
    expect(props.onPressChangePassword).toHaveBeenCalledTimes(1)
    expect(props.onPressPrivacyPolicy).toHaveBeenCalledTimes(1)
  })

  // The fixture's first name stays in place, so a first name alone is not enough to be shown.
  it('falls back to Incognito for a profile without a last name or e-mail', () => {
    renderAccountScreen(<SideMenuScreen />, {
      viewer: viewerFixture({
        profile: { ...viewerFixture().profile!, lastName: null, email: null },
      }),
    })
    expect(screen.getByText('Incognito')).toBeTruthy()
  })

  it('starts the sign-out and the rating, and writes to support only when mail can open', async () => {
    const seen: string[] = []
    const handle = EventBus.on('logoutCoordinator/start', () => seen.push('logout'))
    resetStoreReview()
    renderAccountScreen(<SideMenuScreen />, { viewer: viewerFixture() })
    fireEvent.press(screen.getByText('Logout'))
    fireEvent.press(screen.getByText('Rate Our App'))
    expect(seen).toEqual(['logout'])
    expect(reviewRequests).toHaveLength(1)
    // Drops link calls recorded so far, so the checks below count only what the Support presses
    // cause.
    linkingCalls.splice(0)
    scriptLinking({ canOpen: false })
    // The async act lets the question whether mail can open be answered before the calls are
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Support')))
    expect(linkingCalls.filter((c) => c.startsWith('openURL'))).toEqual([])
    scriptLinking({ canOpen: true })
    await act(async () => fireEvent.press(screen.getByText('Support')))
    expect(linkingCalls.filter((c) => c.startsWith('openURL:mailto:'))).toHaveLength(1)
    // Removes the listener, which would otherwise go on hearing logout events after this test.
    handle.clear()
  })
})
