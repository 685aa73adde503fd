/*
 * Checks the small helper groups gathered in `modelUtils` through their inputs and results, mostly
 * as tables of cases with one row per rule. The helpers keep no state between calls, so the groups
 * can be read in any order. Only the promise tests need a special setting: they run on fake timers
 * and move the clock by hand. Where a helper takes a callback, the test passes one whose result
 * reveals which arguments arrived and in what order.
 */
import { modelUtils } from '.'
import { Arrays } from './arrays'
import { Component } from './component'
import { Data } from './data'
import { Form } from './form'
import { Presentational } from './presentational'
import { Promises } from './promises'
import { Table } from './table'
import { Tools } from './tools'
import { UserProfile } from './userProfile'

describe('modelUtils', () => {
  // Both sides are sorted, so the order of the groups is free, but the set is exact: adding,
  // renaming or dropping a group means changing this list too.
  it('offers every group, the payment provider’s calls among them', () => {
    expect(Object.keys(modelUtils).sort()).toEqual(
      [
        'Account',
        'Arrays',
        'Bills',
        'Component',
        'Data',
        'Dates',
        'Error',
        'Form',
        'Format',
        'Location',
        'Number',
        'Orders',
        'Presentational',
        'Promises',
        'PromoCodes',
        'Reservations',
        'Strings',
        'Stripe',
        'Table',
        'TableReservations',
        'Tools',
        'Url',
        'UserProfile',
      ].sort(),
    )
  })
})

describe('Tools', () => {
  it('lays the options over the defaults, key by key', () => {
    // Returns its argument, so the assertions see the merged options exactly as the wrapped
    // function receives them.
    const fn = jest.fn((options: Record<string, unknown>) => options)
    const withDefaults = Tools.addDefaultOptionsToFn({ defaultOptions: { a: 1, b: 2 }, fn })
    expect(withDefaults({ b: 3, c: 4 })).toEqual({ a: 1, b: 3, c: 4 })
    // An undefined option is filtered out before the merge; a plain spread would have replaced the
    // default 1 with undefined.
    expect(withDefaults({ a: undefined })).toEqual({ a: 1, b: 2 })
    expect(withDefaults()).toEqual({ a: 1, b: 2 })
    // An array is not a plain object and counts as no defaults at all; spreading it directly would
    // have added a key "0".
    expect(
      Tools.addDefaultOptionsToFn({ defaultOptions: [1] as never, fn })({ x: 1 } as never),
    ).toEqual({ x: 1 })
  })

  // In the rejected rows the number 5 must not reach `fn`, since `toUpperCase` does not exist on a
  // number and the call would throw. A default of null is treated like a missing one, so 5 itself
  // comes back.
  it.each([
    ['an accepted value goes through fn', (v: unknown) => typeof v === 'string', 'ab', 'x', 'AB'],
    ['a rejected value gives the default', (v: unknown) => typeof v === 'string', 5, 'x', 'x'],
    ['a rejected value without default comes back unchanged', () => false, 5, undefined, 5],
    ['a null default counts as none', () => false, 5, null, 5],
    ['no validator lets everything through', undefined, 'cd', 'x', 'CD'],
  ])('%s', (_label, validator, value, defaultValue, expected) => {
    const upper = Tools.addValidationToFn({
      validator,
      fn: (text: string) => text.toUpperCase(),
      defaultValue,
    })
    expect(upper(value)).toBe(expected)
  })
})

