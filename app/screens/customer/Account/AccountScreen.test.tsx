/*
 * Tests the wallet on three levels: the function that sorts transactions into sections, the list
 * that draws them, and the whole screen against scripted server answers. Screen tests render
 * through one helper, let pending work settle, act as the customer would, and then check the
 * screen, the toasts or the operations sent. Time is faked throughout, so a test decides which day
 * is today and how long popups get to open or close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'
import { StyleSheet } from 'react-native'

import type { Viewer } from '@/api/AppProvider'
import { userRecord } from '@/api/cache/testRecords'
import { assets } from '@/assets/assets'
import { Icon } from '@/components/ui'
import { captureToasts, toasts } from '@/coordinators/testing'
import { EventBus } from '@/services/eventBus'
import { PaymentCardsDocument } from '@gql/generated/graphql'
import { resetAppState, setAppState } from '@test/fakes/appState'
import { reachEnd } from '@test/lists'
import { renderWithProviders } from '@test/render'

import { renderCustomerScreen, settle, type Script } from '../customerScreenTesting'
import { AccountScreen } from './AccountScreen'
import { TransactionList, transactionSections, type TransactionRow } from './TransactionList'

// Fake timers must be in place before a test renders or sets the clock, because the section and
// list tests depend on a chosen "now".
beforeEach(() => {
  jest.useFakeTimers()
  captureToasts()
})
// The faked app state is shared between tests; left in the background, it would reach the next
// one.
afterEach(() => {
  jest.useRealTimers()
  resetAppState()
})

/**
 * Overrides are spread last, so they win over the defaults of this valid primary card.
 */
const card = (id: string, over: object = {}) => ({
  __typename: 'PaymentCard',
  id,
  cardLastFour: '4242',
  primary: true,
  expireMonth: 3,
  expireYear: 2027,
  cardBrand: 'Visa',
  createdAt: null,
  updatedAt: null,
  ...over,
})
/**
 * Only the id and the time vary, as these are what the section tests look at. The cast lets the
 * helper leave out the type's other demands.
 */
const row = (id: string, createdAt: string | null): TransactionRow =>
  ({
    __typename: 'PaymentCardAndDepositTransactions',
    id,
    status: 'completed',
    amount: 20,
    chargeId: null,
    declineReason: null,
    paymentIntentId: null,
    refund: null,
    refundedAt: null,
    paymentCardId: null,
    createdAt,
    paymentCard: null,
  }) as never

describe('transaction sections', () => {
  // Three in the afternoon, so "today" can be told from "the last 24 hours": the row of 23:59 the
  // evening before is about 15 hours old and still belongs under "all".
  const NOW = DateTime.fromISO('2027-01-01T15:00:00')
  it.each([
    ['no rows at all', null, []],
    [
      'today’s first, in their order',
      [
        row('a', '2026-12-31T23:59:00'),
        row('b', '2027-01-01T00:01:00'),
        row('c', '2027-01-01T14:00:00'),
      ],
      [
        ['today', ['b', 'c']],
        ['all', ['a']],
      ],
    ],
    ['none of today', [row('a', '2026-12-30T10:00:00')], [['all', ['a']]]],
    ['a row without a time', [row('a', null)], [['all', ['a']]]],
  ])('%s', (_case, rows, expected) => {
    const sections = transactionSections(rows as TransactionRow[] | null, NOW)
    // Reduced to keys and ids, which checks the order of the sections and of the rows inside them.
    // A section without rows must be absent, not empty.
    expect(sections.map((s) => [s.key, s.data.map((r) => r.id)])).toEqual(expected)
  })

  it('moves today’s rows out of "Today" when the app comes back on a later day', () => {
    // Months count from 0 here, so this is 1 January at 22:00, an hour after the row's time.
    jest.setSystemTime(new Date(2027, 0, 1, 22, 0))
    renderWithProviders(<TransactionList data={[row('a', '2027-01-01T21:00:00')]} />)
    expect(screen.getByText('Today')).toBeTruthy()
    act(() => setAppState('background'))
    // The day changes while the app is in the background. The row is then only 11 hours old but
    // dated yesterday, and the data prop has not changed, so the return to "active" alone has to
    // regroup it.
    jest.setSystemTime(new Date(2027, 0, 2, 8, 0))
    act(() => setAppState('active'))
    expect(screen.queryByText('Today')).toBeNull()
    expect(screen.getByText('All Transactions')).toBeTruthy()
  })

  it('keeps "All Transactions" as far from the last row of today as rows stand apart', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 15, 0))
    renderWithProviders(
      <TransactionList
        data={[row('a', '2027-01-01T14:00:00'), row('b', '2027-01-01T10:00:00'), row('c', null)]}
      />,
    )
    // Styles may be nested arrays, so they are flattened first; a node without a top margin counts
    // as 0.
    const marginTopOf = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) as { marginTop?: number }).marginTop ?? 0
    // The two rows of today give a separator to measure, and the row without a time creates the
    // second section.
    const gap = marginTopOf(screen.getAllByTestId('TransactionList-separator')[0]!)
    // Without this check, a gap of 0 would let the heading comparison below pass with no spacing
    // at all.
    expect(gap).toBeGreaterThan(0)
    const heading = (text: string) => marginTopOf(screen.getByText(text))
    // The first heading has no row above it and so takes no gap.
    expect(heading('Today')).toBe(0)
    expect(heading('All Transactions')).toBe(gap)
  })
})

