/*
 * Runs mutations through the real error link with a fake final link behind it, and checks what
 * reaches the console. One fake fails like a dead network and the other answers with a GraphQL
 * error, so both logging paths of the link are covered. Each test looks for text that must be
 * logged as well as text that must not, so a link that logged nothing would fail too.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client'
import { Observable, throwError } from 'rxjs'

import {
  CreateLocationStaffDocument,
  ResetPhonePasswordDocument,
  SignInByPhoneDocument,
} from '@gql/generated/graphql'

import { createErrorLink } from './errorLink'

const PHONE = '+15550100001'

/** Everything the link wrote to the console while one mutation failed the given way. */
async function loggedWhile(
  answer: () => Observable<ApolloLink.Result>,
  send: (client: ApolloClient) => Promise<unknown>,
): Promise<string> {
  // Objects are turned into JSON, so a secret inside a logged object would be found by the text
  // search as well.
  const lines: string[] = []
  const keep = (...parts: unknown[]) => {
    lines.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    )
  }
  // Both methods are caught because the link writes GraphQL errors with `log` and network failures
  // with `error`.
  const log = jest.spyOn(console, 'log').mockImplementation(keep)
  const error = jest.spyOn(console, 'error').mockImplementation(keep)
  try {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      link: ApolloLink.from([createErrorLink(), new ApolloLink(answer)]),
    })
    // The mutation is expected to reject; the rejection is dropped because the console text is the
    // result under test.
    await send(client).catch(() => {})
  } finally {
    log.mockRestore()
    error.mockRestore()
  }
  return lines.join('\n')
}

/**
 * An error on the stream itself goes to `catchError` in the link, which logs the redacted
 * variables.
 */
const unreachable = () => throwError(() => new TypeError('Failed to fetch'))
const refused = () =>
  new Observable<ApolloLink.Result>((observer) => {
    // An ordinary result that carries errors passes through `map` in the link, which logs the
    // message and path but no variables.
    observer.next({ data: null, errors: [{ message: 'auth.wrongCode' }] })
    observer.complete()
  })

const signIn = {
  mutation: SignInByPhoneDocument,
  variables: { phone: PHONE, password: 'Password1!', role: 'CUSTOMER' },
}

describe('error link', () => {
  it.each([
    ['a sign-in', signIn, ['SignInByPhone', '"role":"CUSTOMER"'], [PHONE, 'Password1!']],
    [
      'a password reset',
      {
        mutation: ResetPhonePasswordDocument,
        variables: { phone: PHONE, code: '123456', password: 'Secret#99', role: 'CUSTOMER' },
      },
      ['ResetPhonePassword', '"role":"CUSTOMER"'],
      [PHONE, '123456', 'Secret#99'],
    ],
    [
      'a new staff member',
      {
        mutation: CreateLocationStaffDocument,
        variables: {
          locationId: 'l-1',
          phone: '+15550107777',
          role: 'WAITER',
          firstName: 'Ann',
          lastName: 'Lee',
        },
      },
      ['CreateLocationStaff', '"locationId":"l-1"'],
      ['+15550107777'],
    ],
  ])(
    'logs %s that failed without its phone or secrets',
    async (_name, request, said: string[], kept: string[]) => {
      const text = await loggedWhile(unreachable, (client) => client.mutate(request as never))
      // Finding `"role":"CUSTOMER"` shows that the variables were logged with some keys removed,
      // not dropped as a whole.
      for (const part of said) expect(text).toContain(part)
      for (const secret of kept) expect(text).not.toContain(secret)
    },
  )

  it('logs a refused sign-in without its phone or password', async () => {
    const text = await loggedWhile(refused, (client) => client.mutate(signIn as never))
    expect(text).toContain('auth.wrongCode')
    expect(text).not.toContain(PHONE)
    expect(text).not.toContain('Password1!')
  })
})