describe('Form', () => {
  // An error is shown only once the field was changed or a submit failed, so an untouched form
  // does not open full of messages. With nothing to show the result is null, also when there is no
  // field state.
  it.each([
    ['untouched with an error', { error: 'Required' }, null],
    ['changed with an error', { error: 'Required', modified: true }, 'Required'],
    ['after a failed submit', { error: 'Required', submitFailed: true }, 'Required'],
    ['changed without an error', { modified: true }, null],
    ['no field state', undefined, null],
  ])('getFieldError %s', (_label, meta, expected) => {
    expect(Form.getFieldError(meta)).toBe(expected)
  })

  // The bare text "gamma" has no fields to read and serves as its own value and label. The
  // extended label follows the label when no function is given for it.
  it('createOptions reads id or value, and name or label, by default', () => {
    expect(
      Form.createOptions({
        list: [{ id: 'a', name: 'Alpha' }, { value: 'b', label: 'Beta' }, 'gamma'],
      }),
    ).toEqual([
      { value: 'a', label: 'Alpha', extendedLabel: 'Alpha' },
      { value: 'b', label: 'Beta', extendedLabel: 'Beta' },
      { value: 'gamma', label: 'gamma', extendedLabel: 'gamma' },
    ])
  })

  // 0 and false are real choices, so a plain truthiness test would lose them. An empty `value`
  // gives way to the `id` "All" when there is one, but stays an empty text when there is nothing
  // else to use.
  it('createOptions keeps 0, false and empty values instead of the whole entry', () => {
    const options = Form.createOptions({
      list: [
        { value: 0, label: 'Monday' },
        { value: false, label: 'No' },
        { id: 'All', value: '', label: 'All' },
        { value: '', label: 'None' },
      ],
    })
    expect(options.map((option) => option.value)).toEqual([0, false, 'All', ''])
  })

  // The index counts from 0, which is why the extended label adds 1: "y" at index 1 becomes "y
  // (2)".
  it('createOptions uses the given functions with the index', () => {
    expect(
      Form.createOptions({
        list: ['x', 'y'],
        getValue: (_entry, index) => index,
        getLabel: (entry) => `#${entry}`,
        getExtendedLabel: (entry, index) => `${entry} (${index + 1})`,
      }),
    ).toEqual([
      { value: 0, label: '#x', extendedLabel: 'x (1)' },
      { value: 1, label: '#y', extendedLabel: 'y (2)' },
    ])
  })
})

describe('Arrays and Data', () => {
  // Entries are compared by content: the `{ id: 1 }` to remove is a different object from the one
  // in the list, yet it matches. Removing takes out every equal entry, while adding skips one
  // already present.
  it.each([
    ['adds an item', ['a'], 'b', true, ['a', 'b']],
    ['adds several items', ['a'], ['b', 'c'], true, ['a', 'b', 'c']],
    ['keeps a single copy of an item already there', ['a'], 'a', true, ['a']],
    ['removes every copy', ['a', 'b', 'a'], 'a', false, ['b']],
    ['removes records by value', [{ id: 1 }, { id: 2 }], { id: 1 }, false, [{ id: 2 }]],
    ['starts from no list', undefined, 'a', true, ['a']],
  ])('toggleItem %s', (_label, list, items, adding, expected) => {
    // Copied before the call so the last assertion can prove that the caller's list was not
    // changed; the result has to be a new list.
    const before = list ? [...list] : list
    expect(Arrays.toggleItem<unknown>(list, items, adding)).toEqual(expected)
    expect(list).toEqual(before)
  })

  it('toggleListItem adds and removes one item', () => {
    expect(Data.toggleListItem({ list: [1], listItem: 2, isActive: true })).toEqual([1, 2])
    expect(Data.toggleListItem({ list: [1, 2], listItem: 2, isActive: false })).toEqual([1])
  })

  // Tells what percentage A is of B: 25 / 200 * 100 = 12.5. A zero B gives 0 where the bare
  // division would give Infinity.
  it.each([
    [25, 200, 12.5],
    [3, 0, 0],
  ])('percentageOfNumberToNumber of %p and %p is %p', (numberA, numberB, expected) => {
    expect(Data.percentageOfNumberToNumber({ numberA, numberB })).toBe(expected)
  })

  it('percentageOfNumber', () => {
    expect(Data.percentageOfNumber(80, 15)).toBe(12)
  })

  // "Set" here means truthy, so 0, an empty text, false and NaN are dropped along with null and
  // undefined. Do not use it where 0 or false carries meaning.
  it('pickExisting keeps only set values', () => {
    expect(
      Data.pickExisting({
        subject: { a: 1, b: 0, c: null, d: 'x', e: '', f: false, g: NaN, h: undefined },
      }),
    ).toEqual({ a: 1, d: 'x' })
  })
})

describe('Promises', () => {
  // Real timers are restored after each test, so the faked clock does not reach the groups that
  // follow.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Stepping to 499 ms and then 1 ms more pins the exact moment. The async form of the advance
  // also lets promise callbacks run, without which `done` would not have been called yet.
  it('delay completes after the pause', async () => {
    const done = jest.fn()
    Promises.delay(500).then(done)
    await jest.advanceTimersByTimeAsync(499)
    expect(done).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledWith(undefined)
  })

  it('forEachPromise starts each upload only after the previous one finished', async () => {
    const started: string[] = []
    const upload = (name: string) => {
      started.push(name)
      return Promises.delay(100)
    }
    // The first upload starts within the call itself, before anything is awaited. "b" starts at
    // 100 ms and "c" at 200 ms, so the whole run ends at 300 ms.
    const all = Promises.forEachPromise(['a', 'b', 'c'], upload)
    expect(started).toEqual(['a'])
    await jest.advanceTimersByTimeAsync(100)
    expect(started).toEqual(['a', 'b'])
    await jest.advanceTimersByTimeAsync(200)
    await expect(all).resolves.toBeUndefined()
    expect(started).toEqual(['a', 'b', 'c'])
  })

  // The failure of entry 2 rejects the whole run and entry 3 is not started. The recorded calls
  // also show that `fn` receives the index after the entry.
  it('forEachPromise stops at a failure', async () => {
    const fn = jest.fn(async (entry: number, _index: number) => {
      if (entry === 2) throw new Error('upload failed')
    })
    await expect(Promises.forEachPromise([1, 2, 3], fn)).rejects.toThrow('upload failed')
    expect(fn.mock.calls.map(([entry, index]) => [entry, index])).toEqual([
      [1, 0],
      [2, 1],
    ])
  })

  it('forEachPromise completes at once for no entries', async () => {
    await expect(Promises.forEachPromise([], jest.fn())).resolves.toBeUndefined()
  })
})

