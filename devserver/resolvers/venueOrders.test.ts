/*
 * Checks how a venue reads, accepts and refunds orders, and which codes refuse the wrong user,
 * state or amount. Requests go through ask, while orders() reads the stored records to show that a
 * refusal changed nothing. Live updates are gathered by listeners opened before the change.
 */
import { errorOf, serverPerTest } from './askServer.testing'

const { server: current, ask, listen } = serverPerTest()
const orderUpdates = (userId: string) => listen(userId, 'NotifyOrderUpdate', 'notifyOrderUpdate')
const orders = () => current().db.town.orders

describe('an order in the venue’s hands', () => {
  it('is read only through its own venue', async () => {
    expect(errorOf(await ask('Order', { id: 'o-7' }, 'u-venue-1'))).toBe('order.cannotView')
    expect((await ask('Order', { id: 'o-1' }, 'u-venue-1')).data?.order.id).toBe('o-1')
  })

  it('is accepted with its pick-up time, and its customer and venue hear of it', async () => {
    // Both listeners are opened before the order is accepted, since an update sent earlier than
    // that could be missed.
    const customer = await orderUpdates('u-customer-1')
    const staff = await orderUpdates('u-staff-1')
    const variables = { id: 'o-1', pickUpTime: '2026-05-01T14:40:00.000+02:00', timeZone: 'UTC+2' }
    const answer = await ask('AcceptOrder', variables, 'u-venue-1')
    // 14:40 at two hours ahead of UTC is 12:40 UTC, the form in which the time comes back.
    expect(answer.data?.acceptOrder).toMatchObject({
      cookingStatus: 'processing',
      pickUpTime: '2026-05-01T12:40:00.000Z',
    })
    // Updates travel apart from the answer and may arrive after it, so they get 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100))
    for (const heard of [customer, staff]) {
      expect(heard).toContainEqual(
        expect.objectContaining({ orderId: 'o-1', cookingStatus: 'processing' }),
      )
    }
  })

  it.each([
    [
      'an unreadable pick-up time',
      'AcceptOrder',
      { id: 'o-1', pickUpTime: 'Invalid DateTime' },
      'order.invalidPickUpTime',
    ],
    ['accepting twice', 'AcceptOrder', { id: 'o-2' }, 'order.cannotAccept'],
    ['another venue’s order', 'CompleteOrder', { id: 'o-7' }, 'order.notFound'],
    ['finishing a draft', 'CompleteOrder', { id: 'o-1' }, 'order.cannotComplete'],
    [
      'moving a finished order’s time',
      'UpdateOrderPickUpTime',
      { id: 'o-4', pickUpTime: '2026-05-01T14:40:00.000+02:00', timeZone: 'UTC+2' },
      'order.cannotUpdatePickUpTime',
    ],
  ])('refuses %s', async (_case, name, variables, code) => {
    // A copy, because the server may change the stored record in place and both sides would then
    // show the new values.
    const before = { ...orders().get(variables.id as string) }
    expect(errorOf(await ask(name, variables, 'u-venue-1'))).toBe(code)
    expect(orders().get(variables.id as string)).toMatchObject({
      cookingStatus: before.cookingStatus,
      pickUpTime: before.pickUpTime,
    })
  })
})

describe('refunding an order', () => {
  // Signed-in users without the right are refused by role, even for o-4, which the last test shows
  // can be refunded.
  it.each([
    ['more than was paid', 'u-venue-1', { orderId: 'o-4', amount: 1000 }, 'refund.invalidAmount'],
    ['a negative amount', 'u-venue-1', { orderId: 'o-4', amount: -5 }, 'refund.invalidAmount'],
    ['an unpaid order', 'u-venue-1', { orderId: 'o-3', amount: 1 }, 'refund.notRefundable'],
    [
      'an order refunded already',
      'u-venue-1',
      { orderId: 'o-5', amount: 1 },
      'refund.notRefundable',
    ],
    ['another venue’s order', 'u-venue-1', { orderId: 'o-7', amount: 1 }, 'order.cannotView'],
    ['the kitchen', 'u-kitchen-1', { orderId: 'o-4', amount: 1 }, 'auth.forbidden'],
    ['a customer', 'u-customer-1', { orderId: 'o-4', amount: 1 }, 'auth.forbidden'],
  ])('refuses %s', async (_case, userId, variables, code) => {
    const before = orders().get(variables.orderId)?.paymentStatus
    expect(errorOf(await ask('CreateRefund', variables, userId))).toBe(code)
    expect(orders().get(variables.orderId)?.paymentStatus).toBe(before)
  })

  it('refunds part of a paid order', async () => {
    // Half of the total the server reports, so the amount stays valid if the seeded prices change.
    const total = (await ask('Order', { id: 'o-4' }, 'u-venue-1')).data?.order.total
    const answer = await ask('CreateRefund', { orderId: 'o-4', amount: total / 2 }, 'u-staff-1')
    expect(answer.data?.createRefund.ok).toBe(true)
    // Refunding a part is enough to mark the order as refunded.
    expect((await ask('Order', { id: 'o-4' }, 'u-venue-1')).data?.order.isRefunded).toBe(true)
  })
})
