import { createHash, randomBytes, timingSafeEqual } from 'crypto'
import jwt from 'jsonwebtoken'

export type AccessClaims = { sub: string; role: string; typ: 'access' }

export type TokenService = ReturnType<typeof createTokenService>

export function createTokenService(options: {
  secret: string
  accessTtlSeconds: number
  refreshTtlSeconds: number
}) {
  const secret = options.secret || randomBytes(32).toString('hex')
  // Refresh tokens are opaque and remembered, so the server can refuse unknown or revoked ones.
  const refreshTokens = new Map<string, { userId: string; expiresAt: number }>()

  function issueAccessToken(userId: string, role: string): string {
    return jwt.sign({ role, typ: 'access' }, secret, {
      subject: userId,
      expiresIn: options.accessTtlSeconds,
      algorithm: 'HS256',
    })
  }

  return {
    issue(userId: string, role: string) {
      const refreshToken = randomBytes(24).toString('hex')
      refreshTokens.set(refreshToken, {
        userId,
        expiresAt: Date.now() + options.refreshTtlSeconds * 1000,
      })
      return { accessToken: issueAccessToken(userId, role), refreshToken }
    },
    issueAccessToken,
    /** The claims of a valid access token, or null for anything else. */
    verifyAccess(token: string | undefined | null): AccessClaims | null {
      if (!token) return null
      try {
        const claims = jwt.verify(token, secret, { algorithms: ['HS256'] }) as jwt.JwtPayload
        if (claims.typ !== 'access' || typeof claims.sub !== 'string') return null
        return { sub: claims.sub, role: String(claims.role), typ: 'access' }
      } catch {
        return null
      }
    },
    /** The user of a live refresh token, or null when it is unknown or expired. */
    useRefreshToken(token: string): string | null {
      const entry = refreshTokens.get(token)
      if (!entry) return null
      if (entry.expiresAt <= Date.now()) {
        refreshTokens.delete(token)
        return null
      }
      return entry.userId
    },
    revokeUser(userId: string) {
      for (const [token, entry] of refreshTokens)
        if (entry.userId === userId) refreshTokens.delete(token)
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