// The viewer as `Me` answers it, with the profile's onboarding fields that document asks for.
const me = (over: object = {}) => {
  // A profile passed as an override replaces the whole prepared one, onboarding fields included,
  // because the spread is shallow.
  const user = userRecord()
  const profile = { ...user.profile, onboardingSteps: [], onboardingCompleted: true }
  return userRecord({
    id: 'u-customer-1',
    balance: 12.5,
    rewardPointBalance: 40,
    profile,
    ...over,
  } as never)
}

/**
 * Renders the wallet with one card and one transaction of today. A script entry replaces the
 * default answer of the same operation name entirely, viewer overrides change the customer, and
 * params become the route's. The result adds the two navigation callbacks to what the customer
 * renderer returns.
 */
function renderWallet(script: Script = {}, viewerOver: object = {}, params: object = {}) {
  const callbacks = { onAddCard: jest.fn(), onOpenDeposit: jest.fn() }
  // One object serves both as the signed-in viewer and as the answer to `Me`, so the two cannot
  // disagree.
  const viewer = me(viewerOver)
  const view = renderCustomerScreen(
    <AccountScreen route={{ params }} {...callbacks} />,
    {
      Me: { data: { me: viewer } },
      PaymentCards: { data: { paymentCards: [card('pc-1')] } },
      UserPaymentCardAndDepositTransactions: {
        data: {
          userPaymentCardAndDepositTransactions: {
            __typename: 'PaymentCardAndDepositTransactionsList',
            count: 1,
            pages: 1,
            rows: [row('pt-1', DateTime.local().toISO())],
          },
        },
      },
      // Echoes the sent settings on top of the viewer, as a server that accepted them would, so
      // the screen gets back what it saved.
      UpdateUserAutoBalance: (variables) => ({
        data: { updateUserAutoBalance: { ...viewer, ...variables } },
      }),
      DeleteCard: { data: { deleteCard: { __typename: 'OkResult', ok: true } } },
      ...script,
    },
    { signedIn: viewer as unknown as Viewer },
  )
  return { ...view, ...callbacks }
}

/**
 * Money fields read typed digits as cents: "1999" becomes $19.99 and "2000" becomes $20.00.
 */
const typeMoney = (testID: string, digits: string) =>
  fireEvent.changeText(screen.getByTestId(testID), digits)

