/*
 * Plays a venue handling orders on the phone screen, the tablet pane and the payment code, against
 * a test server. The tests press what a user would press, follow the order's state by the title of
 * the main button, then check the requests sent, the warnings shown and what the server holds.
 * Options given at render make chosen requests fail or change their answers. Waits end as soon as
 * something appears; the fixed pauses are there to show that nothing more happens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'

import { shortDateTime } from '@/components/Order/orderTexts'
import { TabletOrder } from '@/components/Tablet'
import { ScanQrCodeCoordinator } from '@/coordinators/ScanQrCodeCoordinator'
import { EventBus } from '@/services/eventBus'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { centsShown, receiptLine } from '@test/receipt'

import { askServer, playVenueApp, renderVenueScreen } from '../venueScreenTesting'
import { OrderScreen } from './OrderScreen'

jest.setTimeout(30000)

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
  playVenueApp()
}, 30000)
afterEach(async () => {
  jest.restoreAllMocks()
})

const routeOf = (orderId: string) => ({ params: { orderId } })
/**
 * Looked up anew at each call, so a waiting expectation sees the current button and not one from
 * an earlier render.
 */
const mainButton = () => screen.getByTestId('VenueOrderDetail-main')
/**
 * Keeps the order of sending, so the first entry is the earliest request and the length counts how
 * often the operation was sent.
 */
const sentOf = (api: { sent: { operationName: string; variables: any }[] }, name: string) =>
  api.sent.filter((request) => request.operationName === name)
/**
 * Holds just the fields onServer asks for. The pick-up time can be null, as for an order made
 * without one.
 */
type ServerOrder = {
  pickUpTime: string | null
  cookingStatus: string
  items: { cookingTime: number }[]
}
/**
 * Reads the order from the server under a sign-in of its own, so the result does not depend on
 * what the screen has in its cache.
 */
async function onServer(id: string): Promise<ServerOrder> {
  const { accessToken } = await server.signIn('u-venue-1')
  const answer = await askServer<{ order: ServerOrder }>(
    server,
    accessToken,
    'query ($id: ID!) { order(id: $id) { pickUpTime cookingStatus items { cookingTime } } }',
    { id },
  )
  return answer.order
}
/**
 * The cast relies on the order having a stored time. The tests call this for o-1 and o-2 only.
 */
const storedPickUp = async (id: string) => (await onServer(id)).pickUpTime as string

