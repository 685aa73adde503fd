/*
 * Runs the promo code list, create and edit screens against a test server, and checks the list's
 * text and page-merging helpers on their own. Screen tests press and type as a person would, then
 * look at the requests sent, the toasts shown and the rows the server holds afterwards. Lost
 * requests and lost answers are injected through the render options, so retries can be followed
 * from the first press to the stored result. The tests share seeded codes such as pc-1, so each
 * relies on starting from the seeded data.
 */
import { addTypenameToDocument } from '@apollo/client/utilities'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { print } from 'graphql'
import { Settings } from 'luxon'
import React from 'react'

import { testServerPerFile, type TestServer } from '@test/devserver'
import {
  PromocodeListDocument,
  VenueDocument,
  type PromocodeListQuery,
} from '@gql/generated/graphql'

import { dateRangeText, discountText } from '@/components/promoCodes/PromoCodesList'

import { askServer, loseFirstAnswer, renderVenueScreen } from '../venueScreenTesting'
import { loadMorePromocodeList } from './loadMorePromocodeList'
import { PromoCodesCreateScreen } from './PromoCodeCreateScreen'
import { PromoCodesEditScreen } from './PromoCodeEditScreen'
import { PromoCodesScreen } from './PromoCodesScreen'

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  // Taken anew before each test: two of them delete pc-1, and both first wait for it to read
  // SPRING10.
  server = currentServer()
}, 30000)

/**
 * Asked of the server directly, past the app's cache, so the checks see what was stored and not
 * what a screen believes.
 */
const CODES = `query { promocodeList { rows { id code discount active quantity unique } } }`
const codes = async (token: string) =>
  (await askServer(server, token, CODES)).promocodeList.rows as Record<string, unknown>[]

/**
 * Answers the list's first page as the server does, but as the first of `pages` pages: the seeded
 * codes fit on one, and a longer list would take a thousand codes. Further pages are the server's.
 */
async function firstPageOf(pages: number) {
  const { accessToken } = await server.signIn('u-venue-1')
  // The real answer is fetched once up front, and only its page count is replaced later, so the
  // rows on screen are still the seeded ones.
  const first = await askServer<PromocodeListQuery>(
    server,
    accessToken,
    // The app's cache needs the type names its client asks for.
    print(addTypenameToDocument(PromocodeListDocument)),
  )
  // The list asks for its first page without a page variable, which is how that request is told
  // from the further ones. Undefined leaves the request to the server.
  return (r: { operationName: string; variables: Record<string, unknown> }) =>
    r.operationName === 'PromocodeList' && r.variables.page === undefined
      ? { data: { ...first, promocodeList: { ...first.promocodeList, pages } } }
      : undefined
}

describe('a row of the list', () => {
  // The expected texts hold only in a fixed zone and language. Noon at -05:00 on Feb 1 is 17:00
  // UTC, which at UTC+14 is already 07:00 on Feb 2.
  beforeAll(() => {
    Settings.defaultLocale = 'en-US'
    Settings.defaultZone = 'America/New_York'
  })
  // Luxon's settings are global to the module, so they are put back for the tests that follow. The
  // cast is there because the type does not admit undefined.
  afterAll(() => {
    Settings.defaultLocale = undefined as never
    Settings.defaultZone = 'system'
  })

  // A missing date gets its own wording on its side of the dash, but two missing dates collapse
  // into one phrase.
  it.each([
    [null, null, 'No Dates'],
    [null, '2027-02-01T12:00:00-05:00', 'No Due Date - Feb 1, 2027'],
    ['2027-01-05T12:00:00-05:00', null, 'Jan 5, 2027 - No Due Date'],
    ['2027-01-05T12:00:00-05:00', '2027-02-01T12:00:00-05:00', 'Jan 5, 2027 - Feb 1, 2027'],
  ])('dates %s to %s read "%s"', (effectiveDate, expirationDate, text) => {
    expect(dateRangeText({ effectiveDate, expirationDate })).toBe(text)
  })

  // The minus sign belongs to a real discount: zero is written without it, and null reads as zero.
  it.each([
    [15, '-15 %'],
    [0, '0 %'],
    [null, '0 %'],
  ])('a discount of %s reads "%s"', (discount, text) => {
    expect(discountText(discount)).toBe(text)
  })

  it('appends a fetched page, and an empty page changes nothing', () => {
    // Rows carry nothing but an id, enough to check order and repeats; the cast covers the fields
    // left out.
    const page = (ids: string[]) =>
      ({
        promocodeList: { __typename: 'PromocodeList', rows: ids.map((id) => ({ id })) },
      }) as unknown as PromocodeListQuery
    const ids = (result: PromocodeListQuery) => result.promocodeList.rows.map((r) => r.id)
    expect(ids(loadMorePromocodeList(page(['a', 'b']), { fetchMoreResult: page(['c']) }))).toEqual([
      'a',
      'b',
      'c',
    ])
    // Reaching the end of the codes must leave the shown rows in place.
    expect(ids(loadMorePromocodeList(page(['a']), { fetchMoreResult: page([]) }))).toEqual(['a'])
    // A code made meanwhile pushed the shown page's last row onto the next page.
    expect(
      ids(loadMorePromocodeList(page(['a', 'b']), { fetchMoreResult: page(['b', 'c']) })),
    ).toEqual(['a', 'b', 'c'])
  })
})

