import { actionForPath } from '@/navigation/navigationHelper'

import { appPathOf, createStartLink } from './appLinks'

describe('appPathOf', () => {
  it.each([
    ['a deep link', 'townorder://order?orderId=o-1', 'order?orderId=o-1'],
    ['a universal link', 'https://links.townorder.test/venue/dashboard', 'venue/dashboard'],
    ['another site', 'https://elsewhere.test/order?orderId=o-1', null],
    ['a look-alike host', 'https://links.townorder.test.evil.test/order', null],
  ])('%s', (_label, link, path) => {
    expect(appPathOf(link)).toBe(path)
  })
})

describe('the start link', () => {
  const state = { routes: [{ name: 'MainNavigator' }] }
  const refDeclaring = (routeNames: string[]) => {
    const dispatch = jest.fn()
    const ref = {
      isReady: () => true,
      getRootState: () => ({ routeNames, routes: [] }),
      dispatch,
    } as unknown as Parameters<ReturnType<typeof createStartLink>['takeStartLink']>[0]
    return { ref, dispatch }
  }

  it('keeps the address on the link until its navigator is there to take it', () => {
    const { linking, takeStartLink } = createStartLink()
    expect(linking.getStateFromPath!('/menu?locationId=l-1', linking.config)).toBeUndefined()
    // The tree's first state would write its own address over the link; a reload then lost it.
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/menu?locationId=l-1')

    const early = refDeclaring(['MainNavigator'])
    takeStartLink(early.ref)
    expect(early.dispatch).not.toHaveBeenCalled()
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/menu?locationId=l-1')

    const ready = refDeclaring(['MainNavigator', 'CustomerVenueNavigator'])
    takeStartLink(ready.ref)
    expect(ready.dispatch).toHaveBeenCalledTimes(1)
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/MainNavigator')
  })

  it('gives the address back to the tree when the link is not one of the app’s', () => {
    const { linking, takeStartLink } = createStartLink()
    linking.getStateFromPath!('/no/such/page', linking.config)
    takeStartLink(refDeclaring(['MainNavigator']).ref)
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/MainNavigator')
  })
})

describe('the address of a state', () => {
  const { linking, takeStartLink } = createStartLink()
  // The start link is none of the app's, so taking it gives the address back to the state.
  linking.getStateFromPath!('/no/such/page', linking.config)
  takeStartLink({ isReady: () => true } as never)
  const address = (state: object) => linking.getPathFromState!(state as never, linking.config)
  const venueMenu = {
    index: 0,
    routes: [
      {
        name: 'MainNavigator',
        state: {
          index: 1,
          routes: [
            { name: 'CustomerHome' },
            {
              name: 'CustomerVenueNavigator',
              state: { routes: [{ name: 'CustomerVenue', params: { locationId: 'l-1' } }] },
            },
          ],
        },
      },
    ],
  }

  it('is the link of the focused screen, which opens that screen again', () => {
    expect(address(venueMenu)).toBe('/menu?locationId=l-1')
    expect(actionForPath(address(venueMenu))).toMatchObject({
      payload: { name: 'CustomerVenueNavigator', params: { params: { locationId: 'l-1' } } },
    })
  })

  it('is the tree’s own address where the focused screen has no link', () => {
    const home = {
      routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'CustomerHome' }] } }],
    }
    expect(address(home)).toBe('/MainNavigator/CustomerHome')
  })
})
