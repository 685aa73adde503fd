/*
 * Exercises inviting, listing, removing and editing team members against a test server, after a
 * first block that checks the pure helpers alone. A screen test renders through renderVenueScreen
 * and gets an api object whose records show what was sent, what was answered and which toasts
 * appeared. Several tests then ask the server directly, past the app's cache, whether the change
 * was really made. To fix the order of a race, a test can hold back, replace or fail the answers
 * of a chosen operation, and waits for one stage to be reached before it starts the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { addTypenameToDocument } from '@apollo/client/utilities'
import { print } from 'graphql'
import React from 'react'

import { dataObserver } from '@/services/dataObserver'
import { sharedService } from '@/services/sharedService'
import { PhotoPicker } from '@/components/PhotoPicker'
import { digestFields, requestSignature } from '@/services/requestSigning'
import { LocationStaffRole } from '@/constants/schemaEnums'
import { CreateLocationStaffDocument, VenueDocument } from '@gql/generated/graphql'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { documentText } from '@test/documents'
import { reachEnd } from '@test/lists'

import {
  invitationFields,
  staffUpdateVariables,
  type StaffFormValues,
} from '@/components/LocationStaffForm/locationStaffForm'

import { SelectStaffList } from '../SelectStaff/SelectStaffList'
import { answerHolder, askServer, renderVenueScreen } from '../venueScreenTesting'
import { InviteStaffScreen } from './InviteStaffScreen'
import { LocationTeamScreen } from './LocationTeamScreen'
import { staffSections } from './staffSections'
import { UpdateStaffScreen } from './UpdateStaffScreen'

/**
 * The blanks in the phone and after the last name are deliberate: a helper that trimmed or tidied
 * the texts would fail the digest and update checks below.
 */
const VALUES: StaffFormValues = {
  firstName: 'Ivy',
  lastName: 'Hart ',
  phone: '+1 555 0104444',
  role: 'waiter',
}

describe('the team helpers', () => {
  it('groups members by role in the order each role first occurs', () => {
    const rows = [
      { id: 'A', role: 'waiter' },
      { id: 'B', role: 'bar' },
      { id: 'C', role: 'waiter' },
    ]
    // C joins A's section although B stands between them, and the waiters come first because A
    // does.
    expect(staffSections(rows)).toEqual([
      { title: 'waiter', data: [rows[0], rows[2]] },
      { title: 'bar', data: [rows[1]] },
    ])
    expect(staffSections([])).toEqual([])
    // A list that has not been read yet gives no sections, just as an empty one does.
    expect(staffSections(undefined)).toEqual([])
  })

  // The texts are joined without separators, so swapping two fields or dropping the blank after
  // Hart gives another digest.
  it('signs the five invitation texts as typed, in their order', () => {
    // sha256("kl-1+1 555 0104444waiterIvyHart ")
    expect(digestFields('k', invitationFields('l-1', VALUES))).toBe(
      '0d43186793a6a86e48e87976bb75f085dfd12af94aad28b4e2f61e519b1530bd',
    )
  })

  // An update carries the phone only when it differs from the current one, and a picture only when
  // there is an address for it. With +15550100020 on record the typed phone is added; with the
  // same phone on record it is left out.
  it.each([
    ['the same phone', '+1 555 0104444', undefined, {}],
    ['a new phone', '+15550100020', undefined, { phone: '+1 555 0104444' }],
    [
      'a picture that was uploaded',
      '+1 555 0104444',
      'https://x/a.png',
      { photoUrl: 'https://x/a.png' },
    ],
    ['a picture whose upload gave nothing', '+1 555 0104444', undefined, {}],
  ])('an update with %s', (_label, currentPhone, photoUrl, extra) => {
    expect(staffUpdateVariables('s-1', VALUES, currentPhone, photoUrl)).toEqual({
      id: 's-1',
      firstName: 'Ivy',
      lastName: 'Hart ',
      role: 'waiter',
      ...extra,
    })
  })
})

