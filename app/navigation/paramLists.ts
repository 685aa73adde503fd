import type { PhotoEntry } from '@/screens/common/PhotoSelect/photoGallery'

import { ROUTE_HASH as R, type RouteName } from './routes'

const C = R.Customer
const V = R.Venue

/** Parameters that reach a screen through a link: always text, each one may be missing. */
type LinkParams<K extends string> = { [P in K]?: string }

/** A navigator route: the screen inside it to open, with that screen's parameters. */
export type NestedParams = { screen?: string; params?: object } | undefined

/**
 * The parameters of each route whose screen reads any. A new screen's parameters go here, once;
 * the compiler then checks every place that opens it.
 */
type KnownParams = {
  [R.SignUp]: LinkParams<'tail'> | undefined
  [R.ForgotPassword]: { phone?: string } | undefined
  [R.PhotoSelect]: { images?: PhotoEntry[] | null } | undefined
  [R.WebRoot]: { url?: string } | undefined
  [C.Venue]: LinkParams<'locationId' | 'locationTableId' | 'action'> | undefined
  [V.Order]: LinkParams<'orderId'> | undefined
  [V.EditLocation]: { locationId?: string } | undefined
  [R.Address]: { address?: unknown; requestId?: string | null } | undefined
}

/**
 * Every route of the app with its parameters, registered below for React Navigation's own
 * checks. A route not listed above still takes whatever record its navigator hands on.
 */
export type RouteParamList = KnownParams & {
  [Name in Exclude<RouteName, keyof KnownParams>]: Record<string, unknown> | undefined
}

/** The parameters of a route, as a rest argument: optional when the route may go without. */
export type ParamsArg<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]]

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
