/*
 * Pins down the route table from three sides: how many names each group holds, that no value
 * repeats where two routes could meet in one build, and the few values that don't follow from
 * their key. Adding or removing a route means changing its count here too.
 */
import { ROUTE_HASH } from './routes'

/**
 * The rest pattern gathers whatever isn't one of the three app groups, so a new group at the top
 * level would land in common and break its count.
 */
const { Customer, Venue, Kitchen, ...common } = ROUTE_HASH

describe('ROUTE_HASH', () => {
  it.each([
    ['common', common, 20],
    ['customer', Customer, 49],
    ['venue', Venue, 65],
    ['kitchen', Kitchen, 5],
  ])('has the %s routes, each value unique within its app type', (_group, routes, count) => {
    expect(Object.keys(routes)).toHaveLength(count)
  })

  it.each([
    ['customer', Customer],
    ['venue', Venue],
    ['kitchen', Kitchen],
  ])('the %s build sees no value twice', (_group, routes) => {
    // Values are compared within common plus one app's group only, since groups may share a value:
    // Venue.HomeNavigator equals Kitchen.HomeNavigator.
    const values = [...Object.values(common), ...Object.values(routes)]
    expect(new Set(values).size).toBe(values.length)
  })

  it.each([
    [common.PrivatePolicy, 'PrivacyPolicy'],
    [Customer.OrdersNavigator, 'CustomerOrderNavigator'],
    [Customer.PublicNavigator, 'PublicNavigator'],
    [Venue.VerificationPending, 'VendingVerificationPending'],
    [Venue.TableOrderNavigator, 'VenueTableOrdersNavigator'],
    [Venue.HomeNavigator, Kitchen.HomeNavigator],
  ])('keeps the names that break the naming rule: %s', (value, expected) => {
    expect(value).toBe(expected)
  })
})