describe('payment methods', () => {
  it('lists a card by its logo, ending and expiry, without the add link', async () => {
    renderWallet()
    await settle()
    expect(screen.getByText('Cards connected (1)')).toBeTruthy()
    expect(screen.getByText('...4242')).toBeTruthy()
    // Month 3 and year 2027 shorten to "3/27", without a leading zero.
    expect(screen.getByText('3/27')).toBeTruthy()
    expect(screen.queryByTestId('PaymentMethods-add')).toBeNull()
    // The balance of 12.5 is shown with both decimals.
    expect(screen.getByTestId('PaymentMethods-balance')).toHaveTextContent('$12.50')
  })

  it('names the help button of the reward points, which opens their description', async () => {
    renderWallet()
    await settle()
    // Checked before the press as well, so the later find proves that the press opened the
    // description.
    expect(screen.queryByTestId('AccountScreenRewardDescriptionModal')).toBeNull()
    const help = screen.getByRole('button', { name: 'Reward Points' })
    // The help sign itself is drawn, not an empty round button.
    expect(within(help).UNSAFE_getByType(Icon).props.glyph).toBe(assets.helpCircleIcon)
    fireEvent.press(help)
    await settle()
    expect(screen.getByTestId('AccountScreenRewardDescriptionModal')).toBeTruthy()
  })

  it('offers "Learn More" about the fees as a button, which opens them', async () => {
    renderWallet()
    await settle()
    // The popup must be absent first, or finding it later would prove nothing about the button.
    expect(screen.queryByTestId('FeesPopup')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }))
    await settle()
    expect(screen.getByTestId('FeesPopup')).toBeTruthy()
  })

  it('offers "+ Add" without a card', async () => {
    const { onAddCard } = renderWallet({ PaymentCards: { data: { paymentCards: [] } } })
    await settle()
    expect(screen.getByText('Cards connected (0)')).toBeTruthy()
    fireEvent.press(screen.getByTestId('PaymentMethods-add'))
    expect(onAddCard).toHaveBeenCalled()
  })

  it('fills the form from the viewer: no threshold gives 20, no amount an empty field in error', async () => {
    renderWallet(
      {},
      { balanceAutoReload: true, balanceAutoReloadAmount: null, balanceAutoReloadBelow: null },
    )
    await settle()
    // A missing threshold gets a default, while a missing amount stays empty and so blocks saving
    // until the customer types one.
    expect(screen.getByTestId('PaymentMethods-below').props.value).toBe('$20.00')
    expect(screen.getByTestId('PaymentMethods-amount').props.value).toBe('')
    expect(screen.getByText('The value of the amount should be higher than 20')).toBeTruthy()
    expect(screen.getByTestId('PaymentMethods-save')).toBeDisabled()
  })

  it.each([
    ['19.99 is too little', '1999', true],
    ['20 is enough', '2000', false],
    // A cleared field reads 0: its look shows no error, so a Save that cannot save stays off.
    ['0 is nothing to reload', '0', true],
  ])('a reload amount of %s', async (_case, digits, disabled) => {
    // The threshold is 10 here, yet 19.99 is still refused, so the minimum of 20 does not come
    // down with a lower threshold.
    renderWallet(
      {},
      { balanceAutoReload: true, balanceAutoReloadAmount: 30, balanceAutoReloadBelow: 10 },
    )
    await settle()
    typeMoney('PaymentMethods-amount', digits)
    // An enabled button may carry no accessibility state at all, which is read as not disabled.
    expect(
      screen.getByTestId('PaymentMethods-save').props.accessibilityState?.disabled ?? false,
    ).toBe(disabled)
  })

  // A card top-up is whole cents of 32 bits: a larger reload could never be charged.
  it.each([
    ['$21,474,836.47 is saved', '2147483647', null],
    [
      '$21,474,836.48 is refused in the form',
      '2147483648',
      'should not be higher than $21,474,836.47',
    ],
  ])('a reload amount of %s', async (_case, typed, refusal) => {
    const { sent } = renderWallet(
      {},
      { balanceAutoReload: true, balanceAutoReloadAmount: 30, balanceAutoReloadBelow: 20 },
    )
    await settle()
    // 2147483647 cents is the largest signed 32-bit number; the second case is one cent more.
    typeMoney('PaymentMethods-amount', typed)
    // Pressed in both cases: the form has to answer the larger amount itself, and the request
    // check below shows whether anything left the device.
    fireEvent.press(screen.getByTestId('PaymentMethods-save'))
    await settle()
    const shown = screen.queryAllByText(/should not be higher than/)
    // The accepted case expects an empty list, the refused one exactly one message with its full
    // wording.
    expect(shown.map((text) => text.props.children)).toEqual(
      refusal ? [`The value of the amount ${refusal}`] : [],
    )
    // Shows that a refusal comes from the form, since no request goes out for it.
    expect(sent.some((o) => o.operationName === 'UpdateUserAutoBalance')).toBe(!refusal)
  })

  // A typed minus makes the threshold negative, which the server refuses.
  it.each([
    ['$10.00 is saved', '1000', true],
    ['-$10.00 is refused in the form', '-1000', false],
  ])('a threshold of %s', async (_case, typed, saved) => {
    const { sent } = renderWallet(
      {},
      { balanceAutoReload: true, balanceAutoReloadAmount: 30, balanceAutoReloadBelow: 20 },
    )
    await settle()
    // The minus sign survives typing, so "-1000" becomes a threshold of -$10.00 and not $10.00.
    typeMoney('PaymentMethods-below', typed)
    fireEvent.press(screen.getByTestId('PaymentMethods-save'))
    await settle()
    const refusal = 'Please check the amounts of the automatic top-up'
    // The message must appear exactly once for a refused threshold and not at all for a saved one.
    expect(screen.queryAllByText(refusal)).toHaveLength(saved ? 0 : 1)
    expect(sent.some((o) => o.operationName === 'UpdateUserAutoBalance')).toBe(saved)
  })

  it('saves all three settings, also with the switch turned off', async () => {
    const { sent } = renderWallet(
      {},
      { balanceAutoReload: true, balanceAutoReloadAmount: 30, balanceAutoReloadBelow: 10 },
    )
    await settle()
    // Calls the switch's change handler directly with the new value.
    fireEvent(screen.getByTestId('PaymentMethods-autoReload'), 'onChange', false)
    fireEvent.press(screen.getByTestId('PaymentMethods-save'))
    await settle()
    // Compares the whole set of variables: turning the reload off still sends the amount of 30 and
    // the threshold of 10, so neither is dropped with it.
    expect(sent.find((o) => o.operationName === 'UpdateUserAutoBalance')?.variables).toEqual({
      balanceAutoReload: false,
      balanceAutoReloadAmount: 30,
      balanceAutoReloadBelow: 10,
    })
  })

  it('says "Select Primary Card first" when the server has no primary card', async () => {
    renderWallet(
      { UpdateUserAutoBalance: { error: 'user.noPrimaryCard' } },
      { balanceAutoReload: true, balanceAutoReloadAmount: 30, balanceAutoReloadBelow: 10 },
    )
    await settle()
    fireEvent.press(screen.getByTestId('PaymentMethods-save'))
    await settle()
    // The server's error code has to arrive as readable text; the last toast is the one this save
    // raised.
    expect(toasts.at(-1)).toMatchObject({ title: 'Error', message: 'Select Primary Card first' })
  })

  it.each([
    [
      'an ok deletion removes the card and asks for the list again',
      { data: { deleteCard: { __typename: 'OkResult', ok: true } } },
      false,
    ],
    [
      'a refused deletion keeps the card and warns',
      { data: { deleteCard: { __typename: 'OkResult', ok: false } } },
      true,
    ],
    ['a failed deletion keeps the card and warns', { error: 'paymentCard.missing' }, true],
  ])('%s', async (_case, answer, kept) => {
    // Plays the server's memory: the card list turns empty only once a deletion was accepted, so a
    // refetch after a refusal would still return the card.
    let deleted = false
    const { sentNames, client } = renderWallet({
      DeleteCard: () => {
        deleted = !kept
        return answer
      },
      PaymentCards: () => ({ data: { paymentCards: deleted ? [] : [card('pc-1')] } }),
    })
    await settle()
    // The delete choice appears after a long press on the card, and the wait gives it time to
    // open.
    fireEvent(screen.getByTestId('CardsList-pc-1'), 'onLongPress')
    await settle(400)
    fireEvent.press(screen.getByText('Delete'))
    await settle(600)
    // Reads the cache rather than the screen, so a card that was merely hidden would still be
    // counted.
    const cached = client.readQuery({ query: PaymentCardsDocument })?.paymentCards ?? []
    expect(cached.length).toBe(kept ? 1 : 0)
    // A toast is expected only when the card stays; a successful deletion raises none.
    expect(toasts.length > 0).toBe(kept)
    const refetches = sentNames().filter((name) => name === 'PaymentCards').length
    // One request is the first load. A successful deletion adds a second, while a refused or
    // failed one asks for nothing more.
    expect(refetches).toBe(kept ? 1 : 2)
  })
})

