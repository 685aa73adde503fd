/*
 * Checks what ending a sign-in cuts off: its refresh token, the access tokens made from it, its
 * open sockets and its HTTP notice stream, while another sign-in of the same account carries on.
 * The notice tests open a subscription, trigger a referral bonus through the server's test
 * endpoint and count what arrives. A last group checks that signing in with an unknown phone costs
 * the same password hashing as a wrong password does.
 */
import crypto from 'crypto'
import { createClient } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { errorOf, serverPerTest, type Answer } from './askServer.testing'

const { server, ask } = serverPerTest()

const PHONE = '+15550100001'

/**
 * The cast hides a refused sign-in, which comes back as undefined and shows up at the first use of
 * a token.
 */
async function signIn(phone = PHONE, password = 'Password1!') {
  const answer = await ask('common/Auth/SignInByPhone', { phone, password, role: 'customer' })
  return answer.data?.signInByPhone as { accessToken: string; refreshToken: string }
}

const signOut = (token: string) => ask('../api/records/SignOut', { token })
const refresh = (token: string) => ask('../api/records/RefreshToken', { token })
/**
 * An access token the server no longer accepts gives a null `me` rather than an error, so null
 * here means signed out.
 */
const me = async (accessToken: string) =>
  (await ask('../api/records/Me', {}, undefined, { authorization: `Bearer ${accessToken}` })).data
    ?.me?.id ?? null

describe('sign-out', () => {
  it('refuses the signed-out refresh token as an unknown one, and the access tokens it made', async () => {
    const tokens = await signIn()
    // A token made by refreshing belongs to the same sign-in as the first pair, so the sign-out
    // below has to end both.
    const renewed = (await refresh(tokens.refreshToken)).data?.refreshToken.accessToken
    expect(await me(renewed)).toBe('u-customer-1')
    expect((await signOut(tokens.refreshToken)).data?.signOut).toEqual({ ok: true })
    const unknown = await refresh('0'.repeat(48))
    expect(errorOf(await refresh(tokens.refreshToken))).toBe(errorOf(unknown))
    expect(errorOf(unknown)).toBe('auth.invalidRefreshToken')
    expect([await me(tokens.accessToken), await me(renewed)]).toEqual([null, null])
  })

  it('leaves the same account signed in elsewhere', async () => {
    const here = await signIn()
    const there = await signIn()
    await signOut(here.refreshToken)
    expect(await me(there.accessToken)).toBe('u-customer-1')
    expect((await refresh(there.refreshToken)).data?.refreshToken.accessToken).toEqual(
      expect.any(String),
    )
  })

  it('cuts the sockets of the signed-out sign-in, which hear no more notices', async () => {
    // Two sign-ins of one account, so a notice for that user is meant for both and only the
    // sign-out tells them apart.
    const [gone, kept] = [await signIn(), await signIn()]
    const heard: Record<string, unknown[]> = { gone: [], kept: [] }
    const closes: Record<string, number[]> = { gone: [], kept: [] }
    const clients = Object.entries({ gone, kept }).map(([name, tokens]) => {
      // With `lazy` off the socket opens at once, and with no retries a cut one stays cut, so
      // `closes` records the server's own closing code.
      const client = createClient({
        url: server().url.replace(/^http/, 'ws') + '/graphql',
        webSocketImpl: WebSocket,
        connectionParams: { Authorization: `Bearer ${tokens.accessToken}` },
        lazy: false,
        retryAttempts: 0,
        onNonLazyError: () => {},
      })
      client.on('closed', (event) => closes[name].push((event as { code: number }).code))
      client.subscribe(
        { query: documentText('customer/Referral/NotifyUserGotReferralBonus') },
        { next: (value) => heard[name].push(value.data), error: () => {}, complete: () => {} },
      )
      return client
    })
    try {
      // A fixed pause lets the sockets connect and subscribe, as the test has no signal for when a
      // subscription is ready.
      await new Promise((resolve) => setTimeout(resolve, 200))
      await signOut(gone.refreshToken)
      await new Promise((resolve) => setTimeout(resolve, 200))
      const notify = await fetch(`${server().url}/test/referralBonus`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-test-secret': server().testSecret! },
        body: JSON.stringify({ userId: 'u-customer-1' }),
      })
      expect(notify.status).toBe(200)
      await new Promise((resolve) => setTimeout(resolve, 200))
      expect({ heard: heard.gone.length, closes: closes.gone }).toEqual({
        heard: 0,
        closes: [4403],
      })
      // The kept socket proves the notice really went out; without it, silence on the other one
      // would prove nothing.
      expect({ heard: heard.kept.length, closes: closes.kept }).toEqual({ heard: 1, closes: [] })
    } finally {
      await Promise.all(clients.map((client) => client.dispose()))
    }
  })

  it('stops telling a notice stream over HTTP the account’s notices', async () => {
    const tokens = await signIn()
    const stream = await fetch(`${server().url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'text/event-stream',
        authorization: `Bearer ${tokens.accessToken}`,
      },
      body: JSON.stringify({
        query: documentText('customer/Referral/NotifyUserGotReferralBonus'),
      }),
    })
    const reader = stream.body!.getReader()
    let text = ''
    // Runs in the background and isn't awaited here, because the loop ends only once the stream
    // does.
    const reading = (async () => {
      for (;;) {
        const { value, done } = await reader.read()
        if (done) return
        text += new TextDecoder().decode(value)
      }
    })()
    const bonus = () =>
      fetch(`${server().url}/test/referralBonus`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-test-secret': server().testSecret! },
        body: JSON.stringify({ userId: 'u-customer-1' }),
      })
    const heard = () => text.match(/notifyUserGotReferralBonus/g)?.length ?? 0
    try {
      await new Promise((resolve) => setTimeout(resolve, 200))
      await bonus()
      await new Promise((resolve) => setTimeout(resolve, 200))
      // Shows that the stream works before the sign-out, so the unchanged count afterwards means
      // something.
      expect(heard()).toBe(1)
      await signOut(tokens.refreshToken)
      await bonus()
      await new Promise((resolve) => setTimeout(resolve, 200))
      expect(heard()).toBe(1)
    } finally {
      // Cancelling lets the pending read finish, which ends the loop awaited next.
      await reader.cancel()
      await reading.catch(() => {})
    }
  })
})

describe('sign-in of an unknown phone', () => {
  it.each([
    ['a known phone with a wrong password', PHONE],
    ['an unknown phone', '+15550109999'],
  ])('compares a password hash for %s', async (_label, phone) => {
    // The spy can count the call because the server runs in this same process.
    const scrypt = jest.spyOn(crypto, 'scryptSync')
    try {
      const answer: Answer = await ask('common/Auth/SignInByPhone', {
        phone,
        password: 'Wrong-pass1!',
        role: 'customer',
      })
      expect(errorOf(answer)).toBe('auth.incorrectPhoneOrPassword')
      // For an unknown phone the server hashes too, against a hash that belongs to no account.
      expect(scrypt).toHaveBeenCalledTimes(1)
    } finally {
      scrypt.mockRestore()
    }
  })
})