const currentServer = testServerPerFile()

let server: TestServer
// The helper returns a getter, called before each test to fill the shared variable. The hook may
// take up to 30 seconds instead of Jest's usual five.
beforeEach(async () => {
  server = currentServer()
}, 30000)

/**
 * The limit of 50 reaches well past the ten rows of the screen's first page, so a member further
 * down is not missed.
 */
const STAFF = `query { locationStaffList(locationId: "l-1", limit: 50) { rows { id role user { id profile { firstName } } } } }`
/**
 * Asks the server itself, so the result shows what it holds and not what the screen dropped from
 * its cache.
 */
const staffOf = async (token: string) =>
  (await askServer(server, token, STAFF)).locationStaffList.rows as {
    id: string
    role: string
    user: { id: string; profile: { firstName: string } }
  }[]

describe('the invitation', () => {
  it('asks for a role before it sends anything', async () => {
    // No role is preset by the route, so the form refuses its values and the save ends before
    // anything is signed.
    const api = await renderVenueScreen(server, <InviteStaffScreen />)
    await act(async () => fireEvent.press(screen.getByTestId('InviteStaff-save')))
    expect(await screen.findByText('Role is required')).toBeTruthy()
    expect(api.sentNames()).not.toContain('CreateLocationStaff')
  })

  it('stops each name at the 100 characters the server takes', async () => {
    await renderVenueScreen(server, <InviteStaffScreen />)
    for (const field of ['firstName', 'lastName']) {
      expect(screen.getByTestId(`LocationStaffForm-${field}`).props.maxLength).toBe(100)
    }
  })

  it('invites a member for the preset role, announces it and finishes', async () => {
    const onFinish = jest.fn()
    const announced = jest.fn()
    // Only the invitation screen is rendered, so the test subscribes in the place the team list
    // would take.
    dataObserver.onLocationStaffModified(announced)
    const api = await renderVenueScreen(
      server,
      <InviteStaffScreen route={{ params: { staffRole: 'bar' } }} onFinish={onFinish} />,
    )
    await waitFor(() => expect(screen.getByText('Bar')).toBeTruthy())
    expect(screen.getByLabelText('Phone').props.value).toBe('+')
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ivy')
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Hart')
    fireEvent.changeText(screen.getByLabelText('Phone'), '+15550104444')
    // The current location arrives with the venue.
    await waitFor(async () => {
      // Pressing again on each try is harmless: until the venue is read, Save returns without a
      // request or a warning. The checks below for one announcement and no toasts prove that the
      // repeated presses left nothing behind.
      await act(async () => fireEvent.press(screen.getByTestId('InviteStaff-save')))
      expect(onFinish).toHaveBeenCalledTimes(1)
    })
    dataObserver.offLocationStaffModified()
    expect(announced).toHaveBeenCalledTimes(1)
    expect(api.toasts).toEqual([])
    const invited = (await staffOf(api.accessToken)).find((m) => m.user.profile.firstName === 'Ivy')
    expect(invited?.role).toBe('bar')
  })
  // Numbers are copied from contacts and cards with their blanks, brackets and dashes.
  it.each(['+1 (555) 010-4446', '+1 555.010.4446'])(
    'invites a member by a phone typed as %p',
    async (typed) => {
      const onFinish = jest.fn()
      const api = await renderVenueScreen(
        server,
        <InviteStaffScreen route={{ params: { staffRole: 'bar' } }} onFinish={onFinish} />,
      )
      // Save is pressed only once here, and a press before the venue is in the cache would send
      // nothing, so the test waits for it first.
      await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Noor')
      fireEvent.changeText(screen.getByLabelText('Last Name'), 'Vale')
      fireEvent.changeText(screen.getByLabelText('Phone'), typed)
      // The field tidies the text as it is entered, before Save: +1 (555) 010-4446 is already
      // +15550104446 here.
      expect(screen.getByLabelText('Phone').props.value).toBe('+15550104446')
      await act(async () => fireEvent.press(screen.getByTestId('InviteStaff-save')))
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
      expect(api.toasts).toEqual([])
      // STAFF does not ask for phones, so this query does, to check that the server stored the
      // tidied number.
      const phones = await askServer(
        server,
        api.accessToken,
        `query { locationStaffList(locationId: "l-1", limit: 50) { rows { user { primaryPhoneCredential { phone } } } } }`,
      )
      expect(
        phones.locationStaffList.rows.map(
          (m: { user: { primaryPhoneCredential: { phone: string } } }) =>
            m.user.primaryPhoneCredential.phone,
        ),
      ).toContain('+15550104446')
    },
  )

  it('invites once, with no refusal, for two quick presses on Save', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <InviteStaffScreen route={{ params: { staffRole: 'bar' } }} onFinish={onFinish} />,
    )
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Rue')
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Dale')
    fireEvent.changeText(screen.getByLabelText('Phone'), '+15550105555')
    // Both presses fall inside one act, with no render between them. The button is not yet
    // disabled for the second press, so it is the single-request wrapper that has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('InviteStaff-save'))
      fireEvent.press(screen.getByTestId('InviteStaff-save'))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // The 300 ms of real time let a second request go out, and its refusal show, before they are
    // counted.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.sentNames().filter((name) => name === 'CreateLocationStaff')).toHaveLength(1)
    expect(api.toasts).toEqual([])
  })

  // A venue let in before it added a location has no current location to invite to.
  it('warns a venue with no location that one comes first, and sends no invitation', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    // The real answer is fetched and only its locations are emptied. Type names are added to the
    // query as Apollo does for its own, because this answer goes into the app's cache, which
    // identifies objects by them.
    const venue = await askServer(server, accessToken, print(addTypenameToDocument(VenueDocument)))
    const withoutLocations = { data: { venue: { ...venue.venue, locations: [] } } }
    const api = await renderVenueScreen(
      server,
      <InviteStaffScreen route={{ params: { staffRole: 'bar' } }} />,
      {
        // Only the venue query gets the altered answer; undefined leaves other requests to the
        // server.
        answerInstead: (request) =>
          request.operationName === 'Venue' ? withoutLocations : undefined,
      },
    )
    // The warning depends on the venue having been read: before that, a press on Save returns
    // silently and the test would find no toast.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ivy')
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Hart')
    fireEvent.changeText(screen.getByLabelText('Phone'), '+15550104447')
    await act(async () => fireEvent.press(screen.getByTestId('InviteStaff-save')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      type: 'warning',
      message: 'Add a location to your venue first',
    })
    expect(api.sentNames()).not.toContain('CreateLocationStaff')
  })
})

