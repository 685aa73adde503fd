/*
 * Takes the bill screen through opening by link, its buttons per app type and status, the QR code
 * flow, cancelling and refunding, the receipt sheets and the pop-ups after payment. Where a screen
 * is rendered, the app type is set first; the test then presses buttons and calls settle so that
 * fake timers and promises catch up. Checks rest on what is shown, on the recorded requests and on
 * the toasts. The QR tests play the coordinator's part themselves: they listen on EventBus and
 * call the callbacks found in the start record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { billRecord } from '@/api/cache/testRecords'
import { EVENT } from '@/constants/qrConstants'
import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { appEnvironment } from '@/services/appEnvironment'
import { EventBus } from '@/services/eventBus'

import { validRefund } from '@/components/RefundPopup'

import { renderAccountScreen, serverError } from '@/screens/common/Auth/authTesting'

import { BillScreen } from './BillScreen'

/**
 * Makes forAppType answer for the given app: the table's own entry for it wins, otherwise the
 * default. An entry that is present but undefined is kept and does not fall back. Call it before
 * rendering, as the screen may read it on its first render; afterEach takes it away again.
 */
function playAppType(appType: 'customer' | 'venue') {
  jest
    .spyOn(appEnvironment, 'forAppType')
    .mockImplementation((table: Record<string, unknown>) =>
      Object.prototype.hasOwnProperty.call(table, appType) ? table[appType] : table.default,
    )
}

/**
 * Moves the fake clock on by one second inside an async act, so timers due by then fire and the
 * promise work around them is flushed. A timer started only by that promise work needs another
 * call, which is why some tests settle twice in a row.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000))

async function renderBill(
  bill: ReturnType<typeof billRecord>,
  {
    isAfterPaid = false,
    answers = {},
  }: { isAfterPaid?: boolean; answers?: Record<string, unknown> } = {},
) {
  const onBack = jest.fn()
  const onOpenReferralLink = jest.fn()
  // A test's own answers are spread after the fixed Bill answer, so passing a Bill function
  // replaces it and lets the bill change between reads.
  const view = renderAccountScreen(
    <BillScreen
      route={{ params: { id: bill.id, isAfterPaid } }}
      onBack={onBack}
      onOpenReferralLink={onOpenReferralLink}
    />,
    {
      answers: { Bill: { bill }, ...answers },
      viewer: viewerFixture({ id: 'u-staff-1', role: 'venue' }),
    },
  )
  // Lets the first Bill request be answered, so callers start from a loaded screen.
  await settle()
  return { ...view, onBack, onOpenReferralLink }
}

/**
 * The two callbacks of the start record that the tests call: onOpenQRCode brings the code up on
 * the screen, onFinish ends the flow and frees the button.
 */
type QrStart = { onOpenQRCode: () => void; onFinish: () => void }

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('BillScreen opened by a link that names no bill', () => {
  it.each(['venue', 'customer'] as const)('in the %s app warns and goes back', async (appType) => {
    playAppType(appType)
    const onBack = jest.fn()
    const view = renderAccountScreen(<BillScreen route={{ params: {} }} onBack={onBack} />, {
      answers: {},
      viewer: viewerFixture({ id: 'u-staff-1', role: appType === 'venue' ? 'venue' : 'customer' }),
    })
    await settle()
    expect(onBack).toHaveBeenCalledTimes(1)
    // toMatchObject also compares the length of an array, so a second warning would fail here.
    expect(view.toasts).toMatchObject([{ title: 'Error' }])
    // Without an id there is nothing to ask for, so the bill query must not go out at all.
    expect(view.sent.map((request) => request.operationName)).not.toContain('Bill')
  })
})

describe('BillScreen buttons', () => {
  it.each([
    ['customer', 'paid', 'BillScreen-done', null],
    ['venue', 'paid', 'BillScreen-done', 'Refund'],
    ['venue', 'draft', 'BillScreen-generateQR', 'Cancel Order'],
    ['venue', 'canceled', 'BillScreen-done', null],
    ['venue', 'refund', 'BillScreen-done', null],
  ] as const)(
    'a %s app shows a %s bill with %s and action %s',
    async (app, status, main, entry) => {
      playAppType(app)
      await renderBill(billRecord({ status }))
      expect(screen.getByTestId(main)).toBeTruthy()
      // A null entry means the bill offers no action, so even the button that opens the actions
      // has to be absent.
      if (!entry) {
        expect(screen.queryByTestId('BillScreen-actions')).toBeNull()
        return
      }
      fireEvent.press(screen.getByTestId('BillScreen-actions'))
      await settle()
      expect(screen.getByText(entry)).toBeTruthy()
      // The two actions exclude each other: a draft can be cancelled but not refunded, a paid bill
      // the other way round.
      expect(screen.queryByText(entry === 'Refund' ? 'Cancel Order' : 'Refund')).toBeNull()
    },
  )
})

