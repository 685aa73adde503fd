/*
 * Gives a GraphQL server compile-time types for its schema, so resolver code that returns a wrong
 * shape or trusts an absent argument fails to type-check; everything here is erased at run time.
 * Plain types for the schema's objects, inputs and enums come first, built on the scalar map and
 * the null helpers. Generic function types then describe a field resolver, and two large maps tie
 * schema names to what a resolver may return and what it receives as its parent. The per-type
 * resolver maps combine these, and the last type gathers them into one object. Gallery items,
 * tables and reservations are backed by records imported from the development server, so a change
 * to those records reaches the resolver signatures that mention them.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { GalleryRecord, TableRecord, ReservationRecord } from '../../devserver/town';
/**
 * Stands for a nullable GraphQL value: null is allowed, undefined is not. Absence is expressed
 * apart from it, by the question mark on a property, so a field written `name?: Maybe<string>` can
 * be missing, null or a text, and a reader has to cover the first two as well.
 */
export type Maybe<T> = T | null;
/**
 * Equal to Maybe, but used on the input side, so the null rule for arguments can be changed here
 * without touching output types. For an optional argument there are three cases: undefined when
 * the client left it out, null when it sent null, and a value. Updates rely on the first two being
 * told apart.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in Omit inside this module, and is stricter: K has to be a
 * key of T. Renaming `location` on Bill therefore breaks `Omit<Bill, 'location'>` at compile time,
 * where the built-in would accept the stale name and quietly leave the new field in. Exclude
 * removes K from the keys and Pick copies the rest with their optional marks.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Cuts the keys K out of T and adds them back without the question mark and without null. For
 * example, `RequireFields<MutationAcceptOrderArgs, 'id'>` keeps `tip` as number, null or
 * undefined, while `id` is a plain string. The resolver maps use it both for arguments that are
 * required anyway and for some that the argument type leaves optional, such as `limit` and `page`
 * of locationOrders.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are text on both sides. GraphQL turns an integer id sent by a client into a string before
   * the resolver sees it, so comparing an argument with a numeric key by `===` fails unless one
   * side is converted.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a whole number of 32 bits with a sign, which the TypeScript type `number`
   * does not express. A resolver that returns 1.5 or 3000000000 compiles, then fails when the
   * answer is serialised.
   */
  Int: { input: number; output: number; }
  /**
   * Carries fractional amounts, among them the dollar values, as binary floating point: 0.1 + 0.2
   * is not exactly 0.3, so sums need rounding before they are compared. NaN and Infinity also fit
   * `number` but GraphQL refuses to serialise them.
   */
  Float: { input: number; output: number; }
  /** The server contract as the app knows it. The development server serves exactly this schema. */
  DateTime: { input: string; output: string; }
};

/**
 * The business address of a venue. The text, the place id and the two coordinates are each
 * nullable on their own, so having `lat` says nothing about having `lon` or a printable address.
 */
export type Address = {
  /**
   * Optional in the object types, so a resolver can return a plain record without it. When it is
   * present it has to be this exact literal, which lets code tell the members of a union such as
   * Bill | Order apart by comparing one string.
   */
  __typename?: 'Address';
  address?: Maybe<Scalars['String']['output']>;
  googlePlacesId?: Maybe<Scalars['String']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
  lon?: Maybe<Scalars['Float']['output']>;
};

/**
 * The input twin of Address, taken by updateVenue as `businessAddress`. It lacks `__typename`,
 * which input objects do not have. Since no field is required, an empty object is a valid value
 * and a resolver has to decide what that means for the stored address.
 */
export type AddressInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  googlePlacesId?: InputMaybe<Scalars['String']['input']>;
  lat?: InputMaybe<Scalars['Float']['input']>;
  lon?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Looked up by name through the appBrandByName query and also referred to by Widget. Only
 * `active`, `id` and `name` are certain to be there.
 */
export type AppBrand = {
  __typename?: 'AppBrand';
  active: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /**
   * Nothing in the type ties this flag to the two reward figures below: it can be true while
   * either figure is null, so code that computes points has to check the figures as well as the
   * flag.
   */
  isRewardEnabled?: Maybe<Scalars['Boolean']['output']>;
  name: Scalars['String']['output'];
  rewardPointExchangeRate?: Maybe<Scalars['Float']['output']>;
  rewardPointsForOrder?: Maybe<Scalars['Float']['output']>;
};

/** A token pair; a refresh answers the access token alone. */
export type AuthToken = {
  __typename?: 'AuthToken';
  /**
   * The one field that is certain in an answer of signInByPhone, verifyPhone or refreshToken,
   * since the three share this type.
   */
  accessToken: Scalars['String']['output'];
  /**
   * Null or missing after a refresh, so a client that stores the whole answer over its old pair
   * would lose the refresh token it still needs. Keep the stored one when this field is empty.
   */
  refreshToken?: Maybe<Scalars['String']['output']>;
};

/**
 * A charge of one amount at a location, without order lines. It shares many field names with
 * Order, such as `total`, `tax` and `customerTip`, and the two appear together in lists. `status`
 * and `description` exist here and not on Order, which instead has separate cooking and payment
 * statuses. Only `id` is guaranteed, so money fields need a null check before arithmetic.
 */
