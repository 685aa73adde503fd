/*
 * Checks the time limits of REST requests with fake timers and a server that stays silent. An
 * upload has its own limit, while a plain call without timeoutMs falls back to the general one.
 */
import { REQUEST_TIMEOUT_MS } from '@/api/requestTimeout'
import { silentServer } from '@test/fakes/http'

import { apiCall, create, UPLOAD_TIMEOUT_MS } from './rest'

type NodeNet = { File: typeof File }
const node = (globalThis as unknown as { __node: NodeNet }).__node

const photo = () => ({
  name: 'photo.png',
  type: 'image/png',
  uri: 'blob:local',
  file: new node.File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' }),
})

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('a REST request the server never answers', () => {
  it.each([
    ['an upload', () => create().uploader.uploadLocationImage('loc-1', photo()), UPLOAD_TIMEOUT_MS],
    [
      'a plain call',
      () => apiCall({ endpoint: '/v1/anything', method: 'GET' }),
      REQUEST_TIMEOUT_MS,
    ],
  ])('ends as a failure in time: %s', async (_label, send, limit) => {
    silentServer()
    let outcome: unknown
    void send().then((result) => (outcome = result))
    // One millisecond short of the limit the promise must still be pending; the next one must
    // settle it.
    await jest.advanceTimersByTimeAsync(limit - 1)
    expect(outcome).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(outcome).toEqual({ ok: false })
    // A timer left running after the failure would show up here.
    expect(jest.getTimerCount()).toBe(0)
  })
})
