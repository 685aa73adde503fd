import { GraphQLError } from 'graphql'

/**
 * Every error code the server answers to the app's requests. Each has a text under "error." in
 * the base dictionary, which a test checks; add the text when you add a code.
 */
export const ERROR_CODES = [
  'auth.unauthorized',
  'auth.forbidden',
  'auth.wrongRole',
  'auth.invalidPhone',
  'auth.phoneNotFound',
  'auth.phoneAlreadyVerified',
  'auth.userAlreadyExistsAndPhoneVerified',
  'auth.passwordRegexNoMatch',
  'auth.incorrectPhoneOrPassword',
  'auth.invalidRefreshToken',
  'auth.invalidSignature',
  'auth.wrongCode',
  'bill.notFound',
  'location.notFound',
  'location.notAcceptingOrders',
  'location.notAcceptingBarTabs',
  'locationTable.notFound',
  'menuItem.notFound',
  'menuItem.variantNotFound',
  'menuItem.notAvailableOnline',
  'menuItem.notEnoughInStock',
  'menuModifier.notFound',
  'menuModifier.invalidChoice',
  'menuModifier.required',
  'order.notFound',
  'order.cannotView',
  'order.cannotAccept',
  'order.cannotComplete',
  'order.cannotUpdatePickUpTime',
  'order.invalidPickUpTime',
  'order.invalidTip',
  'order.noItems',
  'order.invalidQuantity',
  'order.barTabOpensEmpty',
  'user.notFound',
  'venue.notFound',
  'upload.badRequest',
  'upload.entityMissing',
  'upload.fileMissing',
  'upload.invalidType',
  'upload.notAnImage',
  'upload.notFound',
  'upload.tooLarge',
  'http.methodNotAllowed',
  'http.notFound',
  'server.internal',
] as const

export type ErrorCode = (typeof ERROR_CODES)[number]

/** A refusal of a GraphQL operation: the code is the message, as the app reads it. */
export const fail = (code: ErrorCode) => new GraphQLError(code, { extensions: { code } })
