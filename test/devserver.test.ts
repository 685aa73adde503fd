/*
 * Checks that one server process lasts the whole file while its store starts afresh for each later
 * test. The first test creates a promocode over GraphQL and reads it back; the second expects the
 * same address with the code gone. They share the remembered address, so they must run together
 * and in this order.
 */
import { documentText } from '@test/documents'

import { testServerPerFile } from './devserver'

type NodeNet = { fetch: typeof fetch }
const nodeFetch = (globalThis as unknown as { __node: NodeNet }).__node.fetch

const server = testServerPerFile()

/**
 * Signs in anew on each call, so the list can be read after a restart without a token from before
 * it.
 */
async function codes(): Promise<string[]> {
  const { accessToken } = await server().signIn('u-venue-1')
  const res = await nodeFetch(`${server().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: documentText('PromocodeList'), variables: {} }),
  })
  const body = (await res.json()) as { data: { promocodeList: { rows: { code: string }[] } } }
  return body.data.promocodeList.rows.map((row) => row.code)
}

describe('one server process per file', () => {
  let url = ''

  it('keeps what a test changes until that test ends', async () => {
    url = server().url
    const { accessToken } = await server().signIn('u-venue-1')
    await nodeFetch(`${server().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        query: documentText('CreatePromocode'),
        variables: { code: 'RESETME', discount: 10 },
      }),
    })
    expect(await codes()).toContain('RESETME')
  })

  it('gives the next test the seeded store again, at the same address', async () => {
    expect(server().url).toBe(url)
    expect(await codes()).not.toContain('RESETME')
    expect((await server().control('health')).status).toBe(200)
  })
})
