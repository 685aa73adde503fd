/*
 * Runs the order's and the bill's points checks on plain numbers, with no component or hook
 * involved. Each table row overrides a few fields of a base input and compares the whole result,
 * so the text shown and the points sent are pinned together.
 */
import { checkBillPoints, checkOrderPoints, clampOrderPoints } from './rewardPoints'

// Rate 10 points per dollar throughout.
describe('the order’s points check', () => {
  // At rate 10, 20 dollars leave room for 200 points. `pointsMoney` is not derived from `typed`
  // here, so a row that changes one must change the other.
  const order = { verified: false, promoMoney: 0, totalWithoutTips: 20, rate: 10, balance: 500 }
  // With the promotion row, (25 + 5 - 20) * 10 gives 100 points too many, and 250 - 100 leaves
  // 150. The balance is compared before any clamping, so 600 against 500 is refused rather than
  // lowered to 200.
  it.each([
    [
      'within the order',
      { typed: 150, pointsMoney: 15 },
      { kind: 'verified', text: '150', points: 150 },
    ],
    [
      'above the order: clamped',
      { typed: 250, pointsMoney: 25 },
      { kind: 'verified', text: '200', points: 200 },
    ],
    [
      'with a promotion, to what is left',
      { typed: 250, pointsMoney: 25, promoMoney: 5 },
      { kind: 'verified', text: '150', points: 150 },
    ],
    [
      'a fraction rounded down',
      { typed: 12.7, pointsMoney: 1.2 },
      { kind: 'verified', text: '12', points: 12 },
    ],
    [
      // Shown and sent alike: "199.5" on screen with 199 points sent would show a lower total.
      'a fraction above the order: clamped to whole points',
      { typed: 250.5, pointsMoney: 25.05 },
      { kind: 'verified', text: '199', points: 199 },
    ],
    [
      'above the balance',
      { typed: 600, pointsMoney: 60 },
      { kind: 'report', report: 'notEnoughRewardBalance' },
    ],
    [
      '0 with a balance of 0',
      { typed: 0, pointsMoney: 0, balance: 0 },
      { kind: 'verified', text: '0', points: 0 },
    ],
    [
      'checked twice',
      { typed: 150, pointsMoney: 15, verified: true },
      { kind: 'report', report: 'warningReward' },
    ],
    [
      'a promotion above the order leaves no points',
      { typed: 50, pointsMoney: 5, promoMoney: 25 },
      { kind: 'verified', text: '0', points: 0 },
    ],
  ])('%s', (_label, input, expected) => {
    expect(checkOrderPoints({ ...order, ...input })).toEqual(expected)
  })

  // A plain ceiling would turn that product into 3 and leave 1 point; the rounding has to absorb
  // the error, so 4 - 2 leaves 2.
  it('a product a hair above a whole number costs no extra point', () => {
    // (0.3 + 0.1 - 0.2) * 10 is 2.0000000000000004 in floating point.
    expect(
      clampOrderPoints({
        typed: 4,
        pointsMoney: 0.3,
        promoMoney: 0.1,
        totalWithoutTips: 0.2,
        rate: 10,
      }),
    ).toEqual({ kind: 'verified', text: '2', points: 2 })
  })
})

describe('the bill’s points check', () => {
  // 8 dollars at rate 10 cap the bill at 80 points: 100 typed is (10 - 8) * 10 = 20 too many.
  // Unlike the order's check, a zero balance is refused even when 0 is typed.
  const bill = { verified: false, billTotal: 8, rate: 10, balance: 500 }
  it.each([
    [
      'above the total: clamped to it',
      { typed: 100, pointsMoney: 10 },
      { kind: 'verified', text: '80', points: 80 },
    ],
    [
      'within the total',
      { typed: 50, pointsMoney: 5 },
      { kind: 'verified', text: '50', points: 50 },
    ],
    [
      'a balance of 0, even for 0',
      { typed: 0, pointsMoney: 0, balance: 0 },
      { kind: 'report', report: 'notEnoughRewardBalance' },
    ],
    [
      'no exchange rate',
      { typed: 10, pointsMoney: 0, rate: 0 },
      { kind: 'report', report: 'notEnoughRewardBalance' },
    ],
    [
      'above the balance',
      { typed: 600, pointsMoney: 60 },
      { kind: 'report', report: 'notEnoughRewardBalance' },
    ],
    [
      'checked twice',
      { typed: 50, pointsMoney: 5, verified: true },
      { kind: 'report', report: 'warningReward' },
    ],
  ])('%s', (_label, input, expected) => {
    expect(checkBillPoints({ ...bill, ...input })).toEqual(expected)
  })
})