describe('the promo code screens', () => {
  it('lists the venue’s codes and hands a pressed one on', async () => {
    const onSelectItem = jest.fn()
    await renderVenueScreen(server, <PromoCodesScreen onSelectItem={onSelectItem} />)
    // The wait comes first because the absence checked next would also hold on a list that has not
    // loaded yet.
    await waitFor(() => expect(screen.getByText('SPRING10')).toBeTruthy())
    expect(screen.queryByText('LANTERN15')).toBeNull()
    // Looks inside one row, so that the same words on another code cannot satisfy the checks.
    const expired = within(screen.getByTestId('PromoCodeListItem-pc-3'))
    expect(expired.getByText('Expired')).toBeTruthy()
    expect(expired.getByText('-20 %')).toBeTruthy()
    fireEvent.press(screen.getByTestId('PromoCodeListItem-pc-1'))
    expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ code: 'SPRING10' }))
  })

  it('asks again for a page whose request failed, and starts over from the first after a refetch', async () => {
    const ref = React.createRef<{ refetchPromocodes?: () => unknown }>()
    const api = await renderVenueScreen(server, <PromoCodesScreen ref={ref} />, {
      answerInstead: await firstPageOf(3),
      // The first request for a further page is lost on the way.
      failWhen: (r, sent) =>
        r.operationName === 'PromocodeList' &&
        r.variables.page !== undefined &&
        !sent.some((s) => s.operationName === 'PromocodeList' && s.variables.page !== undefined),
    })
    await waitFor(() => expect(screen.getByText('SPRING10')).toBeTruthy())
    // Keeps just the further pages: the first load and the refetch send no page variable and drop
    // out here.
    const pagesAsked = () =>
      api.sent
        .filter((r) => r.operationName === 'PromocodeList' && r.variables.page !== undefined)
        .map((r) => r.variables.page)
    // The count is the running total of further pages asked for, so each call proves that its own
    // end of the list sent one more request.
    const endOfList = async (count: number) => {
      await act(async () => fireEvent(screen.getByTestId('PromoCodesList'), 'endReached'))
      await waitFor(() => expect(pagesAsked()).toHaveLength(count))
    }
    await endOfList(1)
    await endOfList(2)
    await act(async () => {
      await ref.current?.refetchPromocodes?.()
    })
    await endOfList(3)
    // The first request for page 1 was lost, the second asked for it again, and the third follows
    // the refetch, which put the list back on its first page. A list that counted the lost page
    // would have asked for 2 second.
    expect(pagesAsked()).toEqual([1, 1, 1])
  })

  // Pages count from 0, so a list of 3 pages has 1 and 2 left to ask for, and a list of 1 page has
  // none.
  it.each([
    [1, []],
    [3, [1, 2]],
  ])(
    'with %s pages, asks for no page past the last at the ends of the list',
    async (pages, asked) => {
      const api = await renderVenueScreen(server, <PromoCodesScreen />, {
        answerInstead: await firstPageOf(pages),
      })
      await waitFor(() => expect(screen.getByText('SPRING10')).toBeTruthy())
      const pagesAsked = () =>
        api.sent
          .filter((r) => r.operationName === 'PromocodeList' && r.variables.page !== undefined)
          .map((r) => r.variables.page)
      // Four ends are more than either case needs: with 3 pages, the last two must send nothing.
      for (let end = 0; end < 4; end += 1) {
        // With earlier requests answered, more sent than answered means this end asked for a page.
        // An end that asks for nothing has no answer to wait for, and waiting would be pointless.
        const before = api.answered.length
        await act(async () => fireEvent(screen.getByTestId('PromoCodesList'), 'endReached'))
        // Each end that asks waits for its answer, so the next end is one the person scrolled to.
        if (api.sent.length > before)
          await waitFor(() => expect(api.answered.length).toBe(api.sent.length))
      }
      expect(pagesAsked()).toEqual(asked)
    },
  )

  it('stops the code at the 30 characters the server takes', async () => {
    await renderVenueScreen(server, <PromoCodesCreateScreen />)
    // The limit is read from the input's prop because fireEvent.changeText hands over its text
    // whatever the length.
    expect((await screen.findByLabelText('Name')).props.maxLength).toBe(30)
  })

  it('refuses an empty form and a fractional discount before anything is sent', async () => {
    const api = await renderVenueScreen(server, <PromoCodesCreateScreen />)
    // The async act lets the press handler's promises and state changes settle before the messages
    // are looked for.
    const add = () => act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    await add()
    expect(screen.getByText('Name is required')).toBeTruthy()
    expect(screen.getByText('Discount, % is required')).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText('Name'), 'HALF')
    fireEvent.changeText(screen.getByLabelText('Discount, %'), '12.5')
    // Switching the limit on without typing a number makes the quantity required, which it was not
    // in the first round.
    fireEvent.press(screen.getByLabelText('Quantity limitation'))
    await add()
    expect(screen.getByText('Discount, % must be a whole number')).toBeTruthy()
    expect(screen.getByText('Quantity limitation is required')).toBeTruthy()
    // Checked after both rounds, so it covers the empty form as well as the 12.5.
    expect(api.sentNames()).not.toContain('CreatePromocode')
  })

  it('creates a code without its blanks, and shows the server’s refusal of a taken one', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <PromoCodesCreateScreen onFinish={onFinish} />)
    // The create request takes its venue id from this query, so the form is not submitted before
    // it has gone out.
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    // Matches the seeded SPRING10 despite its blanks and small letters, so the refusal shows that
    // neither makes a name new.
    fireEvent.changeText(screen.getByLabelText('Name'), ' spring10 ')
    fireEvent.changeText(screen.getByLabelText('Discount, %'), '15')
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      title: '',
      message: 'Your venue already has a promo code with this name',
    })
    // Carries on in the same form after the refusal: the 15 typed before is still there and ends
    // up in the stored code.
    fireEvent.changeText(screen.getByLabelText('Name'), '  SUMMER  ')
    // Switches the code off, which is why the stored row is expected with active false.
    fireEvent.press(screen.getByLabelText('Disable code manually'))
    fireEvent.press(screen.getByLabelText('Quantity limitation'))
    fireEvent.changeText(screen.getByPlaceholderText('Quantity limitation'), '40')
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(await codes(api.accessToken)).toContainEqual(
      expect.objectContaining({ code: 'SUMMER', discount: 15, active: false, quantity: 40 }),
    )
  })

  it('creates a code once, with no refusal, for two quick presses on Add', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <PromoCodesCreateScreen onFinish={onFinish} />)
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    fireEvent.changeText(screen.getByLabelText('Name'), 'AUTUMN')
    fireEvent.changeText(screen.getByLabelText('Discount, %'), '10')
    fireEvent.press(screen.getByLabelText('Quantity limitation'))
    fireEvent.changeText(screen.getByPlaceholderText('Quantity limitation'), '5')
    // Both presses fall inside one act, before the loader can be drawn over the button, so the
    // screen's own in-flight mark has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PromoCodesCreate-add'))
      fireEvent.press(screen.getByTestId('PromoCodesCreate-add'))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalled())
    // Gives a second request, had one been sent, time to go out and its refusal time to show.
    // Without the pause the counts below could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    expect(api.sentNames().filter((name) => name === 'CreatePromocode')).toHaveLength(1)
    expect(api.toasts).toEqual([])
  })

  it('creates a code once, with no refusal, for Add pressed again while the screen slides out', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <PromoCodesCreateScreen onFinish={onFinish} />)
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    fireEvent.changeText(screen.getByLabelText('Name'), 'HARVEST')
    fireEvent.changeText(screen.getByLabelText('Discount, %'), '12')
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // The mocked onFinish does not remove the screen, so Add is still there to press, as it is
    // during the slide. By now the first request is over, so what holds the press back is the mark
    // for a finished creation.
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    // Lets anything the extra press started run on before the counts are taken.
    await act(async () => undefined)
    expect(api.sentNames().filter((name) => name === 'CreatePromocode')).toHaveLength(1)
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(api.toasts).toEqual([])
  })

  it('creates a code once, and finishes, when Add is pressed again after a lost answer', async () => {
    const onFinish = jest.fn()
    const api = await renderVenueScreen(server, <PromoCodesCreateScreen onFinish={onFinish} />, {
      // The server makes the code; its answer never reaches the app.
      holdAnswer: loseFirstAnswer('CreatePromocode'),
    })
    // Waits for the venue's answer, not just its request. The request key is looked up by the
    // variables, venue id included, so both presses must send the same ones to count as one
    // creation.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })).toBeTruthy())
    fireEvent.changeText(screen.getByLabelText('Name'), 'WINTER')
    fireEvent.changeText(screen.getByLabelText('Discount, %'), '20')
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    // The lost answer is reported as a failure, although the server already holds the code.
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(onFinish).not.toHaveBeenCalled()
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesCreate-add')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // No refusal of the code as taken by the very code the first press made.
    expect(api.toasts).toHaveLength(1)
    // Exactly one row is expected: a retry under a new key would have been refused as taken or
    // have made a second one.
    const winter = (await codes(api.accessToken)).filter((row) => row.code === 'WINTER')
    expect(winter).toEqual([expect.objectContaining({ discount: 20 })])
  })

  it('edits a code, trimming its new name', async () => {
    const onFinish = jest.fn()
    let options: Record<string, unknown> = {}
    // Merges successive calls, because the screen sets its options again once the record loads and
    // the title changes from empty to the code.
    const navigation = {
      setOptions: (next: Record<string, unknown>) => {
        options = { ...options, ...next }
      },
    }
    const api = await renderVenueScreen(
      server,
      <PromoCodesEditScreen
        route={{ params: { promoCodeId: 'pc-2' } }}
        navigation={navigation}
        onFinish={onFinish}
      />,
    )
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('WELCOME5'))
    expect(options.title).toBe('WELCOME5')
    // The stored number 100 is text in the input, and has to come back as a number in the check
    // after saving.
    expect(screen.getByPlaceholderText('Quantity limitation').props.value).toBe('100')
    fireEvent.changeText(screen.getByLabelText('Name'), ' WELCOME6 ')
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesEdit-save')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Only the name was edited, but the form sends all its fields, so the quantity and the unique
    // flag are checked for having survived the trip.
    expect(await codes(api.accessToken)).toContainEqual(
      expect.objectContaining({ id: 'pc-2', code: 'WELCOME6', quantity: 100, unique: true }),
    )
  })

  // In the first case nothing is made to fail, and the server itself has no pc-404. In the second
  // the code exists but its request is broken. The trailing space in the second message is part of
  // the text compared.
  it.each([
    ['deleted on another device', 'pc-404', undefined, 'Promo code not found'],
    ['that cannot be loaded', 'pc-1', 'Promocode', 'Something went wrong '],
  ])(
    'says so and goes back to the list for a code %s, instead of an empty form',
    async (_label, promoCodeId, failing, message) => {
      const onFinish = jest.fn()
      const api = await renderVenueScreen(
        server,
        <PromoCodesEditScreen route={{ params: { promoCodeId } }} onFinish={onFinish} />,
        { failWhen: (request) => request.operationName === failing },
      )
      // Finishing once matters as much as finishing at all: a repeat would send the venue back
      // twice.
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
      expect(api.toasts).toEqual([expect.objectContaining({ message })])
    },
  )

  // The venue's other device (or the last session's stored copy) holds what was shown before.
  it.each([
    [
      'the list shows a code made meanwhile',
      `mutation { createPromocode(code: "HARBOUR25", discount: 25) { id } }`,
      () => <PromoCodesScreen />,
      async () => {
        await waitFor(() => expect(screen.getByText('HARBOUR25')).toBeTruthy())
      },
    ],
    [
      'the editor saves a rename without undoing a discount changed meanwhile',
      `mutation { updatePromocode(id: "pc-1", discount: 30) { id } }`,
      () => <PromoCodesEditScreen route={{ params: { promoCodeId: 'pc-1' } }} />,
      async (token: string) => {
        // Waiting for 30 shows that the reopened editor took the new discount from the server.
        // Saving sends every field, so a form filled with the old discount would write it back
        // along with the new name.
        await waitFor(() => expect(screen.getByLabelText('Discount, %').props.value).toBe('30'))
        fireEvent.changeText(screen.getByLabelText('Name'), 'SPRING11')
        await act(async () => fireEvent.press(screen.getByTestId('PromoCodesEdit-save')))
        await waitFor(async () =>
          expect(await codes(token)).toContainEqual(
            expect.objectContaining({ id: 'pc-1', code: 'SPRING11', discount: 30 }),
          ),
        )
      },
    ],
  ])('opened again, %s', async (_label, changeElsewhere, draw, check) => {
    // The first showing fills the app's cache with the old data, which the second showing must not
    // settle for.
    const api = await renderVenueScreen(server, draw())
    // Shown as a row of the list, or in the editor's name field.
    await waitFor(() =>
      expect(screen.queryByText('SPRING10') ?? screen.queryByDisplayValue('SPRING10')).toBeTruthy(),
    )
    // Takes the screen away but keeps the client and its cache, as leaving and reopening it in the
    // app would.
    api.rerender(<></>)
    // Goes around the app's client, so its cache learns nothing of the change.
    await askServer(server, api.accessToken, changeElsewhere)
    api.rerender(draw())
    await check(api.accessToken)
  })

  it('asks before deleting and keeps the code on "No, keep"', async () => {
    const onFinish = jest.fn()
    // No navigator draws the header here. The button handed to setOptions is caught and drawn
    // beside the screen, where it can be pressed.
    let headerRight: () => React.ReactElement = () => <></>
    const navigation = {
      setOptions: (next: Record<string, unknown>) => {
        // Keeps the latest button given, since the screen sets its options again when the record
        // arrives.
        if (next.headerRight) headerRight = next.headerRight as typeof headerRight
      },
    }
    const element = (
      <PromoCodesEditScreen
        route={{ params: { promoCodeId: 'pc-1' } }}
        navigation={navigation}
        onFinish={onFinish}
      />
    )
    const api = await renderVenueScreen(server, element)
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('SPRING10'))
    api.rerender(
      <>
        {element}
        {headerRight()}
      </>,
    )
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesEdit-delete')))
    await waitFor(() => expect(screen.getByText('Delete promocode?')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText('No, keep')))
    // Has to come before the second round, which does send the deletion.
    expect(api.sentNames()).not.toContain('DeletePromocode')
    await act(async () => fireEvent.press(screen.getByTestId('PromoCodesEdit-delete')))
    await waitFor(() => expect(screen.getByText('Yes, Delete')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText('Yes, Delete')))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Read from the server, since finishing the screen alone does not prove that the code is gone.
    expect((await codes(api.accessToken)).map((c) => c.code)).not.toContain('SPRING10')
  })

  it('finishes on a retry of a deletion the server made but whose answer was lost', async () => {
    const onFinish = jest.fn()
    let headerRight: () => React.ReactElement = () => <></>
    const navigation = {
      setOptions: (next: Record<string, unknown>) => {
        if (next.headerRight) headerRight = next.headerRight as typeof headerRight
      },
    }
    const element = (
      <PromoCodesEditScreen
        route={{ params: { promoCodeId: 'pc-1' } }}
        navigation={navigation}
        onFinish={onFinish}
      />
    )
    // Counts the answers still to lose. The first deletion compares 1 and leaves 0, so a later one
    // gets its answer; other requests do not touch the count.
    let lost = 1
    const api = await renderVenueScreen(server, element, {
      // The request has already reached the server when its answer is rejected, so the code is
      // deleted while the app sees the TypeError that React Native's fetch gives for a broken
      // connection.
      holdAnswer: (request) =>
        request.operationName === 'DeletePromocode' && lost-- > 0
          ? Promise.reject(new TypeError('Network request failed'))
          : undefined,
    })
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('SPRING10'))
    api.rerender(
      <>
        {element}
        {headerRight()}
      </>,
    )
    // Goes through the header button and the popup both times, because confirming closes the popup
    // before the request is sent.
    const confirmDelete = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('PromoCodesEdit-delete')))
      await waitFor(() => expect(screen.getByText('Yes, Delete')).toBeTruthy())
      await act(async () => fireEvent.press(screen.getByText('Yes, Delete')))
    }
    await confirmDelete()
    // One toast for the lost answer, and the screen stays open for another try.
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(onFinish).not.toHaveBeenCalled()
    await confirmDelete()
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    // Still the one toast: the retry finds no code to delete, and that counts as done, not as a
    // second failure.
    expect(api.toasts).toHaveLength(1)
    expect((await codes(api.accessToken)).map((c) => c.code)).not.toContain('SPRING10')
  })
})
