/*
 * Runs updateUserProfile on a real in-memory cache set up with the app's own type policies. Each
 * test writes the viewer's query, applies the update and reads the same query back, which is how a
 * screen would see the change.
 */
import { InMemoryCache } from '@apollo/client'

import { possibleTypes, typePolicies } from '@/api/cache'
import { MeDocument } from '@gql/generated/graphql'

import { updateUserProfile } from './updateUserProfile'

/**
 * One address serves both sizes; without it the avatar is null.
 */
const profile = (firstName: string, avatar: string | null = null) => ({
  __typename: 'UserProfile' as const,
  firstName,
  lastName: 'Stone',
  email: null,
  avatar: avatar
    ? {
        __typename: 'UserAvatar' as const,
        small: { __typename: 'ImageVersion' as const, url: avatar },
        medium: { __typename: 'ImageVersion' as const, url: avatar },
      }
    : null,
  onboardingSteps: ['profile'],
  onboardingCompleted: true,
})

/**
 * Carries the fields the viewer's query asks for, since readQuery gives null when one is missing
 * and the checks would then fail for the wrong reason.
 */
const me = {
  __typename: 'User' as const,
  id: 'u-kitchen-1',
  role: 'staff',
  balance: 0,
  balanceAutoReload: false,
  balanceAutoReloadAmount: null,
  balanceAutoReloadBelow: null,
  referralTail: null,
  rewardPointBalance: 0,
  primaryPhoneCredential: { __typename: 'PhoneCredential' as const, id: 'pc-1', phone: '+1555' },
  profile: profile('Eli'),
}

describe('updateUserProfile', () => {
  it('gives the viewer’s own query the saved names and photo', () => {
    const cache = new InMemoryCache({ typePolicies, possibleTypes })
    cache.writeQuery({ query: MeDocument, data: { me } as never })
    updateUserProfile(cache, { userId: 'u-kitchen-1', data: profile('Elias', 'http://x/a.png') })
    const read = cache.readQuery({ query: MeDocument })
    expect(read?.me?.profile).toMatchObject({
      firstName: 'Elias',
      avatar: { medium: { url: 'http://x/a.png' } },
    })
    // A field outside the profile must survive, which shows the user was changed in place and not
    // replaced.
    expect(read?.me?.primaryPhoneCredential?.phone).toBe('+1555')
  })

  it('leaves an uncached user and an empty answer alone', () => {
    const cache = new InMemoryCache({ typePolicies, possibleTypes })
    cache.writeQuery({ query: MeDocument, data: { me } as never })
    // Two cases that must do nothing: an id the cache does not hold, and an answer without data
    // for one it does.
    updateUserProfile(cache, { userId: 'u-other', data: profile('Elias') })
    updateUserProfile(cache, { userId: 'u-kitchen-1', data: null })
    expect(cache.readQuery({ query: MeDocument })?.me?.profile?.firstName).toBe('Eli')
    // The extracted cache is keyed by type and id, so this shows that no half-empty user was
    // created for the unknown id.
    expect(cache.extract()['User:u-other']).toBeUndefined()
  })
})
