/*
 * Drives the setup form through the rendered screen, with scripted server answers and a fake
 * uploader, and checks which UpdateProfile requests go out, which alerts appear and when onFinish
 * is called. renderSetup builds a new store and new mocks on each call and returns helpers to
 * submit and to read the sent updates. Alerts collect in one shared array, which is emptied before
 * each test.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { sharedService } from '@/services/sharedService'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { alerts } from '@test/fakes/alert'

import { PhotoPicker } from '@/components/PhotoPicker'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { SetupScreen } from './SetupScreen'

const profile = (firstName: string, lastName: string) => ({
  __typename: 'UserProfile',
  firstName,
  lastName,
  email: null,
  avatar: null,
  onboardingSteps: ['profile'],
  onboardingCompleted: true,
})

type Answers = NonNullable<Parameters<typeof renderAccountScreen>[1]>['answers']

/**
 * The uploader fails by default and gives no reason, so a test that picks a photo and expects
 * success must pass `uploaded` itself. The default viewer already has the names Ann and Lee, which
 * is why several tests submit without typing.
 */
function renderSetup(
  answers: Answers,
  { viewer = viewerFixture({ role: 'staff' }), uploaded = { ok: false } as object } = {},
) {
  const onFinish = jest.fn()
  const uploadAvatar = jest.fn(async () => uploaded)
  const reduxStore = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })
  const view = renderAccountScreen(
    <Provider store={reduxStore}>
      <SetupScreen onFinish={onFinish} />
    </Provider>,
    { viewer, answers },
  )
  // Has to be in place before a test presses Submit, since the upload of a picked photo goes
  // through this uploader.
  sharedService.setApi({ uploader: { uploadAvatar } })
  const submit = () =>
    act(async () => fireEvent.press(screen.getByTestId('KitchenSetupScreen-submit')))
  // A function rather than a list, so a call after a second Submit sees both requests.
  const updates = () => view.sent.filter((s) => s.operationName === 'UpdateProfile')
  return { ...view, onFinish, uploadAvatar, submit, updates }
}

/**
 * Calls the picker's prop directly, so no image dialog has to open. The uri given here is the one
 * later expected as the preview.
 */
