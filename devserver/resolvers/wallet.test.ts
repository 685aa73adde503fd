/*
 * Sends the wallet's two GraphQL operations as particular users and checks the answers against the
 * store. Each request goes through ask with a document, its variables and the id of the user who
 * sends it. The transaction test writes a record straight into the store first, while the top-up
 * tests change settings only through the mutation. Refusals are recognised by the message of the
 * first error, which carries the error code.
 */
import { documentText } from '@test/documents'

import { serverPerTest } from './askServer.testing'

const TRANSACTIONS = documentText('UserPaymentCardAndDepositTransactions')
const AUTO_BALANCE = documentText('UpdateUserAutoBalance')

const { server, ask } = serverPerTest({ documents: (query) => query })

describe('the wallet’s transactions', () => {
  it('lists the viewer’s own, newest first, with the card and the creation time', async () => {
    const now = new Date().toISOString()
    // The current time puts this record ahead of pt-1, so the expected order proves the sorting
    // and not just the order of insertion.
    server().db.payments.transactions.set('pt-new', {
      id: 'pt-new',
      userId: 'u-customer-2',
      amount: 12.5,
      status: 'declined',
      cardLastFour: '0002',
      createdAt: now,
    })
    const { data } = await ask(TRANSACTIONS, {}, 'u-customer-2')
    const rows = data?.userPaymentCardAndDepositTransactions.rows
    expect(rows.map((row: { id: string }) => row.id)).toEqual(['pt-new', 'pt-1'])
    expect(rows[0]).toMatchObject({ createdAt: now, paymentCard: { cardLastFour: '0002' } })
    expect(rows[1]).toMatchObject({
      paymentCardId: 'pc-1',
      paymentCard: { id: 'pc-1', cardBrand: 'Visa' },
    })
    // A customer without transactions gets an empty list, not an error.
    const other = await ask(TRANSACTIONS, {}, 'u-customer-1')
    expect(other.data?.userPaymentCardAndDepositTransactions.rows).toEqual([])
  })
})

describe('the automatic top-up', () => {
  // These values pass every amount check, so a refused case below fails only for the one thing it
  // changes.
  const settings = {
    balanceAutoReload: true,
    balanceAutoReloadAmount: 25,
    balanceAutoReloadBelow: 10,
  }

  it('is saved for a customer with a primary card and read back by them only', async () => {
    const { data } = await ask(AUTO_BALANCE, settings, 'u-customer-2')
    expect(data?.updateUserAutoBalance).toMatchObject(settings)
    const me = await ask(
      'query { me { balanceAutoReload balanceAutoReloadAmount } }',
      {},
      'u-customer-2',
    )
    expect(me.data?.me).toEqual({ balanceAutoReload: true, balanceAutoReloadAmount: 25 })
  })

  // Amounts are checked before the card. The limits are compared in cents: 19.99 becomes 1999, one
  // under the 2000 that is still taken, and 21474836.48 is one cent over the largest.
  it.each([
    ['turning it on without a primary card', 'u-customer-1', settings, 'user.noPrimaryCard'],
    [
      'a negative amount',
      'u-customer-2',
      { ...settings, balanceAutoReloadAmount: -5 },
      'user.invalidAutoBalance',
    ],
    [
      'an amount below the smallest top-up a card is charged',
      'u-customer-2',
      { ...settings, balanceAutoReloadAmount: 19.99 },
      'user.invalidAutoBalance',
    ],
    [
      'an amount above the largest top-up a card is charged',
      'u-customer-2',
      { ...settings, balanceAutoReloadAmount: 21474836.48 },
      'user.invalidAutoBalance',
    ],
    ['a venue user', 'u-venue-1', settings, 'auth.forbidden'],
  ])('refuses %s', async (_case, userId, variables, code) => {
    expect((await ask(AUTO_BALANCE, variables, userId)).errors?.[0]?.message).toBe(code)
  })

  // Both limits belong to the allowed range.
  it.each([
    ['smallest', 20],
    ['largest', 21474836.47],
  ])('takes the %s top-up itself', async (_case, amount) => {
    const edge = { ...settings, balanceAutoReloadAmount: amount }
    const { data } = await ask(AUTO_BALANCE, edge, 'u-customer-2')
    expect(data?.updateUserAutoBalance).toMatchObject(edge)
  })

  // The same customer is refused when turning it on, so this shows that the card is only required
  // while the setting is on.
  it('can be turned off without a card, keeping the amounts', async () => {
    const off = { ...settings, balanceAutoReload: false }
    const { data } = await ask(AUTO_BALANCE, off, 'u-customer-1')
    expect(data?.updateUserAutoBalance).toMatchObject(off)
  })
})
