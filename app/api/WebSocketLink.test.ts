/*
 * Checks what a subscription on `WebSocketLink` ends with when its socket client fails. `endedBy`
 * puts a stub in the place of the link's client, which hands a given failure to the sink as soon
 * as it is subscribed to, and resolves with the error the observer receives; the tables then
 * compare that error's text.
 */
import type { ApolloLink } from '@apollo/client'
import { parse } from 'graphql'
import type { Client, Sink } from 'graphql-ws'

import { WebSocketLink } from './WebSocketLink'

/** The error a subscription ends with when its client hands `failure` to the sink. */
function endedBy(failure: unknown) {
  const link = new WebSocketLink('ws://127.0.0.1:9/graphql', { retryAttempts: 0 })
  // The constructor has already started a real client, which connects at once. It is disposed
  // while `link.client` still names it: after the swap, `dispose` would reach the stub, which has
  // no such method.
  link.dispose()
  link.client = {
    subscribe: (_payload: unknown, sink: Sink) => {
      sink.error(failure)
      return () => undefined
    },
  } as unknown as Client
  const operation = {
    query: parse('subscription Notices { notices }'),
    operationName: 'Notices',
    variables: {},
    extensions: {},
  } as unknown as ApolloLink.Operation
  return new Promise<unknown>((resolve) => {
    link.request(operation).subscribe({ error: resolve, complete: () => resolve(undefined) })
  })
}

describe('a subscription ended by the socket', () => {
  it.each([
    [
      'a close event',
      { code: 4500, reason: 'Internal Error', wasClean: true },
      'Socket closed: 4500 Internal Error',
    ],
    ['a close event without a reason', { code: 1006, reason: '' }, 'Socket closed: 1006'],
    ['a socket error event', { type: 'error' }, 'Socket error'],
    ['nothing to tell', {}, 'Socket failure'],
  ])('ends with a readable Error for %s', async (_label, failure, message) => {
    const error = await endedBy(failure)
    expect(error).toBeInstanceOf(Error)
    expect(String(error)).toBe(`Error: ${message}`)
  })

  it.each([
    ['an Error as it is', new Error('boom'), 'boom'],
    ['the server’s errors joined', [{ message: 'one' }, { message: 'two' }], 'one, two'],
  ])('hands on %s', async (_label, failure, message) => {
    expect(((await endedBy(failure)) as Error).message).toBe(message)
  })
})