describe('the team list and a member', () => {
  it('shows the roles with counts and removes a member at once after asking', async () => {
    const onPressAddMember = jest.fn()
    const api = await renderVenueScreen(
      server,
      <LocationTeamScreen onPressAddMember={onPressAddMember} />,
    )
    expect(await screen.findByText('Waiter (1)')).toBeTruthy()
    expect(screen.getByText('Kitchen (2)')).toBeTruthy()
    fireEvent.press(screen.getByTestId('LocationTeam-add-kitchen'))
    expect(onPressAddMember).toHaveBeenLastCalledWith('kitchen')
    fireEvent.press(screen.getByText('Invite Member'))
    // Expects no arguments at all, so it would fail if the button passed its press event on as a
    // role.
    expect(onPressAddMember).toHaveBeenLastCalledWith()

    await act(async () =>
      fireEvent.press(screen.getByTestId('LocationTeam-remove-staff-l-1-u-staff-1')),
    )
    expect(
      await screen.findByText(
        'Dev Rowe (Waiter) will be removed from the team. This action cannot be undone.',
      ),
    ).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Remove')))
    // This was the only waiter, so the whole section goes, heading included.
    await waitFor(() => expect(screen.queryByText('Waiter (1)')).not.toBeOnTheScreen())
    expect(api.toasts).toEqual([])
    expect((await staffOf(api.accessToken)).map((m) => m.id)).not.toContain('staff-l-1-u-staff-1')
  })

  it('reports a removal the server made as done when the team list cannot be read after it', async () => {
    const api = await renderVenueScreen(server, <LocationTeamScreen />, {
      // Fails the list only after a removal was sent, so the first read succeeds and the one
      // following the removal does not.
      failWhen: (request, sent) =>
        request.operationName === 'LocationStaffList' &&
        sent.some((r) => r.operationName === 'DeleteLocationStaff'),
    })
    expect(await screen.findByText('Waiter (1)')).toBeTruthy()
    await act(async () =>
      fireEvent.press(screen.getByTestId('LocationTeam-remove-staff-l-1-u-staff-1')),
    )
    await act(async () => fireEvent.press(await screen.findByText('Remove')))
    // The failed read brings no new list, so the row can only have left through the cache
    // eviction.
    await waitFor(() => expect(screen.queryByText('Waiter (1)')).not.toBeOnTheScreen())
    // One read opened the screen and the second is the failing one after the removal. Its error is
    // swallowed, so no toast may appear.
    await waitFor(() =>
      expect(api.sentNames().filter((name) => name === 'LocationStaffList')).toHaveLength(2),
    )
    expect(api.toasts).toEqual([])
    expect((await staffOf(api.accessToken)).map((m) => m.id)).not.toContain('staff-l-1-u-staff-1')
  })

  it('keeps off two members removed one quickly after the other', async () => {
    const holder = answerHolder('LocationStaffList')
    const api = await renderVenueScreen(server, <LocationTeamScreen />, {
      holdAnswer: holder.holdAnswer,
    })
    await screen.findByText('Waiter (1)')
    // Takes the first two remove buttons in list order, whoever they belong to, and keeps their
    // ids because the buttons themselves will go.
    const [first, second] = screen
      .getAllByTestId(/^LocationTeam-remove-/)
      .map((button) => button.props.testID as string)
    const removeMember = async (testID: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(testID)))
      await act(async () => fireEvent.press(await screen.findByText('Remove')))
    }
    // Holding starts only now, so the read that first filled the list was let through.
    holder.hold()
    await removeMember(first)
    // The team's read after the first removal is answered and kept back: the second is in it.
    await waitFor(() => expect(holder.held()).toBe(1))
    await removeMember(second)
    await waitFor(() =>
      expect(api.answered.filter((name) => name === 'DeleteLocationStaff')).toHaveLength(2),
    )
    // Released only once both removals are answered. The older list, which still names the second
    // member, thus lands after that member was evicted, the order in which a removed row could
    // come back.
    holder.release()
    // Every read of the team has landed.
    const reads = (names: string[]) => names.filter((name) => name === 'LocationStaffList').length
    // As many answers as requests means no read is still on its way that could change the list
    // after the checks.
    await waitFor(() => expect(reads(api.answered)).toBe(reads(api.sentNames())))
    // An empty act lets React draw what the last answer changed.
    await act(async () => undefined)
    expect(screen.queryByTestId(first)).toBeNull()
    expect(screen.queryByTestId(second)).toBeNull()
    expect(api.toasts).toEqual([])
  })

  it('lists another current location from its first page, after paging the first one', async () => {
    const api = await renderVenueScreen(server, <LocationTeamScreen />)
    // Goes through the app's client with a signature, as the screen does. The loop starts at 10 so
    // that the two digits of n fill up the phone: 10 gives +15550106010.
    const invite = async (locationId: string, n: number) => {
      const values = { ...VALUES, firstName: `Member${n}`, phone: `+155501060${n}` }
      await api.client.mutate({
        mutation: CreateLocationStaffDocument,
        variables: { locationId, ...values, role: LocationStaffRole.Waiter },
        context: await requestSignature.context(invitationFields(locationId, values)),
      })
    }
    // Three seeded members and nine more make two pages at the first location.
    for (let n = 10; n < 19; n++) await invite('l-1', n)
    await invite('l-2', 20)
    // The rows the list is given, drawn or not.
    const shown = (): unknown[] =>
      screen
        .UNSAFE_getByProps({ testID: 'LocationTeam-list' })
        .props.sections.flatMap((section: { data: unknown[] }) => section.data)
    // The list was read before the invitations.
    await act(async () => api.client.refetchQueries({ include: 'active' }))
    // Twelve members split into a first page of ten and a second of two, so reaching the end
    // brings the list to 12.
    await waitFor(() => expect(shown()).toHaveLength(10))
    await act(async () => reachEnd(screen.getByTestId('LocationTeam-list')))
    await waitFor(() => expect(shown()).toHaveLength(12))

    // The first location has been paged by now, so its page position must not carry over: the last
    // request has to ask for page 0 of l-2.
    await act(async () => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    await waitFor(() => expect(screen.getByText('Member20 Hart')).toBeTruthy())
    const asked = api.sent.filter((r) => r.operationName === 'LocationStaffList')
    expect(asked.at(-1)?.variables).toMatchObject({ locationId: 'l-2', page: 0 })
  })

  it('drops a member removed on another device from the staff picker opened after the team', async () => {
    const api = await renderVenueScreen(server, <LocationTeamScreen />)
    expect(await screen.findByText('Waiter (1)')).toBeTruthy()
    // Deletes at the server without the app's client, so the app's cache still holds the member,
    // as when another device did it.
    await askServer(server, api.accessToken, documentText('DeleteLocationStaff'), {
      id: 'staff-l-1-u-staff-1',
    })
    // The picker takes the team screen's place in the same rendered app, so it starts from the
    // list that screen left in the cache.
    api.rerender(<SelectStaffList />)
    const lists = () => api.answered.filter((name) => name === 'LocationStaffList')
    // The picker draws the kept list at once, then the first page its own fetch brings.
    await waitFor(() => {
      // The second answer is the picker's own read. Seeing the kitchen section shows that the list
      // is drawn, so the missing waiter is not just a blank screen.
      expect(lists()).toHaveLength(2)
      expect(screen.getByText('Kitchen (2)')).toBeTruthy()
      expect(screen.queryByText('Waiter (1)')).toBeNull()
    })
  })

  it('saves a member whose answer lands after the person left, and opens nothing', async () => {
    const holder = answerHolder('UpdateLocationStaff')
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <UpdateStaffScreen route={{ params: { id: 'staff-l-1-u-staff-1' } }} onFinish={onFinish} />,
      { holdAnswer: holder.holdAnswer },
    )
    // The form is filled from the member once read, so the test waits for the old name before
    // typing a new one.
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Dev'))
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Devi')
    holder.hold()
    fireEvent.press(screen.getByTestId('UpdateStaff-save'))
    // By now the server has answered and only the delivery is held, so the screen is unmounted in
    // the middle of its save.
    await waitFor(() => expect(holder.held()).toBe(1))
    api.unmount()
    holder.release()
    await waitFor(() => expect(api.answered).toContain('UpdateLocationStaff'))
    // Leaves real time for whatever follows the late answer to run, so that a call to onFinish
    // would be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(onFinish).not.toHaveBeenCalled()
    expect(api.toasts).toEqual([])
  })

  it('refuses a new phone for an activated member with the dictionary text, then saves the role', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <UpdateStaffScreen route={{ params: { id: 'staff-l-1-u-staff-1' } }} onFinish={onFinish} />,
    )
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Dev'))
    expect(screen.getByLabelText('Phone').props.value).toBe('+15550100020')
    fireEvent.changeText(screen.getByLabelText('Phone'), '+15550100099')
    await act(async () => fireEvent.press(screen.getByTestId('UpdateStaff-save')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      title: 'Error',
      message:
        'This member has activated their account, so only they can change their phone number',
    })
    expect(onFinish).not.toHaveBeenCalled()

    // With the old number back, the phone equals the one on record and is left out of the next
    // update, so the role can be saved.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+15550100020')
    fireEvent.press(screen.getByTestId('LocationStaffForm-role'))
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Bar' })))
    await act(async () => fireEvent.press(screen.getByTestId('UpdateStaff-save')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(onFinish.mock.calls[0][0]).toMatchObject({ role: 'bar' })
    // Takes the last update sent, since the refused one is also in the record. The exact match
    // below proves that no phone went with it.
    const sent = api.sent.filter((r) => r.operationName === 'UpdateLocationStaff').at(-1)
    expect(sent?.variables).toEqual({
      id: 'staff-l-1-u-staff-1',
      firstName: 'Dev',
      lastName: 'Rowe',
      role: 'bar',
    })
  })

  it('sends no edit for the next person once the session ended while the avatar went up', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <UpdateStaffScreen route={{ params: { id: 'staff-l-1-u-staff-1' } }} onFinish={onFinish} />,
    )
    api.store.dispatch('session/set', { accessToken: api.accessToken, refreshToken: 'first' })
    // Stands in for the upload and changes the session before it answers. The upload itself
    // succeeds, so only the change of session can hold the edit back.
    const uploadLocationStaffAvatar = jest.fn(async () => {
      // The manager signed out, and another signed in, before the upload answered.
      api.store.dispatch('session/clear')
      api.store.dispatch('session/set', { accessToken: 'next-access', refreshToken: 'next' })
      return { ok: true, url: `${server.url}/uploads/me.png` }
    })
    sharedService.setApi({ uploader: { uploadLocationStaffAvatar } })
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Dev'))
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Devi')
    await act(async () =>
      screen.UNSAFE_getByType(PhotoPicker).props.onPickPhoto({
        imageFile: { name: 'me.png', type: 'image/png', uri: 'file:///me.png' },
        imageUri: 'file:///me.png',
      }),
    )
    await act(async () => fireEvent.press(screen.getByTestId('UpdateStaff-save')))
    await waitFor(() => expect(uploadLocationStaffAvatar).toHaveBeenCalledTimes(1))
    // Gives the code after the upload a turn before checking that it sent nothing. An edit now
    // would go out in the next person's session.
    await act(async () => {})
    expect(api.sentNames()).not.toContain('UpdateLocationStaff')
    expect(onFinish).not.toHaveBeenCalled()
  })

  it('warns of a refused avatar in the server’s words, after saving the rest', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(
      server,
      <UpdateStaffScreen route={{ params: { id: 'staff-l-1-u-staff-1' } }} onFinish={onFinish} />,
    )
    // The upload resolves with a refusal instead of throwing. Its error is a key, which the toast
    // must show as readable text, and the screen must not finish.
    const uploadLocationStaffAvatar = jest.fn(async () => ({ ok: false, error: 'upload.tooLarge' }))
    sharedService.setApi({ uploader: { uploadLocationStaffAvatar } })
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Dev'))
    await act(async () =>
      screen.UNSAFE_getByType(PhotoPicker).props.onPickPhoto({
        imageFile: { name: 'me.png', type: 'image/png', uri: 'file:///me.png' },
        imageUri: 'file:///me.png',
      }),
    )
    await act(async () => fireEvent.press(screen.getByTestId('UpdateStaff-save')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({ title: 'Error', message: 'The picture is too large' })
    expect(uploadLocationStaffAvatar).toHaveBeenCalledTimes(1)
    expect(onFinish).not.toHaveBeenCalled()
  })
})

