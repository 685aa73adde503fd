/*
 * Exercises the translation service: choice of locale, plurals, placeholders, fallbacks, edition
 * overrides and the scoped hook. Tests of the first edition share the statically imported service,
 * whose locale, translator and memo live at module level, so setup('en') runs before each test.
 * Tests of a named edition go through serviceFor, which loads a separate copy of the module with
 * its own state. Fake build settings and device locales are put back after each test.
 */
import { renderHook } from '@testing-library/react-native'

import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'
import { setTestLocales, resetTestLocales } from '@test/fakes/localization'

import { i18nService, useScopedI18n } from './i18nService'

type Service = typeof import('./i18nService')

/**
 * The edition is read while the module is evaluated, so the setting comes first and the require
 * runs in an isolated registry; a cached module would keep the edition it was loaded with. The
 * locale can follow later, as setup takes effect on the next text asked for.
 */
function serviceFor(edition: string, locale = 'en'): Service['i18nService'] {
  setTestBuildSettings({ APP_EDITION: edition })
  let loaded = {} as Service
  jest.isolateModules(() => {
    loaded = require('./i18nService')
  })
  loaded.i18nService.setup(locale)
  return loaded.i18nService
}

// setup also empties the memo and drops the translator, so a test that switches to "fr" leaves
// nothing behind for the next.
beforeEach(() => i18nService.setup('en'))
afterEach(() => {
  resetTestBuildSettings()
  resetTestLocales()
})

describe('getLocale', () => {
  // The device's order decides, not the dictionary's: in de, fr, en the unsupported de is skipped
  // and fr wins before en is looked at. With no match, or an empty list, the default locale is the
  // answer.
  it.each([
    [['de', 'fr', 'en'], 'fr'],
    [['de'], 'en'],
    [[], 'en'],
    [['en', 'fr'], 'en'],
  ])('a device preferring %j gets %s', (codes, expected) => {
    setTestLocales(codes)
    expect(i18nService.getLocale()).toBe(expected)
  })

  it('asks the device afresh on every call', () => {
    setTestLocales(['fr'])
    expect(i18nService.getLocale()).toBe('fr')
    setTestLocales(['de'])
    expect(i18nService.getLocale()).toBe('en')
  })
})

describe('t', () => {
  // The count picks the form inside the plural group: 1 takes the singular, while 0 reads like 3
  // or 7. The same option also fills the number in the text.
  it.each([
    ['block.reservationList.phrase.persons', 0, '0 persons'],
    ['block.reservationList.phrase.persons', 1, '1 person'],
    ['block.reservationList.phrase.persons', 3, '3 persons'],
    ['block.listItems.order.phrase.stockItemsCountExceeded', 0, 'Only 0 items left'],
    ['block.listItems.order.phrase.stockItemsCountExceeded', 1, 'Only 1 item left'],
    ['screen.barTabOrder.phrase.stockItemsCountExceeded', 7, 'Only 7 items left'],
  ])('%s with count %d gives "%s"', (key, count, expected) => {
    expect(i18nService.t(key, { count })).toBe(expected)
  })

  // The first code has its own text, so the default is not used. The second has none and moves on
  // to error.generic, where info puts the code into the sentence.
  it.each([
    ['auth.phoneNotFound', 'Phone not found'],
    ['order.cannotCreate', 'Something went wrong order.cannotCreate'],
  ])('the server error %s falls back through `defaults` to "%s"', (code, expected) => {
    const text = i18nService.t(`error.${code}`, {
      defaults: [{ scope: 'error.generic' }],
      info: code,
    })
    expect(text).toBe(expected)
  })

  // A number as the last part of the key indexes into the list. The space ending the first piece
  // belongs to the text and must survive.
  it.each([
    ['block.modal.rewardModal.description.0', "You've collected "],
    ['block.modal.rewardModal.description.1', 'Reward Points'],
    ['block.serviceFeeInfoModal.phrase.learnMore.1', 'Learn More.'],
  ])('reads the list piece %s', (key, expected) => {
    expect(i18nService.t(key)).toBe(expected)
  })

  // Two different paths give the same form. An unknown key is answered by the handler registered
  // for absent translations; a list, a group or a plural group without a count is found but is not
  // a string, so t itself replaces it.
  it.each([
    ['screen.nowhere.title', '![screen.nowhere.title]'],
    ['block.modal.rewardModal.description', '![block.modal.rewardModal.description]'],
    ['block.modal', '![block.modal]'],
    ['block.reservationList.phrase.persons', '![block.reservationList.phrase.persons]'],
  ])('a key without a text (%s) shows as %s', (key, expected) => {
    expect(i18nService.t(key)).toBe(expected)
  })

  it('fills both placeholder forms and keeps a text without options as written', () => {
    expect(i18nService.t('header.user.phrase.greeting', { name: 'Ana' })).toBe('Hi, Ana!')
    expect(i18nService.t('error.generic', { info: 'x.y' })).toBe('Something went wrong x.y')
    expect(i18nService.t('block.locationStatus.phrase.discountApplied', { amount: 15 })).toBe(
      '15% Discount Applied',
    )
    expect(i18nService.t('screen.verificationPendingVenue.phrase.thanksForJoining')).toBe(
      'Thanks for joining ',
    )
  })

  // The memo is keyed by the key followed by its options as JSON, so the two amounts fill separate
  // entries. Asking for $1.00 again shows that the $2.50 answer did not overwrite the first.
  it('keeps requests that differ only in their options apart', () => {
    const key = 'block.modal.addTips.button.addTip'
    expect(i18nService.t(key, { amount: '$1.00' })).toBe('Add Tip $1.00')
    expect(i18nService.t(key, { amount: '$2.50' })).toBe('Add Tip $2.50')
    expect(i18nService.t(key, { amount: '$1.00' })).toBe('Add Tip $1.00')
  })
})

