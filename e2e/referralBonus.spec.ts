import { walletOf } from '../devserver/payments'

import { expect, test, testControl } from './fixtures/app'
import { fill, lastSmsCode } from './fixtures/accounts'
import { atNoon } from './fixtures/menu'
import { routeApiTo } from './fixtures/navigation'
import { fillCart, typeCard } from './fixtures/ordering'

const FRIEND_PHONE = '+15550107788'

test.describe('the referral bonus', () => {
  test.use({
    build: 'tovik-customer',
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('a friend who signs up through the link and pays a first order earns the referrer the bonus, once', async ({
    page: friend,
    server,
    openApp,
    openAs,
    consoleErrors,
  }) => {
    // The quay's weekday happy hour is kept out: the browser's clock and the server's differ.
    server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(500)

    // The referrer takes their link from the referral screen.
    const referrer = await openAs('customer', 'u-customer-1')
    await referrer.getByTestId('Header-drawer').first().click()
    await referrer.getByText('Referral Program', { exact: true }).click()
    await referrer.getByTestId('UserInvitationPopup').getByText('Continue').click()
    const field = referrer.getByTestId('ReferralProgram-link').getByRole('textbox')
    await expect(field).toHaveValue(/\/auth\/sign-up\?tail=.+/)
    const link = new URL(await field.inputValue())

    // The friend opens it (its universal host serves this web app) and signs up.
    await atNoon(friend)
    await routeApiTo(friend, server)
    await openApp(`${link.pathname}${link.search}`)
    await expect(friend.getByTestId('SignUpScreen')).toBeVisible()
    await fill(friend, 'Phone', FRIEND_PHONE)
    await friend.getByTestId('SignUpPhoneForm-submit').click()
    await fill(friend, 'Code', await lastSmsCode(server, FRIEND_PHONE))
    await fill(friend, 'Password', 'Secret1!')
    await friend.getByTestId('SignUpPasswordForm-submit').click()
    await friend.getByTestId('Tutorial-skip').click()
    await fill(friend, 'First Name', 'Nora')
    await fill(friend, 'Last Name', 'Quill')
    await friend.getByTestId('SetupScreen-save').click()
    await expect(friend.getByTestId('HomeScreen')).toBeVisible()

    // A deposit by card pays both orders from the balance.
    const tabs = friend.getByRole('tab')
    await tabs.nth((await tabs.count()) - 1).click()
    await friend.getByText('+ Deposit').click()
    await typeCard(friend, 'DepositScreen-card')
    await friend.getByTestId('DepositScreen-name').fill('Nora Quill')
    await friend.getByTestId('DepositScreen-amount').fill('10000')
    await friend.getByTestId('DepositScreen-add').click()
    await friend.getByRole('button', { name: 'Got It' }).click()

    const payAnOrder = async () => {
      await fillCart(friend, openApp)
      await friend.getByTestId('CreateOrderBottomBar-main').click()
      await friend.getByTestId('AddTipsModal-noTip').click()
      await friend.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
      await expect(friend.getByText('Order Created!')).toBeVisible({ timeout: 15000 })
    }
    await payAnOrder()

    // The referrer's page, open all along, congratulates them; the balance shows the bonus.
    const bonus = referrer.getByTestId('ReferralBonusPopup')
    await expect(bonus.getByText('Easy $5!')).toBeVisible()
    await bonus.getByText('Check my balance').click()
    await expect(bonus).toBeHidden()
    await expect(referrer.getByTestId('PaymentMethods-balance')).toHaveText('$10.00')

    await payAnOrder()
    // A notice sent after the second payment reaches the referrer over the same socket: any bonus
    // notice of that payment would have come before it.
    await testControl(server, 'emit', {
      event: 'unreadNotificationsCountUpdated',
      payload: 7,
      userId: 'u-customer-1',
    })
    await expect(referrer.getByTestId('TabItem-CustomerOrderNavigator-badge')).toHaveText('7')
    await expect(bonus).toBeHidden()
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(1000)
    expect(consoleErrors).toEqual([])
  })
})
