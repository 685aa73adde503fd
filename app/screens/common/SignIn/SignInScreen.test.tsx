/*
 * Tests sign-in on the phone and tablet screens from typed credentials through to the request, the
 * stored session and the messages shown. `renderAccountScreen` draws a screen with canned answers
 * keyed by operation name, and gives back the requests sent, the toasts, the store and the Apollo
 * client for checking. Most tests type credentials, press the button and then compare these
 * records. The app type, set with `playAppType` before drawing, decides the role that is requested
 * and the wording of a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { gql } from '@apollo/client'
import { GraphQLError } from 'graphql'

import { openRouteAction } from '@/navigation/navigationHelper'

import { playAppType } from '@/navigation/testing/navigationTestHarness'

import { renderAccountScreen, serverError } from '../Auth/authTesting'
import { SignInScreen } from './SignInScreen'
import { TabletSignInScreen } from './TabletSignInScreen'

/**
 * Used to put a viewer straight into the Apollo cache, so that a later check can tell whether the
 * cache was cleared.
 */
const MeIdDocument = gql`
  query MeId {
    me {
      id
    }
  }
`

const TOKENS = { __typename: 'AuthToken', accessToken: 'access-1', refreshToken: 'refresh-1' }

/**
 * Finds the fields by their labels, so it works for both screens, which show the same ones.
 */
function typeCredentials(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Phone'), phone)
  fireEvent.changeText(screen.getByLabelText('Password'), password)
}

