/*
 * Runs the browser's copyText and shareText against fake navigators and checks both the answer and
 * what reached the clipboard. Each test puts its own object on the global navigator before
 * calling. The module looks the navigator up on every call, so one loaded copy serves all the
 * tests. That global is shared, so each group remembers the original and puts it back after every
 * test.
 */
import type { ShareApi } from './types'

// These tests want the browser twin, not the phone module Jest resolves by default.
const { share }: { share: ShareApi } = jest.requireActual('./index.web')

describe('the browser’s clipboard', () => {
  const holder = globalThis as { navigator?: unknown }
  const original = holder.navigator
  afterEach(() => {
    holder.navigator = original
  })

  it('puts the text on the clipboard', async () => {
    const writeText = jest.fn(async () => undefined)
    holder.navigator = { clipboard: { writeText } }
    await share.copyText('link')
    expect(writeText).toHaveBeenCalledWith('link')
  })

  // The empty navigator fails on copyText's own check, while the refused write must pass through
  // as the clipboard's rejection.
  it.each([
    ['a page without a clipboard', {}],
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('fails the copy for %s, so nobody is told it worked', async (_label, navigator) => {
    holder.navigator = navigator
    await expect(share.copyText('link')).rejects.toThrow()
  })
})

describe('the browser’s share sheet', () => {
  const holder = globalThis as { navigator?: unknown }
  const original = holder.navigator
  afterEach(() => {
    holder.navigator = original
  })

  // As a browser's navigator: its share refuses to run unless called on the navigator itself.
  function browserNavigator() {
    const shared: string[] = []
    const navigator = {
      share(this: unknown, data: { text: string }) {
        // Were shareText to pull share into a variable first, this TypeError would count as a
        // refusal and the text would be copied, leaving `shared` empty.
        if (this !== navigator) return Promise.reject(new TypeError('Illegal invocation'))
        shared.push(data.text)
        return Promise.resolve()
      },
      clipboard: { writeText: jest.fn(async () => undefined) },
    }
    return { navigator, shared }
  }

  it('opens the sheet with the text, and leaves the clipboard alone', async () => {
    const { navigator, shared } = browserNavigator()
    holder.navigator = navigator
    await share.shareText('https://link')
    expect(shared).toEqual(['https://link'])
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled()
  })

  // The error's name alone decides: AbortError gives "shared" with 0 clipboard writes, while
  // NotAllowedError falls through to 1 write and "copied".
  it.each([
    ['dismissed by the person stays a share, nothing copied', 'AbortError', 'shared', 0],
    ['the browser would not open copies the text and says so', 'NotAllowedError', 'copied', 1],
  ])('a sheet %s', async (_label, refusal, answer, copies) => {
    const writeText = jest.fn(async () => undefined)
    const navigator = {
      share: () => Promise.reject(new DOMException('no sheet', refusal)),
      clipboard: { writeText },
    }
    holder.navigator = navigator
    await expect(share.shareText('https://link')).resolves.toBe(answer)
    expect(writeText).toHaveBeenCalledTimes(copies)
  })

  it('without a sheet, copies the text and says so', async () => {
    const writeText = jest.fn(async () => undefined)
    holder.navigator = { clipboard: { writeText } }
    await expect(share.shareText('https://link')).resolves.toBe('copied')
    expect(writeText).toHaveBeenCalledWith('https://link')
  })

  // Neither navigator has a sheet, so both cases reach the clipboard step and must reject there
  // instead of answering "copied".
  it.each([
    ['a page without a sheet or a clipboard', {}],
    ['a refused copy', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('fails for %s, so nobody is told it was copied', async (_label, navigator) => {
    holder.navigator = navigator
    await expect(share.shareText('https://link')).rejects.toThrow()
  })
})