describe('the bill’s QR code', () => {
  // Records the start and opened events the screen puts on the bus. Call clear at the end of a
  // test, as the handlers otherwise stay subscribed while the next ones run.
  const listen = () => {
    const starts: QrStart[] = []
    const marks = jest.fn()
    const handles = [
      EventBus.on('scanQrCodeCoordinator/start', (record: QrStart) => starts.push(record)),
      EventBus.on('scanQrCodeCoordinator/markQRCodeOpened', marks),
    ]
    return { starts, marks, clear: () => handles.forEach((h) => h.clear()) }
  }

  it('shows the code once opened, hides it on a scan and keeps the progress until the flow ends', async () => {
    playAppType('venue')
    const flow = listen()
    await renderBill(billRecord({ status: 'draft', code: 'B001', subTotal: 42 }))
    fireEvent.press(screen.getByTestId('BillScreen-generateQR'))
    // The press only announces the flow; the code comes up once the test calls onOpenQRCode from
    // the recorded start.
    expect(flow.starts).toHaveLength(1)
    act(() => flow.starts[0].onOpenQRCode())
    expect(screen.getByText('Bill #B001')).toBeTruthy()
    expect(screen.getByTestId('QRCodeModal')).toBeTruthy()
    // A scan hides the code but leaves the flow running, so the button stays disabled until
    // onFinish is called.
    act(() => EventBus.trigger(EVENT.CLOSE_QR_CODE_MODAL))
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
    expect(screen.getByTestId('BillScreen-generateQR')).toBeDisabled()
    act(() => flow.starts[0].onFinish())
    expect(screen.getByTestId('BillScreen-generateQR')).not.toBeDisabled()
    flow.clear()
  })

  it('marks a code closed by hand scanned and drops the progress at once', async () => {
    playAppType('venue')
    const flow = listen()
    await renderBill(billRecord({ status: 'draft' }))
    fireEvent.press(screen.getByTestId('BillScreen-generateQR'))
    act(() => flow.starts[0].onOpenQRCode())
    // Unlike the close event in the test above, closing by hand frees the button without onFinish,
    // and the opened mark must go out exactly once.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(flow.marks).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
    expect(screen.getByTestId('BillScreen-generateQR')).not.toBeDisabled()
    flow.clear()
  })
})

describe('a bill settled elsewhere while its code shows', () => {
  it.each(['canceled', 'paid'] as const)(
    'hides the code of a bill %s meanwhile and ends its flow',
    async (status) => {
      playAppType('venue')
      const starts: QrStart[] = []
      const cancels: unknown[] = []
      const handles = [
        EventBus.on('scanQrCodeCoordinator/start', (record: QrStart) => starts.push(record)),
        EventBus.on('scanQrCodeCoordinator/cancel', (record: unknown) => cancels.push(record)),
      ]
      const bill = billRecord({ status: 'draft' })
      const view = await renderBill(bill)
      fireEvent.press(screen.getByTestId('BillScreen-generateQR'))
      act(() => starts[0].onOpenQRCode())
      expect(screen.getByTestId('QRCodeModal')).toBeTruthy()
      // Another device of the venue cancels it, or a customer who opened its link pays it.
      act(() => {
        // Writes the new status straight into the normalized cache, so the screen learns of it as
        // a watcher of that record, with no press and no answer to a request of its own.
        view.client.cache.modify({
          id: view.client.cache.identify(bill),
          fields: { status: () => status },
        })
      })
      await settle()
      expect(screen.queryByTestId('QRCodeModal')).toBeNull()
      // Functions are compared by reference here, so the cancel has to carry the callbacks of the
      // very flow that was started, and it may be sent only once.
      expect(cancels).toEqual([starts[0]])
      handles.forEach((handle) => handle.clear())
    },
  )
})

