/*
 * Drives the setup form as a user would and checks what leaves it: the requests sent, the toasts
 * shown, the cached viewer and the calls to onFinish. renderSetup mounts the screen with scripted
 * server answers and a fake uploader, pickPhoto and save stand for the user's two main actions,
 * and the tests then wait for the result. Tests about timing hold back an answer, or change the
 * session during the upload, to catch the screen halfway through a save.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { sharedService } from '@/services/sharedService'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { UserFieldsFragmentDoc } from '@gql/generated/graphql'

import { PhotoPicker } from '@/components/PhotoPicker'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { SetupScreen } from './SetupScreen'

/**
 * A new store for each call, so that no redux state passes from one test to the next. The thunk
 * middleware and the check for serializable values are both turned off.
 */
const reduxStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })

/**
 * A saved profile as the server answers it. One url stands for both picture sizes, and without a
 * url the avatar is null.
 */
const profile = (firstName: string, lastName: string, url?: string) => ({
  __typename: 'UserProfile',
  firstName,
  lastName,
  email: null,
  avatar: url
    ? {
        __typename: 'Image',
        small: { __typename: 'ImageSize', url },
        medium: { __typename: 'ImageSize', url },
      }
    : null,
  onboardingSteps: ['profile'],
  onboardingCompleted: true,
})

/**
 * Taken from the harness's own signature so the two cannot drift apart. That parameter may be
 * undefined, hence the NonNullable before its answers are read.
 */
type Answer = Parameters<typeof renderAccountScreen>[1]

function renderSetup(
  onFinish: jest.Mock,
  answers: NonNullable<Answer>['answers'],
  uploaded?: { ok: boolean; url?: string; error?: string },
) {
  // A test that passes no upload result gets a refused upload with no reason, which is what the
  // failed-upload test relies on.
  const uploadAvatar = jest.fn(async () => uploaded ?? { ok: false })
  const rendered = renderAccountScreen(
    <Provider store={reduxStore()}>
      <SetupScreen onFinish={onFinish} />
    </Provider>,
    { viewer: viewerFixture(), answers },
  )
  // Put in place after the mount but before any press. The save has to look the uploader up when
  // it runs; one captured at mount would miss this fake.
  sharedService.setApi({ uploader: { uploadAvatar } })
  return { ...rendered, uploadAvatar }
}

/**
 * Calls the picker's callback directly, since no system photo picker can open here. It runs inside
 * act so that the chosen photo is in the form's state before a save follows.
 */