describe('locales', () => {
  // setLocale returns early for such a locale, leaving both the current locale and the remembered
  // texts as they were.
  it('ignores a locale without a dictionary', () => {
    i18nService.setLocale('de')
    expect(i18nService.currentLocale()).toBe('en')
    expect(i18nService.t('form.validator.presence')).toBe('is required')
  })

  it('answers from "fr" after setLocale, and from English where "fr" has no text', () => {
    // This first read builds the translator and remembers the English text. setLocale must
    // therefore change the live translator and clear the memo, or the same key would go on
    // answering in English.
    expect(i18nService.t('form.validator.presence')).toBe('is required')
    i18nService.setLocale('fr')
    expect(i18nService.t('form.validator.presence')).toBe('[EN] is required')
    expect(i18nService.t('general.error')).toBe('Error')
    expect(i18nService.t('screen.resetPassword.phrase.instruction')).toBe(
      '[EN] Please enter your email to reset\nyour password',
    )
    expect(i18nService.t('missing.key')).toBe('![missing.key]')
  })

  // Codes are lowercased before the lookup, so FR finds the "fr" set.
  it.each([
    ['en', true],
    ['FR', true],
    ['de', false],
  ])('isLocaleSupported(%s) is %p', (code, expected) => {
    expect(i18nService.isLocaleSupported(code)).toBe(expected)
  })
})

describe('editions', () => {
  it.each([
    ['tovik', 'Tovik'],
    ['dravo', 'Quenmark'],
    ['kestow', 'PELZO'],
    ['carrowmeade', 'Vendrika'],
  ])('the %s sign-in brand is %s', (edition, brand) => {
    expect(serviceFor(edition).t('screen.signIn.phrase.brand')).toBe(brand)
  })

  // The $[PELZO] mark is not a placeholder and passes through untouched.
  it.each([
    ['kestow', 'Use $[PELZO] to quickly and safely pick-up your food without delay.'],
    ['dravo', 'The Stress-Free, Hands-Clean Way to Order and Pay in Wexmoor'],
    ['carrowmeade', 'The Stress-Free, Hands-Clean Way to Order and Pay in Wexmoor'],
  ])('the %s slogan is "%s"', (edition, expected) => {
    expect(serviceFor(edition).t('screen.signIn.phrase.useBrand')).toBe(expected)
  })

  // The override is laid over the base group by group: slide holds tovikOrder from the base next
  // to dravoSupport from the override. Replacing whole groups would lose the base's slide.
  it('takes what an override set lacks from the base, and leaves the base unchanged', () => {
    const dravo = serviceFor('dravo')
    expect(dravo.t('general.error')).toBe('Error')
    expect(dravo.t('screen.tutorial.slide.tovikOrder.title')).toBe(
      'Mobile orders and contactless payments, now uncomplicated.',
    )
    expect(dravo.t('screen.tutorial.slide.dravoSupport.title')).toBe('Support & Enjoy')
    expect(dravo.t('screen.updateApp.title')).toBe('Update the app to continue using Quenmark')
    expect(serviceFor('tovik').t('screen.signIn.phrase.brand')).toBe('Tovik')
  })

  it("keeps the other editions' slides out of the first edition", () => {
    expect(i18nService.t('screen.tutorial.slide.dravoOrder.title')).toBe(
      '![screen.tutorial.slide.dravoOrder.title]',
    )
  })

  // The "fr" set is not merged with an edition's overrides. It has no brand, so that key falls
  // back to the edition's merged English and gives PELZO rather than the base's Tovik.
  it('gives every edition the same "fr" texts', () => {
    expect(serviceFor('kestow', 'fr').t('form.validator.email')).toBe('[EN] is invalid email')
    expect(serviceFor('kestow', 'fr').t('screen.signIn.phrase.brand')).toBe('PELZO')
  })
})

describe('useScopedI18n', () => {
  // A stable function lets components list the translator among hook dependencies without
  // rerunning them on every render. The rerender passes a new props object with an equal scope
  // string, which useCallback treats as unchanged; a different scope must give a new function, or
  // the old prefix would stay in use.
  it('translates under its scope and keeps its identity for the same scope', () => {
    const { result, rerender } = renderHook(
      ({ scope }: { scope: string }) => useScopedI18n(scope),
      {
        initialProps: { scope: 'screen.signIn' },
      },
    )
    const first = result.current
    expect(first('phrase.brand')).toBe('Tovik')
    expect(first('phrase.nothing')).toBe('![screen.signIn.phrase.nothing]')
    rerender({ scope: 'screen.signIn' })
    expect(result.current).toBe(first)
    rerender({ scope: 'screen.tutorial.slide.tovikOrder' })
    expect(result.current).not.toBe(first)
    expect(result.current('message')).toBe(
      'Skip the line! Place grab-and-go orders from your favorite local shops.',
    )
  })
})
