import { createHandOff } from './handOff'

const PAUSE = 1000
const BOUND = 3000

// Each step moves the clock on by `ms`, then acts; `ran` lists the clock times of the runs.
type Step = [ms: number, act?: 'gone' | 'cancel' | 'again']

describe('createHandOff', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each<[string, Step[], number[]]>([
    ['gone within the pause: runs as the pause ends', [[300, 'gone'], [BOUND]], [PAUSE]],
    ['gone after the pause: runs as it goes', [[1500, 'gone'], [BOUND]], [1500]],
    ['gone twice: runs once', [[1500, 'gone'], [10, 'gone'], [BOUND]], [1500]],
    ['never gone: runs at the bound', [[BOUND + 1000]], [BOUND]],
    ['gone after the bound: not again', [[BOUND + 10, 'gone'], [BOUND]], [BOUND]],
    ['cancelled in the pause: never', [[500, 'cancel'], [10, 'gone'], [BOUND]], []],
    ['cancelled past the pause: never', [[1500, 'cancel'], [10, 'gone'], [BOUND]], []],
    // The first is replaced: only the second runs, a pause after it started.
    ['asked again: only the last runs', [[500, 'again'], [100, 'gone'], [BOUND]], [500 + PAUSE]],
  ])('%s', (_label, steps, ran) => {
    const handOff = createHandOff()
    const start = Date.now()
    const runs: number[] = []
    const ask = () => handOff.after(PAUSE, BOUND, () => runs.push(Date.now() - start))
    ask()
    for (const [ms, act] of steps) {
      jest.advanceTimersByTime(ms)
      if (act === 'gone') handOff.gone()
      if (act === 'cancel') handOff.cancel()
      if (act === 'again') ask()
    }
    expect(runs).toEqual(ran)
  })
})