const pickPhoto = () =>
  act(() =>
    screen.UNSAFE_getByType(PhotoPicker).props.onPickPhoto({
      imageFile: { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///me.jpg' },
      imageUri: 'file:///me.jpg',
    }),
  )

const save = async () => {
  // The async act lets the work started by the press move on, but does not promise that the whole
  // save is over; tests that need its result still use waitFor.
  await act(async () => fireEvent.press(screen.getByTestId('SetupScreen-save')))
}

describe('SetupScreen', () => {
  it('starts with the viewer’s names and refuses a blank one', async () => {
    const onFinish = jest.fn()
    const { sentNames } = renderSetup(onFinish, {})
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann')
    // Spaces, not an empty text: a name made only of blanks has to count as missing too.
    fireEvent.changeText(screen.getByLabelText('Last Name'), '  ')
    await save()
    expect(screen.getByText('Last Name is required')).toBeTruthy()
    expect(sentNames()).toEqual([])
    expect(onFinish).not.toHaveBeenCalled()
  })

  it.each([['First Name'], ['Last Name']])(
    'stops %s at the 100 characters the server keeps',
    (label) => {
      renderSetup(jest.fn(), {})
      expect(screen.getByLabelText(label).props.maxLength).toBe(100)
    },
  )

  it('saves the names without an upload and writes the profile into the cached viewer', async () => {
    const onFinish = jest.fn()
    const { sent, client, uploadAvatar } = renderSetup(onFinish, {
      UpdateProfile: { updateProfile: profile('Ann', 'Moss') },
    })
    // The user must be in the cache before the save, because the save changes an existing entry. A
    // fragment read gives null if any of its fields is absent, so the ones this test does not care
    // about are filled with null.
    client.writeFragment({
      id: 'User:u1',
      fragment: UserFieldsFragmentDoc,
      fragmentName: 'UserFields',
      data: {
        ...(viewerFixture() as object),
        __typename: 'User',
        state: null,
        primaryEmailCredential: null,
        createdAt: null,
        updatedAt: null,
        profile: profile('Ann', 'Lee'),
      } as never,
    })
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Moss')
    await save()
    await waitFor(() =>
      expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ lastName: 'Moss' })),
    )
    expect(uploadAvatar).not.toHaveBeenCalled()
    // toEqual treats a key holding undefined as absent, so this accepts a photoUrl that is left
    // out or undefined, but no real address.
    expect(sent[0].variables).toEqual({ firstName: 'Ann', lastName: 'Moss' })
    // The cache was seeded with Lee, so Moss can only have come from the save.
    const cached = client.readFragment({
      id: 'User:u1',
      fragment: UserFieldsFragmentDoc,
      fragmentName: 'UserFields',
    })
    expect(cached?.profile?.lastName).toBe('Moss')
  })

  it('sends the uploaded photo’s address', async () => {
    const onFinish = jest.fn()
    const { sent } = renderSetup(
      onFinish,
      { UpdateProfile: { updateProfile: profile('Ann', 'Lee', 'http://x/uploads/me.jpg') } },
      { ok: true, url: 'http://x/uploads/me.jpg' },
    )
    pickPhoto()
    await save()
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    expect(sent[0].variables).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      photoUrl: 'http://x/uploads/me.jpg',
    })
  })

  it('saves the names of a failed upload, warns, stays and uploads the photo again next time', async () => {
    const onFinish = jest.fn()
    const { sent, toasts, uploadAvatar } = renderSetup(onFinish, {
      UpdateProfile: { updateProfile: profile('Ann', 'Lee') },
    })
    pickPhoto()
    await save()
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0].message).toBe(
      'Your name is saved, but the photo could not be uploaded. Please try again.',
    )
    // The names go out even though the upload failed, and without a photoUrl, so the server is not
    // told of a picture it never received.
    expect(sent[0].variables).toEqual({ firstName: 'Ann', lastName: 'Lee' })
    expect(onFinish).not.toHaveBeenCalled()
    // The picked photo stays in the form. That is what lets the second press try the upload again,
    // without the user picking it anew.
    expect(screen.getByTestId('PhotoPicker-photo')).toBeTruthy()
    await save()
    await waitFor(() => expect(uploadAvatar).toHaveBeenCalledTimes(2))
  })

  it('sends nothing for the next person once the session ended while the photo went up', async () => {
    const onFinish = jest.fn()
    const url = 'http://x/uploads/me.jpg'
    const { store, sentNames, uploadAvatar } = renderSetup(onFinish, {
      UpdateProfile: { updateProfile: profile('Ann', 'Lee', url) },
    })
    store.dispatch('session/set', { accessToken: 'ann-access', refreshToken: 'ann-refresh' })
    // The session changes hands inside the upload, before it answers. The upload then succeeds, so
    // only a check of the session after the wait can keep Ann's names from being saved with Bo's
    // sign-in.
    uploadAvatar.mockImplementation(async () => {
      // Ann signed out from the drawer, and Bo signed in, before the upload answered.
      store.dispatch('session/clear')
      store.dispatch('session/set', { accessToken: 'bo-access', refreshToken: 'bo-refresh' })
      return { ok: true, url }
    })
    pickPhoto()
    await save()
    await waitFor(() => expect(uploadAvatar).toHaveBeenCalledTimes(1))
    // One more flush before the negative checks: a request sent by mistake just after the upload
    // would otherwise not have had time to appear.
    await act(async () => {})
    expect(sentNames()).toEqual([])
    expect(onFinish).not.toHaveBeenCalled()
  })

  // The uploader's error is a key, not a text. A key with a translation is shown as that text,
  // while an unknown one falls back to the general warning, so the raw key never reaches the user
  // in either case.
  it.each([
    ['names a reason it has a text for', 'upload.tooLarge', 'The picture is too large'],
    [
      'names none the app knows',
      'upload.somethingNew',
      'Your name is saved, but the photo could not be uploaded. Please try again.',
    ],
  ])('warns of a refused photo in the server’s words when it %s', async (_case, error, text) => {
    const { toasts } = renderSetup(
      jest.fn(),
      { UpdateProfile: { updateProfile: profile('Ann', 'Lee') } },
      { ok: false, error },
    )
    pickPhoto()
    await save()
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0].message).toBe(text)
  })

  it('keeps the form disabled until the save has settled, so a second press sends nothing', async () => {
    // Will hold the resolve function of the pending answer, so the test decides when the server
    // replies. It does nothing until the request has been made.
    let finish: (value: unknown) => void = () => undefined
    const onFinish = jest.fn()
    const { sentNames } = renderSetup(onFinish, {
      UpdateProfile: () => new Promise((resolve) => (finish = resolve)),
    })
    fireEvent.press(screen.getByTestId('SetupScreen-save'))
    await waitFor(() => expect(sentNames()).toEqual(['UpdateProfile']))
    // Pressed while the first request is still open. The final check on sentNames shows that this
    // press added no second UpdateProfile.
    fireEvent.press(screen.getByTestId('SetupScreen-save'))
    expect(screen.getByLabelText('First Name').props.editable).toBe(false)
    // Answering the one open request ends the save; only then do the fields become editable again.
    await act(async () => finish({ updateProfile: profile('Ann', 'Lee') }))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(sentNames()).toEqual(['UpdateProfile'])
    expect(screen.getByLabelText('First Name').props.editable).toBe(true)
  })

  // In the drawer, finishing goes back: a late one would close whatever the user opened meanwhile.
  it('does not finish once the screen was left while its save was out', async () => {
    let finish: (value: unknown) => void = () => undefined
    const onFinish = jest.fn()
    const { sent, unmount } = renderSetup(onFinish, {
      UpdateProfile: () => new Promise((resolve) => (finish = resolve)),
    })
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anna')
    fireEvent.press(screen.getByTestId('SetupScreen-save'))
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0].variables).toEqual({ firstName: 'Anna', lastName: 'Lee' })
    // The order matters: the request is already out when the screen goes away, and its answer
    // arrives afterwards. The names were sent, but the callback has to stay silent.
    unmount()
    await act(async () => finish({ updateProfile: profile('Anna', 'Lee') }))
    expect(onFinish).not.toHaveBeenCalled()
  })

  it('shows a refused save and keeps the typing', async () => {
    const onFinish = jest.fn()
    // The refusal arrives as an error key, and the toast shows the translated sentence for it.
    const { toasts } = renderSetup(onFinish, { UpdateProfile: serverError('auth.unauthorized') })
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anna')
    await save()
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0]).toMatchObject({
      title: 'Error',
      message: 'Please sign in to continue',
    })
    // Still the typed Anna and not the viewer's Ann: a refused save must not reset the form to its
    // initial values.
    expect(screen.getByLabelText('First Name').props.value).toBe('Anna')
    expect(onFinish).not.toHaveBeenCalled()
  })
})