export type Bill = {
  __typename?: 'Bill';
  checkoutKind?: Maybe<CheckoutKind>;
  code?: Maybe<Scalars['String']['output']>;
  commission?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  creator?: Maybe<User>;
  customer?: Maybe<User>;
  customerTip?: Maybe<CustomerTip>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isStripeTransferCreated?: Maybe<Scalars['Boolean']['output']>;
  /**
   * In the resolver types this field is replaced by the mapped Location, so a resolver may hand
   * back a location whose gallery still consists of development-server records.
   */
  location?: Maybe<Location>;
  periodicDiscount?: Maybe<Scalars['Float']['output']>;
  /**
   * Whole reward points, the unit in which payBill takes its argument of the same name.
   * `totalRewardDiscount` below is a Float and a separate figure; the two must not be added
   * together.
   */
  rewardDiscount?: Maybe<Scalars['Int']['output']>;
  rewardPoints?: Maybe<Scalars['Int']['output']>;
  /**
   * Both payBill and cancelBill work on a bill in the state `draft`, so this is the field to look
   * at before offering either action.
   */
  status?: Maybe<BillStatus>;
  subTotal?: Maybe<Scalars['Float']['output']>;
  tax?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  totalRewardDiscount?: Maybe<Scalars['Float']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Enums are modelled as unions of string literals, so there is no enum object to import and the
 * values in code are the same texts that travel over the wire. A bill starts its payable life as
 * `draft`; `canceled` and `paid` are where cancelBill and payBill lead.
 */
export type BillStatus =
  | 'canceled'
  | 'draft'
  | 'paid'
  | 'refund';

/**
 * A category has a name and no id. MenuItem and the menu filters refer to it by that text, so the
 * name acts as the key and has to match exactly.
 */
export type Category = {
  __typename?: 'Category';
  name: Scalars['String']['output'];
};

/**
 * Shared by Bill and Order, on both of which it is nullable; a switch over it needs a branch for
 * null besides these two values.
 */
export type CheckoutKind =
  | 'internal'
  | 'terminal';

/** A service-fee tier: `amount` is a subtotal threshold in cents, `percent` the fee rate. */
export type Commission = {
  __typename?: 'Commission';
  /**
   * Stored in cents while subtotals on Order and Bill are dollars, so one side has to be converted
   * before the comparison. A threshold of 5000 corresponds to a `subTotal` of 50; comparing 50
   * with 5000 directly would put nearly any order in the wrong tier.
   */
  amount: Scalars['Float']['output'];
  /**
   * A percentage and not a fraction: 3 on a subtotal of 50 dollars is 1.50.
   */
  percent: Scalars['Float']['output'];
};

/** A position and a search radius in kilometres; a null range means no limit. */
export type CoordinateInput = {
  lat: Scalars['Float']['input'];
  /**
   * Spelled `long` here but `lon` on Location, Address and the location mutations. Passing a
   * location object straight in as a coordinate therefore fails, and the field has to be mapped by
   * hand.
   */
  long: Scalars['Float']['input'];
  range?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Like Category, known by its name alone. Location and Venue store the cuisine as plain text, and
 * the locations query filters by a list of such texts.
 */
export type CuisineType = {
  __typename?: 'CuisineType';
  name: Scalars['String']['output'];
};

/**
 * The envelope of a paged answer. `count`, `pages` and `rows` are all non-null, so a customer
 * without orders still needs two numbers and an empty array; returning null for `rows` makes
 * GraphQL raise an error instead of showing an empty list.
 */
export type CustomerOrderList = {
  __typename?: 'CustomerOrderList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<Order>;
};

/** The signed-in customer's reservations. */
export type CustomerTableReservationList = {
  __typename?: 'CustomerTableReservationList';
  /**
   * There is no `count` or `pages` beside the rows, and the matching query takes a limit but no
   * page. A client cannot tell from the answer whether the limit cut anything off.
   */
  rows: Array<LocationTableReservation>;
};

/**
 * Has an id of its own and hangs off both Bill and Order as `customerTip`. A missing tip can show
 * up as a null object or as an object whose `total` is null, so readers have to cover both.
 */
export type CustomerTip = {
  __typename?: 'CustomerTip';
  id: Scalars['ID']['output'];
  /** Dollars. */
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * Reached through `primaryEmailCredential` on User. The credential may be null there, but once it
 * exists its address is certain.
 */
export type EmailCredential = {
  __typename?: 'EmailCredential';
  email: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

/**
 * The shape clients see. Resolvers for this type receive the development server's GalleryRecord as
 * their parent instead, so a field added here compiles without being present on that record.
 */
export type GalleryItem = {
  __typename?: 'GalleryItem';
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  isMain?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One value for now, yet createGalleryItem still asks for it. A second kind of owner would be
 * added here, and code that reads `entityId` would then have to look at the type first.
 */
export type GalleryItemEntityType =
  | 'location';

/** One photo of a location's gallery: the full-size picture's address. */
export type GalleryItemInput = {
  /**
   * Optional, and the type does not stop several photos in one list from being marked as the main
   * one, or none at all. Whoever stores the list has to settle which picture wins.
   */
  isMain?: InputMaybe<Scalars['Boolean']['input']>;
  url: Scalars['String']['input'];
};

/** A stored picture in five sizes; it has no id and lives inside its holder. */
export type Image = {
  __typename?: 'Image';
  /**
   * Each size is a nullable object with a nullable `url` inside, so reaching an address takes two
   * checks, as in `image.large?.url`. A size can be absent while others are there, which makes a
   * fallback to another size or to the top-level `url` necessary.
   */
  large?: Maybe<ImageSize>;
  medium?: Maybe<ImageSize>;
  small?: Maybe<ImageSize>;
  url?: Maybe<Scalars['String']['output']>;
  xlarge?: Maybe<ImageSize>;
  xsmall?: Maybe<ImageSize>;
};

/**
 * A wrapper around a single address. Because the address is nullable too, having a size object
 * does not prove there is a picture to load.
 */
export type ImageSize = {
  __typename?: 'ImageSize';
  url?: Maybe<Scalars['String']['output']>;
};

/** Weekly hours are seven entries, Monday first: an opening and a closing HH:mm, or null. */
export type Location = {
  __typename?: 'Location';
  /**
   * This switch and the next two are independent of each other and of `opened`: a location can
   * take orders while refusing reservations. They are nullable here, but createLocation requires
   * the ones for orders and reservations and leaves the bar-tab one optional.
   */
  acceptingBarTabOrders?: Maybe<Scalars['Boolean']['output']>;
  acceptingOrders?: Maybe<Scalars['Boolean']['output']>;
  acceptingReservations?: Maybe<Scalars['Boolean']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  cuisineType?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * The list as a whole may be null, its entries may not. In the resolver types the entries become
   * GalleryRecord values, which is why Location is not used unchanged there.
   */
  gallery?: Maybe<Array<GalleryItem>>;
  googlePlacesId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isPrintReceiptEnabled?: Maybe<Scalars['Boolean']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
  lon?: Maybe<Scalars['Float']['output']>;
  maxSeats?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  opened?: Maybe<Scalars['Boolean']['output']>;
  /** Percent of the subtotal; 0 or null for none. */
  periodicDiscount?: Maybe<Scalars['Float']['output']>;
  /**
   * The hours in which the periodic discount applies, nested in the same way as `workingHours`.
   * Neither createLocation nor updateLocation has an argument for this field or for the percentage
   * above it, so they cannot be changed through those calls.
   */
  periodicDiscountHours?: Maybe<Array<Maybe<Array<Maybe<Scalars['String']['output']>>>>>;
  priceLevel?: Maybe<Scalars['Int']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  ratingVotes?: Maybe<Scalars['Int']['output']>;
  reservationNote?: Maybe<Scalars['String']['output']>;
  /**
   * Separate from the `opened` and accepting switches. Only the lifecycle of the location is
   * expressed here, with `active`, `inactive` and `pending`.
   */
  status?: Maybe<LocationStatus>;
  /** Percent of the subtotal. */
  tax?: Maybe<Scalars['Float']['output']>;
  /**
   * Opening hours are bare HH:mm texts without an offset, so they mean something only together
   * with this zone. updateLocation can set it; createLocation has no argument for it.
   */
  timezone?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Location and Venue refer to each other. The types allow endless nesting, but a query fetches
   * just the levels it names, so a client should not expect `venue.locations` to be filled in.
   */
  venue?: Maybe<Venue>;
  /**
   * Three levels may be null: the week, a day, and a bound within a day. With Monday at index 0,
   * JavaScript's getDay() needs shifting by `(day + 6) % 7`: Monday 1 becomes 0 and Sunday 0
   * becomes 6. The opening time on Tuesday is then `workingHours?.[1]?.[0]`. The type does not
   * enforce seven days or two bounds, so lengths need checking on input.
   */
  workingHours?: Maybe<Array<Maybe<Array<Maybe<Scalars['String']['output']>>>>>;
};

/**
 * Same fields as StaffLocationList, but a distinct schema type with its own resolver map; a change
 * to the paging of one does not carry over to the other.
 */
export type LocationList = {
  __typename?: 'LocationList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<Location>;
};

/** A location's orders; pages count from 0. */
export type LocationOrderList = {
  __typename?: 'LocationOrderList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  /**
   * Orders as the venue sees them. The resolver types swap these entries for the mapped Order, so
   * a resolver can return orders with raw table records inside.
   */
  rows: Array<Order>;
};

/**
 * Joins one user to one location with a role. `id` belongs to the membership, not to the person:
 * updateLocationStaff takes the membership's id, while assignOrder takes `userId`. Both are
 * strings, so the compiler will not notice when one is passed for the other. `userId` is always
 * there, but the loaded `user` may be null.
 */
export type LocationStaff = {
  __typename?: 'LocationStaff';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  locationId: Scalars['ID']['output'];
  role?: Maybe<LocationStaffRole>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  user?: Maybe<User>;
  userId: Scalars['ID']['output'];
};

/**
 * Used in the resolver types without any replacement, unlike the lists of orders, tables and
 * locations, because neither a membership nor the User inside it contains a development-server
 * record.
 */
export type LocationStaffList = {
  __typename?: 'LocationStaffList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<LocationStaff>;
};

/**
 * What a person does within one location. It is a different scale from UserRole, which belongs to
 * the account as a whole, and the same user may hold several memberships, each with a role of its
 * own.
 */
export type LocationStaffRole =
  | 'bar'
  | 'kitchen'
  | 'locationAdmin'
  | 'waiter';

/**
 * Nullable on Location, so code that filters for `active` should compare with that value rather
 * than rule out the other two.
 */
export type LocationStatus =
  | 'active'
  | 'inactive'
  | 'pending';

/**
 * The client's view of a table. Resolvers are given a TableRecord as the parent, and the fields
 * that link to other data, such as `activeOrder` and `reservations`, can be worked out from it by
 * their own field resolvers.
 */
export type LocationTable = {
  __typename?: 'LocationTable';
  activeOrder?: Maybe<Order>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * A figure beside `maxSeats`; nothing in the types keeps it at or below that maximum.
   */
  currentSeats?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  locationId?: Maybe<Scalars['ID']['output']>;
  maxSeats?: Maybe<Scalars['Int']['output']>;
  /**
   * The number people know the table by. It is unique within a location only, so two locations can
   * both have a table 5; use `id` to refer to a table across calls.
   */
  number?: Maybe<Scalars['Int']['output']>;
  reservations?: Maybe<Array<LocationTableReservation>>;
  status?: Maybe<LocationTableStatus>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * An envelope of table records. With page and limit left out the query behind it returns the whole
 * set, so `rows` can be longer than on other paged lists.
 */
export type LocationTableList = {
  __typename?: 'LocationTableList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<LocationTable>;
};

/**
 * Backed by a ReservationRecord on the resolver side. The customer and the table are both
 * nullable: a reservation can be created without naming a table, and `name` is a text of its own,
 * apart from the customer's profile.
 */
export type LocationTableReservation = {
  __typename?: 'LocationTableReservation';
  comment?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<User>;
  id: Scalars['ID']['output'];
  location?: Maybe<Location>;
  locationTable?: Maybe<LocationTable>;
  name?: Maybe<Scalars['String']['output']>;
  persons?: Maybe<Scalars['Int']['output']>;
  /**
   * DateTime values are strings on both sides, not Date objects. They have to be parsed before
   * date arithmetic, and comparing them as text is only reliable when both have the same format
   * and offset.
   */
  reservationDate?: Maybe<Scalars['DateTime']['output']>;
  status?: Maybe<LocationTableReservationStatus>;
};

/** Table reservations; pages count from 0. */
export type LocationTableReservationList = {
  __typename?: 'LocationTableReservationList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<LocationTableReservation>;
};

/**
 * Wider than what a venue may set: updates take VenueReservationUpdateStatus, which has `accepted`
 * and `declined` alone. A customer's request begins as `requested`, a venue's own reservation as
 * `accepted`, and deleting a table leads its reservations to `canceled`.
 */
export type LocationTableReservationStatus =
  | 'accepted'
  | 'canceled'
  | 'declined'
  | 'requested';

/**
 * Nullable on LocationTable and not accepted by updateLocationTable, which has no status argument;
 * a client can read it but not set it through that call.
 */
export type LocationTableStatus =
  | 'busy'
  | 'free'
  | 'orderOpened';

/** Money amounts are dollars; `stockItemsCount` null means no stock limit. */
export type MenuItem = {
  __typename?: 'MenuItem';
  category?: Maybe<Scalars['String']['output']>;
  /**
   * The regular price. `saleCost` is a second price beside it rather than a reduction to subtract,
   * and a sale cost of 0 sent to updateMenuItem ends the sale instead of making the item free.
   */
  cost?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  ingredients?: Maybe<Scalars['String']['output']>;
  isAvailableOnline?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A flag separate from the count in `stockItemsCount`; the stock notice sends both, so a client
   * should update both together.
   */
  isInStock?: Maybe<Scalars['Boolean']['output']>;
  isPeriodicDiscountEnabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Modifiers belong to the location and are attached to items, so the same modifier can turn up
   * under several items. Deleting it removes it from them all, whereas deleteMenuItemModifier
   * undoes a single attachment.
   */
  modifiers?: Maybe<Array<MenuModifier>>;
  name?: Maybe<Scalars['String']['output']>;
  portionSize?: Maybe<Scalars['String']['output']>;
  saleCost?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<MenuItemStatus>;
  /**
   * Null and 0 are opposites here: null is unlimited and 0 is nothing left. A test such as
   * `!stockItemsCount` lumps them together and would show an unlimited item as sold out, so
   * compare with null first.
   */
  stockItemsCount?: Maybe<Scalars['Int']['output']>;
  timeToCook?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Variants are owned by the item and can be sent along with createMenuItem. An order line that
   * names none of them is for the regular size.
   */
  variants?: Maybe<Array<MenuItemVariant>>;
};

/**
 * One page of a menu, with the same envelope rules as the other lists: an empty menu is an empty
 * array, not null.
 */
export type MenuItemList = {
  __typename?: 'MenuItemList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<MenuItem>;
};

/**
 * createMenuItem requires one of these, so the caller decides explicitly whether a new item starts
 * hidden or visible.
 */
export type MenuItemStatus =
  | 'draft'
  | 'published';

/**
 * Carries both an extra cost and a cost. The inputs for variants accept `additionalCost` alone, so
 * `cost` is an output that clients read and cannot set directly.
 */
export type MenuItemVariant = {
  __typename?: 'MenuItemVariant';
  additionalCost?: Maybe<Scalars['Float']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  portionSize?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * One variant sent inside createMenuItem. It has the fields of addMenuItemVariant without the item
 * id, which does not exist yet, and without a request key, since the key of the surrounding call
 * covers the whole item. A picture goes in as an address and comes back as an Image.
 */
export type MenuItemVariantInput = {
  additionalCost: Scalars['Float']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  portionSize?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A location-wide choice that can be attached to items. createMenuModifier takes only a name, a
 * cost and the location, so options and the flags about them are read here but not set by that
 * call. `options` may be null even where `withOptions` is true, as the types do not link the two.
 */
export type MenuModifier = {
  __typename?: 'MenuModifier';
  additionalCost?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  multiSelectable?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<MenuModifierOption>>;
  required?: Maybe<Scalars['Boolean']['output']>;
  withOptions?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One selectable choice within a modifier. It points back by `menuModifierId`, a plain id, so
 * there is no circular object to load; order lines select options by sending their ids.
 */
export type MenuModifierOption = {
  __typename?: 'MenuModifierOption';
  additionalCost?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  menuModifierId?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Note the plural in the name, which differs from MenuItemList and its siblings; the resolver map
 * and the query both use this spelling.
 */
export type MenuModifiersList = {
  __typename?: 'MenuModifiersList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<MenuModifier>;
};

/**
 * These values begin with a capital letter, unlike the other unions here, and are matched
 * case-sensitively: `customer` is a UserRole, `Customer` is an app.
 */
export type MobileAppType =
  | 'Customer'
  | 'Kitchen'
  | 'Venue'
  | 'Waiter';

/**
 * Goes together with MobileAppType: versionsByAppAndOsType needs both to pick one row of build
 * versions.
 */
export type MobileOsType =
  | 'android'
  | 'ios';

/**
 * What a client may read back from each change. The fields are all nullable, so when one resolver
 * throws, GraphQL sets that field to null and reports the error while the results of the others in
 * the same request survive. Mutations in one request run one after another in the order written.
 * The arguments are in the `Mutation...Args` types, and MutationResolvers joins the two.
 */
export type Mutation = {
  __typename?: 'Mutation';
  acceptOrder?: Maybe<Order>;
  /** Saves the card behind a single-use provider token. */
  addCard?: Maybe<PaymentCard>;
  /**
   * Adds lines to an open order at the server's prices; answers the whole order. A `requestKey`
   * sent again by the same caller adds nothing more.
   */
  addItemsToOrder?: Maybe<Order>;
  /** Attaching a modifier that is already attached keeps one. */
  addMenuItemModifier?: Maybe<MenuModifier>;
  /**
   * A new variant of the item. A `requestKey` sent again by the same caller answers the variant made
   * the first time.
   */
  addMenuItemVariant?: Maybe<MenuItemVariant>;
  /**
   * An extra cost on an open order: dollars above 0 and a description of 1 to 50 characters. A
   * `requestKey` sent again by the same caller answers the extra it added the first time.
   */
  addOrderExtra?: Maybe<OrderExtra>;
  /** Makes the viewer the customer of a bar tab that has none yet. */
  assignCustomerToOrder?: Maybe<OkResult>;
  /** Gives an order to a staff member of its location (a user id); ok false when the order is finished and no longer changes hands. */
  assignOrder?: Maybe<OkResult>;
  /** Cancels a draft bill. */
  cancelBill?: Maybe<Bill>;
  /** Cancels an order with the reason given; the order comes back cancelled. */
  cancelOrder?: Maybe<Order>;
  /**
   * Answers the profile, which holds `onboardingSteps` and `onboardingCompleted`, so a client can
   * move on from the answer without a second query.
   */
  completeOnboardingStep?: Maybe<UserProfile>;
  completeOrder?: Maybe<Order>;
  /**
   * A bill of a typed amount in dollars for the location, to be paid through its QR code. A
   * `requestKey` sent again by the same caller answers the bill it made the first time.
   */
  createBill?: Maybe<Bill>;
  /**
   * Adds one photo to something that exists already; the photos of a new location can be sent
   * along with createLocation instead.
   */
  createGalleryItem?: Maybe<GalleryItem>;
  /** Adds a location to the signed-in owner's venue. */
  createLocation?: Maybe<Location>;
  /** Invites a person to a location's team; sent with the request header signature. */
  createLocationStaff?: Maybe<LocationStaff>;
  /**
   * A new table; its number is unique within the location. A `requestKey` sent again by the same
   * caller answers the table made the first time.
   */
  createLocationTable?: Maybe<LocationTable>;
  /**
   * A venue reserving a table (accepted at once), or a customer requesting one. A `requestKey` sent
   * again by the same caller answers the reservation made the first time.
   */
  createLocationTableReservation?: Maybe<LocationTableReservation>;
  /**
   * A new item of the location's menu. A `requestKey` sent again by the same caller answers the item
   * made the first time.
   */
  createMenuItem?: Maybe<MenuItem>;
  /**
   * A new modifier of the location. A `requestKey` sent again by the same caller answers the modifier
   * made the first time.
   */
  createMenuModifier?: Maybe<MenuModifier>;
  /**
   * A new order from its lines at the server's prices; kind barTab opens an empty tab. A
   * `requestKey` sent again by the same caller answers the order it made the first time.
   * `shownTotal` is the order's total as the payer was shown it (its lines with the tax, before
   * their tip, code and points): an order with payment is refused with order.totalChanged, and
   * nothing charged, when its lines and tax now come to another total. `shownCharge` is what the
   * payer was shown to pay (after their tip, code and points): refused the same way when the
   * charge would be another amount (a code's rate, the fee tiers, a happy hour or the points'
   * worth changed since).
   */
  createOrder?: Maybe<Order>;
  /** `amount` and `applicationFeeAmount` are whole cents. */
  createPaymentIntent?: Maybe<PaymentIntent>;
  /**
   * A new promo code of the venue. A `requestKey` sent again by the same caller answers the code made
   * the first time.
   */
  createPromocode?: Maybe<Promocode>;
  /**
   * Refunds `amount` dollars of an order or of a bill: exactly one of the two ids. A `requestKey`
   * sent again by the same caller for the same record answers as the refund it made the first time.
   */
  createRefund?: Maybe<OkResult>;
  /** A one-time link to the provider's onboarding of the signed-in owner's payment account; the page sends the browser to returnUrl once done, to refreshUrl when the link is no longer good. */
  createStripeAccountOnboardingLink?: Maybe<StripeAccountOnboardingLink>;
  /**
   * Answers a bare `ok`, as the other deletions of single records do, except deleteOrderItem. The
   * client has to take the card out of its own lists, because nothing in the answer names it.
   */
  deleteCard?: Maybe<OkResult>;
  deleteGalleryItem?: Maybe<OkResult>;
  deleteLocationStaff?: Maybe<OkResult>;
  /** Removes the table and cancels its open orders and its reservations. */
  deleteLocationTable?: Maybe<OkResult>;
  /** Deletes the account of the user whose token the request carries. */
  deleteMe?: Maybe<OkResult>;
  deleteMenuItem?: Maybe<OkResult>;
  deleteMenuItemModifier?: Maybe<OkResult>;
  deleteMenuItemVariant?: Maybe<OkResult>;
  /** Detaches the modifier from every item of its location. */
  deleteMenuModifier?: Maybe<OkResult>;
  /**
   * Unlike deleteOrderItem, this does not answer the order. A client that shows totals has to
   * fetch the order again after an extra is removed.
   */
  deleteOrderExtra?: Maybe<OkResult>;
  /** Takes one line off an open order; answers the whole order. */
  deleteOrderItem?: Maybe<Order>;
  deletePromocode?: Maybe<OkResult>;
  /** Marks the signed-in owner's venue deleted. */
  deleteVenue?: Maybe<OkResult>;
  /**
   * Takes no arguments, so the code belongs to whoever is signed in. The text inside the answer is
   * nullable as well as the answer itself.
   */
  generateReferralTail?: Maybe<ReferralTail>;
  /** Books a confirmed intent on the viewer's balance; `amount` is whole cents and must match the intent. */
  makeInternalDeposit?: Maybe<User>;
  markNotificationsAsRead?: Maybe<OkResult>;
  /** The caller is showing one of their payment QR codes. */
  markQrCodeOpened?: Maybe<OkResult>;
  /** The shown codes of these users were scanned; `payload` names the edition. */
  markQrCodeScanned?: Maybe<OkResult>;
  /**
   * Pays a draft bill from the customer's balance; `tip` in dollars, `rewardDiscount` in points.
   * `shownTotal` is the bill's total as the payer was shown it (before their tip and points):
   * refused with bill.totalChanged when the bill's total is no longer that. `shownCharge` is what
   * the payer was shown to pay from their balance (after their tip and points): refused the same
   * way, nothing charged, when the charge would be another amount.
   */
  payBill?: Maybe<Bill>;
  /**
   * Pays an existing order from the viewer's balance; `tip` and `paidAmount` are dollars.
   * `shownTotal` is the order's total as the payer was shown it (before their tip, code and
   * points): refused with order.totalChanged when the order's total is no longer that.
   * `shownCharge` is what the payer was shown to pay (after their tip, code and points): refused
   * the same way, nothing charged, when the charge would be another amount.
   */
  payOrder?: Maybe<Order>;
  /**
   * Exchanges a refresh token for a new access token. The field shares its name with the one on
   * AuthToken, but here it is the operation and there it is the text.
   */
  refreshToken?: Maybe<AuthToken>;
  /** Sends a new sign-up code by SMS; signed. */
  requestPhoneConfirmationCode?: Maybe<OkResult>;
  /** Sends a password-reset code by SMS; signed. */
  requestResetPhonePassword?: Maybe<OkResult>;
  /**
   * Answers `ok` and no tokens, so the user still has to sign in with the new password.
   * verifyPhone differs in that it signs in at once.
   */
  resetPhonePassword?: Maybe<OkResult>;
  signInByPhone?: Maybe<AuthToken>;
  /** Ends the sign-in of the refresh token: it and its access tokens are refused from then on. */
  signOut?: Maybe<OkResult>;
  /** Registers a phone and sends its code by SMS; signed. */
  signUpByPhone?: Maybe<OkResult>;
  /**
   * Changes a location of the signed-in owner's venue; arguments left out keep their values. Floor
   * staff of the venue may change only its accepting switches (orders, bar tabs, reservations).
   */
  updateLocation?: Maybe<Location>;
  /** Changes a membership; the phone only while its member has not activated the account. */
  updateLocationStaff?: Maybe<LocationStaff>;
  /** Changes only the arguments given. */
  updateLocationTable?: Maybe<LocationTable>;
  /** The venue's change of a reservation: its table, name, note or status. */
  updateLocationTableReservation?: Maybe<LocationTableReservation>;
  /**
   * The narrower sibling of updateLocationTableReservation: here the status is required and the
   * table and name cannot be changed.
   */
  updateLocationTableReservationStatus?: Maybe<LocationTableReservation>;
  /** A sale cost of 0 takes the item off sale. */
  updateMenuItem?: Maybe<MenuItem>;
  updateMenuItemVariant?: Maybe<MenuItemVariant>;
  /**
   * Changes one line of an open order; answers the whole order. `quantity` is always set.
   * `menuModifiers` left out keeps the line's modifiers, a list (also empty) replaces them.
   * `menuItemVariantId` left out keeps the line's variant; null is the regular size. More portions
   * of a line the kitchen has made are a new line: a `requestKey` sent again by the same caller
   * changes nothing more.
   */
  updateOrderItem?: Maybe<Order>;
  /** Adds minutes to one order line's cooking time. */
  updateOrderItemCookingTime?: Maybe<OrderItem>;
  /** Moves one order line on in the kitchen: preparing when started, completed when ready. */
  updateOrderItemStatus?: Maybe<OrderItem>;
  /**
   * Changes the time after the order exists. Both the time and its zone are required, while
   * acceptOrder and createOrder treat the pair as optional.
   */
  updateOrderPickUpTime?: Maybe<Order>;
  /** Changes the viewer's names and, with a newly uploaded picture's address, the avatar. */
  updateProfile?: Maybe<UserProfile>;
  updatePromocode?: Maybe<Promocode>;
  /** The viewer's automatic top-up: on or off, how much to add (dollars), below which balance. */
  updateUserAutoBalance?: Maybe<User>;
  /** Changes the signed-in owner's venue; arguments left out keep their values. */
  updateVenue?: Maybe<Venue>;
  /** Confirms the phone with its code, sets the password and signs in. */
  verifyPhone?: Maybe<AuthToken>;
};


/**
 * A field without a question mark is a non-null argument, which GraphQL checks before the resolver
 * runs; the others can arrive as undefined or null. Here the pick-up time and its zone are
 * optional and independent by type, so a resolver can be handed a time with no zone.
 */
export type MutationAcceptOrderArgs = {
  id: Scalars['ID']['input'];
  pickUpTime?: InputMaybe<Scalars['DateTime']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
  tip?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * The card itself stays with the payment provider and only its token comes in. A token works once,
 * so a retry after a failure needs a new token rather than the same call again.
 */
export type MutationAddCardArgs = {
  stripeCardToken: Scalars['String']['input'];
};


/**
 * The list is required but may be empty, which the type cannot rule out. Prices are not part of a
 * line, as the server sets them.
 */
export type MutationAddItemsToOrderArgs = {
  id: Scalars['ID']['input'];
  orderItems: Array<OrderItemInput>;
  /**
   * Left out, it gives the server nothing by which to tell a repeated request from a second,
   * intended one, and the lines could be added twice. A client should make one key per intended
   * change and reuse it when it retries.
   */
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both ids are strings and mean different records, so swapping them compiles. Together they name
 * one attachment, which is also how deleteMenuItemModifier finds it again.
 */
export type MutationAddMenuItemModifierArgs = {
  menuItemId: Scalars['ID']['input'];
  menuModifierId: Scalars['ID']['input'];
};


/**
 * The cost is what the variant adds to the item's own, so a regular price of 10 with an
 * `additionalCost` of 2 gives 12. The item is named by id because it exists already; for a new
 * item, send variants with createMenuItem.
 */
export type MutationAddMenuItemVariantArgs = {
  additionalCost: Scalars['Float']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  menuItemId: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  portionSize?: InputMaybe<Scalars['String']['input']>;
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The bounds on the amount and the length of the description are not in the types: an amount of 0,
 * a negative one or a text of 51 characters all pass GraphQL's checks, so the resolver has to test
 * them.
 */
export type MutationAddOrderExtraArgs = {
  amount: Scalars['Float']['input'];
  description: Scalars['String']['input'];
  orderId: Scalars['ID']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Names the order and no customer. The customer is taken from the signed-in caller, so nobody can
 * be added to a tab by sending their id.
 */
export type MutationAssignCustomerToOrderArgs = {
  orderId: Scalars['ID']['input'];
};


/**
 * Pass `userId` of a LocationStaff here, not its `id`. The names are close, and the compiler sees
 * two strings either way.
 */
export type MutationAssignOrderArgs = {
  orderId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationCancelBillArgs = {
  id: Scalars['ID']['input'];
};


/**
 * A reason is required, though an empty string still satisfies the type. Order has `cancelReason`
 * to show it; cancelBill takes no reason, and Bill has no such field.
 */
export type MutationCancelOrderArgs = {
  id: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
};


/**
 * One step per call. The profile lists finished steps as plain strings rather than with this
 * union, so comparing the two needs care if a value is ever renamed.
 */
export type MutationCompleteOnboardingStepArgs = {
  step: OnboardingSteps;
};


export type MutationCompleteOrderArgs = {
  id: Scalars['ID']['input'];
};


/**
 * One total in dollars and no lines. Because nothing else describes what is charged, `description`
 * is the only place for a note to the payer.
 */
export type MutationCreateBillArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  locationId: Scalars['ID']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
  total: Scalars['Float']['input'];
};


/**
 * `entityType` says which kind of record `entityId` belongs to, so the two have to be read
 * together; an id alone does not identify the owner.
 */
export type MutationCreateGalleryItemArgs = {
  entityId: Scalars['ID']['input'];
  entityType: GalleryItemEntityType;
  isMain?: InputMaybe<Scalars['Boolean']['input']>;
  url: Scalars['String']['input'];
};


/**
 * Creates the location in the venue of the signed-in owner, so there is no venue argument. The
 * address comes in parts, with the street, city, state and postal code apart from the place text,
 * whereas Location returns a single `address`. Timezone and reservation note are missing here and
 * can be set with updateLocation afterwards.
 */
export type MutationCreateLocationArgs = {
  acceptingBarTabOrders?: InputMaybe<Scalars['Boolean']['input']>;
  acceptingOrders: Scalars['Boolean']['input'];
  acceptingReservations: Scalars['Boolean']['input'];
  city: Scalars['String']['input'];
  cuisineType?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  gallery?: InputMaybe<Array<GalleryItemInput>>;
  googlePlacesAddress: Scalars['String']['input'];
  googlePlacesId?: InputMaybe<Scalars['String']['input']>;
  isPrintReceiptEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  lat: Scalars['Float']['input'];
  lon: Scalars['Float']['input'];
  maxSeats?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  opened: Scalars['Boolean']['input'];
  postalCode?: InputMaybe<Scalars['String']['input']>;
  priceLevel?: InputMaybe<Scalars['Int']['input']>;
  state: Scalars['String']['input'];
  streetAddress: Scalars['String']['input'];
  tax?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Uses the nesting of `workingHours` on Location, nulls included. GraphQL accepts a week of any
   * length and a day of any number of texts, so seven days with two bounds each have to be checked
   * by the resolver.
   */
  workingHours?: InputMaybe<Array<InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>>>;
};


/**
 * An invitation, so the person is described by name and phone and not by a user id. The role is
 * fixed for this one location; working at another needs another membership.
 */
export type MutationCreateLocationStaffArgs = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  locationId: Scalars['ID']['input'];
  phone: Scalars['String']['input'];
  role: LocationStaffRole;
};


/**
 * The number is typed as a bare Int, so its uniqueness within the location is a rule for the
 * resolver. Two locations may use the same number without conflict.
 */
export type MutationCreateLocationTableArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  locationId: Scalars['ID']['input'];
  maxSeats?: InputMaybe<Scalars['Int']['input']>;
  number: Scalars['Int']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The caller's own role decides whether this is a reservation or a request, so there is no
 * argument for status or customer. The table may be left open. `persons` passes as 0 or negative
 * as far as the type goes.
 */
export type MutationCreateLocationTableReservationArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  locationId: Scalars['ID']['input'];
  locationTableId?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  persons: Scalars['Int']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
  reservationDate: Scalars['DateTime']['input'];
};


/**
 * `modifiers` and `variants` look alike but work differently: the first is a list of ids of
 * modifiers that already exist, the second a list of new variants created with the item. A request
 * key matters more here than for a small change, since a repeat would duplicate the item along
 * with its variants.
 */
export type MutationCreateMenuItemArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  cost: Scalars['Float']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  ingredients?: InputMaybe<Scalars['String']['input']>;
  isAvailableOnline?: InputMaybe<Scalars['Boolean']['input']>;
  isInStock?: InputMaybe<Scalars['Boolean']['input']>;
  locationId: Scalars['ID']['input'];
  modifiers?: InputMaybe<Array<Scalars['ID']['input']>>;
  name: Scalars['String']['input'];
  portionSize?: InputMaybe<Scalars['String']['input']>;
  requestKey?: InputMaybe<Scalars['String']['input']>;
  saleCost?: InputMaybe<Scalars['Float']['input']>;
  status: MenuItemStatus;
  timeToCook?: InputMaybe<Scalars['Int']['input']>;
  variants?: InputMaybe<Array<MenuItemVariantInput>>;
};


/**
 * Makes the modifier without attaching it to anything. addMenuItemModifier does that in a second
 * step, using the id from this answer.
 */
export type MutationCreateMenuModifierArgs = {
  additionalCost: Scalars['Float']['input'];
  locationId: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Creates an order and, with `withPayment`, charges for it in the same call. The lines are
 * optional because a bar tab opens empty. No price is sent for a line; the two `shown` amounts are
 * there for comparison alone and never set what is charged. Tip, code and points all influence the
 * charge, so they belong in the call the payer confirmed.
 */
export type MutationCreateOrderArgs = {
  kind?: InputMaybe<OrderKind>;
  locationId: Scalars['ID']['input'];
  locationTableId?: InputMaybe<Scalars['ID']['input']>;
  orderItems?: InputMaybe<Array<OrderItemInput>>;
  paymentType?: InputMaybe<OrderPaymentType>;
  pickUpTime?: InputMaybe<Scalars['DateTime']['input']>;
  promocode?: InputMaybe<Scalars['String']['input']>;
  requestKey?: InputMaybe<Scalars['String']['input']>;
  /**
   * Points to spend, as a whole number, not dollars. How much they take off depends on their
   * worth, which can change between showing the price and sending the order.
   */
  rewardDiscount?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The final sum, where `shownTotal` is the order before the payer's own choices. With lines of
   * 20.00, a tax of 10 percent, a tip of 3.00 and no code, points or fee, `shownTotal` is 22.00
   * and `shownCharge` is 25.00. Sending one for the other would get a correct order refused.
   */
  shownCharge?: InputMaybe<Scalars['Float']['input']>;
  shownTotal?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Travels beside `pickUpTime`; neither requires the other by type, so a resolver should not
   * assume that a given time comes with a zone.
   */
  timeZone?: InputMaybe<Scalars['String']['input']>;
  tip?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Required, so the caller has to state whether money moves. An order made with false stays to be
   * paid later, for which payOrder exists.
   */
  withPayment: Scalars['Boolean']['input'];
};


/**
 * The amounts are typed Int because they are cents: 12.50 dollars is sent as 1250, while 12.5 is
 * rejected by GraphQL. Most other amounts in the schema are dollars, so the conversion belongs at
 * this call. The account id is optional whatever `kind` says, so the resolver has to check the
 * combination.
 */
export type MutationCreatePaymentIntentArgs = {
  amount: Scalars['Int']['input'];
  applicationFeeAmount?: InputMaybe<Scalars['Int']['input']>;
  kind: StripePaymentIntentKind;
  stripeAccountId?: InputMaybe<Scalars['String']['input']>;
  stripePaymentMethodTypes?: InputMaybe<Array<StripePaymentMethodType>>;
};


/**
 * `discount` is a whole percentage, so 15 takes 6.00 off a subtotal of 40.00. The types set no
 * upper bound and do not compare the two dates, so 150 percent or an end before the start is for
 * the resolver to refuse. `quantity` is a Float although it counts uses, which lets a fraction
 * through.
 */
export type MutationCreatePromocodeArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  code: Scalars['String']['input'];
  discount: Scalars['Int']['input'];
  effectiveDate?: InputMaybe<Scalars['DateTime']['input']>;
  expirationDate?: InputMaybe<Scalars['DateTime']['input']>;
  quantity?: InputMaybe<Scalars['Float']['input']>;
  requestKey?: InputMaybe<Scalars['String']['input']>;
  unique?: InputMaybe<Scalars['Boolean']['input']>;
  venueId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * The rule that exactly one of the ids is given cannot be expressed in GraphQL, so both and
 * neither pass its checks. The amount is dollars, and may be less than what was paid, which leaves
 * the record refunded in part.
 */
export type MutationCreateRefundArgs = {
  amount: Scalars['Float']['input'];
  billId?: InputMaybe<Scalars['ID']['input']>;
  orderId?: InputMaybe<Scalars['ID']['input']>;
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both addresses are required because either can be the way back: one after the owner is done, the
 * other when the link has gone stale and a new one has to be made by calling this again.
 */
export type MutationCreateStripeAccountOnboardingLinkArgs = {
  refreshUrl: Scalars['String']['input'];
  returnUrl: Scalars['String']['input'];
};


export type MutationDeleteCardArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteGalleryItemArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The id of the membership, as in LocationStaff.id. A user's id is a valid string here too, but
 * names a different record.
 */
export type MutationDeleteLocationStaffArgs = {
  id: Scalars['ID']['input'];
};


/**
 * One id with wide effects: open orders and reservations of the table are cancelled along with it,
 * so a client should reload those lists and not just drop the table.
 */
export type MutationDeleteLocationTableArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteMenuItemArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Undoes one attachment, which is why two ids are needed. The modifier itself goes on existing for
 * other items; deleteMenuModifier is the call that removes it altogether.
 */
export type MutationDeleteMenuItemModifierArgs = {
  menuItemId: Scalars['ID']['input'];
  menuModifierId: Scalars['ID']['input'];
};


export type MutationDeleteMenuItemVariantArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The id of the modifier alone, with no item, because the change applies to the whole location.
 * Menus that a client has already loaded may still show it until they are fetched again.
 */
export type MutationDeleteMenuModifierArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteOrderExtraArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The id of the line, not of the order. The order does not have to be named, as the answer carries
 * it with its new totals.
 */
export type MutationDeleteOrderItemArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeletePromocodeArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The id is required although the venue is the caller's own, so a resolver can compare the two
 * before it acts.
 */
export type MutationDeleteVenueArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Cents, whereas automatic top-ups are set in dollars: a deposit of 20 dollars is 2000 here and 20
 * there. The intent has to exist and be confirmed first, so the order of calls is
 * createPaymentIntent, confirmation on the device, then this.
 */
export type MutationMakeInternalDepositArgs = {
  amount: Scalars['Int']['input'];
  paymentIntentId: Scalars['String']['input'];
};


/**
 * Every selector is optional, with a single and a plural form for both kinds of id. A call without
 * any is valid for GraphQL, so the resolver alone decides what an empty selection marks. An entity
 * id makes sense only beside its type, which is not enforced either.
 */
export type MutationMarkNotificationsAsReadArgs = {
  entityId?: InputMaybe<Scalars['ID']['input']>;
  entityIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  entityType?: InputMaybe<NotificationEntityType>;
  id?: InputMaybe<Scalars['ID']['input']>;
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
  locationId?: InputMaybe<Scalars['ID']['input']>;
  transport?: InputMaybe<NotificationTransportType>;
};


/**
 * Several users can be told at once. An empty list passes the type, and `payload` comes back
 * unchanged in kind, as text, in the notice to the users whose codes were shown.
 */
export type MutationMarkQrCodeScannedArgs = {
  payload?: InputMaybe<Scalars['String']['input']>;
  userIds: Array<Scalars['ID']['input']>;
};


/**
 * `tip` is dollars and `rewardDiscount` is points, so the two cannot be summed as they stand. For
 * a bill of 30.00 with a tip of 4.00 and no points, the payer sends 30 as `shownTotal` and 34 as
 * `shownCharge`.
 */
export type MutationPayBillArgs = {
  id: Scalars['ID']['input'];
  rewardDiscount?: InputMaybe<Scalars['Int']['input']>;
  shownCharge?: InputMaybe<Scalars['Float']['input']>;
  shownTotal?: InputMaybe<Scalars['Float']['input']>;
  tip?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Like payBill but with a promo code, as codes apply to orders. The order exists already, so it is
 * named by id and its lines are not sent again; changes to it since the payer saw it are caught by
 * the two `shown` amounts.
 */
export type MutationPayOrderArgs = {
  id: Scalars['ID']['input'];
  paidAmount?: InputMaybe<Scalars['Float']['input']>;
  promocode?: InputMaybe<Scalars['String']['input']>;
  rewardDiscount?: InputMaybe<Scalars['Int']['input']>;
  shownCharge?: InputMaybe<Scalars['Float']['input']>;
  shownTotal?: InputMaybe<Scalars['Float']['input']>;
  tip?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * The refresh token goes in as an argument and not as the request's own credential, so the call
 * also works once the access token has expired.
 */
export type MutationRefreshTokenArgs = {
  token: Scalars['String']['input'];
};


/**
 * Used when the first code did not arrive or ran out. The role is sent with the phone here as in
 * the other sign-up, sign-in and reset calls, so a client has to use the same pair throughout one
 * flow.
 */
export type MutationRequestPhoneConfirmationCodeArgs = {
  phone: Scalars['String']['input'];
  role: UserRole;
};


/**
 * The first half of a password reset: the code it sends is what resetPhonePassword expects,
 * together with the same phone and role.
 */
export type MutationRequestResetPhonePasswordArgs = {
  phone: Scalars['String']['input'];
  role: UserRole;
};


/**
 * The second half of the reset. The code proves that the caller holds the phone, which is why no
 * old password is asked for.
 */
export type MutationResetPhonePasswordArgs = {
  code: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  role: UserRole;
};


/**
 * `withRefresh` may be true, false, null or missing, and the token pair has a nullable refresh
 * token to match. A client that needs to stay signed in should ask for it explicitly and still
 * check that it came.
 */
export type MutationSignInByPhoneArgs = {
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  role: UserRole;
  withRefresh?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Pass the refresh token, since it is the sign-in that ends and not just one access token. The
 * argument is called `token` as in the refresh call, which takes the same text.
 */
export type MutationSignOutArgs = {
  token: Scalars['String']['input'];
};


/**
 * The referral text is another customer's, as shown in `referralTail` on User. No password is sent
 * yet; it is set in verifyPhone when the code is confirmed.
 */
export type MutationSignUpByPhoneArgs = {
  phone: Scalars['String']['input'];
  referralTail?: InputMaybe<Scalars['String']['input']>;
  role: UserRole;
};


/**
 * Covers the arguments of createLocation and adds the timezone and the reservation note, with
 * everything but `id` optional. Since left-out arguments keep their values, test for undefined and
 * not for falsiness: false for `opened` and 0 for `tax` are real changes that a truthiness test
 * would drop.
 */
export type MutationUpdateLocationArgs = {
  acceptingBarTabOrders?: InputMaybe<Scalars['Boolean']['input']>;
  acceptingOrders?: InputMaybe<Scalars['Boolean']['input']>;
  acceptingReservations?: InputMaybe<Scalars['Boolean']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  cuisineType?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  gallery?: InputMaybe<Array<GalleryItemInput>>;
  googlePlacesAddress?: InputMaybe<Scalars['String']['input']>;
  googlePlacesId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  isPrintReceiptEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  lat?: InputMaybe<Scalars['Float']['input']>;
  lon?: InputMaybe<Scalars['Float']['input']>;
  maxSeats?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  opened?: InputMaybe<Scalars['Boolean']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  priceLevel?: InputMaybe<Scalars['Int']['input']>;
  reservationNote?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  streetAddress?: InputMaybe<Scalars['String']['input']>;
  tax?: InputMaybe<Scalars['Float']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  workingHours?: InputMaybe<Array<InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>>>;
};


/**
 * The id names the membership, while the name, phone and photo describe the person behind it. Role
 * and location belong to the membership itself.
 */
export type MutationUpdateLocationStaffArgs = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  locationId?: InputMaybe<Scalars['ID']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<LocationStaffRole>;
};


/**
 * A `currentSeats` of 0 is a meaningful value, so presence has to be tested with undefined.
 * `locationId` is absent: a table cannot be moved to another location by this call.
 */
export type MutationUpdateLocationTableArgs = {
  currentSeats?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  maxSeats?: InputMaybe<Scalars['Int']['input']>;
  number?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Date and number of persons are not among the arguments, so a change of either cannot be made
 * here. Leaving out `locationTableId` and sending null for it arrive as different values.
 */
export type MutationUpdateLocationTableReservationArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  locationTableId?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<VenueReservationUpdateStatus>;
};


/**
 * Made for accepting or declining: the status has to be given, and a comment may go with it, for
 * instance to explain a refusal.
 */
export type MutationUpdateLocationTableReservationStatusArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  status: VenueReservationUpdateStatus;
};


/**
 * There are no arguments for variants, modifiers or the stock count; the first two have mutations
 * of their own. A new price of 0 and an `isInStock` of false are real values, so a resolver has to
 * look for undefined to find what was left out.
 */
export type MutationUpdateMenuItemArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  cost?: InputMaybe<Scalars['Float']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  ingredients?: InputMaybe<Scalars['String']['input']>;
  isAvailableOnline?: InputMaybe<Scalars['Boolean']['input']>;
  isInStock?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  portionSize?: InputMaybe<Scalars['String']['input']>;
  /**
   * Null, missing and 0 arrive as three different values. Only 0 is documented to end the sale, so
   * a client should send 0 rather than null for that.
   */
  saleCost?: InputMaybe<Scalars['Float']['input']>;
  status?: InputMaybe<MenuItemStatus>;
  timeToCook?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Not a partial update like that of the item: cost and name have to be sent again even if only the
 * picture changes, so a client needs the current values at hand.
 */
export type MutationUpdateMenuItemVariantArgs = {
  additionalCost: Scalars['Float']['input'];
  id: Scalars['ID']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  portionSize?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Changes a line in place without naming its order. Quantity has to be sent even when only the
 * modifiers change, so a client repeats the current number in that case.
 */
export type MutationUpdateOrderItemArgs = {
  id: Scalars['ID']['input'];
  /**
   * Three cases that have to stay apart: undefined keeps the variant, null goes back to the
   * regular size, an id selects another. Writing `menuItemVariantId ?? line.variantId` would merge
   * the first two and make it impossible to return to the regular size.
   */
  menuItemVariantId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * An empty array is a real instruction to remove the modifiers, so a check on length must not be
   * used to decide whether the argument was given.
   */
  menuModifiers?: InputMaybe<Array<OrderItemModifierInput>>;
  quantity: Scalars['Int']['input'];
  requestKey?: InputMaybe<Scalars['String']['input']>;
};


/**
 * An increment and not a new total: sending 5 for a line at 10 minutes leads to 15, and sending it
 * twice leads to 20. There is no request key here to absorb a repeat.
 */
export type MutationUpdateOrderItemCookingTimeArgs = {
  addCookingTime: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
};


/**
 * The type admits any of the five line statuses, including `draft` and `canceled`. Which steps the
 * kitchen may take from which state is therefore a question for the resolver.
 */
export type MutationUpdateOrderItemStatusArgs = {
  id: Scalars['ID']['input'];
  status: OrderItemStatus;
};


/**
 * Required in full, so a resolver can rely on a zone being present, unlike in the two other calls
 * that take a pick-up time.
 */
export type MutationUpdateOrderPickUpTimeArgs = {
  id: Scalars['ID']['input'];
  pickUpTime: Scalars['DateTime']['input'];
  timeZone: Scalars['String']['input'];
};


/**
 * The picture is uploaded beforehand and only its address is sent; the profile then returns it as
 * an Image with sizes. The phone and email are not changed here.
 */
export type MutationUpdateProfileArgs = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The venue of a code is fixed when it is made, so `venueId` is missing. `active: false` switches
 * a code off without deleting it, provided the resolver tests for undefined and not for truth.
 */
export type MutationUpdatePromocodeArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  discount?: InputMaybe<Scalars['Int']['input']>;
  effectiveDate?: InputMaybe<Scalars['DateTime']['input']>;
  expirationDate?: InputMaybe<Scalars['DateTime']['input']>;
  id: Scalars['ID']['input'];
  quantity?: InputMaybe<Scalars['Float']['input']>;
  unique?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The amount to add and the threshold are both dollars and both optional, so automatic top-up can
 * be switched on in a call that sets neither. The resolver then has to fall back on stored values
 * or refuse.
 */
export type MutationUpdateUserAutoBalanceArgs = {
  balanceAutoReload?: InputMaybe<Scalars['Boolean']['input']>;
  balanceAutoReloadAmount?: InputMaybe<Scalars['Float']['input']>;
  balanceAutoReloadBelow?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Name and tax id have to be sent with each change although the other arguments may be left out,
 * so a client repeats the present values even when it edits the description only.
 */
export type MutationUpdateVenueArgs = {
  acceptingReservations?: InputMaybe<Scalars['Boolean']['input']>;
  businessAddress?: InputMaybe<AddressInput>;
  cuisineType?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  priceLevel?: InputMaybe<Scalars['Int']['input']>;
  stripeOnboardingCompletedAt?: InputMaybe<Scalars['DateTime']['input']>;
  taxId: Scalars['String']['input'];
};


/**
 * Ends the flow that signUpByPhone starts. Three things depend on this one call: the phone is
 * confirmed, the password is set and tokens are handed out, so a failed code leaves the user
 * without a sign-in.
 */
export type MutationVerifyPhoneArgs = {
  code: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  role: UserRole;
  withRefresh?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Pushed with the count and the location it belongs to, so a client showing several locations
 * knows which badge to change. The query of a similar name answers the bare number because the
 * caller named the location.
 */
export type NewOrderUnreadNotificationsCountPayload = {
  __typename?: 'NewOrderUnreadNotificationsCountPayload';
  count?: Maybe<Scalars['Int']['output']>;
  locationId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Refers to its subject by an id and a type, not by an object, so the order or reservation has to
 * be fetched separately. Both are nullable, which means a notification can come without a subject
 * to open.
 */
export type Notification = {
  __typename?: 'Notification';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  entityId?: Maybe<Scalars['ID']['output']>;
  entityType?: Maybe<NotificationEntityType>;
  id: Scalars['ID']['output'];
  isRead?: Maybe<Scalars['Boolean']['output']>;
  transport?: Maybe<NotificationTransportType>;
};

/**
 * Tells which query to use for `entityId`: `order` for orders, `reservation` for table
 * reservations.
 */
export type NotificationEntityType =
  | 'order'
  | 'reservation';

/**
 * Has the usual envelope with a page count, although the query for it takes neither a page nor a
 * limit.
 */
export type NotificationList = {
  __typename?: 'NotificationList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<Notification>;
};

/**
 * Names the delivery service by which the notification went out; both the list query and the
 * mark-as-read call can filter by it.
 */
export type NotificationTransportType =
  | 'oneSignal'
  | 'twilio';

/**
 * Used for new bills and for changed ones, so the notice itself does not say which happened; the
 * name of the subscription field does.
 */
export type NotifyBillPayload = {
  __typename?: 'NotifyBillPayload';
  billId?: Maybe<Scalars['ID']['output']>;
  locationId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<BillStatus>;
};

/** A location's settings or photos changed. */
export type NotifyLocationUpdatePayload = {
  __typename?: 'NotifyLocationUpdatePayload';
  locationId?: Maybe<Scalars['ID']['output']>;
  venueId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Shared by the notices for created and deleted items. After a deletion the id is all a client has
 * to go on, since asking for the item again may find nothing.
 */
export type NotifyMenuItemPayload = {
  __typename?: 'NotifyMenuItemPayload';
  locationId?: Maybe<Scalars['ID']['output']>;
  menuItemId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Carries the new stock values themselves, so a client can write them into its cached item without
 * a query. A null count has the same meaning as on MenuItem, namely no limit, and must not be
 * skipped as if it were missing data.
 */
export type NotifyMenuItemStockCountUpdatedPayload = {
  __typename?: 'NotifyMenuItemStockCountUpdatedPayload';
  isInStock?: Maybe<Scalars['Boolean']['output']>;
  locationId?: Maybe<Scalars['ID']['output']>;
  menuItemId?: Maybe<Scalars['ID']['output']>;
  stockItemsCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * Tells that something about the item changed, with its status but not what else. Anything beyond
 * the status has to be loaded again.
 */
export type NotifyMenuItemUpdatedPayload = {
  __typename?: 'NotifyMenuItemUpdatedPayload';
  locationId?: Maybe<Scalars['ID']['output']>;
  menuItemId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<MenuItemStatus>;
};

/** Notices carry ids and statuses only; the app asks for the records again or writes them itself. */
export type NotifyOrderAssignCustomerPayload = {
  __typename?: 'NotifyOrderAssignCustomerPayload';
  /**
   * The new customer of the order. Nothing here names the location, so a client that groups orders
   * by location has to find the order by its id.
   */
  customerId?: Maybe<Scalars['ID']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Gives both statuses at once, which lets a client decide whether a new order belongs in a list
 * before it loads the order itself.
 */
export type NotifyOrderCreatePayload = {
  __typename?: 'NotifyOrderCreatePayload';
  cookingStatus?: Maybe<OrderCookingStatus>;
  locationId?: Maybe<Scalars['ID']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  paymentStatus?: Maybe<OrderPaymentStatus>;
};

/**
 * The only order notice that names a single line, so a kitchen list can update that one entry
 * without loading the order.
 */
export type NotifyOrderItemUpdatePayload = {
  __typename?: 'NotifyOrderItemUpdatePayload';
  locationId?: Maybe<Scalars['ID']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  orderItemId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<OrderItemStatus>;
};

/**
 * Has no ids of the added lines. The order has to be fetched again to learn what they are; the
 * status is about the new lines, not about the order.
 */
export type NotifyOrderItemsAddedPayload = {
  __typename?: 'NotifyOrderItemsAddedPayload';
  locationId?: Maybe<Scalars['ID']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<OrderItemStatus>;
};

/**
 * Goes to venue and customer alike, so it names both the location and the customer. The two
 * statuses are independent, and either of them can be the one that changed.
 */
export type NotifyOrderUpdatePayload = {
  __typename?: 'NotifyOrderUpdatePayload';
  cookingStatus?: Maybe<OrderCookingStatus>;
  customerId?: Maybe<Scalars['ID']['output']>;
  locationId?: Maybe<Scalars['ID']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  paymentStatus?: Maybe<OrderPaymentStatus>;
};

/** Who was told that their shown QR code was scanned, and by which edition. */
export type NotifyQrCodeScannedPayload = {
  __typename?: 'NotifyQrCodeScannedPayload';
  /**
   * The same text the scanning side passed to markQrCodeScanned, which lets an app ignore scans
   * made by another edition.
   */
  payload?: Maybe<Scalars['String']['output']>;
  userIds?: Maybe<Array<Scalars['ID']['output']>>;
};

/**
 * Says who received a bonus and not how much. The amount or the new balance has to be queried.
 */
export type NotifyUserGotReferralBonusPayload = {
  __typename?: 'NotifyUserGotReferralBonusPayload';
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * `rewardPoints` comes with a brand name, so a client can word the message for the edition in
 * question. The points on User are a field of another name, `rewardPointBalance`.
 */
export type NotifyUserPointBalanceUpdatePayload = {
  __typename?: 'NotifyUserPointBalanceUpdatePayload';
  brandName?: Maybe<Scalars['String']['output']>;
  rewardPoints?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Reaches the owner when the state of the payment account changes. Venue has fields of the same
 * names, so a client can copy the two account values over.
 */
export type NotifyVenueStripeAccountVerifiedUpdatePayload = {
  __typename?: 'NotifyVenueStripeAccountVerifiedUpdatePayload';
  stripeAccountId?: Maybe<Scalars['String']['output']>;
  stripeAccountVerified?: Maybe<Scalars['Boolean']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/** The venue's own record changed. */
export type NotifyVenueUpdatePayload = {
  __typename?: 'NotifyVenueUpdatePayload';
  venueId?: Maybe<Scalars['ID']['output']>;
};

/** The answer of a mutation that returns no record. */
export type OkResult = {
  __typename?: 'OkResult';
  /**
   * False is a regular answer and not an error: assignOrder, for one, uses it for an order that is
   * already finished. Callers have to look at this value as well as at the errors, and allow for
   * the whole object being null.
   */
  ok: Scalars['Boolean']['output'];
};

/**
 * The steps that completeOnboardingStep accepts. UserProfile reports them as plain strings, so
 * adding a step here does not make the compiler point at code that reads the profile.
 */
export type OnboardingSteps =
  | 'profile'
  | 'venue';

/** Money amounts are dollars; tax, commission, promoDiscount and periodicDiscount are percent. */
export type Order = {
  __typename?: 'Order';
  cancelReason?: Maybe<Scalars['String']['output']>;
  checkoutKind?: Maybe<CheckoutKind>;
  code?: Maybe<Scalars['String']['output']>;
  commission?: Maybe<Scalars['Float']['output']>;
  /**
   * Runs independently of `paymentStatus`: an order can be completed in the kitchen and still
   * unpaid, as with a bar tab. Code that asks whether an order is finished has to say which of the
   * two it means.
   */
  cookingStatus?: Maybe<OrderCookingStatus>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  creator?: Maybe<User>;
  customer?: Maybe<User>;
  customerTip?: Maybe<CustomerTip>;
  extras?: Maybe<Array<OrderExtra>>;
  id: Scalars['ID']['output'];
  isAllTogether?: Maybe<Scalars['Boolean']['output']>;
  isPaidOut?: Maybe<Scalars['Boolean']['output']>;
  isRefunded?: Maybe<Scalars['Boolean']['output']>;
  isStripeTransferCreated?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The lines, each of which can point back through its own `order`. In the resolver types they
   * are replaced together with the extras, the location and the table, because all of these can
   * hold development-server records.
   */
  items?: Maybe<Array<OrderItem>>;
  kind?: Maybe<OrderKind>;
  location?: Maybe<Location>;
  locationTable?: Maybe<LocationTable>;
  paymentStatus?: Maybe<OrderPaymentStatus>;
  paymentType?: Maybe<OrderPaymentType>;
  periodicDiscount?: Maybe<Scalars['Float']['output']>;
  pickUpTime?: Maybe<Scalars['DateTime']['output']>;
  /**
   * A percentage, while `promocode` below is the code's text. A value of 15 on a subtotal of 40.00
   * stands for 6.00, so it must be converted before it is taken off.
   */
  promoDiscount?: Maybe<Scalars['Float']['output']>;
  promocode?: Maybe<Scalars['String']['output']>;
  /**
   * Whole points spent, as sent to createOrder or payOrder. It sits beside percentages and dollar
   * amounts under a similar name, so check the unit before using it in a sum.
   */
  rewardDiscount?: Maybe<Scalars['Int']['output']>;
  rewardPoints?: Maybe<Scalars['Int']['output']>;
  /**
   * The membership of the person looking after the order, with `staffId` beside it as a plain id.
   * `waiterId` further down is a third reference, and nothing in the types says the ids are equal.
   */
  staff?: Maybe<LocationStaff>;
  staffId?: Maybe<Scalars['ID']['output']>;
  subTotal?: Maybe<Scalars['Float']['output']>;
  /**
   * A rate and not a sum: 8 on a subtotal of 40.00 means 3.20 of tax before any discount is
   * considered. Adding `tax` to `subTotal` directly would give 48.
   */
  tax?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  totalRewardDiscount?: Maybe<Scalars['Float']['output']>;
  unreadNotificationsCount?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  waiterId?: Maybe<Scalars['ID']['output']>;
};

/**
 * A mixed page of bills and orders. GraphQL needs the concrete type of every row, so the resolver
 * for the union has to be able to name it; clients select fields in separate fragments for the
 * two.
 */
export type OrderBillsList = {
  __typename?: 'OrderBillsList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<OrdersBillsItem>;
};

/**
 * The state of the order as a whole, apart from that of its single lines. `draft` means it has not
 * gone to the kitchen yet by the order of the names alone, so read the code that sets it before
 * relying on this.
 */
export type OrderCookingStatus =
  | 'canceled'
  | 'completed'
  | 'draft'
  | 'preparing'
  | 'processing';

/**
 * A cost added by hand, such as one that is not on the menu. Amount and description are required
 * on the way in but nullable on the way out, so a reader still has to check them.
 */
export type OrderExtra = {
  __typename?: 'OrderExtra';
  amount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  creator?: Maybe<User>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  order?: Maybe<Order>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * One line of an order. It holds its own name, picture and portion size beside the links to the
 * menu item and variant, so a line can still be shown when `menuItem` is null. The status is the
 * line's own and can differ from that of its neighbours.
 */
export type OrderItem = {
  __typename?: 'OrderItem';
  cookingTime?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  menuItem?: Maybe<MenuItem>;
  menuItemVariant?: Maybe<MenuItemVariant>;
  modifiers?: Maybe<Array<OrderItemModifier>>;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Order>;
  portionSize?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<OrderItemStatus>;
  /**
   * Nullable, and kept on the line rather than left for the client to work out from the quantity
   * and the menu's prices.
   */
  total?: Maybe<Scalars['Float']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/** One line of a new order; the server prices it from its own menu. */
export type OrderItemInput = {
  menuItemId: Scalars['ID']['input'];
  menuItemVariantId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Chosen extras with their own quantities and options. Left out and empty mean the same for a
   * new line, as there are no earlier modifiers to keep; in updateOrderItem the two differ.
   */
  menuModifiers?: InputMaybe<Array<OrderItemModifierInput>>;
  /**
   * May be missing or null, so the resolver has to settle on a number itself. updateOrderItem
   * requires the quantity instead.
   */
  quantity?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Lines taken from many orders, which is what a kitchen works through. The link back to `order` is
 * therefore needed to tell which order a row belongs to.
 */
export type OrderItemList = {
  __typename?: 'OrderItemList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<OrderItem>;
};

/**
 * A modifier as chosen on one line. Its `id` is that of the choice, while `modifier.id` is the
 * menu's; the input type asks for the latter, so a line copied into a new order needs the ids
 * mapped.
 */
export type OrderItemModifier = {
  __typename?: 'OrderItemModifier';
  id: Scalars['ID']['output'];
  modifier?: Maybe<MenuModifier>;
  options?: Maybe<Array<MenuModifierOption>>;
  quantity?: Maybe<Scalars['Int']['output']>;
};

/**
 * Refers to the modifier and its options by the menu's ids. The type does not check that the
 * options belong to the modifier, or that a required one is present.
 */
export type OrderItemModifierInput = {
  menuModifierId: Scalars['ID']['input'];
  menuModifierOptionIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Has the same five texts as OrderCookingStatus. TypeScript compares unions by their values, so
 * one can be passed for the other without an error; the names alone keep lines and orders apart.
 */
export type OrderItemStatus =
  | 'canceled'
  | 'completed'
  | 'draft'
  | 'preparing'
  | 'processing';

/**
 * A default order comes with its lines, whereas a bar tab can be opened empty and filled later
 * with addItemsToOrder. The kind also serves as a filter on the order lists.
 */
export type OrderKind =
  | 'barTab'
  | 'default';

/**
 * Covers money only. `refund` differs in spelling from the flag `isRefunded` on Order, and the two
 * are separate fields that a reader should not assume to agree.
 */
export type OrderPaymentStatus =
  | 'paid'
  | 'refund'
  | 'unpaid';

/**
 * Whether an order is paid in money or in reward points. It can be given when the order is made
 * and used to filter a customer's history.
 */
export type OrderPaymentType =
  | 'currency'
  | 'points';

/** The lines of a past order as they can be ordered again. */
export type OrderToRepeat = {
  __typename?: 'OrderToRepeat';
  /**
   * Full lines and not inputs. To order again, a client picks out the menu item, variant and
   * modifier ids and builds OrderItemInput values, which the server then prices afresh.
   */
  orderItems: Array<OrderItem>;
};

/**
 * At run time a row is just an object, so GraphQL has to be told which of the two it is: by
 * `__resolveType`, by a `__typename` on the value or by `__isTypeOf` on the members. If none of
 * these gives an answer, the row fails.
 */
export type OrdersBillsItem = Bill | Order;

/** A card the viewer saved through the payment provider; the app never sees its number. */
export type PaymentCard = {
  __typename?: 'PaymentCard';
  cardBrand?: Maybe<Scalars['String']['output']>;
  /**
   * Text rather than a number, so that leading zeros survive: 0042 would otherwise become 42.
   */
  cardLastFour?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  expireMonth?: Maybe<Scalars['Int']['output']>;
  expireYear?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Nullable, and the type does not promise that exactly one of the viewer's cards has it set.
   * Code looking for a default card needs a fallback.
   */
  primary?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/** A money movement of the viewer by card or deposit; `amount` in dollars. */
export type PaymentCardAndDepositTransactions = {
  __typename?: 'PaymentCardAndDepositTransactions';
  amount?: Maybe<Scalars['Float']['output']>;
  chargeId?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  declineReason?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  paymentCard?: Maybe<PaymentCard>;
  /**
   * Can be present while `paymentCard` is null, so a history entry may refer to a card that is no
   * longer loaded or available.
   */
  paymentCardId?: Maybe<Scalars['ID']['output']>;
  paymentIntentId?: Maybe<Scalars['String']['output']>;
  refund?: Maybe<Scalars['Boolean']['output']>;
  refundedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Free text here, while PaymentCardTransaction has a union for its status. A comparison with a
   * misspelt value compiles in this type.
   */
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds both card payments and deposits of the viewer in one list, newest first; the other
 * transaction list covers card payments of the customer alone.
 */
export type PaymentCardAndDepositTransactionsList = {
  __typename?: 'PaymentCardAndDepositTransactionsList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<PaymentCardAndDepositTransactions>;
};

/** A card payment booked for the customer; `amount` in dollars. */
export type PaymentCardTransaction = {
  __typename?: 'PaymentCardTransaction';
  amount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  declineReason?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  paymentCard?: Maybe<PaymentCard>;
  /**
   * `declineReason` above is nullable whatever the status, so a declined payment can come without
   * an explanation.
   */
  status?: Maybe<PaymentCardTransactionStatus>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * One page of card payments, in the common envelope. Sorting can be asked for here, unlike in the
 * list that includes deposits.
 */
export type PaymentCardTransactionList = {
  __typename?: 'PaymentCardTransactionList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<PaymentCardTransaction>;
};

/**
 * There is no value for a payment still under way, so an entry is shown as either done or refused.
 */
export type PaymentCardTransactionStatus =
  | 'completed'
  | 'declined';

/** A payment intent at the provider; the device confirms it with `secret`. */
export type PaymentIntent = {
  __typename?: 'PaymentIntent';
  /**
   * For a deposit this id is passed to makeInternalDeposit after the device has confirmed the
   * payment; the secret is needed only for the confirmation itself.
   */
  paymentIntentId: Scalars['String']['output'];
  secret: Scalars['String']['output'];
};

/**
 * Reached through `primaryPhoneCredential` on User, which may be null. The number inside it is
 * certain once the credential is there.
 */
export type PhoneCredential = {
  __typename?: 'PhoneCredential';
  id: Scalars['ID']['output'];
  phone: Scalars['String']['output'];
};

/** A venue's promo code; `discount` is a whole percentage of the order's subtotal. */
export type Promocode = {
  __typename?: 'Promocode';
  /**
   * A code can be switched off while its dates still cover today, so being usable depends on this
   * flag, the dates and the number of uses together. checkPromocode does that test on the server.
   */
  active?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  discount?: Maybe<Scalars['Int']['output']>;
  effectiveDate?: Maybe<Scalars['DateTime']['output']>;
  expirationDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  /** Uses allowed; null for no limit. */
  quantity?: Maybe<Scalars['Float']['output']>;
  unique?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * To be read against `quantity`: with 10 allowed and 10 used the code is spent. A null quantity
   * has to be handled first, because comparing 10 with null in JavaScript treats null as 0.
   */
  useCount?: Maybe<Scalars['Int']['output']>;
  /**
   * Given both as an object and as `venueId`. The resolver types replace the object with the
   * mapped Venue, the id stays a plain string.
   */
  venue?: Maybe<Venue>;
  venueId?: Maybe<Scalars['ID']['output']>;
};

/**
 * One page of a venue's codes, expired or inactive ones included as far as the type tells; there
 * is no filter argument for them.
 */
export type PromocodeList = {
  __typename?: 'PromocodeList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<Promocode>;
};

/**
 * Mixes nullable single records with non-null lists and counts. When a non-null field such as
 * `locations` fails, GraphQL cannot put null there and drops the whole `data` object, so other
 * queries in the same request are lost with it. A nullable one such as `bill` becomes null and
 * leaves the rest alone.
 */
export type Query = {
  __typename?: 'Query';
  appBrandByName?: Maybe<AppBrand>;
  /**
   * Null is the way to say that there is no such bill, so a client has to tell that apart from an
   * error, which also leaves null here.
   */
  bill?: Maybe<Bill>;
  /** Tells the staff of a table's location that the customer there asks for a waiter. */
  callWaiter?: Maybe<OkResult>;
  categories: Array<Category>;
  /** Whether the phone's staff account is already activated. */
  checkLocationStaffPhone?: Maybe<OkResult>;
  /** A code a customer typed, when it can be used at the venue now. */
  checkPromocode?: Maybe<Promocode>;
  /** Whether the caller's shown QR code was scanned since they opened it. */
  checkQrCodeScanned?: Maybe<OkResult>;
  /**
   * The full set of fee tiers, without arguments. Each has its threshold, so a caller has to find
   * the one that fits its own subtotal.
   */
  commissions: Array<Commission>;
  cuisineTypes: Array<CuisineType>;
  /** The signed-in customer's own orders; pages count from 0. */
  customerOrders: CustomerOrderList;
  /** The signed-in customer's own reservations. */
  customerTableReservations: CustomerTableReservationList;
  /**
   * The paid orders and bills of the venue's chosen locations (all of them for an empty list),
   * and those refunded in part, from the start day to the end day, both included, by each
   * location's own calendar.
   */
  generatePayoutReport: VenuePayoutReport;
  location?: Maybe<Location>;
  /** A location's orders, newest first unless sorted otherwise. */
  locationOrders: LocationOrderList;
  /** One membership of a location's team. */
  locationStaff?: Maybe<LocationStaff>;
  /** The staff of a location; pages count from 0. */
  locationStaffList: LocationStaffList;
  locationTable?: Maybe<LocationTable>;
  /** A location's tables by number; without page and limit, every table. */
  locationTableList: LocationTableList;
  /**
   * A single reservation by id, for either side; the two list queries are split into the
   * customer's own and those of a location.
   */
  locationTableReservation?: Maybe<LocationTableReservation>;
  /**
   * Live locations, nearest first when a coordinate is given; a flag filters only when true,
   * an empty or null list not at all. Pages count from 0.
   */
  locations: LocationList;
  /** The signed-in user; null when signed out. */
  me?: Maybe<User>;
  menuItem?: Maybe<MenuItem>;
  /** A location's menu; pages count from 0. */
  menuItems: MenuItemList;
  /** A location's modifiers, for its venue; pages count from 0. */
  menuModifiers: MenuModifiersList;
  /** A bare count of the location's unread new-order notifications. */
  newOrderUnreadNotificationsCount: Scalars['Int']['output'];
  /**
   * Takes filters but no page. The `count` in the answer is therefore to be read with the filters
   * in mind, for example with `unreadOnly` set.
   */
  notificationList: NotificationList;
  order?: Maybe<Order>;
  /** Orders and bills; pages count from 0. */
  orderBills: OrderBillsList;
  /** A location's order lines for the kitchen; pages count from 0. */
  orderItemList: OrderItemList;
  /** The lines of one of the viewer's orders, to order them again. */
  orderToRepeat?: Maybe<OrderToRepeat>;
  /** The signed-in customer's card payments; pages count from 0. */
  paymentCardTransactions: PaymentCardTransactionList;
  /** The viewer's saved cards, oldest first. */
  paymentCards: Array<PaymentCard>;
  promocode?: Maybe<Promocode>;
  /** The signed-in venue's promo codes, newest first; pages count from 0. */
  promocodeList: PromocodeList;
  /** Dollars a customer earns for a referred friend's first order. */
  referralBonus?: Maybe<Scalars['Float']['output']>;
  /** The server's clock; lets a client check it can reach the server. */
  serverTime: Scalars['DateTime']['output'];
  /** The locations the signed-in staff member works at; pages count from 0. */
  staffLocationList: StaffLocationList;
  /** Every tag the live locations carry, in a stable order. */
  tags: Array<Scalars['String']['output']>;
  /**
   * For the signed-in user across locations. The count of new orders for one location is a query
   * of its own, and both have a matching subscription field to keep them current.
   */
  unreadNotificationsCount: Scalars['Int']['output'];
  /** The viewer's card and deposit transactions, newest first; pages count from 0. */
  userPaymentCardAndDepositTransactions: PaymentCardAndDepositTransactionsList;
  /** The venue of the signed-in venue user or staff member. */
  venue?: Maybe<Venue>;
  /** A location's reservations from `fromDate` on (all when absent), in date order unless sorted. */
  venueTableReservations: LocationTableReservationList;
  versionsByAppAndOsType?: Maybe<Version>;
  /** The home widgets of an edition by its brand name; without a name, none. */
  widgets: Array<Widget>;
};


/**
 * The name is optional in the schema, so the resolver can be called without one and has to return
 * null or choose something itself.
 */
export type QueryAppBrandByNameArgs = {
  name?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBillArgs = {
  id: Scalars['ID']['input'];
};


/**
 * A query with an effect on others. A client that answers it from its cache would not reach the
 * staff at all, so it has to go to the network each time.
 */
export type QueryCallWaiterArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Categories are looked up per location, since they are names used in that location's menu and not
 * a list shared by all.
 */
export type QueryCategoriesArgs = {
  locationId: Scalars['ID']['input'];
  sort?: InputMaybe<Array<SortInput>>;
};


/**
 * Asked without a role, unlike the sign-in calls, because the question concerns staff accounts
 * alone.
 */
export type QueryCheckLocationStaffPhoneArgs = {
  phone: Scalars['String']['input'];
};


/**
 * Both are needed: a code belongs to a venue, and the same text may exist at another one.
 */
export type QueryCheckPromocodeArgs = {
  code: Scalars['String']['input'];
  venueId: Scalars['ID']['input'];
};


/**
 * Without a search text or venue there is nothing to narrow the list, and all three arguments may
 * be missing.
 */
export type QueryCuisineTypesArgs = {
  search?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
  venueId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * `page` counts from 0 and `limit` is the page size, and either may be missing, so defaults have
 * to come from the resolver.
 */
export type QueryCustomerOrdersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  paymentType?: InputMaybe<OrderPaymentType>;
  sort?: InputMaybe<Array<SortInput>>;
};


/**
 * A limit without a page: the list can be shortened but not turned over.
 */
export type QueryCustomerTableReservationsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
};


/**
 * Both days count in full, so a report from the 1st to the 31st includes payments late on the
 * 31st. Because each location's own calendar applies, the same instant can fall inside the range
 * for one location and outside it for another. A null list of locations is also possible by type
 * and has to be handled beside the empty one.
 */
export type QueryGeneratePayoutReportArgs = {
  endDate: Scalars['DateTime']['input'];
  locationIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  startDate: Scalars['DateTime']['input'];
};


export type QueryLocationArgs = {
  id: Scalars['ID']['input'];
};


/**
 * `limit` and `page` are optional here, yet the resolver map marks them as required: a client can
 * leave them out, and the resolver still reads them as plain numbers.
 */
export type QueryLocationOrdersArgs = {
  kind?: InputMaybe<OrderKind>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId: Scalars['ID']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
  /**
   * Narrows the list by whether an order has a table at all, not by which table; there is no
   * argument for a single one.
   */
  tableFilter?: InputMaybe<TableFilterType>;
};


export type QueryLocationStaffArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The resolver map requires `page` but not `limit`, so a resolver can rely on the page number and
 * has to choose a page size when none is sent.
 */
export type QueryLocationStaffListArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId: Scalars['ID']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLocationTableArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Paging is truly optional here, for the resolver as well. Code must keep undefined apart from 0,
 * since page 0 with a limit is the first page while no page and no limit means the whole set.
 */
export type QueryLocationTableListArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId: Scalars['ID']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLocationTableReservationArgs = {
  id: Scalars['ID']['input'];
};


/**
 * A search in which everything is optional, so a call without arguments lists live locations in
 * general. The two flags filter only when true: sending false does not ask for locations that
 * refuse orders.
 */
export type QueryLocationsArgs = {
  acceptingBarTabOrders?: InputMaybe<Scalars['Boolean']['input']>;
  acceptingOrders?: InputMaybe<Scalars['Boolean']['input']>;
  coordinate?: InputMaybe<CoordinateInput>;
  cuisineTypes?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Counts from 0, so with a limit of 20 page 2 begins at row 40, the 41st. Treating the first
   * page as 1 would skip the first 20 rows.
   */
  page?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  tags?: InputMaybe<Array<Scalars['String']['input']>>;
  venueId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryMenuItemArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The location is required and the rest narrows or orders the menu. `category` is matched by its
 * name, as categories have no id.
 */
export type QueryMenuItemsArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId: Scalars['ID']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
  specialOffer?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Much like the query for items but without a category, which modifiers do not have.
 */
export type QueryMenuModifiersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId: Scalars['ID']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
};


export type QueryNewOrderUnreadNotificationsCountArgs = {
  locationId: Scalars['ID']['input'];
};


/**
 * Offers a single and a plural form of the entity id, and neither needs the type beside it as far
 * as GraphQL checks. The resolver has to decide how they combine.
 */
export type QueryNotificationListArgs = {
  entityId?: InputMaybe<Scalars['ID']['input']>;
  entityIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  entityType?: InputMaybe<NotificationEntityType>;
  transport?: InputMaybe<NotificationTransportType>;
  unreadOnly?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryOrderArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The statuses are split because the rows are of two kinds: `billStatuses` speaks of bills, the
 * other two of orders. `kind` likewise exists on Order only. Giving a filter for one kind says
 * nothing by itself about whether the other kind is still listed.
 */
export type QueryOrderBillsArgs = {
  billStatuses?: InputMaybe<Array<BillStatus>>;
  kind?: InputMaybe<OrderKind>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId?: InputMaybe<Scalars['ID']['input']>;
  orderCookingStatuses?: InputMaybe<Array<OrderCookingStatus>>;
  orderPaymentStatuses?: InputMaybe<Array<OrderPaymentStatus>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Filters on two levels: `statuses` looks at the line, `orderCookingStatuses` at the order it
 * belongs to. As both unions have the same texts, swapping the two lists compiles and returns
 * other rows. Category also comes in a single and a plural form.
 */
export type QueryOrderItemListArgs = {
  categories?: InputMaybe<Array<Scalars['String']['input']>>;
  category?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId: Scalars['ID']['input'];
  orderCookingStatuses?: InputMaybe<Array<OrderCookingStatus>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
  statuses?: InputMaybe<Array<OrderItemStatus>>;
};


/**
 * Takes the order's id, although most other lookups of one record call it `id`.
 */
export type QueryOrderToRepeatArgs = {
  orderId: Scalars['ID']['input'];
};


/**
 * No customer is named, because the list is always that of the signed-in one.
 */
export type QueryPaymentCardTransactionsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
};


export type QueryPromocodeArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Has no venue argument; the codes are those of the venue that is signed in.
 */
export type QueryPromocodeListArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
};


/**
 * In the resolver map `limit` is required and `page` is not, the reverse of the staff list, so
 * here it is the page number that needs a fallback, normally 0.
 */
export type QueryStaffLocationListArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
};


/**
 * Without a sort argument, since the order is fixed as newest first.
 */
export type QueryUserPaymentCardAndDepositTransactionsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The location is optional by type although the answer is about one, so a resolver has to cope
 * with none being named. `fromDate` is a lower bound and there is no upper one; use the limit to
 * keep the list short.
 */
export type QueryVenueTableReservationsArgs = {
  fromDate?: InputMaybe<Scalars['DateTime']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  locationId?: InputMaybe<Scalars['ID']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Array<SortInput>>;
};


/**
 * Both are non-null enums, so an unknown app or platform is turned away by GraphQL before the
 * resolver runs.
 */
export type QueryVersionsByAppAndOsTypeArgs = {
  appType: MobileAppType;
  osType: MobileOsType;
};


/**
 * The name may be missing or null, and then there are no widgets: the answer is an empty array, as
 * the list itself cannot be null.
 */
export type QueryWidgetsArgs = {
  brandName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Wraps a single nullable text, which User also shows as `referralTail`. A new customer sends it
 * along when signing up.
 */
export type ReferralTail = {
  __typename?: 'ReferralTail';
  tail?: Maybe<Scalars['String']['output']>;
};

/** Sorting of a list: `column` names a field, `order` is asc or desc. */
export type SortInput = {
  /**
   * A plain string and not an enum, as is `order` below, so GraphQL lets any column name and
   * spellings such as `ASC` through. A resolver has to match both against the values it knows
   * before it sorts by them.
   */
  column: Scalars['String']['input'];
  order: Scalars['String']['input'];
};

/**
 * The locations of one staff member. Rows are full Location values, not memberships, so the
 * person's role there is not part of the answer.
 */
export type StaffLocationList = {
  __typename?: 'StaffLocationList';
  count: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  rows: Array<Location>;
};

/**
 * An object around one address. It is nullable, so a client has to check it before sending the
 * browser there.
 */
export type StripeAccountOnboardingLink = {
  __typename?: 'StripeAccountOnboardingLink';
  /** The address of the provider's hosted onboarding page. */
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Selects how the payment is set up. Two of the names follow Stripe Connect's ways of charging on
 * behalf of a connected account, which is when an account id matters; the types do not tie the two
 * arguments together.
 */
export type StripePaymentIntentKind =
  | 'destinationCharges'
  | 'internal'
  | 'separateChargesAndTransfers';

/**
 * Written in camel case as GraphQL enums are here. Stripe's own API calls the second one
 * `card_present`, so the value has to be translated before it is passed on.
 */
export type StripePaymentMethodType =
  | 'card'
  | 'cardPresent';

/** The server picks each connection's notices by its signed-in user. */
export type Subscription = {
  __typename?: 'Subscription';
  /**
   * None of the subscription fields takes an argument, so a client cannot narrow what it hears and
   * filters by the ids in the notice instead. The fields are nullable, and an event whose payload
   * is null is valid.
   */
  newOrderUnreadNotificationsCountUpdated?: Maybe<NewOrderUnreadNotificationsCountPayload>;
  notifyBillCreate?: Maybe<NotifyBillPayload>;
  notifyBillUpdate?: Maybe<NotifyBillPayload>;
  notifyLocationUpdate?: Maybe<NotifyLocationUpdatePayload>;
  notifyMenuItemCreated?: Maybe<NotifyMenuItemPayload>;
  notifyMenuItemDeleted?: Maybe<NotifyMenuItemPayload>;
  notifyMenuItemStockCountUpdated?: Maybe<NotifyMenuItemStockCountUpdatedPayload>;
  notifyMenuItemUpdated?: Maybe<NotifyMenuItemUpdatedPayload>;
  notifyOrderAssignCustomer?: Maybe<NotifyOrderAssignCustomerPayload>;
  notifyOrderCreate?: Maybe<NotifyOrderCreatePayload>;
  notifyOrderItemUpdate?: Maybe<NotifyOrderItemUpdatePayload>;
  notifyOrderItemsAdded?: Maybe<NotifyOrderItemsAddedPayload>;
  notifyOrderUpdate?: Maybe<NotifyOrderUpdatePayload>;
  notifyQrCodeScanned?: Maybe<NotifyQrCodeScannedPayload>;
  notifyUserGotReferralBonus?: Maybe<NotifyUserGotReferralBonusPayload>;
  notifyUserPointBalanceUpdate?: Maybe<NotifyUserPointBalanceUpdatePayload>;
  notifyVenueStripeAccountVerifiedUpdate?: Maybe<NotifyVenueStripeAccountVerifiedUpdatePayload>;
  notifyVenueUpdate?: Maybe<NotifyVenueUpdatePayload>;
  /** The viewer's new count of unread notifications. */
  unreadNotificationsCountUpdated?: Maybe<Scalars['Int']['output']>;
};

/**
 * `all` is the same as not filtering, so a resolver can treat a missing filter and this value
 * alike.
 */
export type TableFilterType =
  | 'all'
  | 'withTable'
  | 'withoutTable';

/**
 * An account, with balance and reload settings beside its identity. These are typed the same for
 * every reader, so whether one user may see another's balance through `customer` or `creator` is
 * decided in resolvers. Names and picture are not here but in `profile`.
 */
export type User = {
  __typename?: 'User';
  balance?: Maybe<Scalars['Float']['output']>;
  balanceAutoReload?: Maybe<Scalars['Boolean']['output']>;
  balanceAutoReloadAmount?: Maybe<Scalars['Float']['output']>;
  balanceAutoReloadBelow?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  primaryEmailCredential?: Maybe<EmailCredential>;
  primaryPhoneCredential?: Maybe<PhoneCredential>;
  profile?: Maybe<UserProfile>;
  referralTail?: Maybe<Scalars['String']['output']>;
  /**
   * Whole points, apart from `balance`, which is a Float of money. They have separate update
   * notices, and only the points one carries a value.
   */
  rewardPointBalance?: Maybe<Scalars['Int']['output']>;
  role: UserRole;
  state?: Maybe<UserState>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Has no id of its own, so a client cache has to keep it inside its User. Mutations that answer a
 * profile alone do not say whose it is; it is the caller's.
 */
export type UserProfile = {
  __typename?: 'UserProfile';
  avatar?: Maybe<Image>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  onboardingCompleted?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Plain strings, although completeOnboardingStep takes a union. Null and an empty list both have
   * to be read as no step on record.
   */
  onboardingSteps?: Maybe<Array<Scalars['String']['output']>>;
};

/**
 * The kind of account, sent at sign-up and sign-in together with the phone. The finer roles of
 * `staff` within a location are in LocationStaffRole.
 */
export type UserRole =
  | 'admin'
  | 'customer'
  | 'staff'
  | 'superAdmin'
  | 'venue';

/**
 * A deactivated account can still be returned, for instance as the customer of an old order, so
 * lists that offer people to choose from have to look at this.
 */
export type UserState =
  | 'active'
  | 'deactivated';

/**
 * The business that owns locations. Cuisine, price level, description and hours exist here and on
 * Location alike, and the types do not say which one wins when they differ.
 */
export type Venue = {
  __typename?: 'Venue';
  businessAddress?: Maybe<Address>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  cuisineType?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isTestEntity?: Maybe<Scalars['Boolean']['output']>;
  locations?: Maybe<Array<Location>>;
  name?: Maybe<Scalars['String']['output']>;
  priceLevel?: Maybe<Scalars['Int']['output']>;
  /**
   * deleteVenue marks a venue instead of removing it, so `deleted` can turn up in answers and has
   * to be filtered out where only live venues are wanted.
   */
  status?: Maybe<VenueStatus>;
  stripeAccountId?: Maybe<Scalars['String']['output']>;
  stripeAccountVerified?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A time that a client can also send through updateVenue. It is separate from
   * `stripeAccountVerified`: finishing the forms and being verified are two facts.
   */
  stripeOnboardingCompletedAt?: Maybe<Scalars['DateTime']['output']>;
  taxId?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  workingHours?: Maybe<Array<Maybe<Array<Maybe<Scalars['String']['output']>>>>>;
};

export type VenuePayoutReport = {
  __typename?: 'VenuePayoutReport';
  /**
   * Bills and orders mixed in one list. Their own `total` fields need not add up to the report's,
   * because the report takes partial refunds off.
   */
  items: Array<VenuePayoutReportItem>;
  /** Dollars: the paid orders and bills of the report, less what refunds in part gave back. */
  total: Scalars['Float']['output'];
};

/**
 * Has the same two members as OrdersBillsItem and is the same type to TypeScript. To GraphQL they
 * are two unions, each of which needs its own way to name the concrete type of a value.
 */
export type VenuePayoutReportItem = Bill | Order;

/** The statuses a venue may set on a reservation. */
export type VenueReservationUpdateStatus =
  | 'accepted'
  | 'declined';

/**
 * Like LocationStatus with `deleted` added, as venues are marked and not removed.
 */
export type VenueStatus =
  | 'active'
  | 'deleted'
  | 'inactive'
  | 'pending';

/** Build versions of one app type on one platform, as semantic-version texts. */
export type Version = {
  __typename?: 'Version';
  /**
   * Versions are texts and have to be compared part by part as numbers. Compared as strings,
   * 1.10.0 sorts before 1.9.0 although it is the newer one.
   */
  generalBuildVersion?: Maybe<Scalars['String']['output']>;
  minBuildVersion?: Maybe<Scalars['String']['output']>;
};

/** A home widget of one edition: an ads carousel or a row of venue filter tiles. */
export type Widget = {
  __typename?: 'Widget';
  appBrand?: Maybe<AppBrand>;
  /**
   * Given as an id beside the object, so a client can tell which edition a widget belongs to
   * without loading the brand.
   */
  appBrandId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Never null, so a widget without entries has an empty array. Both kinds of widget share this
   * item type, though they use different fields of it.
   */
  items: Array<WidgetItem>;
  kind: WidgetKind;
  status: WidgetStatus;
};

/**
 * Serves for ads and filter tiles alike, hence the many nullable fields: a tile needs `meta`, an
 * ad more likely its button and address. Code that draws an item should go by the widget's `kind`
 * and still check each field.
 */
export type WidgetItem = {
  __typename?: 'WidgetItem';
  buttonText?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  meta?: Maybe<WidgetItemMeta>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so sorting by plain subtraction treats null as 0 and moves such items to the front.
   * Decide on a place for them explicitly.
   */
  sortOrder?: Maybe<Scalars['Int']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** The venue filter a filter tile stands for. */
export type WidgetItemMeta = {
  __typename?: 'WidgetItemMeta';
  /**
   * This list and `tags` have the same names and types as arguments of the locations query, so a
   * tile can be turned into a search by passing them on. Null and empty both mean no filter there.
   */
  cuisineTypes?: Maybe<Array<Scalars['String']['output']>>;
  tags?: Maybe<Array<Scalars['String']['output']>>;
};

/**
 * Decides how the items are to be read: as filters to search with or as banners to open.
 */
export type WidgetKind =
  | 'locationsFilters'
  | 'topAdsBanner';

/**
 * The type allows drafts to reach a client, so whether they are held back is up to the resolver.
 */
export type WidgetStatus =
  | 'active'
  | 'draft';



/**
 * Lets a resolver return a value at once or a promise for it. The entries of ResolversTypes for
 * output types are wrapped in this, so in a list such as `Array<ResolversTypes['Order']>` the
 * array can be a promise and so can each element; GraphQL waits for both.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, with the function under `resolve`. Both forms are allowed for a
 * field, which matters to code that calls a resolver directly.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The type of one field in the maps below. `Record<PropertyKey, never>` as the default makes each
 * property read come out as `never`, so using an argument on a field that declares none is caught
 * by the compiler. As the result is a union, a test that wants to call a resolver has to check
 * `typeof resolver === 'function'` first or go through `.resolve`.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four values GraphQL passes to a field: the object the parent field returned, the arguments
 * after checking, the context shared by one request, and details of the query. The order is fixed
 * by the library; a resolver that needs only the context must still list the first two.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Runs once when a client subscribes and gives the stream of events. It has to return something
 * that can be iterated asynchronously, directly or as a promise; a single value does not compile.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs for each event of the stream, with the event in the place of the parent. Returns what the
 * client gets, where the subscribe function returns the source.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events are already shaped like the answer: an object with the field's name as
 * key. An event for `notifyBillCreate` looks like `{ notifyBillCreate: { billId, locationId,
 * status } }`.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Optional because GraphQL's default resolver reads the property named after the field, which
   * the event type above guarantees. If given, it receives the whole event and not just the value
   * under the key.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams with events of any other shape. The event is typed `any`, so the compiler checks
 * nothing between the two functions; they have to agree by hand on what is published.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * Required in this form. Without it the default resolver would look for a property with the
   * field's name, find none on a foreign event and answer null.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either form satisfies a subscription field: with events keyed by the field name and an optional
 * `resolve`, or with free events and a required one. Leaving out `resolve` therefore commits the
 * stream to the keyed shape.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the object itself or a function that builds it. TKey is the field's own name as a
 * literal, so an event published under another field's key does not type-check in the keyed form.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Gives the name of the concrete type for a value of a union. It receives no arguments, unlike a
 * field resolver, so the context comes second. Null is allowed by the type, but GraphQL then
 * cannot place the value and reports an error for it.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether an object is of a certain type. GraphQL can try this on the members of a union
 * when there is no other hint of the type, so it should be true for one member only.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Stands for the rest of the work that a directive wraps. It takes no arguments, since the wrapped
 * resolver already has its own.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A function around a field's resolver. Calling `next` runs the field and returning without it
 * skips the field, so a directive can check, replace or alter a result. The parameters after
 * `next` are those of a field resolver.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * The two possible row shapes with their nested records replaced. `_RefType` is the map the
   * replacements are taken from: passed ResolversTypes it gives what a resolver may return, passed
   * ResolversParentTypes it gives what a resolver receives. Writing the shapes once with a
   * parameter keeps the two uses the same.
   */
  OrdersBillsItem:
    | ( Omit<Bill, 'location'> & { location?: Maybe<_RefType['Location']> } )
    | ( Omit<Order, 'extras' | 'items' | 'location' | 'locationTable'> & { extras?: Maybe<Array<_RefType['OrderExtra']>>, items?: Maybe<Array<_RefType['OrderItem']>>, location?: Maybe<_RefType['Location']>, locationTable?: Maybe<_RefType['LocationTable']> } )
  ;
  /**
   * Repeats the members of the entry above for the second union. A new field on Bill or Order that
   * holds mapped records has to be replaced in both places.
   */
  VenuePayoutReportItem:
    | ( Omit<Bill, 'location'> & { location?: Maybe<_RefType['Location']> } )
    | ( Omit<Order, 'extras' | 'items' | 'location' | 'locationTable'> & { extras?: Maybe<Array<_RefType['OrderExtra']>>, items?: Maybe<Array<_RefType['OrderItem']>>, location?: Maybe<_RefType['Location']>, locationTable?: Maybe<_RefType['LocationTable']> } )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Output types are wrapped so that promises are allowed. Where the schema type has no
   * development-server record anywhere inside, it is used as it is.
   */
  Address: ResolverTypeWrapper<Address>;
  /**
   * Input types stand bare, as they arrive from the client fully resolved and no resolver returns
   * them.
   */
  AddressInput: AddressInput;
  AppBrand: ResolverTypeWrapper<AppBrand>;
  AuthToken: ResolverTypeWrapper<AuthToken>;
  /**
   * Follows the pattern for types that contain mapped ones: the field is cut out and put back with
   * the mapped type. Taking plain Bill would demand a fully built gallery inside the location,
   * where a resolver has records to give.
   */
  Bill: ResolverTypeWrapper<Omit<Bill, 'location'> & { location?: Maybe<ResolversTypes['Location']> }>;
  /**
   * Enums stand bare as well. The field resolver's own result type already allows a promise around
   * them.
   */
  BillStatus: BillStatus;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Category: ResolverTypeWrapper<Category>;
  CheckoutKind: CheckoutKind;
  Commission: ResolverTypeWrapper<Commission>;
  CoordinateInput: CoordinateInput;
  CuisineType: ResolverTypeWrapper<CuisineType>;
  CustomerOrderList: ResolverTypeWrapper<Omit<CustomerOrderList, 'rows'> & { rows: Array<ResolversTypes['Order']> }>;
  CustomerTableReservationList: ResolverTypeWrapper<Omit<CustomerTableReservationList, 'rows'> & { rows: Array<ResolversTypes['LocationTableReservation']> }>;
  CustomerTip: ResolverTypeWrapper<CustomerTip>;
  /**
   * A resolver returns text for a date. Returning a Date object does not compile, so the
   * conversion has to happen before the return.
   */
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  EmailCredential: ResolverTypeWrapper<EmailCredential>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  /**
   * The point where the schema and the data part ways: a resolver hands over a GalleryRecord, and
   * GalleryItemResolvers turns its fields into those of GalleryItem. A change to the record's
   * shape shows up as type errors in those resolvers.
   */
  GalleryItem: ResolverTypeWrapper<GalleryRecord>;
  GalleryItemEntityType: GalleryItemEntityType;
  GalleryItemInput: GalleryItemInput;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Image: ResolverTypeWrapper<Image>;
  ImageSize: ResolverTypeWrapper<ImageSize>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  /**
   * Two fields are replaced: the gallery for its records and the venue, which leads back to
   * locations. The entry refers to others of the same map, so the replacement reaches all levels
   * of nesting.
   */
  Location: ResolverTypeWrapper<Omit<Location, 'gallery' | 'venue'> & { gallery?: Maybe<Array<ResolversTypes['GalleryItem']>>, venue?: Maybe<ResolversTypes['Venue']> }>;
  LocationList: ResolverTypeWrapper<Omit<LocationList, 'rows'> & { rows: Array<ResolversTypes['Location']> }>;
  LocationOrderList: ResolverTypeWrapper<Omit<LocationOrderList, 'rows'> & { rows: Array<ResolversTypes['Order']> }>;
  /**
   * Used unchanged, since a membership holds only plain values and a User, and neither contains a
   * mapped record.
   */
  LocationStaff: ResolverTypeWrapper<LocationStaff>;
  LocationStaffList: ResolverTypeWrapper<LocationStaffList>;
  LocationStaffRole: LocationStaffRole;
  LocationStatus: LocationStatus;
  /**
   * Resolvers return table records from the development server. Whatever the record lacks compared
   * with LocationTable must come from LocationTableResolvers, or a client asking for it gets null.
   */
  LocationTable: ResolverTypeWrapper<TableRecord>;
  LocationTableList: ResolverTypeWrapper<Omit<LocationTableList, 'rows'> & { rows: Array<ResolversTypes['LocationTable']> }>;
  /**
   * The third type with a record behind it. It is returned by queries and mutations and also
   * nested in tables, so a change to ReservationRecord touches all of them.
   */
  LocationTableReservation: ResolverTypeWrapper<ReservationRecord>;
  LocationTableReservationList: ResolverTypeWrapper<Omit<LocationTableReservationList, 'rows'> & { rows: Array<ResolversTypes['LocationTableReservation']> }>;
  LocationTableReservationStatus: LocationTableReservationStatus;
  LocationTableStatus: LocationTableStatus;
  /**
   * Menu types are taken as they are, so a resolver returns items with their variants and
   * modifiers in the shape of the schema, unless field resolvers supply them.
   */
  MenuItem: ResolverTypeWrapper<MenuItem>;
  MenuItemList: ResolverTypeWrapper<MenuItemList>;
  MenuItemStatus: MenuItemStatus;
  MenuItemVariant: ResolverTypeWrapper<MenuItemVariant>;
  MenuItemVariantInput: MenuItemVariantInput;
  MenuModifier: ResolverTypeWrapper<MenuModifier>;
  MenuModifierOption: ResolverTypeWrapper<MenuModifierOption>;
  MenuModifiersList: ResolverTypeWrapper<MenuModifiersList>;
  MobileAppType: MobileAppType;
  MobileOsType: MobileOsType;
  /**
   * The root has no parent object worth reading, so it is an empty record, like Query and
   * Subscription. Root resolvers get their data from the arguments and the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NewOrderUnreadNotificationsCountPayload: ResolverTypeWrapper<NewOrderUnreadNotificationsCountPayload>;
  Notification: ResolverTypeWrapper<Notification>;
  NotificationEntityType: NotificationEntityType;
  NotificationList: ResolverTypeWrapper<NotificationList>;
  NotificationTransportType: NotificationTransportType;
  NotifyBillPayload: ResolverTypeWrapper<NotifyBillPayload>;
  NotifyLocationUpdatePayload: ResolverTypeWrapper<NotifyLocationUpdatePayload>;
  NotifyMenuItemPayload: ResolverTypeWrapper<NotifyMenuItemPayload>;
  NotifyMenuItemStockCountUpdatedPayload: ResolverTypeWrapper<NotifyMenuItemStockCountUpdatedPayload>;
  NotifyMenuItemUpdatedPayload: ResolverTypeWrapper<NotifyMenuItemUpdatedPayload>;
  NotifyOrderAssignCustomerPayload: ResolverTypeWrapper<NotifyOrderAssignCustomerPayload>;
  NotifyOrderCreatePayload: ResolverTypeWrapper<NotifyOrderCreatePayload>;
  NotifyOrderItemUpdatePayload: ResolverTypeWrapper<NotifyOrderItemUpdatePayload>;
  NotifyOrderItemsAddedPayload: ResolverTypeWrapper<NotifyOrderItemsAddedPayload>;
  NotifyOrderUpdatePayload: ResolverTypeWrapper<NotifyOrderUpdatePayload>;
  NotifyQrCodeScannedPayload: ResolverTypeWrapper<NotifyQrCodeScannedPayload>;
  NotifyUserGotReferralBonusPayload: ResolverTypeWrapper<NotifyUserGotReferralBonusPayload>;
  NotifyUserPointBalanceUpdatePayload: ResolverTypeWrapper<NotifyUserPointBalanceUpdatePayload>;
  NotifyVenueStripeAccountVerifiedUpdatePayload: ResolverTypeWrapper<NotifyVenueStripeAccountVerifiedUpdatePayload>;
  NotifyVenueUpdatePayload: ResolverTypeWrapper<NotifyVenueUpdatePayload>;
  OkResult: ResolverTypeWrapper<OkResult>;
  OnboardingSteps: OnboardingSteps;
  /**
   * The order has most replacements because it links to lines, extras, a location and a table.
   * Lines and extras lead back to the order, which is why the type refers to itself through the
   * map instead of being written out.
   */
  Order: ResolverTypeWrapper<Omit<Order, 'extras' | 'items' | 'location' | 'locationTable'> & { extras?: Maybe<Array<ResolversTypes['OrderExtra']>>, items?: Maybe<Array<ResolversTypes['OrderItem']>>, location?: Maybe<ResolversTypes['Location']>, locationTable?: Maybe<ResolversTypes['LocationTable']> }>;
  OrderBillsList: ResolverTypeWrapper<Omit<OrderBillsList, 'rows'> & { rows: Array<ResolversTypes['OrdersBillsItem']> }>;
  OrderCookingStatus: OrderCookingStatus;
  OrderExtra: ResolverTypeWrapper<Omit<OrderExtra, 'order'> & { order?: Maybe<ResolversTypes['Order']> }>;
  OrderItem: ResolverTypeWrapper<Omit<OrderItem, 'order'> & { order?: Maybe<ResolversTypes['Order']> }>;
  OrderItemInput: OrderItemInput;
  OrderItemList: ResolverTypeWrapper<Omit<OrderItemList, 'rows'> & { rows: Array<ResolversTypes['OrderItem']> }>;
  OrderItemModifier: ResolverTypeWrapper<OrderItemModifier>;
  OrderItemModifierInput: OrderItemModifierInput;
  OrderItemStatus: OrderItemStatus;
  OrderKind: OrderKind;
  OrderPaymentStatus: OrderPaymentStatus;
  OrderPaymentType: OrderPaymentType;
  OrderToRepeat: ResolverTypeWrapper<Omit<OrderToRepeat, 'orderItems'> & { orderItems: Array<ResolversTypes['OrderItem']> }>;
  /**
   * Takes the union from ResolversUnionTypes with this same map as its argument, so the rows a
   * resolver returns may hold records as well.
   */
  OrdersBillsItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['OrdersBillsItem']>;
  PaymentCard: ResolverTypeWrapper<PaymentCard>;
  PaymentCardAndDepositTransactions: ResolverTypeWrapper<PaymentCardAndDepositTransactions>;
  PaymentCardAndDepositTransactionsList: ResolverTypeWrapper<PaymentCardAndDepositTransactionsList>;
  PaymentCardTransaction: ResolverTypeWrapper<PaymentCardTransaction>;
  PaymentCardTransactionList: ResolverTypeWrapper<PaymentCardTransactionList>;
  PaymentCardTransactionStatus: PaymentCardTransactionStatus;
  PaymentIntent: ResolverTypeWrapper<PaymentIntent>;
  PhoneCredential: ResolverTypeWrapper<PhoneCredential>;
  /**
   * Only the venue is replaced, because through its locations it can reach galleries. The plain
   * `venueId` beside it needs no change.
   */
  Promocode: ResolverTypeWrapper<Omit<Promocode, 'venue'> & { venue?: Maybe<ResolversTypes['Venue']> }>;
  PromocodeList: ResolverTypeWrapper<Omit<PromocodeList, 'rows'> & { rows: Array<ResolversTypes['Promocode']> }>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReferralTail: ResolverTypeWrapper<ReferralTail>;
  SortInput: SortInput;
  StaffLocationList: ResolverTypeWrapper<Omit<StaffLocationList, 'rows'> & { rows: Array<ResolversTypes['Location']> }>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StripeAccountOnboardingLink: ResolverTypeWrapper<StripeAccountOnboardingLink>;
  StripePaymentIntentKind: StripePaymentIntentKind;
  StripePaymentMethodType: StripePaymentMethodType;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TableFilterType: TableFilterType;
  /**
   * A user is plain throughout, so types that link to users alone, such as LocationStaff, need no
   * replacement.
   */
  User: ResolverTypeWrapper<User>;
  UserProfile: ResolverTypeWrapper<UserProfile>;
  UserRole: UserRole;
  UserState: UserState;
  /**
   * Mirrors the entry for Location: each replaces its link to the other, so records are allowed
   * however deep the path between them goes.
   */
  Venue: ResolverTypeWrapper<Omit<Venue, 'locations'> & { locations?: Maybe<Array<ResolversTypes['Location']>> }>;
  VenuePayoutReport: ResolverTypeWrapper<Omit<VenuePayoutReport, 'items'> & { items: Array<ResolversTypes['VenuePayoutReportItem']> }>;
  VenuePayoutReportItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['VenuePayoutReportItem']>;
  VenueReservationUpdateStatus: VenueReservationUpdateStatus;
  VenueStatus: VenueStatus;
  Version: ResolverTypeWrapper<Version>;
  Widget: ResolverTypeWrapper<Widget>;
  WidgetItem: ResolverTypeWrapper<WidgetItem>;
  WidgetItemMeta: ResolverTypeWrapper<WidgetItemMeta>;
  WidgetKind: WidgetKind;
  WidgetStatus: WidgetStatus;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same names as in the map above, but what a field resolver receives and not what it
   * returns. GraphQL has waited for promises by then, so nothing is wrapped. Enums are missing
   * here, as they have no fields and so are never a parent.
   */
  Address: Address;
  AddressInput: AddressInput;
  AppBrand: AppBrand;
  AuthToken: AuthToken;
  /**
   * Replaced like its twin in ResolversTypes, but with entries of this map. Mixing the two maps
   * would bring promises into a parent that is in fact already resolved.
   */
  Bill: Omit<Bill, 'location'> & { location?: Maybe<ResolversParentTypes['Location']> };
  Boolean: Scalars['Boolean']['output'];
  Category: Category;
  Commission: Commission;
  CoordinateInput: CoordinateInput;
  CuisineType: CuisineType;
  CustomerOrderList: Omit<CustomerOrderList, 'rows'> & { rows: Array<ResolversParentTypes['Order']> };
  CustomerTableReservationList: Omit<CustomerTableReservationList, 'rows'> & { rows: Array<ResolversParentTypes['LocationTableReservation']> };
  CustomerTip: CustomerTip;
  DateTime: Scalars['DateTime']['output'];
  EmailCredential: EmailCredential;
  Float: Scalars['Float']['output'];
  /**
   * Field resolvers of a gallery item get the raw record. Reading a property that exists on the
   * schema type but not on the record is a compile error here, which shows where a conversion is
   * due.
   */
  GalleryItem: GalleryRecord;
  GalleryItemInput: GalleryItemInput;
  ID: Scalars['ID']['output'];
  Image: Image;
  ImageSize: ImageSize;
  Int: Scalars['Int']['output'];
  /**
   * The parent in LocationResolvers. Its gallery consists of records, so a default resolver passes
   * them on and the resolvers of GalleryItem do the conversion one level down.
   */
  Location: Omit<Location, 'gallery' | 'venue'> & { gallery?: Maybe<Array<ResolversParentTypes['GalleryItem']>>, venue?: Maybe<ResolversParentTypes['Venue']> };
  LocationList: Omit<LocationList, 'rows'> & { rows: Array<ResolversParentTypes['Location']> };
  LocationOrderList: Omit<LocationOrderList, 'rows'> & { rows: Array<ResolversParentTypes['Order']> };
  LocationStaff: LocationStaff;
  LocationStaffList: LocationStaffList;
  /**
   * What LocationTableResolvers works from. This entry and the one in ResolversTypes have to name
   * the same record, or a value accepted on return would be described wrongly as a parent.
   */
  LocationTable: TableRecord;
  LocationTableList: Omit<LocationTableList, 'rows'> & { rows: Array<ResolversParentTypes['LocationTable']> };
  /**
   * Must stay in step with the entry for reservations in ResolversTypes, for the same reason as
   * for tables.
   */
  LocationTableReservation: ReservationRecord;
  LocationTableReservationList: Omit<LocationTableReservationList, 'rows'> & { rows: Array<ResolversParentTypes['LocationTableReservation']> };
  MenuItem: MenuItem;
  MenuItemList: MenuItemList;
  MenuItemVariant: MenuItemVariant;
  MenuItemVariantInput: MenuItemVariantInput;
  MenuModifier: MenuModifier;
  MenuModifierOption: MenuModifierOption;
  MenuModifiersList: MenuModifiersList;
  /**
   * Empty, so a root resolver that reads from its parent is stopped by the compiler. The same
   * holds for Query and Subscription below.
   */
  Mutation: Record<PropertyKey, never>;
  NewOrderUnreadNotificationsCountPayload: NewOrderUnreadNotificationsCountPayload;
  Notification: Notification;
  NotificationList: NotificationList;
  NotifyBillPayload: NotifyBillPayload;
  NotifyLocationUpdatePayload: NotifyLocationUpdatePayload;
  NotifyMenuItemPayload: NotifyMenuItemPayload;
  NotifyMenuItemStockCountUpdatedPayload: NotifyMenuItemStockCountUpdatedPayload;
  NotifyMenuItemUpdatedPayload: NotifyMenuItemUpdatedPayload;
  NotifyOrderAssignCustomerPayload: NotifyOrderAssignCustomerPayload;
  NotifyOrderCreatePayload: NotifyOrderCreatePayload;
  NotifyOrderItemUpdatePayload: NotifyOrderItemUpdatePayload;
  NotifyOrderItemsAddedPayload: NotifyOrderItemsAddedPayload;
  NotifyOrderUpdatePayload: NotifyOrderUpdatePayload;
  NotifyQrCodeScannedPayload: NotifyQrCodeScannedPayload;
  NotifyUserGotReferralBonusPayload: NotifyUserGotReferralBonusPayload;
  NotifyUserPointBalanceUpdatePayload: NotifyUserPointBalanceUpdatePayload;
  NotifyVenueStripeAccountVerifiedUpdatePayload: NotifyVenueStripeAccountVerifiedUpdatePayload;
  NotifyVenueUpdatePayload: NotifyVenueUpdatePayload;
  OkResult: OkResult;
  /**
   * Lists and single links are replaced alike. A field resolver for `items` sees lines whose own
   * `order` is typed as this entry again.
   */
  Order: Omit<Order, 'extras' | 'items' | 'location' | 'locationTable'> & { extras?: Maybe<Array<ResolversParentTypes['OrderExtra']>>, items?: Maybe<Array<ResolversParentTypes['OrderItem']>>, location?: Maybe<ResolversParentTypes['Location']>, locationTable?: Maybe<ResolversParentTypes['LocationTable']> };
  OrderBillsList: Omit<OrderBillsList, 'rows'> & { rows: Array<ResolversParentTypes['OrdersBillsItem']> };
  OrderExtra: Omit<OrderExtra, 'order'> & { order?: Maybe<ResolversParentTypes['Order']> };
  OrderItem: Omit<OrderItem, 'order'> & { order?: Maybe<ResolversParentTypes['Order']> };
  OrderItemInput: OrderItemInput;
  OrderItemList: Omit<OrderItemList, 'rows'> & { rows: Array<ResolversParentTypes['OrderItem']> };
  OrderItemModifier: OrderItemModifier;
  OrderItemModifierInput: OrderItemModifierInput;
  OrderToRepeat: Omit<OrderToRepeat, 'orderItems'> & { orderItems: Array<ResolversParentTypes['OrderItem']> };
  /**
   * A parent of the union is either of the two members. OrdersBillsItemResolvers receives it and
   * has to find out which.
   */
  OrdersBillsItem: ResolversUnionTypes<ResolversParentTypes>['OrdersBillsItem'];
  PaymentCard: PaymentCard;
  PaymentCardAndDepositTransactions: PaymentCardAndDepositTransactions;
  PaymentCardAndDepositTransactionsList: PaymentCardAndDepositTransactionsList;
  PaymentCardTransaction: PaymentCardTransaction;
  PaymentCardTransactionList: PaymentCardTransactionList;
  PaymentIntent: PaymentIntent;
  PhoneCredential: PhoneCredential;
  Promocode: Omit<Promocode, 'venue'> & { venue?: Maybe<ResolversParentTypes['Venue']> };
  PromocodeList: Omit<PromocodeList, 'rows'> & { rows: Array<ResolversParentTypes['Promocode']> };
  Query: Record<PropertyKey, never>;
  ReferralTail: ReferralTail;
  SortInput: SortInput;
  StaffLocationList: Omit<StaffLocationList, 'rows'> & { rows: Array<ResolversParentTypes['Location']> };
  String: Scalars['String']['output'];
  StripeAccountOnboardingLink: StripeAccountOnboardingLink;
  Subscription: Record<PropertyKey, never>;
  User: User;
  UserProfile: UserProfile;
  Venue: Omit<Venue, 'locations'> & { locations?: Maybe<Array<ResolversParentTypes['Location']>> };
  VenuePayoutReport: Omit<VenuePayoutReport, 'items'> & { items: Array<ResolversParentTypes['VenuePayoutReportItem']> };
  /**
   * Evaluates to the same shape as the entry for OrdersBillsItem but stays under its own name,
   * because a resolver map is looked up by the name in the schema.
   */
  VenuePayoutReportItem: ResolversUnionTypes<ResolversParentTypes>['VenuePayoutReportItem'];
  Version: Version;
  Widget: Widget;
  WidgetItem: WidgetItem;
  WidgetItemMeta: WidgetItemMeta;
};

/**
 * The pattern of the maps that follow: for each field an optional resolver, typed with its result,
 * the parent and the context. A field without one is served by GraphQL's default, which reads the
 * property of the same name from the parent. As all are optional, the compiler does not report a
 * missing resolver even where the parent lacks the property. ContextType is `any` until a caller
 * sets it, so set it to have the context checked.
 */
export type AddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  googlePlacesId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lon?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AppBrandResolvers<ContextType = any, ParentType extends ResolversParentTypes['AppBrand'] = ResolversParentTypes['AppBrand']> = {
  active?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRewardEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rewardPointExchangeRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rewardPointsForOrder?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The default resolvers are enough here when a sign-in returns an object with both tokens. A null
 * `refreshToken` passes, a null `accessToken` fails the whole object, as it is non-null in the
 * schema.
 */
export type AuthTokenResolvers<ContextType = any, ParentType extends ResolversParentTypes['AuthToken'] = ResolversParentTypes['AuthToken']> = {
  accessToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a bill whose location may hold gallery records. Money fields can be computed here
 * instead of stored, as each is a field of its own and runs only when a client asks for it.
 */
export type BillResolvers<ContextType = any, ParentType extends ResolversParentTypes['Bill'] = ResolversParentTypes['Bill']> = {
  checkoutKind?: Resolver<Maybe<ResolversTypes['CheckoutKind']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commission?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  customerTip?: Resolver<Maybe<ResolversTypes['CustomerTip']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isStripeTransferCreated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Can return a location straight from the data; its gallery and venue are then converted by
   * their own resolvers. Without this entry the property on the parent is used as it is.
   */
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  periodicDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rewardDiscount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rewardPoints?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['BillStatus']>, ParentType, ContextType>;
  subTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalRewardDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Bill and Order have this entry because they are members of unions. It offers GraphQL a way to
   * recognise a row when neither `__resolveType` nor a `__typename` on the value does so.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CommissionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Commission'] = ResolversParentTypes['Commission']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  percent?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type CuisineTypeResolvers<ContextType = any, ParentType extends ResolversParentTypes['CuisineType'] = ResolversParentTypes['CuisineType']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The rows may be promises or contain records, and GraphQL resolves each before it goes on to
 * OrderResolvers. Count and pages can have resolvers of their own, so an expensive count can be
 * left until it is asked for.
 */
export type CustomerOrderListResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerOrderList'] = ResolversParentTypes['CustomerOrderList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType>;
};

/**
 * The rows are reservation records, handed on one by one to LocationTableReservationResolvers.
 */
export type CustomerTableReservationListResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerTableReservationList'] = ResolversParentTypes['CustomerTableReservationList']> = {
  rows?: Resolver<Array<ResolversTypes['LocationTableReservation']>, ParentType, ContextType>;
};

export type CustomerTipResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerTip'] = ResolversParentTypes['CustomerTip']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The options for building the DateTime scalar with the library's GraphQLScalarType. The name is
 * fixed as a literal because it has to match the schema. The second type argument is `any`, so
 * what `serialize` sends out is not checked; what the parsing functions return is held to the text
 * type used for dates here.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type EmailCredentialResolvers<ContextType = any, ParentType extends ResolversParentTypes['EmailCredential'] = ResolversParentTypes['EmailCredential']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The parent is a GalleryRecord, so these fields are where a record becomes a gallery item. A
 * field the record does not hold under the same name needs an entry here, or it comes out as null,
 * or as an error for the non-null `id`.
 */
export type GalleryItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['GalleryItem'] = ResolversParentTypes['GalleryItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  isMain?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Each size can be worked out by its own resolver, which lets the addresses be derived only for
 * the sizes a client selects.
 */
export type ImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  large?: Resolver<Maybe<ResolversTypes['ImageSize']>, ParentType, ContextType>;
  medium?: Resolver<Maybe<ResolversTypes['ImageSize']>, ParentType, ContextType>;
  small?: Resolver<Maybe<ResolversTypes['ImageSize']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  xlarge?: Resolver<Maybe<ResolversTypes['ImageSize']>, ParentType, ContextType>;
  xsmall?: Resolver<Maybe<ResolversTypes['ImageSize']>, ParentType, ContextType>;
};

export type ImageSizeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ImageSize'] = ResolversParentTypes['ImageSize']> = {
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Joins stored data with what is derived from it. Flags such as `opened` can be answered from the
 * parent, while the linked gallery and venue have types with maps of their own.
 */
export type LocationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  acceptingBarTabOrders?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  acceptingOrders?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  acceptingReservations?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  cuisineType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns gallery records, not finished items. Converting them here already would give the
   * resolvers of GalleryItem a parent of the wrong shape.
   */
  gallery?: Resolver<Maybe<Array<ResolversTypes['GalleryItem']>>, ParentType, ContextType>;
  googlePlacesId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isPrintReceiptEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lon?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxSeats?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  opened?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  periodicDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * The nulls at all three levels are allowed in the result too, so stored hours can be passed on
   * without filling the gaps.
   */
  periodicDiscountHours?: Resolver<Maybe<Array<Maybe<Array<Maybe<ResolversTypes['String']>>>>>, ParentType, ContextType>;
  priceLevel?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  ratingVotes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reservationNote?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['LocationStatus']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Leads back to Venue, whose `locations` lead here again. Loading by field and not in advance
   * keeps a query from pulling in the whole graph.
   */
  venue?: Resolver<Maybe<ResolversTypes['Venue']>, ParentType, ContextType>;
  workingHours?: Resolver<Maybe<Array<Maybe<Array<Maybe<ResolversTypes['String']>>>>>, ParentType, ContextType>;
};

export type LocationListResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationList'] = ResolversParentTypes['LocationList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['Location']>, ParentType, ContextType>;
};

export type LocationOrderListResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationOrderList'] = ResolversParentTypes['LocationOrderList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType>;
};

/**
 * The user is returned as a complete User. Since `userId` is non-null while `user` is not, a
 * resolver that cannot find the person can still answer the membership.
 */
export type LocationStaffResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationStaff'] = ResolversParentTypes['LocationStaff']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locationId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['LocationStaffRole']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type LocationStaffListResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationStaffList'] = ResolversParentTypes['LocationStaffList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['LocationStaff']>, ParentType, ContextType>;
};

/**
 * Works from a TableRecord. Fields such as `activeOrder`, `reservations` and `status` may need a
 * look at other data, which a resolver reaches through the context, as the record alone is the
 * parent.
 */
export type LocationTableResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationTable'] = ResolversParentTypes['LocationTable']> = {
  activeOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  currentSeats?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  maxSeats?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Gives reservation records, each of which then passes through its own map. A null list and an
   * empty one are both valid answers, but they look different to the client.
   */
  reservations?: Resolver<Maybe<Array<ResolversTypes['LocationTableReservation']>>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['LocationTableStatus']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type LocationTableListResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationTableList'] = ResolversParentTypes['LocationTableList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['LocationTable']>, ParentType, ContextType>;
};

/**
 * Turns a ReservationRecord into the schema's shape. `customer`, `location` and `locationTable`
 * are objects in the schema, so if the record holds ids, this is where they are looked up.
 */
export type LocationTableReservationResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationTableReservation'] = ResolversParentTypes['LocationTableReservation']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  locationTable?: Resolver<Maybe<ResolversTypes['LocationTable']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  persons?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reservationDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['LocationTableReservationStatus']>, ParentType, ContextType>;
};

export type LocationTableReservationListResolvers<ContextType = any, ParentType extends ResolversParentTypes['LocationTableReservationList'] = ResolversParentTypes['LocationTableReservationList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['LocationTableReservation']>, ParentType, ContextType>;
};

/**
 * The parent has the schema's own shape, so stored items need no entry here unless a field is to
 * be computed, as a price or stock flag might be.
 */
export type MenuItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuItem'] = ResolversParentTypes['MenuItem']> = {
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  ingredients?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAvailableOnline?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isInStock?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPeriodicDiscountEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  modifiers?: Resolver<Maybe<Array<ResolversTypes['MenuModifier']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  portionSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saleCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['MenuItemStatus']>, ParentType, ContextType>;
  stockItemsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  timeToCook?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  variants?: Resolver<Maybe<Array<ResolversTypes['MenuItemVariant']>>, ParentType, ContextType>;
};

export type MenuItemListResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuItemList'] = ResolversParentTypes['MenuItemList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['MenuItem']>, ParentType, ContextType>;
};

export type MenuItemVariantResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuItemVariant'] = ResolversParentTypes['MenuItemVariant']> = {
  additionalCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  portionSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The flags and the options are separate fields, so a resolver that filters the options does not
 * change `withOptions` or `required` by itself.
 */
export type MenuModifierResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuModifier'] = ResolversParentTypes['MenuModifier']> = {
  additionalCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  multiSelectable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<Array<ResolversTypes['MenuModifierOption']>>, ParentType, ContextType>;
  required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  withOptions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MenuModifierOptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuModifierOption'] = ResolversParentTypes['MenuModifierOption']> = {
  additionalCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  menuModifierId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MenuModifiersListResolvers<ContextType = any, ParentType extends ResolversParentTypes['MenuModifiersList'] = ResolversParentTypes['MenuModifiersList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['MenuModifier']>, ParentType, ContextType>;
};

/**
 * Joins each mutation's result type with its arguments. RequireFields lists the arguments that a
 * resolver may read without a null check, and the others keep their optional marks. An entry left
 * out compiles, and calling that mutation then yields null through the default resolver instead of
 * an error, so a typo in wiring is easy to overlook.
 */
export type MutationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Only the id is certain. The pick-up time, zone and tip are typed as possibly undefined or
   * null, which makes the compiler insist on a check before they are used.
   */
  acceptOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationAcceptOrderArgs, 'id'>>;
  addCard?: Resolver<Maybe<ResolversTypes['PaymentCard']>, ParentType, ContextType, RequireFields<MutationAddCardArgs, 'stripeCardToken'>>;
  addItemsToOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationAddItemsToOrderArgs, 'id' | 'orderItems'>>;
  addMenuItemModifier?: Resolver<Maybe<ResolversTypes['MenuModifier']>, ParentType, ContextType, RequireFields<MutationAddMenuItemModifierArgs, 'menuItemId' | 'menuModifierId'>>;
  addMenuItemVariant?: Resolver<Maybe<ResolversTypes['MenuItemVariant']>, ParentType, ContextType, RequireFields<MutationAddMenuItemVariantArgs, 'additionalCost' | 'menuItemId' | 'name'>>;
  addOrderExtra?: Resolver<Maybe<ResolversTypes['OrderExtra']>, ParentType, ContextType, RequireFields<MutationAddOrderExtraArgs, 'amount' | 'description' | 'orderId'>>;
  assignCustomerToOrder?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationAssignCustomerToOrderArgs, 'orderId'>>;
  /**
   * Answers an OkResult and can therefore say no without throwing. A thrown error would leave the
   * field null and add an entry to the errors.
   */
  assignOrder?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationAssignOrderArgs, 'orderId' | 'userId'>>;
  cancelBill?: Resolver<Maybe<ResolversTypes['Bill']>, ParentType, ContextType, RequireFields<MutationCancelBillArgs, 'id'>>;
  cancelOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationCancelOrderArgs, 'id' | 'reason'>>;
  completeOnboardingStep?: Resolver<Maybe<ResolversTypes['UserProfile']>, ParentType, ContextType, RequireFields<MutationCompleteOnboardingStepArgs, 'step'>>;
  completeOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationCompleteOrderArgs, 'id'>>;
  createBill?: Resolver<Maybe<ResolversTypes['Bill']>, ParentType, ContextType, RequireFields<MutationCreateBillArgs, 'locationId' | 'total'>>;
  createGalleryItem?: Resolver<Maybe<ResolversTypes['GalleryItem']>, ParentType, ContextType, RequireFields<MutationCreateGalleryItemArgs, 'entityId' | 'entityType' | 'url'>>;
  /**
   * The long list names the arguments without a question mark in the argument type. Making one of
   * them optional in the schema has to show up in both places.
   */
  createLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, RequireFields<MutationCreateLocationArgs, 'acceptingOrders' | 'acceptingReservations' | 'city' | 'googlePlacesAddress' | 'lat' | 'lon' | 'name' | 'opened' | 'state' | 'streetAddress'>>;
  createLocationStaff?: Resolver<Maybe<ResolversTypes['LocationStaff']>, ParentType, ContextType, RequireFields<MutationCreateLocationStaffArgs, 'firstName' | 'lastName' | 'locationId' | 'phone' | 'role'>>;
  createLocationTable?: Resolver<Maybe<ResolversTypes['LocationTable']>, ParentType, ContextType, RequireFields<MutationCreateLocationTableArgs, 'locationId' | 'number'>>;
  createLocationTableReservation?: Resolver<Maybe<ResolversTypes['LocationTableReservation']>, ParentType, ContextType, RequireFields<MutationCreateLocationTableReservationArgs, 'locationId' | 'persons' | 'reservationDate'>>;
  createMenuItem?: Resolver<Maybe<ResolversTypes['MenuItem']>, ParentType, ContextType, RequireFields<MutationCreateMenuItemArgs, 'cost' | 'locationId' | 'name' | 'status'>>;
  createMenuModifier?: Resolver<Maybe<ResolversTypes['MenuModifier']>, ParentType, ContextType, RequireFields<MutationCreateMenuModifierArgs, 'additionalCost' | 'locationId' | 'name'>>;
  /**
   * Lines, amounts and the request key are all optional to the compiler. The checks on the shown
   * amounts have to allow for null, or an order sent without them would be compared with nothing.
   */
  createOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationCreateOrderArgs, 'locationId' | 'withPayment'>>;
  createPaymentIntent?: Resolver<Maybe<ResolversTypes['PaymentIntent']>, ParentType, ContextType, RequireFields<MutationCreatePaymentIntentArgs, 'amount' | 'kind'>>;
  createPromocode?: Resolver<Maybe<ResolversTypes['Promocode']>, ParentType, ContextType, RequireFields<MutationCreatePromocodeArgs, 'code' | 'discount'>>;
  /**
   * Neither of the two ids is listed as required, so the compiler forces the resolver to handle
   * their absence, which is where the rule of exactly one belongs.
   */
  createRefund?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationCreateRefundArgs, 'amount'>>;
  createStripeAccountOnboardingLink?: Resolver<Maybe<ResolversTypes['StripeAccountOnboardingLink']>, ParentType, ContextType, RequireFields<MutationCreateStripeAccountOnboardingLinkArgs, 'refreshUrl' | 'returnUrl'>>;
  deleteCard?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteCardArgs, 'id'>>;
  deleteGalleryItem?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteGalleryItemArgs, 'id'>>;
  deleteLocationStaff?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteLocationStaffArgs, 'id'>>;
  deleteLocationTable?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteLocationTableArgs, 'id'>>;
  /**
   * Has no fourth type argument, so its arguments are an empty record. The account to delete can
   * only come from the context.
   */
  deleteMe?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType>;
  deleteMenuItem?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteMenuItemArgs, 'id'>>;
  deleteMenuItemModifier?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteMenuItemModifierArgs, 'menuItemId' | 'menuModifierId'>>;
  deleteMenuItemVariant?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteMenuItemVariantArgs, 'id'>>;
  deleteMenuModifier?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteMenuModifierArgs, 'id'>>;
  deleteOrderExtra?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteOrderExtraArgs, 'id'>>;
  deleteOrderItem?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationDeleteOrderItemArgs, 'id'>>;
  deletePromocode?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeletePromocodeArgs, 'id'>>;
  deleteVenue?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationDeleteVenueArgs, 'id'>>;
  generateReferralTail?: Resolver<Maybe<ResolversTypes['ReferralTail']>, ParentType, ContextType>;
  makeInternalDeposit?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationMakeInternalDepositArgs, 'amount' | 'paymentIntentId'>>;
  /**
   * Partial stands where no argument is required at all. The resolver then has to be prepared for
   * an object without any selector.
   */
  markNotificationsAsRead?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, Partial<MutationMarkNotificationsAsReadArgs>>;
  markQrCodeOpened?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType>;
  markQrCodeScanned?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationMarkQrCodeScannedArgs, 'userIds'>>;
  payBill?: Resolver<Maybe<ResolversTypes['Bill']>, ParentType, ContextType, RequireFields<MutationPayBillArgs, 'id'>>;
  payOrder?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationPayOrderArgs, 'id'>>;
  /**
   * The result may lack a refresh token, so an object with the access token alone satisfies the
   * type.
   */
  refreshToken?: Resolver<Maybe<ResolversTypes['AuthToken']>, ParentType, ContextType, RequireFields<MutationRefreshTokenArgs, 'token'>>;
  requestPhoneConfirmationCode?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationRequestPhoneConfirmationCodeArgs, 'phone' | 'role'>>;
  requestResetPhonePassword?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationRequestResetPhonePasswordArgs, 'phone' | 'role'>>;
  resetPhonePassword?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationResetPhonePasswordArgs, 'code' | 'password' | 'phone' | 'role'>>;
  signInByPhone?: Resolver<Maybe<ResolversTypes['AuthToken']>, ParentType, ContextType, RequireFields<MutationSignInByPhoneArgs, 'password' | 'phone' | 'role'>>;
  signOut?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationSignOutArgs, 'token'>>;
  signUpByPhone?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<MutationSignUpByPhoneArgs, 'phone' | 'role'>>;
  /**
   * Accepts any subset of changes beside the id. Checking which of them the caller may make, such
   * as floor staff and the accepting switches, cannot be read from the types and has to be done
   * inside.
   */
  updateLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, RequireFields<MutationUpdateLocationArgs, 'id'>>;
  updateLocationStaff?: Resolver<Maybe<ResolversTypes['LocationStaff']>, ParentType, ContextType, RequireFields<MutationUpdateLocationStaffArgs, 'id'>>;
  updateLocationTable?: Resolver<Maybe<ResolversTypes['LocationTable']>, ParentType, ContextType, RequireFields<MutationUpdateLocationTableArgs, 'id'>>;
  updateLocationTableReservation?: Resolver<Maybe<ResolversTypes['LocationTableReservation']>, ParentType, ContextType, RequireFields<MutationUpdateLocationTableReservationArgs, 'id'>>;
  updateLocationTableReservationStatus?: Resolver<Maybe<ResolversTypes['LocationTableReservation']>, ParentType, ContextType, RequireFields<MutationUpdateLocationTableReservationStatusArgs, 'id' | 'status'>>;
  /**
   * The result is the item as it stands after the change, so a client can replace its cached copy.
   * Arguments left out are undefined, which must not be written over stored values.
   */
  updateMenuItem?: Resolver<Maybe<ResolversTypes['MenuItem']>, ParentType, ContextType, RequireFields<MutationUpdateMenuItemArgs, 'id'>>;
  updateMenuItemVariant?: Resolver<Maybe<ResolversTypes['MenuItemVariant']>, ParentType, ContextType, RequireFields<MutationUpdateMenuItemVariantArgs, 'additionalCost' | 'id' | 'name'>>;
  /**
   * Returns the order and not the line, because a new quantity also changes the totals. The
   * variant argument keeps its three cases in this type, as it is not among the required ones.
   */
  updateOrderItem?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationUpdateOrderItemArgs, 'id' | 'quantity'>>;
  updateOrderItemCookingTime?: Resolver<Maybe<ResolversTypes['OrderItem']>, ParentType, ContextType, RequireFields<MutationUpdateOrderItemCookingTimeArgs, 'addCookingTime' | 'id'>>;
  updateOrderItemStatus?: Resolver<Maybe<ResolversTypes['OrderItem']>, ParentType, ContextType, RequireFields<MutationUpdateOrderItemStatusArgs, 'id' | 'status'>>;
  updateOrderPickUpTime?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationUpdateOrderPickUpTimeArgs, 'id' | 'pickUpTime' | 'timeZone'>>;
  updateProfile?: Resolver<Maybe<ResolversTypes['UserProfile']>, ParentType, ContextType, Partial<MutationUpdateProfileArgs>>;
  updatePromocode?: Resolver<Maybe<ResolversTypes['Promocode']>, ParentType, ContextType, RequireFields<MutationUpdatePromocodeArgs, 'id'>>;
  /**
   * All three settings are optional, and the answer is the user, which shows the values that are
   * now in force.
   */
  updateUserAutoBalance?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationUpdateUserAutoBalanceArgs>>;
  updateVenue?: Resolver<Maybe<ResolversTypes['Venue']>, ParentType, ContextType, RequireFields<MutationUpdateVenueArgs, 'id' | 'name' | 'taxId'>>;
  verifyPhone?: Resolver<Maybe<ResolversTypes['AuthToken']>, ParentType, ContextType, RequireFields<MutationVerifyPhoneArgs, 'code' | 'password' | 'phone' | 'role'>>;
};

export type NewOrderUnreadNotificationsCountPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NewOrderUnreadNotificationsCountPayload'] = ResolversParentTypes['NewOrderUnreadNotificationsCountPayload']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type NotificationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  entityId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  entityType?: Resolver<Maybe<ResolversTypes['NotificationEntityType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transport?: Resolver<Maybe<ResolversTypes['NotificationTransportType']>, ParentType, ContextType>;
};

/**
 * Rows are plain notifications. Their subjects are ids, so there is nothing nested to resolve
 * further.
 */
export type NotificationListResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotificationList'] = ResolversParentTypes['NotificationList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['Notification']>, ParentType, ContextType>;
};

/**
 * Payload maps like this one are rarely needed when events carry properties of the same names as
 * the fields, since the default resolver finds them there.
 */
export type NotifyBillPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyBillPayload'] = ResolversParentTypes['NotifyBillPayload']> = {
  billId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['BillStatus']>, ParentType, ContextType>;
};

export type NotifyLocationUpdatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyLocationUpdatePayload'] = ResolversParentTypes['NotifyLocationUpdatePayload']> = {
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  venueId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type NotifyMenuItemPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyMenuItemPayload'] = ResolversParentTypes['NotifyMenuItemPayload']> = {
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  menuItemId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Since null is a real value for the count, a resolver that replaces null by 0 here would turn an
 * unlimited item into a sold-out one for each listening client.
 */
export type NotifyMenuItemStockCountUpdatedPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyMenuItemStockCountUpdatedPayload'] = ResolversParentTypes['NotifyMenuItemStockCountUpdatedPayload']> = {
  isInStock?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  menuItemId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  stockItemsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type NotifyMenuItemUpdatedPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyMenuItemUpdatedPayload'] = ResolversParentTypes['NotifyMenuItemUpdatedPayload']> = {
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  menuItemId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['MenuItemStatus']>, ParentType, ContextType>;
};

export type NotifyOrderAssignCustomerPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyOrderAssignCustomerPayload'] = ResolversParentTypes['NotifyOrderAssignCustomerPayload']> = {
  customerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type NotifyOrderCreatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyOrderCreatePayload'] = ResolversParentTypes['NotifyOrderCreatePayload']> = {
  cookingStatus?: Resolver<Maybe<ResolversTypes['OrderCookingStatus']>, ParentType, ContextType>;
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['OrderPaymentStatus']>, ParentType, ContextType>;
};

export type NotifyOrderItemUpdatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyOrderItemUpdatePayload'] = ResolversParentTypes['NotifyOrderItemUpdatePayload']> = {
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderItemId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['OrderItemStatus']>, ParentType, ContextType>;
};

export type NotifyOrderItemsAddedPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyOrderItemsAddedPayload'] = ResolversParentTypes['NotifyOrderItemsAddedPayload']> = {
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['OrderItemStatus']>, ParentType, ContextType>;
};

/**
 * Both statuses can be read from the event. If an event holds only the order's id, these are the
 * places to look the rest up.
 */
export type NotifyOrderUpdatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyOrderUpdatePayload'] = ResolversParentTypes['NotifyOrderUpdatePayload']> = {
  cookingStatus?: Resolver<Maybe<ResolversTypes['OrderCookingStatus']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  locationId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['OrderPaymentStatus']>, ParentType, ContextType>;
};

export type NotifyQrCodeScannedPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyQrCodeScannedPayload'] = ResolversParentTypes['NotifyQrCodeScannedPayload']> = {
  payload?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userIds?: Resolver<Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType>;
};

export type NotifyUserGotReferralBonusPayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyUserGotReferralBonusPayload'] = ResolversParentTypes['NotifyUserGotReferralBonusPayload']> = {
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type NotifyUserPointBalanceUpdatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyUserPointBalanceUpdatePayload'] = ResolversParentTypes['NotifyUserPointBalanceUpdatePayload']> = {
  brandName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewardPoints?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type NotifyVenueStripeAccountVerifiedUpdatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyVenueStripeAccountVerifiedUpdatePayload'] = ResolversParentTypes['NotifyVenueStripeAccountVerifiedUpdatePayload']> = {
  stripeAccountId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccountVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type NotifyVenueUpdatePayloadResolvers<ContextType = any, ParentType extends ResolversParentTypes['NotifyVenueUpdatePayload'] = ResolversParentTypes['NotifyVenueUpdatePayload']> = {
  venueId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type OkResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['OkResult'] = ResolversParentTypes['OkResult']> = {
  ok?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * The largest parent with replaced links. Percentages, dollars and points are all passed on as
 * bare numbers, so a resolver that computes `total` has to convert the rates itself. Each field is
 * resolved on its own, and totals computed separately have to use the same rounding to agree.
 */
export type OrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = {
  cancelReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  checkoutKind?: Resolver<Maybe<ResolversTypes['CheckoutKind']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commission?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cookingStatus?: Resolver<Maybe<ResolversTypes['OrderCookingStatus']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  customerTip?: Resolver<Maybe<ResolversTypes['CustomerTip']>, ParentType, ContextType>;
  extras?: Resolver<Maybe<Array<ResolversTypes['OrderExtra']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isAllTogether?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPaidOut?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRefunded?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isStripeTransferCreated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Lines returned here go through OrderItemResolvers. They may be promises one by one, and an
   * error in a single line makes the list null, since its entries are non-null in the schema.
   */
  items?: Resolver<Maybe<Array<ResolversTypes['OrderItem']>>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['OrderKind']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  /**
   * Passes on a TableRecord, which LocationTableResolvers converts. The same record type is used
   * by the table queries, so both show a table alike.
   */
  locationTable?: Resolver<Maybe<ResolversTypes['LocationTable']>, ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['OrderPaymentStatus']>, ParentType, ContextType>;
  paymentType?: Resolver<Maybe<ResolversTypes['OrderPaymentType']>, ParentType, ContextType>;
  periodicDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pickUpTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  promoDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  promocode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewardDiscount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rewardPoints?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  staff?: Resolver<Maybe<ResolversTypes['LocationStaff']>, ParentType, ContextType>;
  staffId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  subTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalRewardDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unreadNotificationsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  waiterId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * See also the two unions: a test written here has to be false for a bill. A field found on
   * Order alone, such as `cookingStatus`, is a usable mark, provided the stored object has it even
   * when it is null.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Rows can be of either member type. GraphQL asks the union's resolver about each before it picks
 * BillResolvers or OrderResolvers for the fields.
 */
export type OrderBillsListResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderBillsList'] = ResolversParentTypes['OrderBillsList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['OrdersBillsItem']>, ParentType, ContextType>;
};

export type OrderExtraResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderExtra'] = ResolversParentTypes['OrderExtra']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The line points back to its order, which points to its lines. Selecting both directions in a
 * query repeats the work at each level, so a lookup by id is better kept cheap.
 */
export type OrderItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderItem'] = ResolversParentTypes['OrderItem']> = {
  cookingTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  menuItem?: Resolver<Maybe<ResolversTypes['MenuItem']>, ParentType, ContextType>;
  menuItemVariant?: Resolver<Maybe<ResolversTypes['MenuItemVariant']>, ParentType, ContextType>;
  modifiers?: Resolver<Maybe<Array<ResolversTypes['OrderItemModifier']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  portionSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['OrderItemStatus']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type OrderItemListResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderItemList'] = ResolversParentTypes['OrderItemList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['OrderItem']>, ParentType, ContextType>;
};

export type OrderItemModifierResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderItemModifier'] = ResolversParentTypes['OrderItemModifier']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  modifier?: Resolver<Maybe<ResolversTypes['MenuModifier']>, ParentType, ContextType>;
  options?: Resolver<Maybe<Array<ResolversTypes['MenuModifierOption']>>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrderToRepeatResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderToRepeat'] = ResolversParentTypes['OrderToRepeat']> = {
  orderItems?: Resolver<Array<ResolversTypes['OrderItem']>, ParentType, ContextType>;
};

/**
 * A union has no fields, so the one entry answers which member a value is. The result has to be
 * exactly `Bill` or `Order`, as the literal types demand; another name fails to compile. The two
 * can be told apart by fields that exist on one side only, such as `status` for a bill.
 */
export type OrdersBillsItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrdersBillsItem'] = ResolversParentTypes['OrdersBillsItem']> = {
  __resolveType?: TypeResolveFn<'Bill' | 'Order', ParentType, ContextType>;
};

export type PaymentCardResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentCard'] = ResolversParentTypes['PaymentCard']> = {
  cardBrand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardLastFour?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  expireMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expireYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  primary?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The status is any text here, so unlike for card payments the compiler does not catch an unknown
 * one.
 */
export type PaymentCardAndDepositTransactionsResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentCardAndDepositTransactions'] = ResolversParentTypes['PaymentCardAndDepositTransactions']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  chargeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  declineReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paymentCard?: Resolver<Maybe<ResolversTypes['PaymentCard']>, ParentType, ContextType>;
  paymentCardId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  paymentIntentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refundedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentCardAndDepositTransactionsListResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentCardAndDepositTransactionsList'] = ResolversParentTypes['PaymentCardAndDepositTransactionsList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['PaymentCardAndDepositTransactions']>, ParentType, ContextType>;
};

/**
 * The status has to be one of two literals, so a provider's own wording must be translated before
 * it is returned.
 */
export type PaymentCardTransactionResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentCardTransaction'] = ResolversParentTypes['PaymentCardTransaction']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  declineReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paymentCard?: Resolver<Maybe<ResolversTypes['PaymentCard']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['PaymentCardTransactionStatus']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type PaymentCardTransactionListResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentCardTransactionList'] = ResolversParentTypes['PaymentCardTransactionList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['PaymentCardTransaction']>, ParentType, ContextType>;
};

/**
 * Both fields are non-null. If the provider gives no secret, the whole answer becomes null rather
 * than half-filled.
 */
export type PaymentIntentResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentIntent'] = ResolversParentTypes['PaymentIntent']> = {
  paymentIntentId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  secret?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PhoneCredentialResolvers<ContextType = any, ParentType extends ResolversParentTypes['PhoneCredential'] = ResolversParentTypes['PhoneCredential']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The venue may be resolved from `venueId` on the parent. The discount is passed on as a whole
 * number; a fraction would fail as an Int.
 */
export type PromocodeResolvers<ContextType = any, ParentType extends ResolversParentTypes['Promocode'] = ResolversParentTypes['Promocode']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  effectiveDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  expirationDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unique?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  useCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  venue?: Resolver<Maybe<ResolversTypes['Venue']>, ParentType, ContextType>;
  venueId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type PromocodeListResolvers<ContextType = any, ParentType extends ResolversParentTypes['PromocodeList'] = ResolversParentTypes['PromocodeList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['Promocode']>, ParentType, ContextType>;
};

/**
 * The counterpart of MutationResolvers for reading. Where the result is not wrapped in Maybe,
 * returning null is a compile error, so a list query has to answer an empty list. Queries at the
 * root may run side by side, so one must not depend on another having finished.
 */
export type QueryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * Partial marks the queries without a required argument. The arguments object itself is always
   * passed, so it can be destructured without a check.
   */
  appBrandByName?: Resolver<Maybe<ResolversTypes['AppBrand']>, ParentType, ContextType, Partial<QueryAppBrandByNameArgs>>;
  bill?: Resolver<Maybe<ResolversTypes['Bill']>, ParentType, ContextType, RequireFields<QueryBillArgs, 'id'>>;
  callWaiter?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<QueryCallWaiterArgs, 'id'>>;
  categories?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType, RequireFields<QueryCategoriesArgs, 'locationId'>>;
  checkLocationStaffPhone?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType, RequireFields<QueryCheckLocationStaffPhoneArgs, 'phone'>>;
  checkPromocode?: Resolver<Maybe<ResolversTypes['Promocode']>, ParentType, ContextType, RequireFields<QueryCheckPromocodeArgs, 'code' | 'venueId'>>;
  /**
   * No arguments: whose code is meant comes from the context, and the call that marks a code as
   * opened has to come first for the answer to mean something.
   */
  checkQrCodeScanned?: Resolver<Maybe<ResolversTypes['OkResult']>, ParentType, ContextType>;
  commissions?: Resolver<Array<ResolversTypes['Commission']>, ParentType, ContextType>;
  cuisineTypes?: Resolver<Array<ResolversTypes['CuisineType']>, ParentType, ContextType, Partial<QueryCuisineTypesArgs>>;
  customerOrders?: Resolver<ResolversTypes['CustomerOrderList'], ParentType, ContextType, Partial<QueryCustomerOrdersArgs>>;
  customerTableReservations?: Resolver<ResolversTypes['CustomerTableReservationList'], ParentType, ContextType, Partial<QueryCustomerTableReservationsArgs>>;
  /**
   * Start and end are required, the locations are not. A resolver has to treat undefined, null and
   * an empty array alike to honour the rule that no choice means all.
   */
  generatePayoutReport?: Resolver<ResolversTypes['VenuePayoutReport'], ParentType, ContextType, RequireFields<QueryGeneratePayoutReportArgs, 'endDate' | 'startDate'>>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, RequireFields<QueryLocationArgs, 'id'>>;
  /**
   * `limit` and `page` are plain numbers for this resolver although a client may leave them out.
   * An offset can be computed at once: page 3 with a limit of 10 starts at row 30.
   */
  locationOrders?: Resolver<ResolversTypes['LocationOrderList'], ParentType, ContextType, RequireFields<QueryLocationOrdersArgs, 'limit' | 'locationId' | 'page'>>;
  locationStaff?: Resolver<Maybe<ResolversTypes['LocationStaff']>, ParentType, ContextType, RequireFields<QueryLocationStaffArgs, 'id'>>;
  /**
   * Only `page` is made certain beside the location. Multiplying it by a missing limit would give
   * NaN, so the limit needs a fallback first.
   */
  locationStaffList?: Resolver<ResolversTypes['LocationStaffList'], ParentType, ContextType, RequireFields<QueryLocationStaffListArgs, 'locationId' | 'page'>>;
  locationTable?: Resolver<Maybe<ResolversTypes['LocationTable']>, ParentType, ContextType, RequireFields<QueryLocationTableArgs, 'id'>>;
  /**
   * Neither page nor limit is filled in, which is how the resolver can see that the whole set is
   * wanted.
   */
  locationTableList?: Resolver<ResolversTypes['LocationTableList'], ParentType, ContextType, RequireFields<QueryLocationTableListArgs, 'locationId'>>;
  locationTableReservation?: Resolver<Maybe<ResolversTypes['LocationTableReservation']>, ParentType, ContextType, RequireFields<QueryLocationTableReservationArgs, 'id'>>;
  /**
   * With everything optional, the page, limit and coordinate all need checks. Sorting by distance
   * is possible only when a coordinate is there.
   */
  locations?: Resolver<ResolversTypes['LocationList'], ParentType, ContextType, Partial<QueryLocationsArgs>>;
  /**
   * Null is the answer for a visitor who is not signed in, not an error, so clients can ask for it
   * freely.
   */
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  menuItem?: Resolver<Maybe<ResolversTypes['MenuItem']>, ParentType, ContextType, RequireFields<QueryMenuItemArgs, 'id'>>;
  menuItems?: Resolver<ResolversTypes['MenuItemList'], ParentType, ContextType, RequireFields<QueryMenuItemsArgs, 'locationId'>>;
  menuModifiers?: Resolver<ResolversTypes['MenuModifiersList'], ParentType, ContextType, RequireFields<QueryMenuModifiersArgs, 'locationId'>>;
  newOrderUnreadNotificationsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType, RequireFields<QueryNewOrderUnreadNotificationsCountArgs, 'locationId'>>;
  notificationList?: Resolver<ResolversTypes['NotificationList'], ParentType, ContextType, Partial<QueryNotificationListArgs>>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrderArgs, 'id'>>;
  orderBills?: Resolver<ResolversTypes['OrderBillsList'], ParentType, ContextType, Partial<QueryOrderBillsArgs>>;
  orderItemList?: Resolver<ResolversTypes['OrderItemList'], ParentType, ContextType, RequireFields<QueryOrderItemListArgs, 'locationId'>>;
  orderToRepeat?: Resolver<Maybe<ResolversTypes['OrderToRepeat']>, ParentType, ContextType, RequireFields<QueryOrderToRepeatArgs, 'orderId'>>;
  paymentCardTransactions?: Resolver<ResolversTypes['PaymentCardTransactionList'], ParentType, ContextType, Partial<QueryPaymentCardTransactionsArgs>>;
  paymentCards?: Resolver<Array<ResolversTypes['PaymentCard']>, ParentType, ContextType>;
  promocode?: Resolver<Maybe<ResolversTypes['Promocode']>, ParentType, ContextType, RequireFields<QueryPromocodeArgs, 'id'>>;
  promocodeList?: Resolver<ResolversTypes['PromocodeList'], ParentType, ContextType, Partial<QueryPromocodeListArgs>>;
  referralBonus?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  serverTime?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  /**
   * The limit is certain here and the page is not, so an offset needs something like `(page ?? 0)
   * * limit`.
   */
  staffLocationList?: Resolver<ResolversTypes['StaffLocationList'], ParentType, ContextType, RequireFields<QueryStaffLocationListArgs, 'limit'>>;
  tags?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  unreadNotificationsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  userPaymentCardAndDepositTransactions?: Resolver<ResolversTypes['PaymentCardAndDepositTransactionsList'], ParentType, ContextType, Partial<QueryUserPaymentCardAndDepositTransactionsArgs>>;
  venue?: Resolver<Maybe<ResolversTypes['Venue']>, ParentType, ContextType>;
  /**
   * The location is not in a list of required fields, so the resolver must decide what to answer
   * when none is named.
   */
  venueTableReservations?: Resolver<ResolversTypes['LocationTableReservationList'], ParentType, ContextType, Partial<QueryVenueTableReservationsArgs>>;
  versionsByAppAndOsType?: Resolver<Maybe<ResolversTypes['Version']>, ParentType, ContextType, RequireFields<QueryVersionsByAppAndOsTypeArgs, 'appType' | 'osType'>>;
  widgets?: Resolver<Array<ResolversTypes['Widget']>, ParentType, ContextType, Partial<QueryWidgetsArgs>>;
};

export type ReferralTailResolvers<ContextType = any, ParentType extends ResolversParentTypes['ReferralTail'] = ResolversParentTypes['ReferralTail']> = {
  tail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StaffLocationListResolvers<ContextType = any, ParentType extends ResolversParentTypes['StaffLocationList'] = ResolversParentTypes['StaffLocationList']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['Location']>, ParentType, ContextType>;
};

export type StripeAccountOnboardingLinkResolvers<ContextType = any, ParentType extends ResolversParentTypes['StripeAccountOnboardingLink'] = ResolversParentTypes['StripeAccountOnboardingLink']> = {
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Each entry names its field a second time as a literal. That literal is the key under which
 * events have to be published when `resolve` is left out, so the two spellings must match: an
 * event under another key reaches the client as null. There are no arguments, and choosing who
 * receives an event happens in `subscribe`, which has the context.
 */
export type SubscriptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  newOrderUnreadNotificationsCountUpdated?: SubscriptionResolver<Maybe<ResolversTypes['NewOrderUnreadNotificationsCountPayload']>, "newOrderUnreadNotificationsCountUpdated", ParentType, ContextType>;
  /**
   * This field and the next share a payload type but not a key, so an event built for one cannot
   * be sent unchanged through the other.
   */
  notifyBillCreate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyBillPayload']>, "notifyBillCreate", ParentType, ContextType>;
  notifyBillUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyBillPayload']>, "notifyBillUpdate", ParentType, ContextType>;
  notifyLocationUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyLocationUpdatePayload']>, "notifyLocationUpdate", ParentType, ContextType>;
  notifyMenuItemCreated?: SubscriptionResolver<Maybe<ResolversTypes['NotifyMenuItemPayload']>, "notifyMenuItemCreated", ParentType, ContextType>;
  notifyMenuItemDeleted?: SubscriptionResolver<Maybe<ResolversTypes['NotifyMenuItemPayload']>, "notifyMenuItemDeleted", ParentType, ContextType>;
  notifyMenuItemStockCountUpdated?: SubscriptionResolver<Maybe<ResolversTypes['NotifyMenuItemStockCountUpdatedPayload']>, "notifyMenuItemStockCountUpdated", ParentType, ContextType>;
  notifyMenuItemUpdated?: SubscriptionResolver<Maybe<ResolversTypes['NotifyMenuItemUpdatedPayload']>, "notifyMenuItemUpdated", ParentType, ContextType>;
  notifyOrderAssignCustomer?: SubscriptionResolver<Maybe<ResolversTypes['NotifyOrderAssignCustomerPayload']>, "notifyOrderAssignCustomer", ParentType, ContextType>;
  notifyOrderCreate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyOrderCreatePayload']>, "notifyOrderCreate", ParentType, ContextType>;
  notifyOrderItemUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyOrderItemUpdatePayload']>, "notifyOrderItemUpdate", ParentType, ContextType>;
  notifyOrderItemsAdded?: SubscriptionResolver<Maybe<ResolversTypes['NotifyOrderItemsAddedPayload']>, "notifyOrderItemsAdded", ParentType, ContextType>;
  notifyOrderUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyOrderUpdatePayload']>, "notifyOrderUpdate", ParentType, ContextType>;
  notifyQrCodeScanned?: SubscriptionResolver<Maybe<ResolversTypes['NotifyQrCodeScannedPayload']>, "notifyQrCodeScanned", ParentType, ContextType>;
  notifyUserGotReferralBonus?: SubscriptionResolver<Maybe<ResolversTypes['NotifyUserGotReferralBonusPayload']>, "notifyUserGotReferralBonus", ParentType, ContextType>;
  notifyUserPointBalanceUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyUserPointBalanceUpdatePayload']>, "notifyUserPointBalanceUpdate", ParentType, ContextType>;
  notifyVenueStripeAccountVerifiedUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyVenueStripeAccountVerifiedUpdatePayload']>, "notifyVenueStripeAccountVerifiedUpdate", ParentType, ContextType>;
  notifyVenueUpdate?: SubscriptionResolver<Maybe<ResolversTypes['NotifyVenueUpdatePayload']>, "notifyVenueUpdate", ParentType, ContextType>;
  /**
   * The payload is a bare number, so in the keyed form an event looks like `{
   * unreadNotificationsCountUpdated: 4 }`. A count of 0 has to be sent like any other, or a
   * client's badge would never clear.
   */
  unreadNotificationsCountUpdated?: SubscriptionResolver<Maybe<ResolversTypes['Int']>, "unreadNotificationsCountUpdated", ParentType, ContextType>;
};

/**
 * Applies to users wherever they appear, as viewer, customer, creator or staff member. A rule
 * about who may see a balance or phone can therefore be put in one place here and hold for all
 * those paths.
 */
export type UserResolvers<ContextType = any, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  balanceAutoReload?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  balanceAutoReloadAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  balanceAutoReloadBelow?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  primaryEmailCredential?: Resolver<Maybe<ResolversTypes['EmailCredential']>, ParentType, ContextType>;
  primaryPhoneCredential?: Resolver<Maybe<ResolversTypes['PhoneCredential']>, ParentType, ContextType>;
  profile?: Resolver<Maybe<ResolversTypes['UserProfile']>, ParentType, ContextType>;
  referralTail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewardPointBalance?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  role?: Resolver<ResolversTypes['UserRole'], ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['UserState']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The parent is the profile and does not carry the user's id, so a resolver that needs the id has
 * to get it from the context or have it put on the parent beforehand.
 */
export type UserProfileResolvers<ContextType = any, ParentType extends ResolversParentTypes['UserProfile'] = ResolversParentTypes['UserProfile']> = {
  avatar?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboardingCompleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  onboardingSteps?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

/**
 * The parent may hold locations with gallery records. When `locations` is resolved here, the rows
 * go on to LocationResolvers just as those of the locations query do.
 */
export type VenueResolvers<ContextType = any, ParentType extends ResolversParentTypes['Venue'] = ResolversParentTypes['Venue']> = {
  businessAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  cuisineType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isTestEntity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<ResolversTypes['Location']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priceLevel?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['VenueStatus']>, ParentType, ContextType>;
  stripeAccountId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccountVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stripeOnboardingCompletedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  taxId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  workingHours?: Resolver<Maybe<Array<Maybe<Array<Maybe<ResolversTypes['String']>>>>>, ParentType, ContextType>;
};

/**
 * The total is non-null and separate from the items, so an empty report has 0 and an empty array.
 * Computed in two resolvers, both have to use the same selection of records.
 */
export type VenuePayoutReportResolvers<ContextType = any, ParentType extends ResolversParentTypes['VenuePayoutReport'] = ResolversParentTypes['VenuePayoutReport']> = {
  items?: Resolver<Array<ResolversTypes['VenuePayoutReportItem']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Needed in addition to the map for OrdersBillsItem, as GraphQL looks up the resolver by the
 * union's name. One function can serve both, since the parents have the same shape.
 */
export type VenuePayoutReportItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['VenuePayoutReportItem'] = ResolversParentTypes['VenuePayoutReportItem']> = {
  __resolveType?: TypeResolveFn<'Bill' | 'Order', ParentType, ContextType>;
};

export type VersionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Version'] = ResolversParentTypes['Version']> = {
  generalBuildVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minBuildVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `items`, `kind` and `status` are non-null, so a null in one of them removes the widget, and with
 * it the whole list of widgets, which cannot hold null either.
 */
export type WidgetResolvers<ContextType = any, ParentType extends ResolversParentTypes['Widget'] = ResolversParentTypes['Widget']> = {
  appBrand?: Resolver<Maybe<ResolversTypes['AppBrand']>, ParentType, ContextType>;
  appBrandId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['WidgetItem']>, ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['WidgetKind'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['WidgetStatus'], ParentType, ContextType>;
};

/**
 * The fields are passed on singly, and only `id` has to be there. Ordering by `sortOrder` is not
 * done at this level, but where the widget's items are returned.
 */
export type WidgetItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['WidgetItem'] = ResolversParentTypes['WidgetItem']> = {
  buttonText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  meta?: Resolver<Maybe<ResolversTypes['WidgetItemMeta']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sortOrder?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WidgetItemMetaResolvers<ContextType = any, ParentType extends ResolversParentTypes['WidgetItemMeta'] = ResolversParentTypes['WidgetItemMeta']> = {
  cuisineTypes?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

/**
 * The object given to a server together with the schema. Keys are the names of the schema's types,
 * and passing one ContextType here carries it into each map. Enums and input types have no entry,
 * since they have no field resolvers. All keys are optional, so a type left out compiles and falls
 * back on the defaults.
 */
export type Resolvers<ContextType = any> = {
  Address?: AddressResolvers<ContextType>;
  AppBrand?: AppBrandResolvers<ContextType>;
  AuthToken?: AuthTokenResolvers<ContextType>;
  Bill?: BillResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  Commission?: CommissionResolvers<ContextType>;
  CuisineType?: CuisineTypeResolvers<ContextType>;
  CustomerOrderList?: CustomerOrderListResolvers<ContextType>;
  CustomerTableReservationList?: CustomerTableReservationListResolvers<ContextType>;
  CustomerTip?: CustomerTipResolvers<ContextType>;
  /**
   * An instance and not a map of fields, built from options like DateTimeScalarConfig. It governs
   * how each date in the schema is read from a request and written to an answer.
   */
  DateTime?: GraphQLScalarType;
  EmailCredential?: EmailCredentialResolvers<ContextType>;
  /**
   * Needed wherever a GalleryRecord differs from GalleryItem. The same goes for the entries for
   * LocationTable and LocationTableReservation, whose parents are records too.
   */
  GalleryItem?: GalleryItemResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  ImageSize?: ImageSizeResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  LocationList?: LocationListResolvers<ContextType>;
  LocationOrderList?: LocationOrderListResolvers<ContextType>;
  LocationStaff?: LocationStaffResolvers<ContextType>;
  LocationStaffList?: LocationStaffListResolvers<ContextType>;
  LocationTable?: LocationTableResolvers<ContextType>;
  LocationTableList?: LocationTableListResolvers<ContextType>;
  LocationTableReservation?: LocationTableReservationResolvers<ContextType>;
  LocationTableReservationList?: LocationTableReservationListResolvers<ContextType>;
  MenuItem?: MenuItemResolvers<ContextType>;
  MenuItemList?: MenuItemListResolvers<ContextType>;
  MenuItemVariant?: MenuItemVariantResolvers<ContextType>;
  MenuModifier?: MenuModifierResolvers<ContextType>;
  MenuModifierOption?: MenuModifierOptionResolvers<ContextType>;
  MenuModifiersList?: MenuModifiersListResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NewOrderUnreadNotificationsCountPayload?: NewOrderUnreadNotificationsCountPayloadResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  NotificationList?: NotificationListResolvers<ContextType>;
  NotifyBillPayload?: NotifyBillPayloadResolvers<ContextType>;
  NotifyLocationUpdatePayload?: NotifyLocationUpdatePayloadResolvers<ContextType>;
  NotifyMenuItemPayload?: NotifyMenuItemPayloadResolvers<ContextType>;
  NotifyMenuItemStockCountUpdatedPayload?: NotifyMenuItemStockCountUpdatedPayloadResolvers<ContextType>;
  NotifyMenuItemUpdatedPayload?: NotifyMenuItemUpdatedPayloadResolvers<ContextType>;
  NotifyOrderAssignCustomerPayload?: NotifyOrderAssignCustomerPayloadResolvers<ContextType>;
  NotifyOrderCreatePayload?: NotifyOrderCreatePayloadResolvers<ContextType>;
  NotifyOrderItemUpdatePayload?: NotifyOrderItemUpdatePayloadResolvers<ContextType>;
  NotifyOrderItemsAddedPayload?: NotifyOrderItemsAddedPayloadResolvers<ContextType>;
  NotifyOrderUpdatePayload?: NotifyOrderUpdatePayloadResolvers<ContextType>;
  NotifyQrCodeScannedPayload?: NotifyQrCodeScannedPayloadResolvers<ContextType>;
  NotifyUserGotReferralBonusPayload?: NotifyUserGotReferralBonusPayloadResolvers<ContextType>;
  NotifyUserPointBalanceUpdatePayload?: NotifyUserPointBalanceUpdatePayloadResolvers<ContextType>;
  NotifyVenueStripeAccountVerifiedUpdatePayload?: NotifyVenueStripeAccountVerifiedUpdatePayloadResolvers<ContextType>;
  NotifyVenueUpdatePayload?: NotifyVenueUpdatePayloadResolvers<ContextType>;
  OkResult?: OkResultResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  OrderBillsList?: OrderBillsListResolvers<ContextType>;
  OrderExtra?: OrderExtraResolvers<ContextType>;
  OrderItem?: OrderItemResolvers<ContextType>;
  OrderItemList?: OrderItemListResolvers<ContextType>;
  OrderItemModifier?: OrderItemModifierResolvers<ContextType>;
  OrderToRepeat?: OrderToRepeatResolvers<ContextType>;
  /**
   * Unions are listed like object types, but their maps hold `__resolveType` instead of fields.
   * The other one is VenuePayoutReportItem further down.
   */
  OrdersBillsItem?: OrdersBillsItemResolvers<ContextType>;
  PaymentCard?: PaymentCardResolvers<ContextType>;
  PaymentCardAndDepositTransactions?: PaymentCardAndDepositTransactionsResolvers<ContextType>;
  PaymentCardAndDepositTransactionsList?: PaymentCardAndDepositTransactionsListResolvers<ContextType>;
  PaymentCardTransaction?: PaymentCardTransactionResolvers<ContextType>;
  PaymentCardTransactionList?: PaymentCardTransactionListResolvers<ContextType>;
  PaymentIntent?: PaymentIntentResolvers<ContextType>;
  PhoneCredential?: PhoneCredentialResolvers<ContextType>;
  Promocode?: PromocodeResolvers<ContextType>;
  PromocodeList?: PromocodeListResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReferralTail?: ReferralTailResolvers<ContextType>;
  StaffLocationList?: StaffLocationListResolvers<ContextType>;
  StripeAccountOnboardingLink?: StripeAccountOnboardingLinkResolvers<ContextType>;
  /**
   * Its entries are subscription objects and not plain functions, so a helper that wraps every
   * resolver as a function has to leave this key out.
   */
  Subscription?: SubscriptionResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserProfile?: UserProfileResolvers<ContextType>;
  Venue?: VenueResolvers<ContextType>;
  VenuePayoutReport?: VenuePayoutReportResolvers<ContextType>;
  VenuePayoutReportItem?: VenuePayoutReportItemResolvers<ContextType>;
  Version?: VersionResolvers<ContextType>;
  Widget?: WidgetResolvers<ContextType>;
  WidgetItem?: WidgetItemResolvers<ContextType>;
  WidgetItemMeta?: WidgetItemMetaResolvers<ContextType>;
};