describe('Presentational', () => {
  const separator = ({ id }: { id: string }) => `|${id}`

  it('getHitSlop', () => {
    expect(Presentational.getHitSlop(10)).toEqual({ top: 10, right: 10, bottom: 10, left: 10 })
  })

  // By default separators stand only between entries, so a single entry gets none. `insertAfter`
  // adds one behind the last entry, and `insertBefore` puts one in front of each, so with both
  // flags "after-0" and "before-1" meet between x and y.
  it.each([
    ['two entries', ['x', 'y'], {}, ['x', '|after-0', 'y']],
    ['one entry', ['x'], {}, ['x']],
    [
      'both flags',
      ['x', 'y'],
      { insertBefore: true, insertAfter: true },
      ['|before-0', 'x', '|after-0', '|before-1', 'y', '|after-1'],
    ],
    ['one entry with insertAfter', ['x'], { insertAfter: true }, ['x', '|after-0']],
    ['no entries', [], { insertBefore: true }, []],
  ])('getListWithSeparators of %s', (_label, list, flags, expected) => {
    expect(
      Presentational.getListWithSeparators({ list, renderSeparator: separator, ...flags }),
    ).toEqual(expected)
  })

  it('hands each separator its entry and index', () => {
    const renderSeparator = jest.fn(() => '|')
    Presentational.getListWithSeparators({ list: ['x', 'y'], renderSeparator })
    expect(renderSeparator).toHaveBeenCalledWith({ item: 'x', index: 0, id: 'after-0' })
  })
})

describe('Component, Table and UserProfile', () => {
  // The two sides are separate objects with equal content; a comparison by reference would call
  // them different. Styles count as well: a margin of 1 against 2 makes the props unequal.
  it.each([
    [
      'equal nested props',
      { a: { b: [1] }, style: { margin: 1 } },
      { a: { b: [1] }, style: { margin: 1 } },
      true,
    ],
    ['a different style', { a: 1, style: { margin: 1 } }, { a: 1, style: { margin: 2 } }, false],
    ['a different nested prop', { a: { b: [1] } }, { a: { b: [2] } }, false],
  ])('arePropsEqual with %s', (_label, previous, next, expected) => {
    expect(Component.arePropsEqual(previous, next)).toBe(expected)
  })

  // Zero seated persons gives the plain number 6, not "0/6". A missing `maxSeats` reads as 0,
  // hence "3/0".
  it.each([
    [{ currentSeats: 0, maxSeats: 6 }, 6],
    [{ currentSeats: 2, maxSeats: 6 }, '2/6'],
    [{ currentSeats: 3 }, '3/0'],
    [null, 0],
  ])('numberVisitorsAtTable of %j is %p', (table, expected) => {
    expect(Table.numberVisitorsAtTable(table)).toBe(expected)
  })

  // A name is used only when both parts remain after trimming. With one part missing the e-mail
  // stands in, and without an e-mail the given fallback or finally "Incognito".
  it.each([
    [
      'both names, tidied',
      { firstName: '  Ada ', lastName: ' Lovelace  ' },
      undefined,
      'Ada Lovelace',
    ],
    ['a first name only, no e-mail', { firstName: 'Ada' }, undefined, 'Incognito'],
    [
      'a first name and an e-mail',
      { firstName: 'Ada', email: 'ada@example.test' },
      undefined,
      'ada@example.test',
    ],
    ['names of blanks only', { firstName: '  ', lastName: ' ' }, 'Guest', 'Guest'],
    ['no profile, with a fallback', null, 'Guest', 'Guest'],
  ])('formatFullName of %s', (_label, profile, fallback, expected) => {
    expect(UserProfile.formatFullName(profile, fallback)).toBe(expected)
  })
})