describe('OrderScreen', () => {
  it('accepts a paid order with +10 min, marks it ready, and refunds part of it', async () => {
    // Read before anything is pressed, because accepting the order changes the stored time it is
    // compared with.
    const stored = await storedPickUp('o-1')
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-1')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))

    // On an order still in draft a tag only presets the delay for Accept.
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    // Gives a delayed request time to go out. Checked right away, the count would be zero even if
    // one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)))
    expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(0)

    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    const [accept] = sentOf(api, 'AcceptOrder')
    // Compared as instants, since one moment can be written in several ways: 12:00Z and
    // 14:00+02:00 are equal here but differ as texts.
    expect(DateTime.fromISO(accept.variables.pickUpTime).toMillis()).toBe(
      DateTime.fromISO(stored).plus({ minutes: 10 }).toMillis(),
    )
    // Accepts an offset such as "UTC", "UTC+2" or "UTC+5:30", and refuses a zone name with a
    // region and city.
    expect(accept.variables.timeZone).toMatch(/^UTC([+-]\d{1,2}(:\d\d)?)?$/)
    expect(accept.variables).not.toHaveProperty('tip')

    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Refund'))
    // The button's title alone would not prove the step was stored, so the server is asked as
    // well.
    expect((await onServer('o-1')).cookingStatus).toBe('completed')

    fireEvent.press(mainButton())
    const amount = await screen.findByTestId('RefundPopup-amount')
    fireEvent.changeText(amount, '5.00')
    await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Done'))
    // The typed "5.00" goes out as the number 5. The request key is made by the app, so only its
    // type can be checked.
    expect(sentOf(api, 'CreateRefund')[0].variables).toEqual({
      amount: 5,
      orderId: 'o-1',
      requestKey: expect.any(String),
    })
    expect(api.toasts).toEqual([])
  })

  it('shows on the receipt of an order paid at the counter only the sums its total is made of', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    // Books the order directly on the server as already paid, two of one item, so the receipt has
    // sums to show.
    const booked = await askServer<{ createOrder: { id: string } }>(
      server,
      accessToken,
      'mutation { createOrder(locationId: "l-1", withPayment: true, orderItems: [{ menuItemId: "m-2", quantity: 2 }]) { id } }',
    )
    const api = await renderVenueScreen(
      server,
      <OrderScreen route={routeOf(booked.createOrder.id)} />,
    )
    fireEvent.press(await screen.findByTestId('Order-total'))
    await screen.findByTestId('OrderDetailsModal')
    // The fee line falls back on the server's tiers: the receipt is read once they are in.
    await waitFor(() => expect(api.answered).toContain('Commissions'))
    const total = centsShown(
      String(within(screen.getByTestId('Order-total')).getByText(/^\$/).props.children),
    )
    // Guards the comparison below: if every line and the total read as zero, the sums would match
    // without proving anything.
    expect(total).toBeGreaterThan(0)
    // Adding the four lines must give the total exactly, so a line that is not part of the total,
    // or one that is missing, breaks the test.
    expect(
      ['subtotal', 'serviceFee', 'tax', 'tips'].map(receiptLine).reduce((a, b) => a + b, 0),
    ).toBe(total)
  })

  it('warns when a refund is answered as not made, and still offers it', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-4')} />, {
      // The request itself succeeds here, with no error to catch; only the ok flag says that no
      // refund was made.
      answerInstead: (request) =>
        request.operationName === 'CreateRefund'
          ? { data: { createRefund: { __typename: 'OkResult', ok: false } } }
          : undefined,
    })
    await waitFor(() => expect(mainButton()).toHaveTextContent('Refund'))
    fireEvent.press(mainButton())
    fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '')
    await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      message: expect.stringContaining('Something went wrong'),
    })
    // The title would have changed if the screen had taken the answer for a refund.
    expect(mainButton()).toHaveTextContent('Refund')
  })

  it('answers a refund asked again after its answer was lost as made, refunding once', async () => {
    // The server refunds, then the connection drops: the answer and the order read after it are lost.
    const lost = new Set(['CreateRefund', 'Order'])
    // Lets the first read of the order through. Without this flag that answer would be lost too,
    // and the screen would have nothing to refund.
    let refundSent = false
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-4')} />, {
      holdAnswer: (request) => {
        if (request.operationName === 'CreateRefund') refundSent = true
        // Deleting from a Set returns true only the first time, so one answer of each name is lost
        // and the later ones arrive. That lets the second attempt succeed.
        if (!refundSent || !lost.delete(request.operationName)) return undefined
        // Has the form of the error that React Native's fetch gives when the connection fails.
        return Promise.reject(new TypeError('Network request failed'))
      },
    })
    // Clears the amount instead of typing one, then submits. Both attempts go through the same
    // steps, so any difference in what is sent comes from the app.
    const refundWhole = async () => {
      fireEvent.press(mainButton())
      fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '')
      await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
    }
    await waitFor(() => expect(mainButton()).toHaveTextContent('Refund'))
    await refundWhole()
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // Both answers must be used up before the second attempt; otherwise the lost read of the order
    // could fall on the retry.
    await waitFor(() => expect(lost.size).toBe(0))
    await waitFor(() => expect(screen.queryByTestId('LoaderModal')).toBeNull())
    expect(mainButton()).toHaveTextContent('Refund')

    await refundWhole()
    await waitFor(() => expect(mainButton()).toHaveTextContent('Done'))
    const [first, again] = sentOf(api, 'CreateRefund')
    // The equal variables include the request key, which is what lets the server take the second
    // request for a repeat of the first.
    expect(again.variables).toEqual(first.variables)
    // The retry is no refusal: the one warning is the lost answer's.
    expect(api.toasts).toHaveLength(1)
  })

  it('reports no failure for a refund made when the order cannot be read back at once', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-4')} />, {
      // The refund goes through; the read of the order after it is lost.
      failWhen: (request, sent) =>
        request.operationName === 'Order' && sent.some((r) => r.operationName === 'CreateRefund'),
    })
    await waitFor(() => expect(mainButton()).toHaveTextContent('Refund'))
    fireEvent.press(mainButton())
    fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '1.00')
    await act(async () => fireEvent.press(screen.getByTestId('RefundForm-submit')))
    // The first read filled the screen, so a count above one means the read after the refund was
    // tried, and failed.
    await waitFor(() => expect(sentOf(api, 'Order').length).toBeGreaterThan(1))
    await waitFor(() => expect(screen.queryByTestId('LoaderModal')).toBeNull())
    // Leaves time for a late warning, which the empty list below would otherwise miss.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(sentOf(api, 'CreateRefund')).toHaveLength(1)
    expect(api.toasts).toEqual([])
  })

  it('sends the delay once when Accept follows a tag at once', async () => {
    const stored = await storedPickUp('o-1')
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-1')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    // Pressed with no wait after the tag, so a change the tag might have scheduled has not gone
    // out yet.
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)))
    expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(0)
    // The delay travels with the accept request and is counted once: the stored time is 10 minutes
    // later, not 20.
    expect(DateTime.fromISO(await storedPickUp('o-1')).toMillis()).toBe(
      DateTime.fromISO(stored).plus({ minutes: 10 }).toMillis(),
    )
  })

  it('sends one pick-up change for a burst of tags on a cooking order', async () => {
    const stored = await storedPickUp('o-2')
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-2')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    // The tags replace one another instead of adding up. After 5, 10 and 15 the expected change is
    // the stored time plus 15 minutes, not plus 30.
    fireEvent.press(screen.getByTestId('TagListItem-5'))
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    fireEvent.press(screen.getByTestId('TagListItem-15'))
    await waitFor(() => expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(1))
    const [change] = sentOf(api, 'UpdateOrderPickUpTime')
    expect(DateTime.fromISO(change.variables.pickUpTime).toMillis()).toBe(
      DateTime.fromISO(stored).plus({ minutes: 15 }).toMillis(),
    )
    // Asks the server again on each try, because the change may be sent before it has been stored.
    await waitFor(async () =>
      expect(DateTime.fromISO(await storedPickUp('o-2')).toMillis()).toBe(
        DateTime.fromISO(stored).plus({ minutes: 15 }).toMillis(),
      ),
    )
    // One request was already seen; the pause shows that no second one follows for the earlier
    // tags.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)))
    expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(1)
  })

  it('shows the stored pick-up time again, with no tag chosen, when a change cannot be sent', async () => {
    const stored = await storedPickUp('o-2')
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-2')} />, {
      // Only the pick-up change fails. The order itself still loads, so the screen has a stored
      // time to return to.
      failWhen: (request) => request.operationName === 'UpdateOrderPickUpTime',
    })
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId('LoaderModal')).toBeNull())
    // Makes sure the failure reached the server side too: the stored text is the same as before
    // the press.
    expect(await storedPickUp('o-2')).toBe(stored)
    expect(screen.getByTestId('Order-expectedPickUpTime')).toHaveTextContent(shortDateTime(stored))
    // A tag left selected would suggest a delay that the order does not have.
    expect(screen.getByTestId('TagListItem-10').props.accessibilityState?.selected).toBe(false)
  })

  it('keeps a delay with its own order when a link opens another one on the same screen', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-2')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    // Gives the same mounted screen another order. State kept in the component survives this
    // unless it is tied to the order, which is the point of the test.
    api.rerender(<OrderScreen route={routeOf('o-1')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    const shown = screen.getByTestId('Order-expectedPickUpTime').props.children
    // The time shown must be the stored time of o-1, without the 10 minutes chosen on o-2.
    expect(shown).toBe(shortDateTime(await storedPickUp('o-1')))
    await waitFor(() => expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(1))
    // The change was chosen for o-2 and still has to reach it, although the screen has moved on.
    expect(sentOf(api, 'UpdateOrderPickUpTime')[0].variables.id).toBe('o-2')
  })

  it('accepts an order made without a pick-up time from now plus its cooking time', async () => {
    // Taken before the screen is rendered, so it is no later than the moment the app counts from
    // and can serve as the lower bound.
    const before = Date.now()
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-8')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    await act(async () => fireEvent.press(mainButton()))
    // Unpaid and accepted: the customer pays by the code.
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    const [accept] = sentOf(api, 'AcceptOrder')
    const sent = DateTime.fromISO(accept.variables.pickUpTime)
    expect(sent.isValid).toBe(true)
    const saved = await onServer('o-8')
    // The longest cooking time counts, not the sum: items of 10 and 25 minutes would give 25.
    const cooking = Math.max(...saved.items.map((item) => item.cookingTime))
    // The exact moment of the press is unknown, so the time must lie in a window. It runs from the
    // start of the test to now, both plus the cooking minutes in milliseconds, with a second to
    // spare on either side.
    expect(sent.toMillis()).toBeGreaterThanOrEqual(before + cooking * 60_000 - 1000)
    expect(sent.toMillis()).toBeLessThanOrEqual(Date.now() + cooking * 60_000 + 1000)
    // Converted to UTC first, because the server's answer is compared as text.
    expect(saved.pickUpTime).toBe(sent.toUTC().toISO())
  })

  it('does not carry a delay chosen on one order to another opened in its place', async () => {
    const view = await renderVenueScreen(server, <OrderScreen route={routeOf('o-1')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    // Both orders show "Accept", so the title cannot tell when the second one has arrived. The
    // order's code can.
    const firstCode = screen.getByTestId('OrderInfo-code').props.children
    fireEvent.press(screen.getByTestId('TagListItem-10'))

    // A notice for another order opens it over the same screen.
    const before = Date.now()
    view.rerender(<OrderScreen route={routeOf('o-8')} />)
    await waitFor(() => expect(sentOf(view, 'Order').map((r) => r.variables.id)).toContain('o-8'))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    await waitFor(() =>
      expect(screen.getByTestId('OrderInfo-code').props.children).not.toEqual(firstCode),
    )
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    const [accept] = sentOf(view, 'AcceptOrder')
    expect(accept.variables.id).toBe('o-8')
    const cooking = Math.max(...(await onServer('o-8')).items.map((item) => item.cookingTime))
    // The upper bound is what catches a carried delay: ten minutes too many would exceed it by far
    // more than the one second allowed.
    expect(DateTime.fromISO(accept.variables.pickUpTime).toMillis()).toBeLessThanOrEqual(
      Date.now() + cooking * 60_000 + 1000,
    )
    expect(DateTime.fromISO(accept.variables.pickUpTime).toMillis()).toBeGreaterThanOrEqual(
      before + cooking * 60_000 - 1000,
    )
  })

  it('does not refund another order opened in place of the one the refund was asked for', async () => {
    const view = await renderVenueScreen(server, <OrderScreen route={routeOf('o-1')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    // Having o-1 loaded first means it can be shown at once later, without a loading state that
    // would close the popup by itself.
    view.rerender(<OrderScreen route={routeOf('o-4')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Refund'))
    fireEvent.press(mainButton())
    fireEvent.changeText(await screen.findByTestId('RefundPopup-amount'), '5.00')

    // A notice for an order already seen opens it over the same screen at once.
    view.rerender(<OrderScreen route={routeOf('o-1')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    const submit = screen.queryByTestId('RefundForm-submit')
    // The form may already be gone or still be mounted for a moment. If it is there it is pressed,
    // and even then no refund may be sent.
    if (submit) await act(async () => fireEvent.press(submit))
    expect(sentOf(view, 'CreateRefund')).toEqual([])
    expect(screen.queryByTestId('RefundPopup-amount')).not.toBeOnTheScreen()
  })

  it('marks the order’s unread notifications read a moment after it shows', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-8')} />)
    // Waits for the mark without pressing anything, as opening the order is enough to cause it.
    await waitFor(() => expect(sentOf(api, 'MarkAsRead')).toHaveLength(1))
    expect(sentOf(api, 'MarkAsRead')[0].variables).toEqual({
      entityId: 'o-8',
      entityType: 'order',
      locationId: 'l-1',
    })
    await waitFor(() => expect(api.sentNames()).toContain('UnreadNotificationsCount'))
    // The request alone does not prove the result, so the server is asked how many unread notices
    // the order still has.
    const left = await askServer<{ notificationList: { count: number } }>(
      server,
      api.accessToken,
      'query { notificationList(entityId: "o-8", unreadOnly: true) { count } }',
    )
    expect(left.notificationList.count).toBe(0)
  })

  it('warns of nothing when the marks went through but the badge count could not be read after', async () => {
    // A customer's new order: its notice is unread for the venue.
    const { accessToken } = await server.signIn('u-customer-1')
    // Ordered by a customer and not yet paid. A fresh order keeps the test from depending on the
    // notices of a prepared one.
    const { createOrder } = await askServer<{ createOrder: { id: string } }>(
      server,
      accessToken,
      'mutation { createOrder(locationId: "l-1", withPayment: false, orderItems: [{ menuItemId: "m-12", quantity: 1 }]) { id } }',
    )
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf(createOrder.id)} />, {
      failWhen: (request) => request.operationName === 'UnreadNotificationsCount',
    })
    await waitFor(() => expect(sentOf(api, 'MarkAsRead')).toHaveLength(1))
    // The failing count must have been asked for before the pause, otherwise the absence of a
    // warning would prove nothing.
    await waitFor(() => expect(api.sentNames()).toContain('UnreadNotificationsCount'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    const left = await askServer<{ notificationList: { count: number } }>(
      server,
      api.accessToken,
      `query { notificationList(entityId: "${createOrder.id}", unreadOnly: true) { count } }`,
    )
    expect(left.notificationList.count).toBe(0)
    // The marks were stored, as the count above shows, so a failed read of the badge is no reason
    // to warn.
    expect(api.toasts).toEqual([])
  })

  it('sends no read mark for an order without unread notifications', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-4')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Refund'))
    // Long enough for a delayed mark to go out, had the screen planned one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)))
    expect(sentOf(api, 'MarkAsRead')).toHaveLength(0)
  })

  it('marks a notice that came while the order was open, though none was unread at first', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-3')} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)))
    // Shows that opening the order sent no mark, so the one expected later can only come from the
    // new notice.
    expect(sentOf(api, 'MarkAsRead')).toHaveLength(0)
    // The customer cancels on their phone: the venue is told, and its notice refetches the order.
    const { accessToken } = await server.signIn('u-customer-2')
    await askServer(
      server,
      accessToken,
      'mutation { cancelOrder(id: "o-3", reason: "Late") { id } }',
    )
    // Stands in for the refetch that a live notice would cause, so the test does not depend on the
    // notice being delivered.
    await act(async () => {
      await api.client.refetchQueries({ include: ['Order'] })
    })
    // The mark follows after a short delay, so the wait is given more time than the library's
    // default of one second.
    await waitFor(() => expect(sentOf(api, 'MarkAsRead')).toHaveLength(1), { timeout: 3000 })
    await waitFor(async () => {
      const left = await askServer<{ notificationList: { count: number } }>(
        server,
        api.accessToken,
        'query { notificationList(entityId: "o-3", unreadOnly: true) { count } }',
      )
      expect(left.notificationList.count).toBe(0)
    })
  })

  it('shows nothing of another venue’s order', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-7')} />)
    await waitFor(() => expect(api.sentNames()).toContain('Order'))
    // The failure view must take the place of the order, and the main button must be missing, so
    // no action can be started from here.
    expect(await screen.findByTestId('VenueOrderDetail-failure')).toBeTruthy()
    expect(screen.queryByTestId('VenueOrderDetail-main')).toBeNull()
    // The same question asked with the venue's own token gives null, so the order is withheld by
    // the server and not just hidden by the screen.
    const answer = await askServer(server, api.accessToken, 'query { order(id: "o-7") { id } }')
    expect(answer).toEqual({ order: null })
  })

  it('warns and goes back from a link that names no order, in place of a blank screen', async () => {
    const onBack = jest.fn()
    const api = await renderVenueScreen(
      server,
      <OrderScreen route={{ params: {} }} onBack={onBack} />,
    )
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1))
    expect(api.toasts).toHaveLength(1)
    // Without an id there is nothing to ask for, so the warning and the way back come without a
    // request.
    expect(api.sentNames()).not.toContain('Order')
  })

  it.each([
    ['a canceled refunded order', 'o-5', 'Done'],
    ['a completed order paid in currency', 'o-4', 'Refund'],
  ])('offers no cancel on %s', async (_case, id, title) => {
    // The handler is given on purpose. That leaves the order's state as the reason for the missing
    // actions, not the lack of someone to handle a cancel.
    const onCancel = jest.fn()
    await renderVenueScreen(server, <OrderScreen route={routeOf(id)} onCancel={onCancel} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent(title))
    expect(screen.queryByTestId('VenueOrderDetail-actions')).toBeNull()
  })

  it('hands the order to onCancel from its action sheet', async () => {
    const onCancel = jest.fn()
    await renderVenueScreen(server, <OrderScreen route={routeOf('o-3')} onCancel={onCancel} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    fireEvent.press(screen.getByTestId('VenueOrderDetail-actions'))
    // The entry is awaited because the action sheet opens after the press.
    await act(async () => fireEvent.press(await screen.findByLabelText('Cancel')))
    await waitFor(() =>
      expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-3' })),
    )
  })

  // A row names the other device's mutation and the button's title before and after it. The screen
  // still shows the old title when it is pressed.
  it.each([
    ['accepted it', 'o-1', 'acceptOrder(id: "o-1") { id }', 'Accept', 'Ready for Pickup'],
    ['marked it ready', 'o-2', 'completeOrder(id: "o-2") { id }', 'Ready for Pickup', 'Refund'],
  ])(
    'warns and shows the order’s real state when another device has %s',
    async (_case, id, otherDevice, before, after) => {
      const api = await renderVenueScreen(server, <OrderScreen route={routeOf(id)} />)
      await waitFor(() => expect(mainButton()).toHaveTextContent(before))
      const { accessToken } = await server.signIn('u-staff-1')
      // Sent as a staff member directly to the server, so this screen's own client does not learn
      // of it from the answer.
      await askServer(server, accessToken, `mutation { ${otherDevice} }`)

      // The press asks for a step that has already been made. The refusal has to end in one
      // warning and a fresh view of the order.
      await act(async () => fireEvent.press(mainButton()))
      await waitFor(() => expect(api.toasts).toHaveLength(1))
      await waitFor(() => expect(mainButton()).toHaveTextContent(after))
      expect(screen.queryByTestId('LoaderModal')).toBeNull()
    },
  )

  it.each([
    ['Accept', 'o-1', 'AcceptOrder', 'Ready for Pickup'],
    ['Ready for Pickup', 'o-2', 'CompleteOrder', 'Refund'],
  ])(
    'sends %s once, with no warning, for two quick presses',
    async (label, id, operation, after) => {
      const api = await renderVenueScreen(server, <OrderScreen route={routeOf(id)} />)
      await waitFor(() => expect(mainButton()).toHaveTextContent(label))
      // Both presses share one act, so React does not render between them. A guard that waits for
      // the next render would let the second press through.
      await act(async () => {
        fireEvent.press(mainButton())
        fireEvent.press(mainButton())
      })
      await waitFor(() => expect(mainButton()).toHaveTextContent(after))
      // A second request might follow the first with a delay, so the count is taken after a pause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
      expect(sentOf(api, operation)).toHaveLength(1)
      expect(api.toasts).toEqual([])
    },
  )

  it('shows the refused step’s message and keeps the screen', async () => {
    const api = await renderVenueScreen(server, <OrderScreen route={routeOf('o-2')} />, {
      failWhen: (request) => request.operationName === 'CompleteOrder',
    })
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // The refused step must not move the order on: the same title means it can be tried again.
    expect(mainButton()).toHaveTextContent('Ready for Pickup')
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
  })
})