describe('another bill opened over the same screen', () => {
  // The screen stays mounted while its route names another bill, as a link does.
  let open: (id: string) => void = () => undefined
  // Hands its state setter out through open, so a test can change the route's id from outside.
  // BillScreen stays mounted through the change, and whatever state it held for the first bill is
  // still there unless the screen drops it.
  function Linked() {
    const [id, setId] = React.useState('b-1')
    open = setId
    return <BillScreen route={{ params: { id } }} />
  }

  it.each([
    [
      'the payment code',
      'draft',
      'BillScreen-generateQR',
      () => {
        const starts: QrStart[] = []
        const handle = EventBus.on('scanQrCodeCoordinator/start', (record: QrStart) =>
          starts.push(record),
        )
        fireEvent.press(screen.getByTestId('BillScreen-generateQR'))
        act(() => starts[0].onOpenQRCode())
        handle.clear()
        expect(screen.getByTestId('QRCodeModal')).toBeTruthy()
      },
    ],
    [
      'the receipt',
      'paid',
      'BillScreen-done',
      async () => {
        fireEvent.press(screen.getByTestId('Bill-total'))
        await settle()
        expect(screen.getByTestId('OrderDetailsModal')).toBeTruthy()
      },
    ],
  ] as const)('leaves %s of the first %s bill behind', async (_what, status, main, openOnFirst) => {
    playAppType('venue')
    // Both bills have the same status, so the same main button is expected before and after the
    // switch; only id and code differ.
    const bills: Record<string, ReturnType<typeof billRecord>> = {
      'b-1': billRecord({ id: 'b-1', status, code: 'B001' }),
      'b-2': billRecord({ id: 'b-2', status, code: 'B002' }),
    }
    const view = renderAccountScreen(<Linked />, {
      answers: { Bill: (variables: { id: string }) => ({ bill: bills[variables.id] }) },
      viewer: viewerFixture({ id: 'u-staff-1', role: 'venue' }),
    })
    await settle()
    await openOnFirst()

    // A link to the second bill opens it over the same screen.
    act(() => open('b-2'))
    await settle()
    // Shows that the switch really reached the second bill; the checks for missing sheets below
    // would mean little without it.
    expect(view.sent.map((request) => request.variables.id)).toContain('b-2')
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
    expect(screen.queryByTestId('OrderDetailsModal')).toBeNull()
    // In the draft row the first bill's flow was started and never finished. An enabled button
    // therefore shows that its progress did not carry over to the second bill.
    expect(screen.getByTestId(main)).not.toBeDisabled()
  })
})

