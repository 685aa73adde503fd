/*
 * Checks `computeMetrics` with plain facts, so no real window or device is needed; each case
 * spreads its own changes over `FACTS`.
 */
import { computeMetrics, type WindowFacts } from './metrics'

const FACTS: WindowFacts = {
  width: 390,
  height: 844,
  safeStatusBarHeight: 47,
  plainStatusBarHeight: 30,
  bottomSpace: 34,
  group: 'notIPhoneX',
}

describe('computeMetrics', () => {
  // 812 by 375 comes out as 375 by 812 because the smaller side is taken as the width.
  it.each([
    ['a window reported as 0 by 0 counts as 375 by 812', { width: 0, height: 0 }, 375, 812],
    ['a missing size counts the same', { width: null, height: undefined }, 375, 812],
    ['a landscape start gives the portrait numbers', { width: 812, height: 375 }, 375, 812],
    ['a portrait window keeps its size', { width: 390, height: 844 }, 390, 844],
  ])('%s', (_label, size, screenWidth, screenHeight) => {
    const metrics = computeMetrics({ ...FACTS, ...size })
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([screenWidth, screenHeight])
  })

  it('gives the iPhone12 group a 30 high status bar whatever the device reports', () => {
    // The safe height stays 47 and the plain one is 28, so the expected 30 can come from neither.
    const metrics = computeMetrics({ ...FACTS, group: 'iPhone12', plainStatusBarHeight: 28 })
    expect(metrics.statusBarHeight).toBe(30)
    expect(metrics.statusBarUnsafeHeight).toBe(28)
  })

  it('takes the device values elsewhere', () => {
    expect(computeMetrics(FACTS)).toEqual({
      screenWidth: 390,
      screenHeight: 844,
      statusBarHeight: 47,
      statusBarUnsafeHeight: 30,
      bottomSpace: 34,
    })
  })
})