describe('the order’s payment code', () => {
  // Order o-3 on its screen, its payment code shown.
  const showCodeOfO3 = async () => {
    const view = await renderVenueScreen(
      server,
      <>
        <ScanQrCodeCoordinator />
        <OrderScreen route={routeOf('o-3')} />
      </>,
    )
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(screen.getByTestId('QRCodeModal')).toBeTruthy())
    // Returned so that a test can render something else in the same place while the code is still
    // up.
    return view
  }

  it('ends the progress with the warning when the code cannot be opened', async () => {
    const api = await renderVenueScreen(
      server,
      <>
        <ScanQrCodeCoordinator />
        <OrderScreen route={routeOf('o-3')} />
      </>,
      { failWhen: (request) => request.operationName === 'MarkQrCodeOpened' },
    )
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    // The button is held while the code is being opened and has to be released after a failure, or
    // the venue could not try again.
    await waitFor(() => expect(mainButton()).not.toBeDisabled())
    expect(screen.queryByTestId('QRCodeModal')).toBeNull()
  })

  it('shows the code and hides it when the customer’s scan is reported', async () => {
    await showCodeOfO3()
    expect(screen.getByText('Order #A003')).toBeTruthy()
    // Triggers the app's own event in place of a real scan. It comes from outside a press, so act
    // is needed to let React apply the change.
    act(() => EventBus.trigger('closeQrCodeModal'))
    await waitFor(() => expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen())
    expect(mainButton()).not.toBeDisabled()
  })
  it('does not show the code of another order opened in its place', async () => {
    const view = await showCodeOfO3()

    // A notice for another order opens it over the same screen while the code is up.
    view.rerender(
      <>
        <ScanQrCodeCoordinator />
        <OrderScreen route={routeOf('o-8')} />
      </>,
    )
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    // Checked as soon as o-8 is on the screen: neither its own code nor the one of o-3 may be
    // showing.
    expect(screen.queryByText('Order #A008')).toBeNull()
    expect(screen.queryByTestId('QRCodeModal')).not.toBeOnTheScreen()
    // Its own code is not held up by the one left behind.
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    expect(mainButton()).not.toBeDisabled()
  })

  it('stops asking whether its code was scanned once the order screen is gone', async () => {
    const view = await showCodeOfO3()
    // Counts the scan checks sent so far, read anew at each call.
    const polls = () => view.sentNames().filter((name) => name === 'CheckQrCodeScanned').length
    // At least one check must have gone out first. If none ever did, the equal counts at the end
    // would prove nothing.
    await waitFor(() => expect(polls()).toBeGreaterThan(0), { timeout: 3000 })

    // Takes away the order screen but leaves the coordinator mounted, so the checks have to stop
    // because the screen is gone.
    view.rerender(<ScanQrCodeCoordinator />)
    const left = polls()
    // Leaves time for further checks, which would raise the count if they went on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)))
    expect(polls()).toBe(left)
  })
})

