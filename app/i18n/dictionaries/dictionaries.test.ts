import { ERROR_CODES } from '../../../devserver/errors'
import { mergeDictionaries } from '../mergeDictionaries'
import type { Dictionary, DictionaryEntry } from '../types'

import { carrowmeade } from './carrowmeade'
import { dravo } from './dravo'
import { en } from './en'
import { fr } from './fr'
import { kestow } from './kestow'

const PLURAL_MEMBERS = ['one', 'other', 'zero']

/** Every text's key; a list counts once, a plural group's members one each. */
function leafKeys(entry: DictionaryEntry, prefix = ''): string[] {
  if (typeof entry === 'string' || Array.isArray(entry)) return [prefix]
  return Object.entries(entry).flatMap(([name, value]) =>
    leafKeys(value, prefix ? `${prefix}.${name}` : name),
  )
}

const lookup = (tree: Dictionary, key: string): DictionaryEntry | undefined =>
  key
    .split('.')
    .reduce<DictionaryEntry | undefined>(
      (node, part) =>
        node && typeof node === 'object' && !Array.isArray(node) ? node[part] : undefined,
      tree,
    )

// Texts the base holds beyond the product's list: the kitchen's wrong-role message and the one
// telling staff of their own app, the names
// of unknown bill statuses and staff roles, which would otherwise show as missing keys, the
// retry of a failed start-up and its way back to the first screen, the warnings of a profile or a location saved without some photos,
// the texts of the development server's set-up error codes and the words of the floating cart
// button, which has no key of its own in the product; the card provider's refusals in our words;
// the spoken name of the hours editor's row removal; the payment summary's and the receipt's
// line of a bar tab's extra costs; the spoken names of the header's picture-only buttons, of the kit's and the screens' other
// picture-only controls, of a closing cross, of the details arrow and of a
// modifier row's picture button; the menu's warning to a venue with no location yet; the blocked-permission popup's words for a browser, which has no
// settings to open, and the camera popup for a device or page with no camera; the referral
// screen's words that its link was not copied or shared, or copied in place of a share sheet;
// the card top-up's largest amount, also of the automatic one, and a typed bill's.
const OWN_ADDITIONS = [
  'screen.addLocationVenue.error.photosNotUploaded',
  'screen.signIn.error.wrongRole.staff',
  'screen.signIn.error.registeredAsStaff',
  'screen.setupCustomer.phrase.photoNotUploaded',
  'screen.startupError.button.retry',
  'screen.startupError.button.home',
  'data.bill.status.unknown',
  'data.locationStaff.role.unknown',
  'block.viewCartButton.phrase.viewCart',
  'block.cardProvider.error.cardDeclined',
  'block.cardProvider.error.incorrectNumber',
  'block.cardProvider.error.invalidExpiry',
  'block.cardProvider.error.invalidCvc',
  'block.cardProvider.phrase.cardNotSaved',
  'block.refillModal.form.error.maximumPaymentAmount',
  'block.manualOrderPopup.form.error.maximumAmount',
  'screen.depositCustomer.error.maximumPaymentAmount',
  'screen.accountCustomer.error.maximumPaymentAmount',
  'block.workHours.button.removeException',
  'block.paymentModal.message.extraCosts',
  'block.orderDetailsModal.phrase.extraCosts',
  'header.button.back',
  'header.button.openMenu',
  'header.button.close',
  'ui.button.close',
  'ui.label.addPhotos',
  'ui.label.check',
  'ui.label.remove',
  'ui.label.decrease',
  'ui.label.increase',
  'ui.label.rating',
  'ui.label.loading',
  'ui.label.page',
  'ui.label.qrCode',
  'ui.label.showPassword',
  'ui.label.hidePassword',
  'ui.label.clearSearch',
  'ui.label.map',
  'ui.label.list',
  'ui.label.help',
  'ui.label.delete',
  'ui.label.add',
  'ui.label.search',
  'ui.label.filters',
  'ui.label.myPosition',
  'block.order.button.details',
  'screen.menuManagement.button.deleteModifier',
  'screen.menuManagement.button.addModifier',
  'screen.menuManagement.error.noLocation',
  'data.permissions.blockedPopup.browser.description',
  'data.permissions.blockedPopup.browser.button.positive',
  'screen.referralProgram.phrase.linkNotCopied',
  'screen.referralProgram.phrase.linkNotShared',
  'screen.referralProgram.phrase.linkCopied',
  'data.permissions.cameraPermission.unavailable.title',
  'data.permissions.cameraPermission.unavailable.description',
  'data.permissions.cameraPermission.unavailable.button.positive',
]

