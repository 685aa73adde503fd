/*
 * Gathers the helper groups into one frozen object. The freeze is shallow: groups cannot be added
 * or swapped at run time, but it does not lock the members inside them. ErrorUtils and NumberUtils
 * take the short names only as properties, so the global Error and Number are not shadowed in this
 * module.
 */
import { Account } from './account'
import { Arrays } from './arrays'
import { Bills } from './bills'
import { Component } from './component'
import { Data } from './data'
import { Dates } from './dates'
import { ErrorUtils } from './error'
import { Form } from './form'
import { Format } from './format'
import { LocationUtils } from './location'
import { NumberUtils } from './number'
import { Orders } from './orders'
import { Presentational } from './presentational'
import { Promises } from './promises'
import { PromoCodes } from './promoCodes'
import { Reservations, TableReservations } from './reservations'
import { Strings } from './strings'
import { Stripe } from './stripe'
import { Table } from './table'
import { Tools } from './tools'
import { Url } from './url'
import { UserProfile } from './userProfile'

// Read as group and member: modelUtils.Orders.statusText(order).
export const modelUtils = Object.freeze({
  Account,
  Arrays,
  Bills,
  Component,
  Data,
  Dates,
  Error: ErrorUtils,
  Form,
  Format,
  Location: LocationUtils,
  Number: NumberUtils,
  Orders,
  Presentational,
  Promises,
  PromoCodes,
  Reservations,
  Strings,
  Stripe,
  Table,
  TableReservations,
  Tools,
  Url,
  UserProfile,
})

/**
 * Derived from the object, so a group added there shows up in the type without a second edit.
 */
export type ModelUtils = typeof modelUtils
