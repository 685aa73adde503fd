import type { HttpApi } from './types'

// The Jest setup swaps this module for a fake; these tests want the real twins.
const phone: HttpApi = jest.requireActual('./index').http
const web: HttpApi = jest.requireActual('./index.web').http

const attachment = { name: 'a.png', type: 'image/png', uri: 'file:///photos/a.png' }

describe('file parts', () => {
  it('gives phones the {uri, name, type} record their networking layer reads', async () => {
    await expect(phone.filePart(attachment)).resolves.toEqual(attachment)
  })

  it('gives browsers the picked File itself', async () => {
    const file = new Blob(['x'], { type: 'image/png' })
    await expect(web.filePart({ ...attachment, file })).resolves.toBe(file)
  })
})