describe('base dictionary', () => {
  it.each([
    ['general', 1],
    ['form', 3 + 1],
    ['header', 4 + 3],
    ['block', 402 + 2 + 4 + 2 + 1 + 1 + 1 + 1 + 1 + 2 + 1 + 1 + 1 + 1],
    ['ui', 4 + 1 + 20],
    ['screen', 644 + 4 + 1 + 7 + 4 + 4 + 1 + 2 + 2 + 1 + 1 + 1 + 1 + 2 + 1 + 1],
    ['navigator', 10],
    ['coordinator', 27 + 1],
    ['data', 59 + 2 + 2 + 3],
  ])('the %s family holds %d entries', (family, count) => {
    expect(leafKeys(en[family], family)).toHaveLength(count)
  })

  // The product's eight error texts, and one for each code the development server answers.
  it('holds the error texts of the product and of the server, and no others', () => {
    const product = [
      'generic',
      'auth.incorrectPhoneOrPassword',
      'auth.passwordRegexNoMatch',
      'auth.phoneNotFound',
      'auth.phoneAlreadyVerified',
      'auth.userAlreadyExistsAndPhoneVerified',
      'paymentCard.notFound',
      'menuItem.notEnoughInStock',
    ]
    const expected = [...new Set([...product, ...ERROR_CODES])].map((code) => `error.${code}`)
    expect(leafKeys(en.error, 'error').sort()).toEqual(expected.sort())
  })

  it('has exactly three lists, each of two texts', () => {
    const lists = leafKeys(en).filter((key) => Array.isArray(lookup(en, key)))
    expect(lists).toEqual([
      'block.modal.rewardModal.description',
      'block.serviceFeeInfoModal.phrase.learnMore',
      'coordinator.venueStripeOnboarding.modal.phrase.pendingStripeVerificationDescription',
    ])
    for (const key of lists) expect(lookup(en, key)).toHaveLength(2)
  })

  it('writes every placeholder as %{name}, except the generic error text', () => {
    const texts = leafKeys(en).flatMap((key) => {
      const value = lookup(en, key)
      return (Array.isArray(value) ? value : [value as string]).map((text) => [key, text])
    })
    const braces = texts.filter(([, text]) => text.includes('{{')).map(([key]) => key)
    expect(braces).toEqual(['error.generic'])
    const broken = texts.filter(([, text]) => /%\{[^}]*$|%\{\}/.test(text)).map(([key]) => key)
    expect(broken).toEqual([])
  })

  it('has ten plural groups, each with one and other', () => {
    const groups = leafKeys(en)
      .map((key) => key.split('.').slice(0, -1).join('.'))
      .filter((group, index, all) => all.indexOf(group) === index)
      .filter((group) => {
        const members = Object.keys(lookup(en, group) as Dictionary)
        return members.every((member) => PLURAL_MEMBERS.includes(member))
      })
    expect(groups).toEqual([
      'block.reservationList.phrase.persons',
      'block.orderBillList.phrase.orderDetails',
      'block.tableOrderList.phrase.itemTitle',
      'block.listItems.order.phrase.stockItemsCountExceeded',
      'block.listItems.orderWidget.phrase.items',
      'block.listItems.menu.phrase.stockItemsCountExceeded',
      'block.bottomCart.phrase.item',
      'screen.barTabOrder.phrase.stockItemsCountExceeded',
      'screen.table.phrase.itemTitle',
      'screen.home.phrase.cartDetails',
    ])
    for (const group of groups) expect(lookup(en, group)).toHaveProperty('one')
  })

  it('leaves no entry empty', () => {
    expect(leafKeys(en).filter((key) => !lookup(en, key)?.length)).toEqual([])
  })

  it('counts its own additions on top of the product list', () => {
    for (const key of OWN_ADDITIONS) expect(typeof lookup(en, key)).toBe('string')
  })
})