describe('the wallet', () => {
  it('opens on the tab the route names and follows a later route', async () => {
    // Lets the test reach the host's state from outside: the host puts its setter here when it
    // renders, so the route can change without a new mount.
    let openTab: (tab: number) => void = () => undefined
    function Host() {
      const [tab, setTab] = React.useState<number>(AccountScreen.Tab.Transactions)
      openTab = setTab
      return <AccountScreen route={{ params: { tab: tab as 1 | 2 } }} />
    }
    renderCustomerScreen(<Host />, {
      Me: { data: { me: me() } },
      PaymentCards: { data: { paymentCards: [] } },
      UserPaymentCardAndDepositTransactions: {
        data: {
          userPaymentCardAndDepositTransactions: {
            __typename: 'PaymentCardAndDepositTransactionsList',
            count: 1,
            pages: 1,
            rows: [row('pt-1', DateTime.local().toISO())],
          },
        },
      },
    })
    await settle()
    expect(screen.getByText('Today')).toBeTruthy()
    expect(screen.queryByTestId('PaymentMethods')).toBeNull()
    // Changes only the route's params on the mounted screen, which must follow them and not just
    // read them once.
    act(() => openTab(AccountScreen.Tab.PaymentMethods))
    await settle()
    expect(screen.getByTestId('PaymentMethods')).toBeTruthy()
  })

  it('refetches the cards on "cardAdded" and then offers a refill', async () => {
    const { sentNames, onOpenDeposit } = renderWallet()
    await settle()
    // The event stands in for the card form, which announces a new card this way. The longer wait
    // after it leaves time for the offer to appear.
    act(() => EventBus.trigger('cardAdded'))
    await settle(600)
    // The first load and the refetch make two.
    expect(sentNames().filter((name) => name === 'PaymentCards')).toHaveLength(2)
    fireEvent.press(screen.getByText('Refill Balance'))
    await settle(400)
    await settle(600)
    // Checked only after further waiting, because the deposit callback need not run in the moment
    // of the press.
    expect(onOpenDeposit).toHaveBeenCalled()
  })

  it('refetches the transactions on "refetchTransactions"', async () => {
    const { sentNames } = renderWallet()
    await settle()
    act(() => EventBus.trigger('refetchTransactions'))
    await settle()
    // Again the load on mount plus one refetch for the event.
    expect(
      sentNames().filter((name) => name === 'UserPaymentCardAndDepositTransactions'),
    ).toHaveLength(2)
  })
})

