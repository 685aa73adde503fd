import { createHash, randomBytes, timingSafeEqual } from 'crypto'
import jwt from 'jsonwebtoken'

export type AccessClaims = { sub: string; role: string; typ: 'access'; sid?: string }

export type TokenService = ReturnType<typeof createTokenService>

export function createTokenService(options: {
  secret: string
  accessTtlSeconds: number
  refreshTtlSeconds: number
}) {
  const secret = options.secret || randomBytes(32).toString('hex')
  // Refresh tokens are opaque and remembered, so the server can refuse unknown or revoked ones.
  const refreshTokens = new Map<string, { userId: string; expiresAt: number; sid: string }>()
  // Sign-ins ended before their access tokens ran out; kept, as a stream opened before the end
  // outlives its token's lifetime.
  const endedSessions = new Set<string>()
  const endListeners = new Set<(sid: string) => void>()

  function issueAccessToken(userId: string, role: string, sid?: string): string {
    return jwt.sign(sid ? { role, typ: 'access', sid } : { role, typ: 'access' }, secret, {
      subject: userId,
      expiresIn: options.accessTtlSeconds,
      algorithm: 'HS256',
    })
  }

  function endSession(sid: string) {
    endedSessions.add(sid)
    for (const listener of endListeners) listener(sid)
  }

  return {
    issue(userId: string, role: string) {
      const refreshToken = randomBytes(24).toString('hex')
      // One id per sign-in, carried by its access tokens, so ending it ends them too.
      const sid = randomBytes(12).toString('hex')
      refreshTokens.set(refreshToken, {
        userId,
        expiresAt: Date.now() + options.refreshTtlSeconds * 1000,
        sid,
      })
      return { accessToken: issueAccessToken(userId, role, sid), refreshToken }
    },
    issueAccessToken,
    /** The claims of a valid access token, or null for anything else. */
    verifyAccess(token: string | undefined | null): AccessClaims | null {
      if (!token) return null
      try {
        const claims = jwt.verify(token, secret, { algorithms: ['HS256'] }) as jwt.JwtPayload
        if (claims.typ !== 'access' || typeof claims.sub !== 'string') return null
        const sid = typeof claims.sid === 'string' ? claims.sid : undefined
        if (sid && endedSessions.has(sid)) return null
        return { sub: claims.sub, role: String(claims.role), typ: 'access', sid }
      } catch {
        return null
      }
    },
    /** The user and sign-in of a live refresh token, or null when it is unknown or expired. */
    useRefreshToken(token: string): { userId: string; sid: string } | null {
      const entry = refreshTokens.get(token)
      if (!entry) return null
      if (entry.expiresAt <= Date.now()) {
        refreshTokens.delete(token)
        return null
      }
      return { userId: entry.userId, sid: entry.sid }
    },
    /** Ends the sign-in of a refresh token: it and the access tokens made from it are refused. */
    revokeRefreshToken(token: string) {
      const entry = refreshTokens.get(token)
      if (!entry) return
      refreshTokens.delete(token)
      endSession(entry.sid)
    },
    revokeUser(userId: string) {
      for (const [token, entry] of refreshTokens) {
        if (entry.userId !== userId) continue
        refreshTokens.delete(token)
        endSession(entry.sid)
      }
    },
    /** Whether the sign-in of this id was ended (signed out, or its password was reset). */
    hasEnded(sid: string): boolean {
      return endedSessions.has(sid)
    },
    /** Told the id of each sign-in that ends; returns the unregistering function. */
    onSessionEnd(listener: (sid: string) => void) {
      endListeners.add(listener)
      return () => {
        endListeners.delete(listener)
      }
    },
    expireRefreshToken(token: string) {
      const entry = refreshTokens.get(token)
      if (entry) entry.expiresAt = 0
    },
  }
}

export function bearer(header: string | undefined | null): string | null {
  if (!header) return null
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim())
  return match ? match[1] : null
}

/** Compares secrets in time that does not depend on where they differ. */
export function safeEqual(a: string, b: string): boolean {
  const left = createHash('sha256').update(a, 'utf8').digest()
  const right = createHash('sha256').update(b, 'utf8').digest()
  return timingSafeEqual(left, right) && a.length === b.length
}