describe('edition override sets', () => {
  const SETS = { dravo, kestow, carrowmeade }

  it.each([
    ['dravo', 28],
    ['kestow', 24],
    ['carrowmeade', 28],
  ] as const)('the %s set holds %d texts', (name, count) => {
    expect(
      leafKeys(SETS[name]).filter((key) => typeof lookup(SETS[name], key) === 'string'),
    ).toHaveLength(count)
  })

  it.each(['dravo', 'kestow', 'carrowmeade'] as const)(
    'the %s set replaces only base texts, besides its slides and table statuses',
    (name) => {
      const added = leafKeys(SETS[name]).filter((key) => lookup(en, key) === undefined)
      expect(
        added.filter(
          (key) =>
            !key.startsWith(`screen.tutorial.slide.${name}`) &&
            !key.startsWith('screen.tableReservations.status.') &&
            // the two empty groups
            !['block.popup', 'ui'].includes(key),
        ),
      ).toEqual([])
    },
  )

  it.each(['dravo', 'kestow', 'carrowmeade'] as const)(
    'the %s set leaves no "Tovik" in the texts it replaces',
    (name) => {
      const merged = mergeDictionaries(en, SETS[name])
      const brandKeys = leafKeys(SETS[name]).filter((key) => typeof lookup(en, key) === 'string')
      expect(brandKeys.filter((key) => String(lookup(merged, key)).includes('Tovik'))).toEqual([])
      expect(brandKeys).toHaveLength(18)
    },
  )

  it('merges without changing the base or the set', () => {
    const baseBrand = lookup(en, 'screen.signIn.phrase.brand')
    const merged = mergeDictionaries(en, dravo)
    expect(lookup(merged, 'screen.signIn.phrase.brand')).toBe('Quenmark')
    expect(lookup(en, 'screen.signIn.phrase.brand')).toBe(baseBrand)
    expect(lookup(merged, 'screen.signIn.phrase.brandVendor')).toBe('Quenmark: Vendor')
    expect(lookup(merged, 'screen.signIn.phrase.signUp')).toBe('Sign Up')
    expect(lookup(dravo, 'screen.signIn.phrase.signUp')).toBeUndefined()
  })
})

describe('texts laid over the base', () => {
  const placeholders = (text: string) =>
    [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((match) => match[1] ?? match[2]).sort()

  // A text that drops or renames a placeholder shows a hole where the caller's value goes.
  it.each(Object.entries({ dravo, kestow, carrowmeade, fr }))(
    'the %s set names the placeholders of each base text it replaces',
    (_name, set) => {
      const differing = leafKeys(set).filter((key) => {
        const base = lookup(en, key)
        const text = lookup(set, key)
        return (
          typeof base === 'string' &&
          typeof text === 'string' &&
          placeholders(base).join() !== placeholders(text).join()
        )
      })
      expect(differing).toEqual([])
    },
  )

  it('sees a renamed or dropped placeholder', () => {
    expect(placeholders('Add Tip %{amount} of {{info}}')).toEqual(['amount', 'info'])
    expect(placeholders('Add Tip %{sum}')).not.toEqual(placeholders('Add Tip %{amount}'))
  })
})

describe('"fr" dictionary', () => {
  it('holds fourteen texts, each marked "[EN] "', () => {
    const keys = leafKeys(fr)
    expect(keys).toHaveLength(14)
    expect(keys.filter((key) => !String(lookup(fr, key)).startsWith('[EN] '))).toEqual([])
  })
})