describe('TabletOrder', () => {
  it('has no cancel entry where nothing handles it, and loads another order in place', async () => {
    const onCloseOrder = jest.fn()
    const view = await renderVenueScreen(
      server,
      <TabletOrder orderId="o-3" onCloseOrder={onCloseOrder} />,
    )
    expect(screen.getByTestId('VenueOrderDetail-loading')).toBeTruthy()
    await waitFor(() => expect(mainButton()).toHaveTextContent('Generate QR'))
    // This order can be canceled where a handler is given, so the entry is missing here because
    // the pane got no onCancel.
    expect(screen.queryByTestId('VenueOrderDetail-actions')).toBeNull()

    const onCancel = jest.fn()
    view.rerender(<TabletOrder orderId="o-5" onCloseOrder={onCloseOrder} onCancel={onCancel} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Done'))
    // On an order with nothing left to do, the main button closes the pane.
    fireEvent.press(mainButton())
    expect(onCloseOrder).toHaveBeenCalledTimes(1)
  })

  it('still sends a pick-up change made just before another order is chosen, for its own order', async () => {
    const stored = await storedPickUp('o-2')
    const api = await renderVenueScreen(server, <TabletOrder orderId="o-2" />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    // Changes the order before the pick-up change has been seen to go out. Dropping it with the
    // old order would lose the venue's choice.
    api.rerender(<TabletOrder orderId="o-5" />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Done'))
    await waitFor(() => expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(1))
    expect(sentOf(api, 'UpdateOrderPickUpTime')[0].variables.id).toBe('o-2')
    // The request naming o-2 is not enough: the stored time must also end up exactly 10 minutes
    // later.
    await waitFor(async () =>
      expect(DateTime.fromISO(await storedPickUp('o-2')).toMillis()).toBe(
        DateTime.fromISO(stored).plus({ minutes: 10 }).toMillis(),
      ),
    )
  })

  it('drops a delay chosen for Accept once another device has accepted the order', async () => {
    const api = await renderVenueScreen(server, <TabletOrder orderId="o-1" />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    const expected = () => screen.getByTestId('Order-expectedPickUpTime').props.children
    // The text on the screen, not the server's value, so it can be compared directly with what the
    // pane shows later.
    const stored = expected()
    fireEvent.press(screen.getByTestId('TagListItem-10'))
    // Proves the chosen delay was on the screen; otherwise its absence at the end would mean
    // nothing.
    expect(expected()).not.toBe(stored)

    const { accessToken } = await server.signIn('u-staff-1')
    await askServer(server, accessToken, 'mutation { acceptOrder(id: "o-1") { id } }')
    // The accept carrying the delay is refused, because the order has been accepted from elsewhere
    // in the meantime.
    await act(async () => fireEvent.press(mainButton()))
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    expect(api.toasts).toHaveLength(1)
    // The +10 was never sent: the pane shows the time the order has, with no delay chosen.
    expect(expected()).toBe(stored)
    // The dropped delay must not turn into a separate pick-up change now that the order is
    // cooking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)))
    expect(sentOf(api, 'UpdateOrderPickUpTime')).toHaveLength(0)
  })

  it('offers to cancel a bar tab until it is paid, as the server cancels no paid tab', async () => {
    const venue = (await server.signIn('u-venue-1')).accessToken
    const customer = (await server.signIn('u-customer-2')).accessToken
    const open =
      'mutation { createOrder(locationId: "l-1", withPayment: false, kind: barTab) { id } }'
    const { id } = (await askServer<{ createOrder: { id: string } }>(server, venue, open))
      .createOrder
    // The tab is opened by the venue and then claimed by a customer, since it is the customer who
    // pays for it below.
    const claim = 'mutation ($id: ID!) { assignCustomerToOrder(orderId: $id) { ok } }'
    await askServer(server, customer, claim, { id })
    const add =
      'mutation ($id: ID!) { addItemsToOrder(id: $id, orderItems: [{ menuItemId: "m-18", quantity: 1 }]) { id } }'
    await askServer(server, venue, add, { id })
    await renderVenueScreen(server, <TabletOrder orderId={id} onCancel={jest.fn()} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Accept'))
    // The tab is unpaid at this point, so the cancel entry has to be there. This gives the later
    // check something to differ from.
    expect(screen.getByTestId('VenueOrderDetail-actions')).toBeTruthy()

    const pay = 'mutation ($id: ID!) { payOrder(id: $id) { paymentStatus } }'
    const paid = await askServer<{ payOrder: { paymentStatus: string } }>(server, customer, pay, {
      id,
    })
    expect(paid.payOrder.paymentStatus).toBe('paid')
    // Calls the refresh handler directly, as the pull gesture belongs to the native scroll view.
    // The payment was made outside this screen, so the order has to be read again.
    await act(async () => screen.getByTestId('Order').props.refreshControl.props.onRefresh())
    await waitFor(() => expect(screen.getByTestId('Order-paid')).toBeTruthy())
    expect(screen.queryByTestId('VenueOrderDetail-actions')).toBeNull()
    const cancel = 'mutation ($id: ID!) { cancelOrder(id: $id, reason: "Left") { id } }'
    // Confirms that hiding the entry matches the server: a cancel sent anyway is answered with
    // null.
    expect((await askServer(server, venue, cancel, { id })).cancelOrder).toBeNull()
  })

  it('calls onCancel without an argument', async () => {
    const onCancel = jest.fn()
    await renderVenueScreen(server, <TabletOrder orderId="o-2" onCancel={onCancel} />)
    await waitFor(() => expect(mainButton()).toHaveTextContent('Ready for Pickup'))
    fireEvent.press(screen.getByTestId('VenueOrderDetail-actions'))
    await act(async () => fireEvent.press(await screen.findByLabelText('Cancel')))
    // With no expected arguments, this matches only a call that passed none. The phone screen
    // differs here, as it hands over the order.
    await waitFor(() => expect(onCancel).toHaveBeenCalledWith())
  })
})