describe('removing a member from the team screens', () => {
  const GONE = 'staff-l-1-u-staff-1'
  // Keeps the header button that the member's screen hands to its navigation. No navigator draws a
  // header here, so the test draws it beside the screen; the team list sets none and leaves the
  // empty default.
  let headerRight: () => React.ReactElement = () => <></>
  const memberScreen = (onFinish: () => void) => (
    <UpdateStaffScreen
      route={{ params: { id: GONE } }}
      navigation={{
        setOptions: (next) => {
          if (next.headerRight) headerRight = next.headerRight as typeof headerRight
        },
      }}
      onFinish={onFinish}
    />
  )
  const listShown = () => screen.getByText('Waiter (1)')
  const memberShown = () => expect(screen.getByLabelText('First Name').props.value).toBe('Dev')

  // The screen, how it shows the member, whether it finishes, and whether another device removed
  // the member first.
  type Case = [string, (onFinish: () => void) => React.ReactElement, () => unknown, number, boolean]
  it.each<Case>([
    ['the team list, after another device', () => <LocationTeamScreen />, listShown, 0, true],
    ['the member’s screen, after another device', memberScreen, memberShown, 1, true],
    ['the member’s screen', memberScreen, memberShown, 1, false],
  ])('counts it as done from %s, with no error', async (_l, ui, shown, finishes, elsewhere) => {
    const onFinish = jest.fn()
    const element = ui(onFinish)
    const api = await renderVenueScreen(server, element)
    await waitFor(shown)
    // The header button is known only after the first render has set it, hence this second render
    // with it added.
    api.rerender(
      <>
        {element}
        {headerRight()}
      </>,
    )
    // The other removal comes after the member is shown, so the screen still offers a member the
    // server no longer has.
    if (elsewhere) {
      await askServer(server, api.accessToken, documentText('DeleteLocationStaff'), { id: GONE })
    }
    // The team list has a remove button in the member's row. On the member's screen this lookup
    // gives null, and the header's button is pressed instead.
    const button = screen.queryByTestId(`LocationTeam-remove-${GONE}`)
    await act(async () => fireEvent.press(button ?? screen.getByTestId('UpdateStaff-remove')))
    const popup = await screen.findByTestId('RemoveStaffPopup')
    // Searches inside the popup only, so a Remove text elsewhere on the screen cannot be pressed
    // by mistake.
    await act(async () => fireEvent.press(within(popup).getByText('Remove')))
    await waitFor(() => expect(api.sentNames()).toContain('DeleteLocationStaff'))
    // Reads the normalized cache entry itself, which must be gone whether the server made the
    // removal now or had already lost the member.
    const kept = () =>
      (api.client.cache.extract() as Record<string, unknown>)[`LocationStaff:${GONE}`]
    await waitFor(() => expect(kept()).toBeUndefined())
    // The team list is not given onFinish and stays at 0, while the member's screen must finish
    // once, even when the server says the member is gone.
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(finishes))
    expect(api.toasts).toEqual([])
  })
})

describe('opening a member another device has already removed', () => {
  it('says the member is gone, drops them from the team and goes back to it', async () => {
    const onFinish = jest.fn()
    // Loading the team first puts the member in the cache, so there is a row for the later checks
    // to see disappear.
    const api = await renderVenueScreen(server, <LocationTeamScreen />)
    expect(await screen.findByText('Waiter (1)')).toBeTruthy()
    await askServer(server, api.accessToken, documentText('DeleteLocationStaff'), {
      id: 'staff-l-1-u-staff-1',
    })
    // The row is still on this device's list: the member's screen opens from it.
    api.rerender(
      <>
        <LocationTeamScreen />
        <UpdateStaffScreen route={{ params: { id: 'staff-l-1-u-staff-1' } }} onFinish={onFinish} />
      </>,
    )
    // Nothing is pressed here: opening the member is enough to find them missing and to finish.
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Matches the whole list of toasts, so a second message about the same missing member would
    // fail.
    expect(api.toasts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'This team member was not found' }),
    ])
    // The team list is still drawn beside the member's screen, and its waiter heading goes with
    // the only waiter.
    await waitFor(() => expect(screen.queryByText('Waiter (1)')).not.toBeOnTheScreen())
  })
})