describe('venue actions', () => {
  it('cancels a draft bill once confirmed, and reads it again', async () => {
    playAppType('venue')
    const view = await renderBill(billRecord({ status: 'draft' }), {
      answers: { CancelBill: { cancelBill: billRecord({ status: 'canceled' }) } },
    })
    fireEvent.press(screen.getByTestId('BillScreen-actions'))
    await settle()
    fireEvent.press(screen.getByText('Cancel Order'))
    await settle()
    // Choosing the action only asks for confirmation; the request has to wait for the second
    // press.
    expect(view.sentNames()).not.toContain('CancelBill')
    fireEvent.press(screen.getByText('Yes, Cancel Bill'))
    await settle()
    await settle()
    const billRequests = view.sentNames().filter((name) => name.includes('Bill'))
    // The order matters: the first read, the cancel, then a fresh read after it. A read sent
    // before the cancel would fail.
    expect(billRequests).toEqual(['Bill', 'CancelBill', 'Bill'])
  })

  it('reports a failed cancel and keeps the bill', async () => {
    playAppType('venue')
    const view = await renderBill(billRecord({ status: 'draft' }), {
      answers: { CancelBill: serverError('bill.cannotCancel') },
    })
    fireEvent.press(screen.getByTestId('BillScreen-actions'))
    await settle()
    fireEvent.press(screen.getByText('Cancel Order'))
    await settle()
    fireEvent.press(screen.getByText('Yes, Cancel Bill'))
    await settle()
    await settle()
    // The server sends only the code bill.cannotCancel; the toast has to show the readable text
    // for it.
    expect(view.toasts).toMatchObject([{ message: 'Only an unpaid bill can be cancelled' }])
    // This button belongs to a draft, so its presence shows that the refused cancel left the bill
    // as it was.
    expect(screen.getByTestId('BillScreen-generateQR')).toBeTruthy()
  })

  // The bill moves on elsewhere after it was shown (the customer paid, another device refunded).
  it.each([
    {
      refused: 'a cancel after the customer paid',
      from: 'draft',
      to: 'paid',
      step: 'Cancel Order',
      code: 'bill.cannotCancel',
      offered: 'Refund',
    },
    {
      refused: 'a refund after another device refunded the bill',
      from: 'paid',
      to: 'refund',
      step: 'Refund',
      code: 'refund.notRefundable',
      offered: null,
    },
  ] as const)(
    'reads the bill again after the server refuses $refused',
    async ({ from, to, step, code, offered }) => {
      playAppType('venue')
      let status: 'draft' | 'paid' | 'refund' = from
      const view = await renderBill(billRecord({ status }), {
        answers: {
          // Called for each request, so a read gives the status of that moment, not the one the
          // test began with.
          Bill: () => ({ bill: billRecord({ status }) }),
          CancelBill: serverError(code),
          CreateRefund: serverError(code),
        },
      })
      // From here on the server is ahead of the screen. In the first row the screen still offers
      // Cancel Order for a draft, while the next read will say paid.
      status = to
      fireEvent.press(screen.getByTestId('BillScreen-actions'))
      await settle()
      fireEvent.press(screen.getByText(step))
      await settle()
      if (step === 'Refund') {
        fireEvent.changeText(screen.getByTestId('RefundPopup-amount'), '')
        fireEvent.press(screen.getByTestId('RefundForm-submit'))
      } else {
        fireEvent.press(screen.getByText('Yes, Cancel Bill'))
      }
      await settle()
      await settle()
      expect(view.toasts).toHaveLength(1)
      // Paid and refunded bills share this main button. It proves the new read in the cancel row,
      // where a draft showed the QR button before; in the refund row the missing actions button
      // below does so.
      expect(screen.getByTestId('BillScreen-done')).toBeTruthy()
      if (!offered) {
        expect(screen.queryByTestId('BillScreen-actions')).toBeNull()
        return
      }
      fireEvent.press(screen.getByTestId('BillScreen-actions'))
      await settle()
      // The menu must follow the new status: once the bill is read as paid, Refund has taken the
      // place of Cancel Order.
      expect(screen.getByText(offered)).toBeTruthy()
      expect(screen.queryByText(step)).toBeNull()
    },
  )

  // The step goes through; the read of the bill just after it is lost (a dropped connection).
  it.each([
    { step: 'Refund', from: 'paid', to: 'refund', sentName: 'CreateRefund' },
    { step: 'Cancel Order', from: 'draft', to: 'canceled', sentName: 'CancelBill' },
  ] as const)(
    'reports no failure for a $step made when the bill cannot be read back at once',
    async ({ step, from, to, sentName }) => {
      playAppType('venue')
      // Set when the cancel or refund is answered. The first read comes before that and succeeds;
      // the reads after it fail.
      let stepped = false
      const view = await renderBill(billRecord({ status: from }), {
        answers: {
          Bill: () => {
            // A plain Error, not a GraphQLError, so the recording client reports it as a failed
            // connection and not as an answer of the server.
            if (stepped) throw new Error('Network request failed')
            return { bill: billRecord({ status: from }) }
          },
          CancelBill: () => {
            stepped = true
            return { cancelBill: billRecord({ status: to }) }
          },
          CreateRefund: () => {
            stepped = true
            return { createRefund: { ok: true } }
          },
        },
      })
      fireEvent.press(screen.getByTestId('BillScreen-actions'))
      await settle()
      fireEvent.press(screen.getByText(step))
      await settle()
      if (step === 'Refund') {
        // The form is submitted with its amount emptied and the refund still goes out, as the
        // single CreateRefund expected below shows.
        fireEvent.changeText(screen.getByTestId('RefundPopup-amount'), '')
        fireEvent.press(screen.getByTestId('RefundForm-submit'))
      } else {
        fireEvent.press(screen.getByText('Yes, Cancel Bill'))
      }
      await settle()
      await settle()
      // The read after the step must have been tried, or its failure would not be tested; how many
      // tries follow is left open.
      expect(view.sentNames().filter((name) => name === 'Bill').length).toBeGreaterThan(1)
      // A lost read must not make the screen send the cancel or refund a second time.
      expect(view.sentNames().filter((name) => name === sentName)).toHaveLength(1)
      // The step itself went through, so a warning would wrongly tell the user that it had not.
      expect(view.toasts).toEqual([])
    },
  )

  it('warns and reads the bill again when a refund is answered as not made', async () => {
    playAppType('venue')
    const view = await renderBill(billRecord({ status: 'paid' }), {
      answers: { CreateRefund: { createRefund: { ok: false } } },
    })
    fireEvent.press(screen.getByTestId('BillScreen-actions'))
    await settle()
    fireEvent.press(screen.getByText('Refund'))
    await settle()
    fireEvent.changeText(screen.getByTestId('RefundPopup-amount'), '')
    fireEvent.press(screen.getByTestId('RefundForm-submit'))
    await settle()
    await settle()
    // An ok of false is a regular answer and throws nothing, so the warning depends on the screen
    // looking at the flag.
    expect(view.toasts).toMatchObject([
      { message: expect.stringContaining('Something went wrong') },
    ])
    const billRequests = view.sentNames().filter((name) => name.includes('Bill'))
    // CreateRefund has no Bill in its name and drops out of the filter. The two entries are the
    // first read and the one after the refused refund.
    expect(billRequests).toEqual(['Bill', 'Bill'])
  })

  it.each([
    [null, 'Please enter an amount above $0.00'],
    [0, 'Please enter an amount above $0.00'],
    [50.01, 'The refund cannot be more than the total'],
    [50, null],
    [0.01, null],
  ])('refuses a refund of %p of $50.00 with %p', (amount, problem) => {
    // A null result means the amount is accepted, a string is the problem to show. Both ends count
    // as valid: with a total of 50, the amounts 0.01 and 50 pass, while 0 and 50.01 are refused.
    expect(validRefund(amount, 50)).toBe(problem)
  })
})