/**
 * The async act lets pending promises and the state updates they cause run before the test goes
 * on; a plain press would return before the form's submission had finished its first steps.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}

afterEach(() => jest.restoreAllMocks())

describe('SignInScreen', () => {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
  }
  // The navigation object is shared by all tests of this block, so calls left from one test would
  // upset the exact call count in another.
  beforeEach(() => navigation.dispatch.mockClear())

  it('floats the help button in the corner, outside the page flow', () => {
    renderAccountScreen(<SignInScreen navigation={navigation} />)
    const corner = StyleSheet.flatten(screen.getByTestId('HelperButton').props.style)
    expect(corner).toMatchObject({ position: 'absolute' })
  })

  it('starts with "+1" and an empty password', () => {
    renderAccountScreen(<SignInScreen navigation={navigation} />)
    expect(screen.getByLabelText('Phone').props.value).toBe('+1')
    expect(screen.getByLabelText('Password').props.value).toBe('')
  })

  // The cases sit on both sides of each limit, 6 and 100, to pin down that the limits themselves
  // are accepted.
  it.each([
    ['5 characters', 'refused', 'abcde', false],
    ['6 characters', 'accepted', 'abcdef', true],
    ['100 characters', 'accepted', 'a'.repeat(100), true],
    ['101 characters', 'refused', 'a'.repeat(101), false],
  ])('a password of %s is %s', async (_label, _outcome, password, accepted) => {
    const { sentNames } = renderAccountScreen(<SignInScreen navigation={navigation} />, {
      answers: { SignInByPhone: { signInByPhone: TOKENS } },
    })
    typeCredentials('+15550100001', password)
    await press('SignInForm-submit')
    // A refused password must leave the list empty, which shows that validation stops the
    // submission before any request is made.
    expect(sentNames()).toEqual(accepted ? ['SignInByPhone'] : [])
    if (!accepted) expect(screen.getByText(/Password is too (short|long)/)).toBeTruthy()
  })

  it('signs in with the role of the app, stores the tokens and ends the first run', async () => {
    const { sent, store } = renderAccountScreen(<SignInScreen navigation={navigation} />, {
      answers: { SignInByPhone: { signInByPhone: TOKENS } },
    })
    // Checked before signing in, so that the false at the end is known to come from the sign-in
    // and not from the starting state.
    expect(store.get().userLaunchState.isFirstLaunch).toBe(true)
    typeCredentials('+15550100001', 'Password1!')
    await press('SignInForm-submit')
    // `role` and `withRefresh` are not typed by the user: the first follows from the app type, the
    // second from the form's initial values.
    expect(sent[0].variables).toEqual({
      phone: '+15550100001',
      password: 'Password1!',
      role: 'customer',
      withRefresh: true,
    })
    await waitFor(() => expect(store.get().session.accessToken).toBe('access-1'))
    expect(store.get().session.refreshToken).toBe('refresh-1')
    expect(store.get().userLaunchState.isFirstLaunch).toBe(false)
  })

  // The last row covers a code without a text of its own: the general message is shown with the
  // code appended.
  it.each([
    ['auth.incorrectPhoneOrPassword', 'Incorrect phone or password'],
    [
      'auth.wrongRole',
      "You're registered as venue. Please use Tovik Vendor application to sign in",
    ],
    ['auth.phoneNotFound', 'Phone not found'],
    ['something.else', 'Something went wrong something.else'],
  ])('a failure %s shows "%s" and keeps the form and the first run', async (code, text) => {
    const { toasts, store } = renderAccountScreen(<SignInScreen navigation={navigation} />, {
      answers: { SignInByPhone: serverError(code) },
    })
    typeCredentials('+15550100001', 'Password1!')
    await press('SignInForm-submit')
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0]).toMatchObject({ type: 'warning', title: 'Error', message: text })
    expect(toasts[0].autoDismissAfter).toBeUndefined()
    // After a failure the typed phone remains, no token is stored and the first run is not ended,
    // so the user can correct the entry and try again.
    expect(screen.getByLabelText('Phone').props.value).toBe('+15550100001')
    expect(store.get().session.accessToken).toBeUndefined()
    expect(store.get().userLaunchState.isFirstLaunch).toBe(true)
  })

  // The server names the account's own role once the password was right.
  it.each([
    ['venue', 'staff', "You're registered as staff. Please use the kitchen application to sign in"],
    [
      'customer',
      'staff',
      "You're registered as staff. Please use the kitchen application to sign in",
    ],
    [
      'venue',
      'customer',
      "You're registered as customer. Please use Tovik Customer application to sign in",
    ],
    [
      'customer',
      'venue',
      "You're registered as venue. Please use Tovik Vendor application to sign in",
    ],
    [
      'venue',
      'unnamed',
      "You're registered as customer. Please use Tovik Customer application to sign in",
    ],
  ] as const)(
    'the %s app refusing an account of %s role says so',
    async (appType, accountRole, text) => {
      playAppType(appType)
      const { toasts } = renderAccountScreen(<SignInScreen navigation={navigation} />, {
        answers: {
          // The answer is a function that throws, so the error can carry `accountRole` in its
          // extensions. The "unnamed" case leaves that key out, and the venue app then names the
          // customer role in its message.
          SignInByPhone: () => {
            throw new GraphQLError('auth.wrongRole', {
              extensions: {
                code: 'auth.wrongRole',
                ...(accountRole === 'unnamed' ? {} : { accountRole }),
              },
            })
          },
        },
      })
      typeCredentials('+15550100020', 'Password1!')
      await press('SignInForm-submit')
      await waitFor(() => expect(toasts).toHaveLength(1))
      expect(toasts[0].message).toBe(text)
    },
  )

  // Here the request itself succeeds but `signInByPhone` is null, a path that raises no server
  // error and so has to be recognised by the screen.
  it('treats an answer without tokens as a failure and leaves its progress state', async () => {
    const { toasts, store } = renderAccountScreen(<SignInScreen navigation={navigation} />, {
      answers: { SignInByPhone: { signInByPhone: null } },
    })
    typeCredentials('+15550100001', 'Password1!')
    await press('SignInForm-submit')
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(store.get().userLaunchState.isFirstLaunch).toBe(true)
    // The button shows its title again, so the user can try once more.
    expect(screen.getByTestId('SignInForm-submit')).toHaveTextContent('Sign In')
  })

  // An access token naming its account as the server's do; only the subject is read here.
  const tokenOf = (userId: string) =>
    `e30.${Buffer.from(JSON.stringify({ sub: userId })).toString('base64url')}.sig`

  // The last column tells whether the cart and the cached viewer should survive; only the account
  // in the new token differs between the rows.
  it.each([
    ['another account', 'dropped', 'u-customer-2', false],
    ['the same account', 'kept', 'u-customer-1', true],
  ])(
    'a sign-in of %s over a held session whose viewer never loaded: its cart and cache are %s',
    async (_label, _outcome, userId, kept) => {
      const signedIn = { ...TOKENS, accessToken: tokenOf(userId), refreshToken: 'refresh-2' }
      const { store, client } = renderAccountScreen(<SignInScreen navigation={navigation} />, {
        answers: { SignInByPhone: { signInByPhone: signedIn } },
      })
      // Sets up the earlier session: a token for u-customer-1, a cart and that user in the Apollo
      // cache. The viewer is not loaded, so the held token's subject is what identifies the old
      // account.
      store.dispatch('session/set', { accessToken: tokenOf('u-customer-1'), refreshToken: 'r-1' })
      store.dispatch('set', { locationId: 'loc-1', items: {} })
      client.cache.writeQuery({
        query: MeIdDocument,
        data: { me: { __typename: 'User', id: 'u-customer-1' } },
      })
      typeCredentials('+15550100002', 'Password1!')
      await press('SignInForm-submit')
      // The refresh token is the one to wait for: when the same account signs in again, both
      // access tokens are the same string, and only the change from "r-1" to "refresh-2" shows
      // that the new session is stored.
      await waitFor(() => expect(store.get().session.refreshToken).toBe('refresh-2'))
      expect(store.get().session.accessToken).toBe(signedIn.accessToken)
      expect(store.get().customerCart !== null).toBe(kept)
      // Apollo files the viewer under its type name and id, hence the key "User:u-customer-1".
      expect('User:u-customer-1' in (client.cache.extract() as object)).toBe(kept)
    },
  )

  // The phone reaches the route without its spaces: "+1 555 01" is passed on as "+155501". It need
  // not be a complete number, since the link does not go through the form's validation.
  it('opens forgot password with the phone in the field, and sign-up from its tab only', () => {
    renderAccountScreen(<SignInScreen navigation={navigation} />)
    fireEvent.changeText(screen.getByLabelText('Phone'), '+1 555 01')
    fireEvent.press(screen.getByText('Forgot Password?'))
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      openRouteAction('ForgotPassword', { phone: '+155501' }),
    )
    // The submit button has the same title, so several elements match and the first is taken. The
    // count stays at the one call made by the forgot link, which shows that this press opens
    // nothing.
    fireEvent.press(screen.getAllByText('Sign In')[0])
    expect(navigation.dispatch).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByText('Sign Up'))
    expect(navigation.dispatch).toHaveBeenLastCalledWith(openRouteAction('SignUp'))
  })
})

// The tablet screen is drawn here without a navigation prop; its links report through callbacks
// instead of dispatching routes.
describe('TabletSignInScreen', () => {
  it('signs kitchen staff in as "staff" under the kitchen title', async () => {
    playAppType('kitchen')
    const { sent } = renderAccountScreen(<TabletSignInScreen />, {
      answers: { SignInByPhone: { signInByPhone: TOKENS } },
    })
    expect(screen.getByText('Tovik: Kitchen')).toBeTruthy()
    typeCredentials('+15550100030', 'Password1!')
    await press('SignInForm-submit')
    // The same form and mutation are used as on the phone, but the kitchen app type turns the
    // requested role into "staff".
    expect(sent[0].variables.role).toBe('staff')
  })

  it('hands the typed phone to its forgot callback and the tab to its sign-up callback', () => {
    const onPressForgotPassword = jest.fn()
    const onPressSignUpTab = jest.fn()
    renderAccountScreen(
      <TabletSignInScreen
        onPressForgotPassword={onPressForgotPassword}
        onPressSignUpTab={onPressSignUpTab}
      />,
    )
    // Clearing the field removes the initial "+1" as well, so the callback must receive an empty
    // string and not the prefix or undefined.
    fireEvent.changeText(screen.getByLabelText('Phone'), '')
    fireEvent.press(screen.getByText('Forgot Password?'))
    expect(onPressForgotPassword).toHaveBeenCalledWith('')
    fireEvent.press(screen.getByText('Sign Up'))
    expect(onPressSignUpTab).toHaveBeenCalledTimes(1)
  })
})