const pickPhoto = () =>
  act(() =>
    screen.UNSAFE_getByType(PhotoPicker).props.onPickPhoto({
      imageFile: { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///me.jpg' },
      imageUri: 'file:///me.jpg',
    }),
  )

// Empties the array in place, because the alert fake and the tests share this one array.
beforeEach(() => alerts.splice(0))

describe('the kitchen SetupScreen', () => {
  it('shows the edition’s brand and, for a viewer without a profile, two presence errors', async () => {
    const { submit, updates } = renderSetup({}, { viewer: viewerFixture({ profile: null }) })
    expect(screen.getByText('Tovik')).toBeTruthy()
    expect(screen.getByPlaceholderText('Type your first name').props.value).toBe('')
    await submit()
    expect(screen.getByText('First Name is required')).toBeTruthy()
    expect(screen.getByText('Last Name is required')).toBeTruthy()
    // The presence errors stop the Submit before any request is sent.
    expect(updates()).toEqual([])
  })

  it('sends the two names alone when no photo was picked, and finishes with the profile', async () => {
    const { submit, updates, onFinish, uploadAvatar } = renderSetup({
      UpdateProfile: { updateProfile: profile('Eli', 'Stone') },
    })
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Eli')
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Stone')
    await submit()
    await waitFor(() =>
      expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Eli' })),
    )
    expect(updates().map((s) => s.variables)).toEqual([{ firstName: 'Eli', lastName: 'Stone' }])
    expect(uploadAvatar).not.toHaveBeenCalled()
  })

  it('shows a picked photo at once and sends its uploaded address', async () => {
    const { submit, updates, onFinish, uploadAvatar } = renderSetup(
      { UpdateProfile: { updateProfile: profile('Ann', 'Lee') } },
      { uploaded: { ok: true, url: 'http://x/uploads/me.jpg' } },
    )
    pickPhoto()
    expect(screen.getByTestId('PhotoPicker-photo')).toBeTruthy()
    // Picking only sets the preview; the upload waits for Submit.
    expect(uploadAvatar).not.toHaveBeenCalled()
    await submit()
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    expect(updates()[0]!.variables).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      photoUrl: 'http://x/uploads/me.jpg',
    })
  })

  it('saves the names of a failed upload, says so and keeps the photo for the next Submit', async () => {
    const { submit, updates, onFinish, uploadAvatar } = renderSetup({
      UpdateProfile: { updateProfile: profile('Ann', 'Lee') },
    })
    pickPhoto()
    await submit()
    await waitFor(() => expect(alerts).toHaveLength(1))
    expect(alerts[0]!.title).toBe(
      'Your name is saved, but the photo could not be uploaded. Please try again.',
    )
    // The names are sent without a photoUrl although the upload failed, and onFinish is held back
    // so the cook stays on the form and can try again.
    expect(updates()[0]!.variables).toEqual({ firstName: 'Ann', lastName: 'Lee' })
    expect(onFinish).not.toHaveBeenCalled()
    await submit()
    // A second upload call shows that the photo was kept after a failure that gave no reason.
    await waitFor(() => expect(uploadAvatar).toHaveBeenCalledTimes(2))
  })

  it('drops a photo the server refused as a file, so the next Submit goes on with the names', async () => {
    const { submit, updates, onFinish, uploadAvatar } = renderSetup(
      { UpdateProfile: { updateProfile: profile('Ann', 'Lee') } },
      { uploaded: { ok: false, error: 'upload.tooLarge' } },
    )
    pickPhoto()
    await submit()
    await waitFor(() => expect(alerts).toHaveLength(1))
    expect(alerts[0]!.title).toBe('The picture is too large')
    expect(onFinish).not.toHaveBeenCalled()
    await submit()
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // One upload over two Submits shows that the refused file was dropped: the second Submit sends
    // the names alone and finishes.
    expect(uploadAvatar).toHaveBeenCalledTimes(1)
    expect(updates().map((u) => u.variables)).toEqual([
      { firstName: 'Ann', lastName: 'Lee' },
      { firstName: 'Ann', lastName: 'Lee' },
    ])
  })

  it('keeps a photo refused as a file while the names were refused too, so it does not vanish unexplained', async () => {
    const { submit, uploadAvatar } = renderSetup(
      { UpdateProfile: serverError('auth.unauthorized') },
      { uploaded: { ok: false, error: 'upload.tooLarge' } },
    )
    pickPhoto()
    await submit()
    await waitFor(() => expect(alerts).toHaveLength(1))
    expect(alerts[0]!.title).toBe('Please sign in to continue')
    // Save and upload both fail here, but the single alert speaks of the save. The photo's refusal
    // was not shown, so the photo stays and the next Submit uploads it again.
    expect(screen.UNSAFE_getByType(PhotoPicker).props.previewPhoto).toBe('file:///me.jpg')
    await submit()
    await waitFor(() => expect(uploadAvatar).toHaveBeenCalledTimes(2))
  })

  it('shows a refused save as an alert titled with its text and keeps the typing', async () => {
    const { submit, onFinish } = renderSetup({ UpdateProfile: serverError('auth.unauthorized') })
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anna')
    await submit()
    await waitFor(() => expect(alerts).toHaveLength(1))
    expect(alerts[0]!.title).toBe('Please sign in to continue')
    // The typed name must survive the refused save; falling back to the initial value would show
    // Ann again.
    expect(screen.getByLabelText('First Name').props.value).toBe('Anna')
    expect(screen.getByTestId('KitchenSetupScreen-submit')).toBeTruthy()
    expect(onFinish).not.toHaveBeenCalled()
  })
})