describe('the receipt and its sheets', () => {
  // Goes through the receipt to its service fee row, as the fee sheet is reached from there. The
  // two settles at the end leave time for one sheet to give way to the next.
  const openFeeSheet = async () => {
    fireEvent.press(screen.getByTestId('Bill-total'))
    await settle()
    fireEvent.press(screen.getByTestId('Receipt-serviceFee'))
    await settle()
    await settle()
  }

  it('brings the receipt back after the fee sheet, but not after leaving for the fees page', async () => {
    playAppType('customer')
    const onNavigateWeb = jest.fn()
    renderAccountScreen(
      <BillScreen route={{ params: { id: 'b-1' } }} onNavigateWeb={onNavigateWeb} />,
      { answers: { Bill: { bill: billRecord({ status: 'paid' }) } } },
    )
    await settle()
    await openFeeSheet()
    expect(screen.getByTestId('ServiceFeeInfoModal')).toBeTruthy()
    // Confirming the fee sheet leads back to where it was opened, so the receipt has to show
    // again.
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-gotIt'))
    await settle()
    await settle()
    expect(screen.getByTestId('OrderDetailsModal')).toBeTruthy()

    // Opens the sheet a second time from the receipt that came back, so the other way out is tried
    // on the same mounted screen.
    await openFeeSheet()
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-learnMore'))
    await settle()
    await settle()
    expect(onNavigateWeb).toHaveBeenCalledTimes(1)
    // Leaving for the fees page ends the detour for good; a receipt that came back here would open
    // while the user is being taken elsewhere.
    expect(screen.queryByTestId('OrderDetailsModal')).toBeNull()
  })
})

describe('after payment', () => {
  it.each([
    ['no points: the invitation at once', 0, true],
    ['points: the reward first', 40, false],
  ])('with %s', async (_label, rewardPoints, invitedAtOnce) => {
    playAppType('customer')
    await renderBill(billRecord({ status: 'paid', rewardPoints }), { isAfterPaid: true })
    await settle()
    // Exactly one of the two pop-ups may show: with 0 points the invitation and no reward, with 40
    // points the reward while the invitation is held back.
    expect(!!screen.queryByTestId('RewardModal')).toBe(!invitedAtOnce)
    expect(!!screen.queryByTestId('UserInvitationPopup')).toBe(invitedAtOnce)
  })
})