describe('the transactions of a long history', () => {
  // 45 transactions, 20 a page as the server sends them: newest first, older ones further on.
  const ALL = Array.from({ length: 45 }, (_, i) => ({
    ...row(`pt-${i + 1}`, DateTime.local(2026, 6, 1).minus({ hours: i }).toISO()),
    ...{ chargeId: null, declineReason: null, paymentIntentId: null, refund: null },
    ...{ refundedAt: null, paymentCardId: null },
  }))
  // Pages count from 0 and a missing page means the first. Page 1 gives rows 21 to 40, and page 2
  // the last 5, since a slice past the end simply stops there.
  const pageOf = (variables: { page?: number | null }) => {
    const page = variables.page ?? 0
    return {
      data: {
        userPaymentCardAndDepositTransactions: {
          __typename: 'PaymentCardAndDepositTransactionsList',
          count: ALL.length,
          pages: 3,
          rows: ALL.slice(page * 20, page * 20 + 20),
        },
      },
    }
  }
  // The rows handed to the list (it draws only those near the screen).
  const shownIds = () =>
    ((screen.UNSAFE_getByType(TransactionList).props.data ?? []) as TransactionRow[]).map(
      (r) => r.id,
    )

  it('loads the older pages at the end of the list, each row once, and stops at the last', async () => {
    const { sentNames } = renderWallet(
      { UserPaymentCardAndDepositTransactions: pageOf },
      {},
      { tab: AccountScreen.Tab.Transactions },
    )
    await settle()
    expect(shownIds()).toHaveLength(20)
    // Two more pages exist, but the end is reached four times: the extra two show that the list
    // stops asking after the last page.
    for (let end = 0; end < 4; end += 1) {
      reachEnd(screen.getByTestId('TransactionList'))
      await settle()
    }
    // Comparing the full id list in order catches a repeated, missing or misplaced row at once.
    expect(shownIds()).toEqual(ALL.map((r) => r.id))
    // Page 0, then 1 and 2; nothing asked past the last page.
    expect(
      sentNames().filter((name) => name === 'UserPaymentCardAndDepositTransactions'),
    ).toHaveLength(3)
  })
})
