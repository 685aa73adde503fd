/*
 * Gathers the resolver modules of the server's areas into one map, typed against the generated
 * schema with DevContext as the context. MODULES holds the modules in merge order, and
 * buildResolvers joins them on each call. An area answers nothing until its module is both
 * imported and listed there.
 */
import type { Resolvers as TypedResolvers } from '@gql/generated/resolvers'
import merge from 'lodash/merge'

import type { DevContext } from '../context'

import { accountResolvers } from './accounts'
import { billResolvers } from './bills'
import { coreResolvers } from './core'
import { customerOrderResolvers } from './customerOrders'
import { discoveryResolvers } from './discovery'
import { domainResolvers } from './domain'
import { kitchenResolvers } from './kitchen'
import { liveResolvers } from './live'
import { menuManagementResolvers } from './menuManagement'
import { promocodeResolvers } from './promocodes'
import { reservationResolvers } from './reservations'
import { orderItemResolvers } from './orderItems'
import { orderExtraResolvers } from './orderExtras'
import { orderResolvers } from './orders'
import { paymentAccountResolvers } from './paymentAccounts'
import { paymentResolvers } from './payments'
import { serverLinkResolvers } from './serverLink'
import { staffResolvers } from './staff'
import { tableResolvers } from './tables'
import { venueResolvers } from './venues'
import { walletResolvers } from './wallet'

/** The server's resolvers, checked against the schema's own types (graphql/generated/resolvers). */
export type Resolvers = TypedResolvers<DevContext>

// Each area of the server adds its resolver module here.
const MODULES: Resolvers[] = [
  coreResolvers,
  serverLinkResolvers,
  domainResolvers,
  liveResolvers,
  accountResolvers,
  menuManagementResolvers,
  promocodeResolvers,
  orderResolvers,
  orderItemResolvers,
  orderExtraResolvers,
  venueResolvers,
  kitchenResolvers,
  customerOrderResolvers,
  walletResolvers,
  tableResolvers,
  reservationResolvers,
  discoveryResolvers,
  billResolvers,
  paymentResolvers,
  paymentAccountResolvers,
  staffResolvers,
]

/**
 * The merge is deep, so the fields that the kitchen module puts under Query and Mutation stand
 * beside those of the other modules; a shallow spread would keep just the last module's Query.
 * Should two modules define the same field, the later one in MODULES wins.
 */
export function buildResolvers(): Resolvers {
  // Starting from an empty object leaves the modules themselves unchanged.
  return merge({}, ...MODULES)
}

export type { DevContext }
