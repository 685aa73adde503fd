/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "query AppBrandByName($name: String) {\n  appBrandByName(name: $name) {\n    ...AppBrandFields\n  }\n}": typeof types.AppBrandByNameDocument,
    "query Me {\n  me {\n    id\n    role\n    balance\n    balanceAutoReload\n    balanceAutoReloadAmount\n    balanceAutoReloadBelow\n    referralTail\n    rewardPointBalance\n    primaryPhoneCredential {\n      id\n      phone\n    }\n    profile {\n      ...ViewerProfileFields\n    }\n  }\n}": typeof types.MeDocument,
    "mutation RefreshToken($token: String!) {\n  refreshToken(token: $token) {\n    accessToken\n  }\n}": typeof types.RefreshTokenDocument,
    "mutation SignOut($token: String!) {\n  signOut(token: $token) {\n    ok\n  }\n}": typeof types.SignOutDocument,
    "query VersionsByAppAndOsType($appType: MobileAppType!, $osType: MobileOsType!) {\n  versionsByAppAndOsType(appType: $appType, osType: $osType) {\n    ...VersionsFields\n  }\n}": typeof types.VersionsByAppAndOsTypeDocument,
    "subscription NewOrderUnreadNotificationsCountUpdated {\n  newOrderUnreadNotificationsCountUpdated {\n    count\n    locationId\n  }\n}": typeof types.NewOrderUnreadNotificationsCountUpdatedDocument,
    "subscription NotifyBillCreate {\n  notifyBillCreate {\n    locationId\n    billId\n    status\n  }\n}": typeof types.NotifyBillCreateDocument,
    "subscription NotifyBillUpdate {\n  notifyBillUpdate {\n    locationId\n    billId\n    status\n  }\n}": typeof types.NotifyBillUpdateDocument,
    "subscription NotifyMenuItemCreated {\n  notifyMenuItemCreated {\n    locationId\n    menuItemId\n  }\n}": typeof types.NotifyMenuItemCreatedDocument,
    "subscription NotifyMenuItemDeleted {\n  notifyMenuItemDeleted {\n    locationId\n    menuItemId\n  }\n}": typeof types.NotifyMenuItemDeletedDocument,
    "subscription NotifyMenuItemStockCountUpdated {\n  notifyMenuItemStockCountUpdated {\n    isInStock\n    locationId\n    menuItemId\n    stockItemsCount\n  }\n}": typeof types.NotifyMenuItemStockCountUpdatedDocument,
    "subscription NotifyMenuItemUpdated {\n  notifyMenuItemUpdated {\n    locationId\n    menuItemId\n    status\n  }\n}": typeof types.NotifyMenuItemUpdatedDocument,
    "subscription NotifyOrderAssignCustomer {\n  notifyOrderAssignCustomer {\n    orderId\n    customerId\n  }\n}": typeof types.NotifyOrderAssignCustomerDocument,
    "subscription NotifyOrderCreate {\n  notifyOrderCreate {\n    locationId\n    orderId\n    cookingStatus\n    paymentStatus\n  }\n}": typeof types.NotifyOrderCreateDocument,
    "subscription NotifyOrderItemUpdate {\n  notifyOrderItemUpdate {\n    orderId\n    orderItemId\n    locationId\n    status\n  }\n}": typeof types.NotifyOrderItemUpdateDocument,
    "subscription NotifyOrderItemsAdded {\n  notifyOrderItemsAdded {\n    orderId\n    locationId\n    status\n  }\n}": typeof types.NotifyOrderItemsAddedDocument,
    "subscription NotifyOrderUpdate {\n  notifyOrderUpdate {\n    orderId\n    locationId\n    cookingStatus\n    paymentStatus\n    customerId\n  }\n}": typeof types.NotifyOrderUpdateDocument,
    "subscription NotifyUserPointBalanceUpdate {\n  notifyUserPointBalanceUpdate {\n    userId\n    brandName\n    rewardPoints\n  }\n}": typeof types.NotifyUserPointBalanceUpdateDocument,
    "subscription NotifyVenueStripeAccountVerifiedUpdate {\n  notifyVenueStripeAccountVerifiedUpdate {\n    stripeAccountId\n    stripeAccountVerified\n    userId\n  }\n}": typeof types.NotifyVenueStripeAccountVerifiedUpdateDocument,
    "subscription NotifyVenueUpdate {\n  notifyVenueUpdate {\n    venueId\n  }\n}": typeof types.NotifyVenueUpdateDocument,
    "subscription UnreadNotificationsCountUpdated {\n  unreadNotificationsCountUpdated\n}": typeof types.UnreadNotificationsCountUpdatedDocument,
    "query Bill($id: ID!) {\n  bill(id: $id) {\n    ...BillFields\n  }\n}": typeof types.BillDocument,
    "query MenuItem($id: ID!) {\n  menuItem(id: $id) {\n    ...MenuItemFields\n  }\n}": typeof types.MenuItemDocument,
    "query MenuItems($locationId: ID!, $category: String, $search: String, $sort: [SortInput!], $limit: Int, $page: Int, $specialOffer: Boolean) {\n  menuItems(\n    locationId: $locationId\n    category: $category\n    search: $search\n    sort: $sort\n    limit: $limit\n    page: $page\n    specialOffer: $specialOffer\n  ) {\n    count\n    pages\n    rows {\n      ...MenuItemFields\n    }\n  }\n}": typeof types.MenuItemsDocument,
    "query NewOrderUnreadNotificationsCount($locationId: ID!) {\n  newOrderUnreadNotificationsCount(locationId: $locationId)\n}": typeof types.NewOrderUnreadNotificationsCountDocument,
    "query OrderItemList($page: Int, $limit: Int, $locationId: ID!, $statuses: [OrderItemStatus!], $category: String, $categories: [String!], $sort: [SortInput!], $orderCookingStatuses: [OrderCookingStatus!]) {\n  orderItemList(\n    page: $page\n    limit: $limit\n    locationId: $locationId\n    statuses: $statuses\n    category: $category\n    categories: $categories\n    sort: $sort\n    orderCookingStatuses: $orderCookingStatuses\n  ) {\n    count\n    pages\n    rows {\n      ...OrderItemFields\n    }\n  }\n}": typeof types.OrderItemListDocument,
    "query LocationTableList($page: Int, $limit: Int, $locationId: ID!) {\n  locationTableList(page: $page, limit: $limit, locationId: $locationId) {\n    rows {\n      ...LocationTableFields\n    }\n    count\n    pages\n  }\n}": typeof types.LocationTableListDocument,
    "mutation AddOrderExtra($orderId: ID!, $amount: Float!, $description: String!, $requestKey: String) {\n  addOrderExtra(\n    orderId: $orderId\n    amount: $amount\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...OrderExtraFields\n    order {\n      id\n      subTotal\n      total\n    }\n  }\n}": typeof types.AddOrderExtraDocument,
    "mutation DeleteOrderExtra($id: ID!) {\n  deleteOrderExtra(id: $id) {\n    ok\n  }\n}": typeof types.DeleteOrderExtraDocument,
    "query MenuModifiers($page: Int, $limit: Int = 1000, $search: String, $locationId: ID!, $sort: [SortInput!]) {\n  menuModifiers(\n    page: $page\n    limit: $limit\n    search: $search\n    locationId: $locationId\n    sort: $sort\n  ) {\n    ...MenuModifiersListFields\n  }\n}": typeof types.MenuModifiersDocument,
    "query CheckQrCodeScanned {\n  checkQrCodeScanned {\n    ok\n  }\n}": typeof types.CheckQrCodeScannedDocument,
    "mutation DeleteMe {\n  deleteMe {\n    ok\n  }\n}": typeof types.DeleteMeDocument,
    "mutation MarkQrCodeOpened {\n  markQrCodeOpened {\n    ok\n  }\n}": typeof types.MarkQrCodeOpenedDocument,
    "subscription NotifyQrCodeScanned {\n  notifyQrCodeScanned {\n    userIds\n    payload\n  }\n}": typeof types.NotifyQrCodeScannedDocument,
    "mutation PayBill($id: ID!, $tip: Float, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payBill(\n    id: $id\n    tip: $tip\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...BillFields\n  }\n}": typeof types.PayBillDocument,
    "mutation CreateStripeAccountOnboardingLink($refreshUrl: String!, $returnUrl: String!) {\n  createStripeAccountOnboardingLink(\n    refreshUrl: $refreshUrl\n    returnUrl: $returnUrl\n  ) {\n    url\n  }\n}": typeof types.CreateStripeAccountOnboardingLinkDocument,
    "mutation CompleteOnboardingStep($step: OnboardingSteps!) {\n  completeOnboardingStep(step: $step) {\n    ...ViewerProfileFields\n  }\n}": typeof types.CompleteOnboardingStepDocument,
    "query CheckLocationStaffPhone($phone: String!) {\n  checkLocationStaffPhone(phone: $phone) {\n    ok\n  }\n}": typeof types.CheckLocationStaffPhoneDocument,
    "mutation RequestPhoneConfirmationCode($phone: String!, $role: UserRole!) {\n  requestPhoneConfirmationCode(phone: $phone, role: $role) {\n    ok\n  }\n}": typeof types.RequestPhoneConfirmationCodeDocument,
    "mutation RequestResetPhonePassword($phone: String!, $role: UserRole!) {\n  requestResetPhonePassword(phone: $phone, role: $role) {\n    ok\n  }\n}": typeof types.RequestResetPhonePasswordDocument,
    "mutation ResetPhonePassword($phone: String!, $password: String!, $code: String!, $role: UserRole!) {\n  resetPhonePassword(phone: $phone, code: $code, password: $password, role: $role) {\n    ok\n  }\n}": typeof types.ResetPhonePasswordDocument,
    "mutation SignInByPhone($phone: String!, $password: String!, $role: UserRole!, $withRefresh: Boolean) {\n  signInByPhone(\n    phone: $phone\n    password: $password\n    role: $role\n    withRefresh: $withRefresh\n  ) {\n    ...AuthTokenFields\n  }\n}": typeof types.SignInByPhoneDocument,
    "mutation SignUpByPhone($phone: String!, $role: UserRole!, $referralTail: String) {\n  signUpByPhone(phone: $phone, role: $role, referralTail: $referralTail) {\n    ok\n  }\n}": typeof types.SignUpByPhoneDocument,
    "mutation VerifyPhone($phone: String!, $code: String!, $withRefresh: Boolean, $password: String!, $role: UserRole!) {\n  verifyPhone(\n    phone: $phone\n    code: $code\n    withRefresh: $withRefresh\n    password: $password\n    role: $role\n  ) {\n    ...AuthTokenFields\n  }\n}": typeof types.VerifyPhoneDocument,
    "mutation CancelOrder($id: ID!, $reason: String!) {\n  cancelOrder(id: $id, reason: $reason) {\n    ...OrderFields\n  }\n}": typeof types.CancelOrderDocument,
    "mutation UpdateUserAutoBalance($balanceAutoReload: Boolean, $balanceAutoReloadAmount: Float, $balanceAutoReloadBelow: Float) {\n  updateUserAutoBalance(\n    balanceAutoReload: $balanceAutoReload\n    balanceAutoReloadAmount: $balanceAutoReloadAmount\n    balanceAutoReloadBelow: $balanceAutoReloadBelow\n  ) {\n    ...UserFields\n  }\n}": typeof types.UpdateUserAutoBalanceDocument,
    "query UserPaymentCardAndDepositTransactions($page: Int, $limit: Int) {\n  userPaymentCardAndDepositTransactions(page: $page, limit: $limit) {\n    count\n    pages\n    rows {\n      ...PaymentCardAndDepositTransactionsFields\n    }\n  }\n}": typeof types.UserPaymentCardAndDepositTransactionsDocument,
    "mutation AssignCustomerToOrder($orderId: ID!) {\n  assignCustomerToOrder(orderId: $orderId) {\n    ok\n  }\n}": typeof types.AssignCustomerToOrderDocument,
    "query CustomerOrders($limit: Int = 10, $sort: [SortInput!], $page: Int = 0, $paymentType: OrderPaymentType) {\n  customerOrders(\n    limit: $limit\n    sort: $sort\n    page: $page\n    paymentType: $paymentType\n  ) {\n    rows {\n      ...OrderFields\n    }\n  }\n}": typeof types.CustomerOrdersDocument,
    "query PaymentCardTransactions($page: Int, $limit: Int, $sort: [SortInput!]) {\n  paymentCardTransactions(page: $page, limit: $limit, sort: $sort) {\n    count\n    pages\n    rows {\n      ...PaymentCardTransactionFields\n    }\n  }\n}": typeof types.PaymentCardTransactionsDocument,
    "query Widgets($brandName: String) {\n  widgets(brandName: $brandName) {\n    ...WidgetFields\n  }\n}": typeof types.WidgetsDocument,
    "query OrderToRepeat($orderId: ID!) {\n  orderToRepeat(orderId: $orderId) {\n    orderItems {\n      ...OrderItemFields\n      menuItemVariant {\n        ...MenuItemVariantFields\n      }\n      menuItem {\n        ...MenuItemFields\n      }\n    }\n  }\n}": typeof types.OrderToRepeatDocument,
    "mutation UpdateProfile($firstName: String, $lastName: String, $photoUrl: String) {\n  updateProfile(firstName: $firstName, lastName: $lastName, photoUrl: $photoUrl) {\n    ...ViewerProfileFields\n  }\n}": typeof types.UpdateProfileDocument,
    "mutation GenerateReferralTail {\n  generateReferralTail {\n    ...ReferralTailFields\n  }\n}": typeof types.GenerateReferralTailDocument,
    "subscription NotifyUserGotReferralBonus {\n  notifyUserGotReferralBonus {\n    userId\n  }\n}": typeof types.NotifyUserGotReferralBonusDocument,
    "query ReferralBonus {\n  referralBonus\n}": typeof types.ReferralBonusDocument,
    "query CallWaiter($id: ID!) {\n  callWaiter(id: $id) {\n    ok\n  }\n}": typeof types.CallWaiterDocument,
    "query Tags {\n  tags\n}": typeof types.TagsDocument,
    "mutation UpdateOrderItemCookingTime($id: ID!, $addCookingTime: Int!) {\n  updateOrderItemCookingTime(id: $id, addCookingTime: $addCookingTime) {\n    ...OrderItemFields\n  }\n}": typeof types.UpdateOrderItemCookingTimeDocument,
    "mutation UpdateOrderItemStatus($id: ID!, $status: OrderItemStatus!) {\n  updateOrderItemStatus(id: $id, status: $status) {\n    ...OrderItemFields\n  }\n}": typeof types.UpdateOrderItemStatusDocument,
    "mutation CreateGalleryItem($url: String!, $entityType: GalleryItemEntityType!, $entityId: ID!, $isMain: Boolean) {\n  createGalleryItem(\n    url: $url\n    entityType: $entityType\n    entityId: $entityId\n    isMain: $isMain\n  ) {\n    ...GalleryItemFields\n  }\n}": typeof types.CreateGalleryItemDocument,
    "mutation CreateLocation($acceptingOrders: Boolean!, $acceptingReservations: Boolean!, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String!, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String!, $googlePlacesId: String, $lat: Float!, $lon: Float!, $maxSeats: Int, $name: String!, $opened: Boolean!, $postalCode: String, $priceLevel: Int, $state: String!, $streetAddress: String!, $tax: Float, $workingHours: [[String]]) {\n  createLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}": typeof types.CreateLocationDocument,
    "query GeneratePayoutReport($locationIds: [ID!], $startDate: DateTime!, $endDate: DateTime!) {\n  generatePayoutReport(\n    locationIds: $locationIds\n    startDate: $startDate\n    endDate: $endDate\n  ) {\n    total\n    items {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}": typeof types.GeneratePayoutReportDocument,
    "mutation DeleteGalleryItem($id: ID!) {\n  deleteGalleryItem(id: $id) {\n    ok\n  }\n}": typeof types.DeleteGalleryItemDocument,
    "mutation AddMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  addMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ...MenuModifierFields\n  }\n}": typeof types.AddMenuItemModifierDocument,
    "mutation AddMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $menuItemId: ID!, $requestKey: String) {\n  addMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    menuItemId: $menuItemId\n    requestKey: $requestKey\n  ) {\n    ...MenuItemVariantFields\n  }\n}": typeof types.AddMenuItemVariantDocument,
    "mutation CreateMenuItem($name: String!, $cost: Float!, $saleCost: Float, $status: MenuItemStatus!, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $locationId: ID!, $variants: [MenuItemVariantInput!], $modifiers: [ID!], $isInStock: Boolean, $isAvailableOnline: Boolean, $requestKey: String) {\n  createMenuItem(\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    locationId: $locationId\n    variants: $variants\n    modifiers: $modifiers\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n    requestKey: $requestKey\n  ) {\n    ...MenuItemFields\n  }\n}": typeof types.CreateMenuItemDocument,
    "mutation CreateMenuModifier($locationId: ID!, $name: String!, $additionalCost: Float!, $requestKey: String) {\n  createMenuModifier(\n    locationId: $locationId\n    name: $name\n    additionalCost: $additionalCost\n    requestKey: $requestKey\n  ) {\n    ...MenuModifierFields\n  }\n}": typeof types.CreateMenuModifierDocument,
    "mutation DeleteMenuItem($id: ID!) {\n  deleteMenuItem(id: $id) {\n    ok\n  }\n}": typeof types.DeleteMenuItemDocument,
    "mutation DeleteMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  deleteMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ok\n  }\n}": typeof types.DeleteMenuItemModifierDocument,
    "mutation DeleteMenuItemVariant($id: ID!) {\n  deleteMenuItemVariant(id: $id) {\n    ok\n  }\n}": typeof types.DeleteMenuItemVariantDocument,
    "mutation DeleteMenuModifier($id: ID!) {\n  deleteMenuModifier(id: $id) {\n    ok\n  }\n}": typeof types.DeleteMenuModifierDocument,
    "mutation UpdateMenuItem($id: ID!, $name: String, $cost: Float, $saleCost: Float, $status: MenuItemStatus, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $isInStock: Boolean, $isAvailableOnline: Boolean) {\n  updateMenuItem(\n    id: $id\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n  ) {\n    ...MenuItemFields\n  }\n}": typeof types.UpdateMenuItemDocument,
    "mutation UpdateMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $id: ID!) {\n  updateMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    id: $id\n  ) {\n    ...MenuItemVariantFields\n  }\n}": typeof types.UpdateMenuItemVariantDocument,
    "mutation CreatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $code: String!, $venueId: ID, $discount: Int!, $requestKey: String) {\n  createPromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    code: $code\n    venueId: $venueId\n    discount: $discount\n    requestKey: $requestKey\n  ) {\n    ...PromocodeFields\n  }\n}": typeof types.CreatePromocodeDocument,
    "mutation DeletePromocode($id: ID!) {\n  deletePromocode(id: $id) {\n    ok\n  }\n}": typeof types.DeletePromocodeDocument,
    "query Promocode($id: ID!) {\n  promocode(id: $id) {\n    ...PromocodeFields\n  }\n}": typeof types.PromocodeDocument,
    "query PromocodeList($page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  promocodeList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...PromocodeFields\n    }\n  }\n}": typeof types.PromocodeListDocument,
    "mutation UpdatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $id: ID!, $code: String, $discount: Int) {\n  updatePromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    id: $id\n    code: $code\n    discount: $discount\n  ) {\n    ...PromocodeFields\n  }\n}": typeof types.UpdatePromocodeDocument,
    "mutation AssignOrder($userId: ID!, $orderId: ID!) {\n  assignOrder(userId: $userId, orderId: $orderId) {\n    ok\n  }\n}": typeof types.AssignOrderDocument,
    "mutation CreateLocationTable($number: Int!, $description: String, $maxSeats: Int, $locationId: ID!, $requestKey: String) {\n  createLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    locationId: $locationId\n    requestKey: $requestKey\n  ) {\n    ...LocationTableFields\n  }\n}": typeof types.CreateLocationTableDocument,
    "mutation DeleteLocationTable($id: ID!) {\n  deleteLocationTable(id: $id) {\n    ok\n  }\n}": typeof types.DeleteLocationTableDocument,
    "mutation CreateLocationStaff($locationId: ID!, $phone: String!, $role: LocationStaffRole!, $firstName: String!, $lastName: String!) {\n  createLocationStaff(\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n  ) {\n    ...LocationStaffFields\n  }\n}": typeof types.CreateLocationStaffDocument,
    "mutation DeleteLocationStaff($id: ID!) {\n  deleteLocationStaff(id: $id) {\n    ok\n  }\n}": typeof types.DeleteLocationStaffDocument,
    "query LocationStaff($id: ID!) {\n  locationStaff(id: $id) {\n    ...LocationStaffFields\n  }\n}": typeof types.LocationStaffDocument,
    "query LocationStaffList($page: Int = 0, $locationId: ID!, $limit: Int) {\n  locationStaffList(page: $page, locationId: $locationId, limit: $limit) {\n    count\n    pages\n    rows {\n      ...LocationStaffFields\n    }\n  }\n}": typeof types.LocationStaffListDocument,
    "mutation UpdateLocationStaff($id: ID!, $locationId: ID, $phone: String, $role: LocationStaffRole, $firstName: String, $lastName: String, $photoUrl: String) {\n  updateLocationStaff(\n    id: $id\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n    photoUrl: $photoUrl\n  ) {\n    ...LocationStaffFields\n  }\n}": typeof types.UpdateLocationStaffDocument,
    "mutation UpdateVenue($acceptingReservations: Boolean, $id: ID!, $name: String!, $description: String, $priceLevel: Int, $cuisineType: String, $taxId: String!, $businessAddress: AddressInput, $stripeOnboardingCompletedAt: DateTime) {\n  updateVenue(\n    acceptingReservations: $acceptingReservations\n    id: $id\n    name: $name\n    description: $description\n    priceLevel: $priceLevel\n    cuisineType: $cuisineType\n    taxId: $taxId\n    businessAddress: $businessAddress\n    stripeOnboardingCompletedAt: $stripeOnboardingCompletedAt\n  ) {\n    ...VenueFields\n  }\n}": typeof types.UpdateVenueDocument,
    "fragment AddressFields on Address {\n  address\n  lat\n  lon\n  googlePlacesId\n}": typeof types.AddressFieldsFragmentDoc,
    "fragment AppBrandFields on AppBrand {\n  id\n  active\n  name\n  isRewardEnabled\n  rewardPointExchangeRate\n  rewardPointsForOrder\n}": typeof types.AppBrandFieldsFragmentDoc,
    "fragment AuthTokenFields on AuthToken {\n  accessToken\n  refreshToken\n}": typeof types.AuthTokenFieldsFragmentDoc,
    "fragment BillFields on Bill {\n  id\n  status\n  description\n  createdAt\n  updatedAt\n  total\n  code\n  subTotal\n  tax\n  commission\n  rewardPoints\n  rewardDiscount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  checkoutKind\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n}": typeof types.BillFieldsFragmentDoc,
    "fragment CustomerTipFields on CustomerTip {\n  id\n  total\n}": typeof types.CustomerTipFieldsFragmentDoc,
    "fragment GalleryItemFields on GalleryItem {\n  id\n  isMain\n  image {\n    url\n    medium {\n      url\n    }\n    large {\n      url\n    }\n  }\n}": typeof types.GalleryItemFieldsFragmentDoc,
    "fragment ImageFields on Image {\n  url\n  xsmall {\n    url\n  }\n  small {\n    url\n  }\n  medium {\n    url\n  }\n  large {\n    url\n  }\n  xlarge {\n    url\n  }\n}": typeof types.ImageFieldsFragmentDoc,
    "fragment LocationFields on Location {\n  id\n  name\n  description\n  opened\n  acceptingOrders\n  acceptingReservations\n  acceptingBarTabOrders\n  isPrintReceiptEnabled\n  status\n  priceLevel\n  cuisineType\n  workingHours\n  lat\n  lon\n  address\n  googlePlacesId\n  rating\n  ratingVotes\n  reservationNote\n  tax\n  timezone\n  maxSeats\n  periodicDiscountHours\n  periodicDiscount\n  gallery {\n    ...GalleryItemFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.LocationFieldsFragmentDoc,
    "fragment LocationStaffFields on LocationStaff {\n  id\n  userId\n  locationId\n  createdAt\n  updatedAt\n  role\n  user {\n    ...UserFields\n  }\n}": typeof types.LocationStaffFieldsFragmentDoc,
    "fragment LocationTableFields on LocationTable {\n  id\n  locationId\n  status\n  number\n  description\n  maxSeats\n  currentSeats\n  createdAt\n  updatedAt\n  activeOrder {\n    ...LocationTableOrderFields\n  }\n  reservations {\n    ...LocationTableReservationFields\n  }\n}": typeof types.LocationTableFieldsFragmentDoc,
    "fragment LocationTableOrderFields on Order {\n  id\n  items {\n    id\n  }\n  createdAt\n  pickUpTime\n  total\n  code\n}": typeof types.LocationTableOrderFieldsFragmentDoc,
    "fragment LocationTableReservationFields on LocationTableReservation {\n  id\n  name\n  reservationDate\n  persons\n  comment\n  status\n  locationTable {\n    id\n    number\n    maxSeats\n  }\n  location {\n    ...LocationFields\n  }\n  customer {\n    profile {\n      firstName\n      lastName\n      avatar {\n        medium {\n          url\n        }\n      }\n    }\n  }\n}": typeof types.LocationTableReservationFieldsFragmentDoc,
    "fragment MenuItemFields on MenuItem {\n  id\n  name\n  cost\n  saleCost\n  status\n  category\n  description\n  ingredients\n  timeToCook\n  portionSize\n  isInStock\n  isAvailableOnline\n  isPeriodicDiscountEnabled\n  stockItemsCount\n  variants {\n    ...MenuItemVariantFields\n  }\n  modifiers {\n    ...MenuModifierFields\n  }\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.MenuItemFieldsFragmentDoc,
    "fragment MenuItemVariantFields on MenuItemVariant {\n  id\n  name\n  additionalCost\n  portionSize\n  cost\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.MenuItemVariantFieldsFragmentDoc,
    "fragment MenuModifierFields on MenuModifier {\n  id\n  name\n  additionalCost\n  required\n  withOptions\n  multiSelectable\n  options {\n    id\n    name\n    additionalCost\n    menuModifierId\n  }\n}": typeof types.MenuModifierFieldsFragmentDoc,
    "fragment MenuModifiersListFields on MenuModifiersList {\n  count\n  pages\n  rows {\n    id\n    name\n    additionalCost\n  }\n}": typeof types.MenuModifiersListFieldsFragmentDoc,
    "fragment NotificationFields on Notification {\n  id\n  entityId\n  entityType\n  isRead\n  createdAt\n}": typeof types.NotificationFieldsFragmentDoc,
    "fragment OrderFields on Order {\n  id\n  waiterId\n  cookingStatus\n  paymentStatus\n  subTotal\n  pickUpTime\n  cancelReason\n  rewardPoints\n  paymentType\n  code\n  promoDiscount\n  tax\n  commission\n  isAllTogether\n  total\n  promocode\n  isPaidOut\n  isRefunded\n  kind\n  checkoutKind\n  rewardDiscount\n  unreadNotificationsCount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  extras {\n    ...OrderExtraFields\n  }\n  items {\n    ...OrderItemFields\n  }\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n  locationTable {\n    ...LocationTableFields\n  }\n  staffId\n  staff {\n    ...LocationStaffFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.OrderFieldsFragmentDoc,
    "fragment OrderExtraFields on OrderExtra {\n  id\n  amount\n  description\n  creator {\n    ...UserFields\n  }\n  order {\n    id\n  }\n  createdAt\n  updatedAt\n}": typeof types.OrderExtraFieldsFragmentDoc,
    "fragment OrderItemFields on OrderItem {\n  id\n  quantity\n  name\n  portionSize\n  total\n  cookingTime\n  status\n  image {\n    ...ImageFields\n  }\n  modifiers {\n    ...OrderItemModifierFields\n  }\n  menuItemVariant {\n    ...MenuItemVariantFields\n  }\n  order {\n    code\n    cookingStatus\n    locationTable {\n      number\n    }\n  }\n  menuItem {\n    ...MenuItemFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.OrderItemFieldsFragmentDoc,
    "fragment OrderItemModifierFields on OrderItemModifier {\n  id\n  quantity\n  modifier {\n    id\n    name\n    additionalCost\n    withOptions\n  }\n  options {\n    id\n    name\n    additionalCost\n  }\n}": typeof types.OrderItemModifierFieldsFragmentDoc,
    "fragment PaymentCardFields on PaymentCard {\n  id\n  cardLastFour\n  primary\n  expireMonth\n  expireYear\n  cardBrand\n  createdAt\n  updatedAt\n}": typeof types.PaymentCardFieldsFragmentDoc,
    "fragment PaymentCardAndDepositTransactionsFields on PaymentCardAndDepositTransactions {\n  id\n  status\n  amount\n  chargeId\n  declineReason\n  paymentIntentId\n  refund\n  refundedAt\n  paymentCardId\n  paymentCard {\n    ...PaymentCardFields\n  }\n  createdAt\n}": typeof types.PaymentCardAndDepositTransactionsFieldsFragmentDoc,
    "fragment PaymentCardTransactionFields on PaymentCardTransaction {\n  id\n  amount\n  status\n  declineReason\n  createdAt\n  updatedAt\n  paymentCard {\n    ...PaymentCardFields\n  }\n}": typeof types.PaymentCardTransactionFieldsFragmentDoc,
    "fragment PromocodeFields on Promocode {\n  id\n  venueId\n  code\n  active\n  discount\n  quantity\n  unique\n  useCount\n  effectiveDate\n  expirationDate\n  venue {\n    ...VenueFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.PromocodeFieldsFragmentDoc,
    "fragment ReferralTailFields on ReferralTail {\n  tail\n}": typeof types.ReferralTailFieldsFragmentDoc,
    "fragment UserFields on User {\n  id\n  state\n  role\n  balance\n  balanceAutoReload\n  balanceAutoReloadAmount\n  balanceAutoReloadBelow\n  referralTail\n  profile {\n    ...UserProfileFields\n  }\n  primaryPhoneCredential {\n    id\n    phone\n  }\n  primaryEmailCredential {\n    id\n    email\n  }\n  createdAt\n  updatedAt\n}": typeof types.UserFieldsFragmentDoc,
    "fragment UserProfileFields on UserProfile {\n  firstName\n  lastName\n  email\n  avatar {\n    small {\n      url\n    }\n    medium {\n      url\n    }\n  }\n}": typeof types.UserProfileFieldsFragmentDoc,
    "fragment VenueFields on Venue {\n  id\n  name\n  description\n  priceLevel\n  cuisineType\n  workingHours\n  status\n  taxId\n  stripeAccountId\n  stripeAccountVerified\n  stripeOnboardingCompletedAt\n  isTestEntity\n  businessAddress {\n    ...AddressFields\n  }\n  locations {\n    ...LocationFields\n  }\n  createdAt\n  updatedAt\n}": typeof types.VenueFieldsFragmentDoc,
    "fragment VersionsFields on Version {\n  minBuildVersion\n  generalBuildVersion\n}": typeof types.VersionsFieldsFragmentDoc,
    "fragment ViewerProfileFields on UserProfile {\n  ...UserProfileFields\n  onboardingSteps\n  onboardingCompleted\n}": typeof types.ViewerProfileFieldsFragmentDoc,
    "fragment WidgetFields on Widget {\n  id\n  kind\n  status\n  appBrandId\n  appBrand {\n    ...AppBrandFields\n  }\n  items {\n    id\n    name\n    sortOrder\n    description\n    buttonText\n    url\n    image {\n      ...ImageFields\n    }\n    meta {\n      cuisineTypes\n      tags\n    }\n  }\n}": typeof types.WidgetFieldsFragmentDoc,
    "mutation AcceptOrder($id: ID!, $pickUpTime: DateTime, $timeZone: String, $tip: Float) {\n  acceptOrder(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone, tip: $tip) {\n    ...OrderFields\n  }\n}": typeof types.AcceptOrderDocument,
    "mutation AddCard($stripeCardToken: String!) {\n  addCard(stripeCardToken: $stripeCardToken) {\n    ...PaymentCardFields\n  }\n}": typeof types.AddCardDocument,
    "mutation AddItemsToOrder($id: ID!, $orderItems: [OrderItemInput!]!, $requestKey: String) {\n  addItemsToOrder(id: $id, orderItems: $orderItems, requestKey: $requestKey) {\n    ...OrderFields\n  }\n}": typeof types.AddItemsToOrderDocument,
    "mutation CancelBill($id: ID!) {\n  cancelBill(id: $id) {\n    ...BillFields\n  }\n}": typeof types.CancelBillDocument,
    "mutation CompleteOrder($id: ID!) {\n  completeOrder(id: $id) {\n    ...OrderFields\n  }\n}": typeof types.CompleteOrderDocument,
    "mutation CreateBill($locationId: ID!, $total: Float!, $description: String, $requestKey: String) {\n  createBill(\n    locationId: $locationId\n    total: $total\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...BillFields\n  }\n}": typeof types.CreateBillDocument,
    "mutation CreateLocationTableReservation($locationId: ID!, $locationTableId: ID, $name: String, $persons: Int!, $reservationDate: DateTime!, $comment: String, $requestKey: String) {\n  createLocationTableReservation(\n    locationId: $locationId\n    locationTableId: $locationTableId\n    name: $name\n    persons: $persons\n    reservationDate: $reservationDate\n    comment: $comment\n    requestKey: $requestKey\n  ) {\n    ...LocationTableReservationFields\n  }\n}": typeof types.CreateLocationTableReservationDocument,
    "mutation CreateOrder($locationId: ID!, $orderItems: [OrderItemInput!], $tip: Float, $pickUpTime: DateTime, $timeZone: String, $paymentType: OrderPaymentType, $promocode: String, $locationTableId: ID, $withPayment: Boolean!, $kind: OrderKind, $rewardDiscount: Int, $requestKey: String, $shownTotal: Float, $shownCharge: Float) {\n  createOrder(\n    locationId: $locationId\n    orderItems: $orderItems\n    tip: $tip\n    pickUpTime: $pickUpTime\n    timeZone: $timeZone\n    paymentType: $paymentType\n    promocode: $promocode\n    locationTableId: $locationTableId\n    withPayment: $withPayment\n    kind: $kind\n    rewardDiscount: $rewardDiscount\n    requestKey: $requestKey\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}": typeof types.CreateOrderDocument,
    "mutation CreatePaymentIntent($amount: Int!, $kind: StripePaymentIntentKind!, $stripeAccountId: String, $applicationFeeAmount: Int, $stripePaymentMethodTypes: [StripePaymentMethodType!]) {\n  createPaymentIntent(\n    amount: $amount\n    kind: $kind\n    stripeAccountId: $stripeAccountId\n    applicationFeeAmount: $applicationFeeAmount\n    stripePaymentMethodTypes: $stripePaymentMethodTypes\n  ) {\n    paymentIntentId\n    secret\n  }\n}": typeof types.CreatePaymentIntentDocument,
    "mutation CreateRefund($orderId: ID, $billId: ID, $amount: Float!, $requestKey: String) {\n  createRefund(\n    orderId: $orderId\n    billId: $billId\n    amount: $amount\n    requestKey: $requestKey\n  ) {\n    ok\n  }\n}": typeof types.CreateRefundDocument,
    "mutation DeleteCard($id: ID!) {\n  deleteCard(id: $id) {\n    ok\n  }\n}": typeof types.DeleteCardDocument,
    "mutation DeleteOrderItem($id: ID!) {\n  deleteOrderItem(id: $id) {\n    ...OrderFields\n  }\n}": typeof types.DeleteOrderItemDocument,
    "mutation MakeInternalDeposit($amount: Int!, $paymentIntentId: String!) {\n  makeInternalDeposit(amount: $amount, paymentIntentId: $paymentIntentId) {\n    ...UserFields\n  }\n}": typeof types.MakeInternalDepositDocument,
    "mutation MarkAsRead($id: ID, $ids: [ID!], $transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $locationId: ID) {\n  markNotificationsAsRead(\n    id: $id\n    ids: $ids\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    locationId: $locationId\n  ) {\n    ok\n  }\n}": typeof types.MarkAsReadDocument,
    "mutation MarkQrCodeScanned($userIds: [ID!]!, $payload: String) {\n  markQrCodeScanned(userIds: $userIds, payload: $payload) {\n    ok\n  }\n}": typeof types.MarkQrCodeScannedDocument,
    "mutation PayOrder($id: ID!, $tip: Float, $paidAmount: Float, $promocode: String, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payOrder(\n    id: $id\n    tip: $tip\n    paidAmount: $paidAmount\n    promocode: $promocode\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}": typeof types.PayOrderDocument,
    "mutation UpdateLocation($acceptingOrders: Boolean, $acceptingReservations: Boolean, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String, $googlePlacesId: String, $id: ID!, $lat: Float, $lon: Float, $maxSeats: Int, $name: String, $opened: Boolean, $postalCode: String, $priceLevel: Int, $reservationNote: String, $state: String, $streetAddress: String, $tax: Float, $timezone: String, $workingHours: [[String]]) {\n  updateLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    id: $id\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    reservationNote: $reservationNote\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    timezone: $timezone\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}": typeof types.UpdateLocationDocument,
    "mutation UpdateLocationTable($number: Int, $description: String, $maxSeats: Int, $id: ID!, $currentSeats: Int) {\n  updateLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    id: $id\n    currentSeats: $currentSeats\n  ) {\n    ...LocationTableFields\n  }\n}": typeof types.UpdateLocationTableDocument,
    "mutation UpdateLocationTableReservation($id: ID!, $status: VenueReservationUpdateStatus, $locationTableId: ID, $name: String, $comment: String) {\n  updateLocationTableReservation(\n    id: $id\n    status: $status\n    locationTableId: $locationTableId\n    name: $name\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}": typeof types.UpdateLocationTableReservationDocument,
    "mutation UpdateLocationTableReservationStatus($id: ID!, $status: VenueReservationUpdateStatus!, $comment: String) {\n  updateLocationTableReservationStatus(\n    id: $id\n    status: $status\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}": typeof types.UpdateLocationTableReservationStatusDocument,
    "mutation UpdateOrderItem($id: ID!, $quantity: Int!, $menuModifiers: [OrderItemModifierInput!], $menuItemVariantId: ID, $requestKey: String) {\n  updateOrderItem(\n    id: $id\n    quantity: $quantity\n    menuModifiers: $menuModifiers\n    menuItemVariantId: $menuItemVariantId\n    requestKey: $requestKey\n  ) {\n    ...OrderFields\n  }\n}": typeof types.UpdateOrderItemDocument,
    "mutation UpdateOrderPickUpTime($id: ID!, $pickUpTime: DateTime!, $timeZone: String!) {\n  updateOrderPickUpTime(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone) {\n    ...OrderFields\n  }\n}": typeof types.UpdateOrderPickUpTimeDocument,
    "query CheckPromocode($venueId: ID!, $code: String!) {\n  checkPromocode(venueId: $venueId, code: $code) {\n    ...PromocodeFields\n  }\n}": typeof types.CheckPromocodeDocument,
    "query Commissions {\n  commissions {\n    amount\n    percent\n  }\n}": typeof types.CommissionsDocument,
    "query CuisineTypes($venueId: ID, $search: String, $sort: [SortInput!]) {\n  cuisineTypes(venueId: $venueId, search: $search, sort: $sort) {\n    name\n  }\n}": typeof types.CuisineTypesDocument,
    "query CustomerTableReservations($limit: Int = 1000, $sort: [SortInput!]) {\n  customerTableReservations(limit: $limit, sort: $sort) {\n    rows {\n      ...LocationTableReservationFields\n    }\n  }\n}": typeof types.CustomerTableReservationsDocument,
    "query Location($id: ID!) {\n  location(id: $id) {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n}": typeof types.LocationDocument,
    "query LocationOrders($locationId: ID!, $limit: Int = 20, $page: Int = 0, $sort: [SortInput!], $tableFilter: TableFilterType, $kind: OrderKind) {\n  locationOrders(\n    locationId: $locationId\n    limit: $limit\n    sort: $sort\n    page: $page\n    tableFilter: $tableFilter\n    kind: $kind\n  ) {\n    rows {\n      ...OrderFields\n    }\n    pages\n  }\n}": typeof types.LocationOrdersDocument,
    "query LocationTable($id: ID!) {\n  locationTable(id: $id) {\n    ...LocationTableFields\n  }\n}": typeof types.LocationTableDocument,
    "query LocationTableReservation($id: ID!) {\n  locationTableReservation(id: $id) {\n    ...LocationTableReservationFields\n  }\n}": typeof types.LocationTableReservationDocument,
    "query Locations($acceptingBarTabOrders: Boolean, $acceptingOrders: Boolean, $coordinate: CoordinateInput, $cuisineTypes: [String!], $limit: Int, $page: Int, $search: String, $tags: [String!], $venueId: ID) {\n  locations(\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    acceptingOrders: $acceptingOrders\n    coordinate: $coordinate\n    cuisineTypes: $cuisineTypes\n    limit: $limit\n    page: $page\n    search: $search\n    tags: $tags\n    venueId: $venueId\n  ) {\n    count\n    pages\n    rows {\n      ...LocationFields\n      venue {\n        ...VenueFields\n      }\n    }\n  }\n}": typeof types.LocationsDocument,
    "query NotificationList($transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $unreadOnly: Boolean) {\n  notificationList(\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    unreadOnly: $unreadOnly\n  ) {\n    count\n    pages\n    rows {\n      ...NotificationFields\n    }\n  }\n}": typeof types.NotificationListDocument,
    "query Order($id: ID!) {\n  order(id: $id) {\n    ...OrderFields\n  }\n}": typeof types.OrderDocument,
    "query OrderBills($locationId: ID, $limit: Int, $page: Int, $kind: OrderKind, $orderCookingStatuses: [OrderCookingStatus!], $orderPaymentStatuses: [OrderPaymentStatus!], $billStatuses: [BillStatus!]) {\n  orderBills(\n    locationId: $locationId\n    limit: $limit\n    page: $page\n    kind: $kind\n    orderCookingStatuses: $orderCookingStatuses\n    orderPaymentStatuses: $orderPaymentStatuses\n    billStatuses: $billStatuses\n  ) {\n    count\n    pages\n    rows {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}": typeof types.OrderBillsDocument,
    "query PaymentCards {\n  paymentCards {\n    ...PaymentCardFields\n  }\n}": typeof types.PaymentCardsDocument,
    "query StaffLocationList($page: Int, $limit: Int = 100, $sort: [SortInput!]) {\n  staffLocationList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...LocationFields\n    }\n  }\n}": typeof types.StaffLocationListDocument,
    "query UnreadNotificationsCount {\n  unreadNotificationsCount\n}": typeof types.UnreadNotificationsCountDocument,
    "query Venue {\n  venue {\n    ...VenueFields\n  }\n}": typeof types.VenueDocument,
    "query VenueTableReservations($locationId: ID, $fromDate: DateTime, $page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  venueTableReservations(\n    locationId: $locationId\n    fromDate: $fromDate\n    page: $page\n    limit: $limit\n    sort: $sort\n  ) {\n    rows {\n      ...LocationTableReservationFields\n    }\n    count\n    pages\n  }\n}": typeof types.VenueTableReservationsDocument,
    "query categories($locationId: ID!, $sort: [SortInput!]) {\n  categories(locationId: $locationId, sort: $sort) {\n    name\n  }\n}": typeof types.CategoriesDocument,
};
/**
 * Runtime side of the Documents type: it maps the exact source text of an operation or fragment to
 * its ready-made document from ./graphql. The text itself is the key, line breaks and indentation
 * included, so "query Tags {\n  tags\n}" finds TagsDocument and the same query on one line does
 * not. Fragments have entries of their own, and an operation's key holds only its spread, such as
 * ...AppBrandFields, not the fragment's body. After a document changes, this table, the type and
 * the overloads must be regenerated together, or the new text finds no entry.
 */
const documents: Documents = {
    "query AppBrandByName($name: String) {\n  appBrandByName(name: $name) {\n    ...AppBrandFields\n  }\n}": types.AppBrandByNameDocument,
    "query Me {\n  me {\n    id\n    role\n    balance\n    balanceAutoReload\n    balanceAutoReloadAmount\n    balanceAutoReloadBelow\n    referralTail\n    rewardPointBalance\n    primaryPhoneCredential {\n      id\n      phone\n    }\n    profile {\n      ...ViewerProfileFields\n    }\n  }\n}": types.MeDocument,
    "mutation RefreshToken($token: String!) {\n  refreshToken(token: $token) {\n    accessToken\n  }\n}": types.RefreshTokenDocument,
    "mutation SignOut($token: String!) {\n  signOut(token: $token) {\n    ok\n  }\n}": types.SignOutDocument,
    "query VersionsByAppAndOsType($appType: MobileAppType!, $osType: MobileOsType!) {\n  versionsByAppAndOsType(appType: $appType, osType: $osType) {\n    ...VersionsFields\n  }\n}": types.VersionsByAppAndOsTypeDocument,
    "subscription NewOrderUnreadNotificationsCountUpdated {\n  newOrderUnreadNotificationsCountUpdated {\n    count\n    locationId\n  }\n}": types.NewOrderUnreadNotificationsCountUpdatedDocument,
    "subscription NotifyBillCreate {\n  notifyBillCreate {\n    locationId\n    billId\n    status\n  }\n}": types.NotifyBillCreateDocument,
    "subscription NotifyBillUpdate {\n  notifyBillUpdate {\n    locationId\n    billId\n    status\n  }\n}": types.NotifyBillUpdateDocument,
    "subscription NotifyMenuItemCreated {\n  notifyMenuItemCreated {\n    locationId\n    menuItemId\n  }\n}": types.NotifyMenuItemCreatedDocument,
    "subscription NotifyMenuItemDeleted {\n  notifyMenuItemDeleted {\n    locationId\n    menuItemId\n  }\n}": types.NotifyMenuItemDeletedDocument,
    "subscription NotifyMenuItemStockCountUpdated {\n  notifyMenuItemStockCountUpdated {\n    isInStock\n    locationId\n    menuItemId\n    stockItemsCount\n  }\n}": types.NotifyMenuItemStockCountUpdatedDocument,
    "subscription NotifyMenuItemUpdated {\n  notifyMenuItemUpdated {\n    locationId\n    menuItemId\n    status\n  }\n}": types.NotifyMenuItemUpdatedDocument,
    "subscription NotifyOrderAssignCustomer {\n  notifyOrderAssignCustomer {\n    orderId\n    customerId\n  }\n}": types.NotifyOrderAssignCustomerDocument,
    "subscription NotifyOrderCreate {\n  notifyOrderCreate {\n    locationId\n    orderId\n    cookingStatus\n    paymentStatus\n  }\n}": types.NotifyOrderCreateDocument,
    "subscription NotifyOrderItemUpdate {\n  notifyOrderItemUpdate {\n    orderId\n    orderItemId\n    locationId\n    status\n  }\n}": types.NotifyOrderItemUpdateDocument,
    "subscription NotifyOrderItemsAdded {\n  notifyOrderItemsAdded {\n    orderId\n    locationId\n    status\n  }\n}": types.NotifyOrderItemsAddedDocument,
    "subscription NotifyOrderUpdate {\n  notifyOrderUpdate {\n    orderId\n    locationId\n    cookingStatus\n    paymentStatus\n    customerId\n  }\n}": types.NotifyOrderUpdateDocument,
    "subscription NotifyUserPointBalanceUpdate {\n  notifyUserPointBalanceUpdate {\n    userId\n    brandName\n    rewardPoints\n  }\n}": types.NotifyUserPointBalanceUpdateDocument,
    "subscription NotifyVenueStripeAccountVerifiedUpdate {\n  notifyVenueStripeAccountVerifiedUpdate {\n    stripeAccountId\n    stripeAccountVerified\n    userId\n  }\n}": types.NotifyVenueStripeAccountVerifiedUpdateDocument,
    "subscription NotifyVenueUpdate {\n  notifyVenueUpdate {\n    venueId\n  }\n}": types.NotifyVenueUpdateDocument,
    "subscription UnreadNotificationsCountUpdated {\n  unreadNotificationsCountUpdated\n}": types.UnreadNotificationsCountUpdatedDocument,
    "query Bill($id: ID!) {\n  bill(id: $id) {\n    ...BillFields\n  }\n}": types.BillDocument,
    "query MenuItem($id: ID!) {\n  menuItem(id: $id) {\n    ...MenuItemFields\n  }\n}": types.MenuItemDocument,
    "query MenuItems($locationId: ID!, $category: String, $search: String, $sort: [SortInput!], $limit: Int, $page: Int, $specialOffer: Boolean) {\n  menuItems(\n    locationId: $locationId\n    category: $category\n    search: $search\n    sort: $sort\n    limit: $limit\n    page: $page\n    specialOffer: $specialOffer\n  ) {\n    count\n    pages\n    rows {\n      ...MenuItemFields\n    }\n  }\n}": types.MenuItemsDocument,
    "query NewOrderUnreadNotificationsCount($locationId: ID!) {\n  newOrderUnreadNotificationsCount(locationId: $locationId)\n}": types.NewOrderUnreadNotificationsCountDocument,
    "query OrderItemList($page: Int, $limit: Int, $locationId: ID!, $statuses: [OrderItemStatus!], $category: String, $categories: [String!], $sort: [SortInput!], $orderCookingStatuses: [OrderCookingStatus!]) {\n  orderItemList(\n    page: $page\n    limit: $limit\n    locationId: $locationId\n    statuses: $statuses\n    category: $category\n    categories: $categories\n    sort: $sort\n    orderCookingStatuses: $orderCookingStatuses\n  ) {\n    count\n    pages\n    rows {\n      ...OrderItemFields\n    }\n  }\n}": types.OrderItemListDocument,
    "query LocationTableList($page: Int, $limit: Int, $locationId: ID!) {\n  locationTableList(page: $page, limit: $limit, locationId: $locationId) {\n    rows {\n      ...LocationTableFields\n    }\n    count\n    pages\n  }\n}": types.LocationTableListDocument,
    "mutation AddOrderExtra($orderId: ID!, $amount: Float!, $description: String!, $requestKey: String) {\n  addOrderExtra(\n    orderId: $orderId\n    amount: $amount\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...OrderExtraFields\n    order {\n      id\n      subTotal\n      total\n    }\n  }\n}": types.AddOrderExtraDocument,
    "mutation DeleteOrderExtra($id: ID!) {\n  deleteOrderExtra(id: $id) {\n    ok\n  }\n}": types.DeleteOrderExtraDocument,
    "query MenuModifiers($page: Int, $limit: Int = 1000, $search: String, $locationId: ID!, $sort: [SortInput!]) {\n  menuModifiers(\n    page: $page\n    limit: $limit\n    search: $search\n    locationId: $locationId\n    sort: $sort\n  ) {\n    ...MenuModifiersListFields\n  }\n}": types.MenuModifiersDocument,
    "query CheckQrCodeScanned {\n  checkQrCodeScanned {\n    ok\n  }\n}": types.CheckQrCodeScannedDocument,
    "mutation DeleteMe {\n  deleteMe {\n    ok\n  }\n}": types.DeleteMeDocument,
    "mutation MarkQrCodeOpened {\n  markQrCodeOpened {\n    ok\n  }\n}": types.MarkQrCodeOpenedDocument,
    "subscription NotifyQrCodeScanned {\n  notifyQrCodeScanned {\n    userIds\n    payload\n  }\n}": types.NotifyQrCodeScannedDocument,
    "mutation PayBill($id: ID!, $tip: Float, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payBill(\n    id: $id\n    tip: $tip\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...BillFields\n  }\n}": types.PayBillDocument,
    "mutation CreateStripeAccountOnboardingLink($refreshUrl: String!, $returnUrl: String!) {\n  createStripeAccountOnboardingLink(\n    refreshUrl: $refreshUrl\n    returnUrl: $returnUrl\n  ) {\n    url\n  }\n}": types.CreateStripeAccountOnboardingLinkDocument,
    "mutation CompleteOnboardingStep($step: OnboardingSteps!) {\n  completeOnboardingStep(step: $step) {\n    ...ViewerProfileFields\n  }\n}": types.CompleteOnboardingStepDocument,
    "query CheckLocationStaffPhone($phone: String!) {\n  checkLocationStaffPhone(phone: $phone) {\n    ok\n  }\n}": types.CheckLocationStaffPhoneDocument,
    "mutation RequestPhoneConfirmationCode($phone: String!, $role: UserRole!) {\n  requestPhoneConfirmationCode(phone: $phone, role: $role) {\n    ok\n  }\n}": types.RequestPhoneConfirmationCodeDocument,
    "mutation RequestResetPhonePassword($phone: String!, $role: UserRole!) {\n  requestResetPhonePassword(phone: $phone, role: $role) {\n    ok\n  }\n}": types.RequestResetPhonePasswordDocument,
    "mutation ResetPhonePassword($phone: String!, $password: String!, $code: String!, $role: UserRole!) {\n  resetPhonePassword(phone: $phone, code: $code, password: $password, role: $role) {\n    ok\n  }\n}": types.ResetPhonePasswordDocument,
    "mutation SignInByPhone($phone: String!, $password: String!, $role: UserRole!, $withRefresh: Boolean) {\n  signInByPhone(\n    phone: $phone\n    password: $password\n    role: $role\n    withRefresh: $withRefresh\n  ) {\n    ...AuthTokenFields\n  }\n}": types.SignInByPhoneDocument,
    "mutation SignUpByPhone($phone: String!, $role: UserRole!, $referralTail: String) {\n  signUpByPhone(phone: $phone, role: $role, referralTail: $referralTail) {\n    ok\n  }\n}": types.SignUpByPhoneDocument,
    "mutation VerifyPhone($phone: String!, $code: String!, $withRefresh: Boolean, $password: String!, $role: UserRole!) {\n  verifyPhone(\n    phone: $phone\n    code: $code\n    withRefresh: $withRefresh\n    password: $password\n    role: $role\n  ) {\n    ...AuthTokenFields\n  }\n}": types.VerifyPhoneDocument,
    "mutation CancelOrder($id: ID!, $reason: String!) {\n  cancelOrder(id: $id, reason: $reason) {\n    ...OrderFields\n  }\n}": types.CancelOrderDocument,
    "mutation UpdateUserAutoBalance($balanceAutoReload: Boolean, $balanceAutoReloadAmount: Float, $balanceAutoReloadBelow: Float) {\n  updateUserAutoBalance(\n    balanceAutoReload: $balanceAutoReload\n    balanceAutoReloadAmount: $balanceAutoReloadAmount\n    balanceAutoReloadBelow: $balanceAutoReloadBelow\n  ) {\n    ...UserFields\n  }\n}": types.UpdateUserAutoBalanceDocument,
    "query UserPaymentCardAndDepositTransactions($page: Int, $limit: Int) {\n  userPaymentCardAndDepositTransactions(page: $page, limit: $limit) {\n    count\n    pages\n    rows {\n      ...PaymentCardAndDepositTransactionsFields\n    }\n  }\n}": types.UserPaymentCardAndDepositTransactionsDocument,
    "mutation AssignCustomerToOrder($orderId: ID!) {\n  assignCustomerToOrder(orderId: $orderId) {\n    ok\n  }\n}": types.AssignCustomerToOrderDocument,
    "query CustomerOrders($limit: Int = 10, $sort: [SortInput!], $page: Int = 0, $paymentType: OrderPaymentType) {\n  customerOrders(\n    limit: $limit\n    sort: $sort\n    page: $page\n    paymentType: $paymentType\n  ) {\n    rows {\n      ...OrderFields\n    }\n  }\n}": types.CustomerOrdersDocument,
    "query PaymentCardTransactions($page: Int, $limit: Int, $sort: [SortInput!]) {\n  paymentCardTransactions(page: $page, limit: $limit, sort: $sort) {\n    count\n    pages\n    rows {\n      ...PaymentCardTransactionFields\n    }\n  }\n}": types.PaymentCardTransactionsDocument,
    "query Widgets($brandName: String) {\n  widgets(brandName: $brandName) {\n    ...WidgetFields\n  }\n}": types.WidgetsDocument,
    "query OrderToRepeat($orderId: ID!) {\n  orderToRepeat(orderId: $orderId) {\n    orderItems {\n      ...OrderItemFields\n      menuItemVariant {\n        ...MenuItemVariantFields\n      }\n      menuItem {\n        ...MenuItemFields\n      }\n    }\n  }\n}": types.OrderToRepeatDocument,
    "mutation UpdateProfile($firstName: String, $lastName: String, $photoUrl: String) {\n  updateProfile(firstName: $firstName, lastName: $lastName, photoUrl: $photoUrl) {\n    ...ViewerProfileFields\n  }\n}": types.UpdateProfileDocument,
    "mutation GenerateReferralTail {\n  generateReferralTail {\n    ...ReferralTailFields\n  }\n}": types.GenerateReferralTailDocument,
    "subscription NotifyUserGotReferralBonus {\n  notifyUserGotReferralBonus {\n    userId\n  }\n}": types.NotifyUserGotReferralBonusDocument,
    "query ReferralBonus {\n  referralBonus\n}": types.ReferralBonusDocument,
    "query CallWaiter($id: ID!) {\n  callWaiter(id: $id) {\n    ok\n  }\n}": types.CallWaiterDocument,
    "query Tags {\n  tags\n}": types.TagsDocument,
    "mutation UpdateOrderItemCookingTime($id: ID!, $addCookingTime: Int!) {\n  updateOrderItemCookingTime(id: $id, addCookingTime: $addCookingTime) {\n    ...OrderItemFields\n  }\n}": types.UpdateOrderItemCookingTimeDocument,
    "mutation UpdateOrderItemStatus($id: ID!, $status: OrderItemStatus!) {\n  updateOrderItemStatus(id: $id, status: $status) {\n    ...OrderItemFields\n  }\n}": types.UpdateOrderItemStatusDocument,
    "mutation CreateGalleryItem($url: String!, $entityType: GalleryItemEntityType!, $entityId: ID!, $isMain: Boolean) {\n  createGalleryItem(\n    url: $url\n    entityType: $entityType\n    entityId: $entityId\n    isMain: $isMain\n  ) {\n    ...GalleryItemFields\n  }\n}": types.CreateGalleryItemDocument,
    "mutation CreateLocation($acceptingOrders: Boolean!, $acceptingReservations: Boolean!, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String!, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String!, $googlePlacesId: String, $lat: Float!, $lon: Float!, $maxSeats: Int, $name: String!, $opened: Boolean!, $postalCode: String, $priceLevel: Int, $state: String!, $streetAddress: String!, $tax: Float, $workingHours: [[String]]) {\n  createLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}": types.CreateLocationDocument,
    "query GeneratePayoutReport($locationIds: [ID!], $startDate: DateTime!, $endDate: DateTime!) {\n  generatePayoutReport(\n    locationIds: $locationIds\n    startDate: $startDate\n    endDate: $endDate\n  ) {\n    total\n    items {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}": types.GeneratePayoutReportDocument,
    "mutation DeleteGalleryItem($id: ID!) {\n  deleteGalleryItem(id: $id) {\n    ok\n  }\n}": types.DeleteGalleryItemDocument,
    "mutation AddMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  addMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ...MenuModifierFields\n  }\n}": types.AddMenuItemModifierDocument,
    "mutation AddMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $menuItemId: ID!, $requestKey: String) {\n  addMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    menuItemId: $menuItemId\n    requestKey: $requestKey\n  ) {\n    ...MenuItemVariantFields\n  }\n}": types.AddMenuItemVariantDocument,
    "mutation CreateMenuItem($name: String!, $cost: Float!, $saleCost: Float, $status: MenuItemStatus!, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $locationId: ID!, $variants: [MenuItemVariantInput!], $modifiers: [ID!], $isInStock: Boolean, $isAvailableOnline: Boolean, $requestKey: String) {\n  createMenuItem(\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    locationId: $locationId\n    variants: $variants\n    modifiers: $modifiers\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n    requestKey: $requestKey\n  ) {\n    ...MenuItemFields\n  }\n}": types.CreateMenuItemDocument,
    "mutation CreateMenuModifier($locationId: ID!, $name: String!, $additionalCost: Float!, $requestKey: String) {\n  createMenuModifier(\n    locationId: $locationId\n    name: $name\n    additionalCost: $additionalCost\n    requestKey: $requestKey\n  ) {\n    ...MenuModifierFields\n  }\n}": types.CreateMenuModifierDocument,
    "mutation DeleteMenuItem($id: ID!) {\n  deleteMenuItem(id: $id) {\n    ok\n  }\n}": types.DeleteMenuItemDocument,
    "mutation DeleteMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  deleteMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ok\n  }\n}": types.DeleteMenuItemModifierDocument,
    "mutation DeleteMenuItemVariant($id: ID!) {\n  deleteMenuItemVariant(id: $id) {\n    ok\n  }\n}": types.DeleteMenuItemVariantDocument,
    "mutation DeleteMenuModifier($id: ID!) {\n  deleteMenuModifier(id: $id) {\n    ok\n  }\n}": types.DeleteMenuModifierDocument,
    "mutation UpdateMenuItem($id: ID!, $name: String, $cost: Float, $saleCost: Float, $status: MenuItemStatus, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $isInStock: Boolean, $isAvailableOnline: Boolean) {\n  updateMenuItem(\n    id: $id\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n  ) {\n    ...MenuItemFields\n  }\n}": types.UpdateMenuItemDocument,
    "mutation UpdateMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $id: ID!) {\n  updateMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    id: $id\n  ) {\n    ...MenuItemVariantFields\n  }\n}": types.UpdateMenuItemVariantDocument,
    "mutation CreatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $code: String!, $venueId: ID, $discount: Int!, $requestKey: String) {\n  createPromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    code: $code\n    venueId: $venueId\n    discount: $discount\n    requestKey: $requestKey\n  ) {\n    ...PromocodeFields\n  }\n}": types.CreatePromocodeDocument,
    "mutation DeletePromocode($id: ID!) {\n  deletePromocode(id: $id) {\n    ok\n  }\n}": types.DeletePromocodeDocument,
    "query Promocode($id: ID!) {\n  promocode(id: $id) {\n    ...PromocodeFields\n  }\n}": types.PromocodeDocument,
    "query PromocodeList($page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  promocodeList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...PromocodeFields\n    }\n  }\n}": types.PromocodeListDocument,
    "mutation UpdatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $id: ID!, $code: String, $discount: Int) {\n  updatePromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    id: $id\n    code: $code\n    discount: $discount\n  ) {\n    ...PromocodeFields\n  }\n}": types.UpdatePromocodeDocument,
    "mutation AssignOrder($userId: ID!, $orderId: ID!) {\n  assignOrder(userId: $userId, orderId: $orderId) {\n    ok\n  }\n}": types.AssignOrderDocument,
    "mutation CreateLocationTable($number: Int!, $description: String, $maxSeats: Int, $locationId: ID!, $requestKey: String) {\n  createLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    locationId: $locationId\n    requestKey: $requestKey\n  ) {\n    ...LocationTableFields\n  }\n}": types.CreateLocationTableDocument,
    "mutation DeleteLocationTable($id: ID!) {\n  deleteLocationTable(id: $id) {\n    ok\n  }\n}": types.DeleteLocationTableDocument,
    "mutation CreateLocationStaff($locationId: ID!, $phone: String!, $role: LocationStaffRole!, $firstName: String!, $lastName: String!) {\n  createLocationStaff(\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n  ) {\n    ...LocationStaffFields\n  }\n}": types.CreateLocationStaffDocument,
    "mutation DeleteLocationStaff($id: ID!) {\n  deleteLocationStaff(id: $id) {\n    ok\n  }\n}": types.DeleteLocationStaffDocument,
    "query LocationStaff($id: ID!) {\n  locationStaff(id: $id) {\n    ...LocationStaffFields\n  }\n}": types.LocationStaffDocument,
    "query LocationStaffList($page: Int = 0, $locationId: ID!, $limit: Int) {\n  locationStaffList(page: $page, locationId: $locationId, limit: $limit) {\n    count\n    pages\n    rows {\n      ...LocationStaffFields\n    }\n  }\n}": types.LocationStaffListDocument,
    "mutation UpdateLocationStaff($id: ID!, $locationId: ID, $phone: String, $role: LocationStaffRole, $firstName: String, $lastName: String, $photoUrl: String) {\n  updateLocationStaff(\n    id: $id\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n    photoUrl: $photoUrl\n  ) {\n    ...LocationStaffFields\n  }\n}": types.UpdateLocationStaffDocument,
    "mutation UpdateVenue($acceptingReservations: Boolean, $id: ID!, $name: String!, $description: String, $priceLevel: Int, $cuisineType: String, $taxId: String!, $businessAddress: AddressInput, $stripeOnboardingCompletedAt: DateTime) {\n  updateVenue(\n    acceptingReservations: $acceptingReservations\n    id: $id\n    name: $name\n    description: $description\n    priceLevel: $priceLevel\n    cuisineType: $cuisineType\n    taxId: $taxId\n    businessAddress: $businessAddress\n    stripeOnboardingCompletedAt: $stripeOnboardingCompletedAt\n  ) {\n    ...VenueFields\n  }\n}": types.UpdateVenueDocument,
    "fragment AddressFields on Address {\n  address\n  lat\n  lon\n  googlePlacesId\n}": types.AddressFieldsFragmentDoc,
    "fragment AppBrandFields on AppBrand {\n  id\n  active\n  name\n  isRewardEnabled\n  rewardPointExchangeRate\n  rewardPointsForOrder\n}": types.AppBrandFieldsFragmentDoc,
    "fragment AuthTokenFields on AuthToken {\n  accessToken\n  refreshToken\n}": types.AuthTokenFieldsFragmentDoc,
    "fragment BillFields on Bill {\n  id\n  status\n  description\n  createdAt\n  updatedAt\n  total\n  code\n  subTotal\n  tax\n  commission\n  rewardPoints\n  rewardDiscount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  checkoutKind\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n}": types.BillFieldsFragmentDoc,
    "fragment CustomerTipFields on CustomerTip {\n  id\n  total\n}": types.CustomerTipFieldsFragmentDoc,
    "fragment GalleryItemFields on GalleryItem {\n  id\n  isMain\n  image {\n    url\n    medium {\n      url\n    }\n    large {\n      url\n    }\n  }\n}": types.GalleryItemFieldsFragmentDoc,
    "fragment ImageFields on Image {\n  url\n  xsmall {\n    url\n  }\n  small {\n    url\n  }\n  medium {\n    url\n  }\n  large {\n    url\n  }\n  xlarge {\n    url\n  }\n}": types.ImageFieldsFragmentDoc,
    "fragment LocationFields on Location {\n  id\n  name\n  description\n  opened\n  acceptingOrders\n  acceptingReservations\n  acceptingBarTabOrders\n  isPrintReceiptEnabled\n  status\n  priceLevel\n  cuisineType\n  workingHours\n  lat\n  lon\n  address\n  googlePlacesId\n  rating\n  ratingVotes\n  reservationNote\n  tax\n  timezone\n  maxSeats\n  periodicDiscountHours\n  periodicDiscount\n  gallery {\n    ...GalleryItemFields\n  }\n  createdAt\n  updatedAt\n}": types.LocationFieldsFragmentDoc,
    "fragment LocationStaffFields on LocationStaff {\n  id\n  userId\n  locationId\n  createdAt\n  updatedAt\n  role\n  user {\n    ...UserFields\n  }\n}": types.LocationStaffFieldsFragmentDoc,
    "fragment LocationTableFields on LocationTable {\n  id\n  locationId\n  status\n  number\n  description\n  maxSeats\n  currentSeats\n  createdAt\n  updatedAt\n  activeOrder {\n    ...LocationTableOrderFields\n  }\n  reservations {\n    ...LocationTableReservationFields\n  }\n}": types.LocationTableFieldsFragmentDoc,
    "fragment LocationTableOrderFields on Order {\n  id\n  items {\n    id\n  }\n  createdAt\n  pickUpTime\n  total\n  code\n}": types.LocationTableOrderFieldsFragmentDoc,
    "fragment LocationTableReservationFields on LocationTableReservation {\n  id\n  name\n  reservationDate\n  persons\n  comment\n  status\n  locationTable {\n    id\n    number\n    maxSeats\n  }\n  location {\n    ...LocationFields\n  }\n  customer {\n    profile {\n      firstName\n      lastName\n      avatar {\n        medium {\n          url\n        }\n      }\n    }\n  }\n}": types.LocationTableReservationFieldsFragmentDoc,
    "fragment MenuItemFields on MenuItem {\n  id\n  name\n  cost\n  saleCost\n  status\n  category\n  description\n  ingredients\n  timeToCook\n  portionSize\n  isInStock\n  isAvailableOnline\n  isPeriodicDiscountEnabled\n  stockItemsCount\n  variants {\n    ...MenuItemVariantFields\n  }\n  modifiers {\n    ...MenuModifierFields\n  }\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}": types.MenuItemFieldsFragmentDoc,
    "fragment MenuItemVariantFields on MenuItemVariant {\n  id\n  name\n  additionalCost\n  portionSize\n  cost\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}": types.MenuItemVariantFieldsFragmentDoc,
    "fragment MenuModifierFields on MenuModifier {\n  id\n  name\n  additionalCost\n  required\n  withOptions\n  multiSelectable\n  options {\n    id\n    name\n    additionalCost\n    menuModifierId\n  }\n}": types.MenuModifierFieldsFragmentDoc,
    "fragment MenuModifiersListFields on MenuModifiersList {\n  count\n  pages\n  rows {\n    id\n    name\n    additionalCost\n  }\n}": types.MenuModifiersListFieldsFragmentDoc,
    "fragment NotificationFields on Notification {\n  id\n  entityId\n  entityType\n  isRead\n  createdAt\n}": types.NotificationFieldsFragmentDoc,
    "fragment OrderFields on Order {\n  id\n  waiterId\n  cookingStatus\n  paymentStatus\n  subTotal\n  pickUpTime\n  cancelReason\n  rewardPoints\n  paymentType\n  code\n  promoDiscount\n  tax\n  commission\n  isAllTogether\n  total\n  promocode\n  isPaidOut\n  isRefunded\n  kind\n  checkoutKind\n  rewardDiscount\n  unreadNotificationsCount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  extras {\n    ...OrderExtraFields\n  }\n  items {\n    ...OrderItemFields\n  }\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n  locationTable {\n    ...LocationTableFields\n  }\n  staffId\n  staff {\n    ...LocationStaffFields\n  }\n  createdAt\n  updatedAt\n}": types.OrderFieldsFragmentDoc,
    "fragment OrderExtraFields on OrderExtra {\n  id\n  amount\n  description\n  creator {\n    ...UserFields\n  }\n  order {\n    id\n  }\n  createdAt\n  updatedAt\n}": types.OrderExtraFieldsFragmentDoc,
    "fragment OrderItemFields on OrderItem {\n  id\n  quantity\n  name\n  portionSize\n  total\n  cookingTime\n  status\n  image {\n    ...ImageFields\n  }\n  modifiers {\n    ...OrderItemModifierFields\n  }\n  menuItemVariant {\n    ...MenuItemVariantFields\n  }\n  order {\n    code\n    cookingStatus\n    locationTable {\n      number\n    }\n  }\n  menuItem {\n    ...MenuItemFields\n  }\n  createdAt\n  updatedAt\n}": types.OrderItemFieldsFragmentDoc,
    "fragment OrderItemModifierFields on OrderItemModifier {\n  id\n  quantity\n  modifier {\n    id\n    name\n    additionalCost\n    withOptions\n  }\n  options {\n    id\n    name\n    additionalCost\n  }\n}": types.OrderItemModifierFieldsFragmentDoc,
    "fragment PaymentCardFields on PaymentCard {\n  id\n  cardLastFour\n  primary\n  expireMonth\n  expireYear\n  cardBrand\n  createdAt\n  updatedAt\n}": types.PaymentCardFieldsFragmentDoc,
    "fragment PaymentCardAndDepositTransactionsFields on PaymentCardAndDepositTransactions {\n  id\n  status\n  amount\n  chargeId\n  declineReason\n  paymentIntentId\n  refund\n  refundedAt\n  paymentCardId\n  paymentCard {\n    ...PaymentCardFields\n  }\n  createdAt\n}": types.PaymentCardAndDepositTransactionsFieldsFragmentDoc,
    "fragment PaymentCardTransactionFields on PaymentCardTransaction {\n  id\n  amount\n  status\n  declineReason\n  createdAt\n  updatedAt\n  paymentCard {\n    ...PaymentCardFields\n  }\n}": types.PaymentCardTransactionFieldsFragmentDoc,
    "fragment PromocodeFields on Promocode {\n  id\n  venueId\n  code\n  active\n  discount\n  quantity\n  unique\n  useCount\n  effectiveDate\n  expirationDate\n  venue {\n    ...VenueFields\n  }\n  createdAt\n  updatedAt\n}": types.PromocodeFieldsFragmentDoc,
    "fragment ReferralTailFields on ReferralTail {\n  tail\n}": types.ReferralTailFieldsFragmentDoc,
    "fragment UserFields on User {\n  id\n  state\n  role\n  balance\n  balanceAutoReload\n  balanceAutoReloadAmount\n  balanceAutoReloadBelow\n  referralTail\n  profile {\n    ...UserProfileFields\n  }\n  primaryPhoneCredential {\n    id\n    phone\n  }\n  primaryEmailCredential {\n    id\n    email\n  }\n  createdAt\n  updatedAt\n}": types.UserFieldsFragmentDoc,
    "fragment UserProfileFields on UserProfile {\n  firstName\n  lastName\n  email\n  avatar {\n    small {\n      url\n    }\n    medium {\n      url\n    }\n  }\n}": types.UserProfileFieldsFragmentDoc,
    "fragment VenueFields on Venue {\n  id\n  name\n  description\n  priceLevel\n  cuisineType\n  workingHours\n  status\n  taxId\n  stripeAccountId\n  stripeAccountVerified\n  stripeOnboardingCompletedAt\n  isTestEntity\n  businessAddress {\n    ...AddressFields\n  }\n  locations {\n    ...LocationFields\n  }\n  createdAt\n  updatedAt\n}": types.VenueFieldsFragmentDoc,
    "fragment VersionsFields on Version {\n  minBuildVersion\n  generalBuildVersion\n}": types.VersionsFieldsFragmentDoc,
    "fragment ViewerProfileFields on UserProfile {\n  ...UserProfileFields\n  onboardingSteps\n  onboardingCompleted\n}": types.ViewerProfileFieldsFragmentDoc,
    "fragment WidgetFields on Widget {\n  id\n  kind\n  status\n  appBrandId\n  appBrand {\n    ...AppBrandFields\n  }\n  items {\n    id\n    name\n    sortOrder\n    description\n    buttonText\n    url\n    image {\n      ...ImageFields\n    }\n    meta {\n      cuisineTypes\n      tags\n    }\n  }\n}": types.WidgetFieldsFragmentDoc,
    "mutation AcceptOrder($id: ID!, $pickUpTime: DateTime, $timeZone: String, $tip: Float) {\n  acceptOrder(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone, tip: $tip) {\n    ...OrderFields\n  }\n}": types.AcceptOrderDocument,
    "mutation AddCard($stripeCardToken: String!) {\n  addCard(stripeCardToken: $stripeCardToken) {\n    ...PaymentCardFields\n  }\n}": types.AddCardDocument,
    "mutation AddItemsToOrder($id: ID!, $orderItems: [OrderItemInput!]!, $requestKey: String) {\n  addItemsToOrder(id: $id, orderItems: $orderItems, requestKey: $requestKey) {\n    ...OrderFields\n  }\n}": types.AddItemsToOrderDocument,
    "mutation CancelBill($id: ID!) {\n  cancelBill(id: $id) {\n    ...BillFields\n  }\n}": types.CancelBillDocument,
    "mutation CompleteOrder($id: ID!) {\n  completeOrder(id: $id) {\n    ...OrderFields\n  }\n}": types.CompleteOrderDocument,
    "mutation CreateBill($locationId: ID!, $total: Float!, $description: String, $requestKey: String) {\n  createBill(\n    locationId: $locationId\n    total: $total\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...BillFields\n  }\n}": types.CreateBillDocument,
    "mutation CreateLocationTableReservation($locationId: ID!, $locationTableId: ID, $name: String, $persons: Int!, $reservationDate: DateTime!, $comment: String, $requestKey: String) {\n  createLocationTableReservation(\n    locationId: $locationId\n    locationTableId: $locationTableId\n    name: $name\n    persons: $persons\n    reservationDate: $reservationDate\n    comment: $comment\n    requestKey: $requestKey\n  ) {\n    ...LocationTableReservationFields\n  }\n}": types.CreateLocationTableReservationDocument,
    "mutation CreateOrder($locationId: ID!, $orderItems: [OrderItemInput!], $tip: Float, $pickUpTime: DateTime, $timeZone: String, $paymentType: OrderPaymentType, $promocode: String, $locationTableId: ID, $withPayment: Boolean!, $kind: OrderKind, $rewardDiscount: Int, $requestKey: String, $shownTotal: Float, $shownCharge: Float) {\n  createOrder(\n    locationId: $locationId\n    orderItems: $orderItems\n    tip: $tip\n    pickUpTime: $pickUpTime\n    timeZone: $timeZone\n    paymentType: $paymentType\n    promocode: $promocode\n    locationTableId: $locationTableId\n    withPayment: $withPayment\n    kind: $kind\n    rewardDiscount: $rewardDiscount\n    requestKey: $requestKey\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}": types.CreateOrderDocument,
    "mutation CreatePaymentIntent($amount: Int!, $kind: StripePaymentIntentKind!, $stripeAccountId: String, $applicationFeeAmount: Int, $stripePaymentMethodTypes: [StripePaymentMethodType!]) {\n  createPaymentIntent(\n    amount: $amount\n    kind: $kind\n    stripeAccountId: $stripeAccountId\n    applicationFeeAmount: $applicationFeeAmount\n    stripePaymentMethodTypes: $stripePaymentMethodTypes\n  ) {\n    paymentIntentId\n    secret\n  }\n}": types.CreatePaymentIntentDocument,
    "mutation CreateRefund($orderId: ID, $billId: ID, $amount: Float!, $requestKey: String) {\n  createRefund(\n    orderId: $orderId\n    billId: $billId\n    amount: $amount\n    requestKey: $requestKey\n  ) {\n    ok\n  }\n}": types.CreateRefundDocument,
    "mutation DeleteCard($id: ID!) {\n  deleteCard(id: $id) {\n    ok\n  }\n}": types.DeleteCardDocument,
    "mutation DeleteOrderItem($id: ID!) {\n  deleteOrderItem(id: $id) {\n    ...OrderFields\n  }\n}": types.DeleteOrderItemDocument,
    "mutation MakeInternalDeposit($amount: Int!, $paymentIntentId: String!) {\n  makeInternalDeposit(amount: $amount, paymentIntentId: $paymentIntentId) {\n    ...UserFields\n  }\n}": types.MakeInternalDepositDocument,
    "mutation MarkAsRead($id: ID, $ids: [ID!], $transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $locationId: ID) {\n  markNotificationsAsRead(\n    id: $id\n    ids: $ids\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    locationId: $locationId\n  ) {\n    ok\n  }\n}": types.MarkAsReadDocument,
    "mutation MarkQrCodeScanned($userIds: [ID!]!, $payload: String) {\n  markQrCodeScanned(userIds: $userIds, payload: $payload) {\n    ok\n  }\n}": types.MarkQrCodeScannedDocument,
    "mutation PayOrder($id: ID!, $tip: Float, $paidAmount: Float, $promocode: String, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payOrder(\n    id: $id\n    tip: $tip\n    paidAmount: $paidAmount\n    promocode: $promocode\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}": types.PayOrderDocument,
    "mutation UpdateLocation($acceptingOrders: Boolean, $acceptingReservations: Boolean, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String, $googlePlacesId: String, $id: ID!, $lat: Float, $lon: Float, $maxSeats: Int, $name: String, $opened: Boolean, $postalCode: String, $priceLevel: Int, $reservationNote: String, $state: String, $streetAddress: String, $tax: Float, $timezone: String, $workingHours: [[String]]) {\n  updateLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    id: $id\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    reservationNote: $reservationNote\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    timezone: $timezone\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}": types.UpdateLocationDocument,
    "mutation UpdateLocationTable($number: Int, $description: String, $maxSeats: Int, $id: ID!, $currentSeats: Int) {\n  updateLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    id: $id\n    currentSeats: $currentSeats\n  ) {\n    ...LocationTableFields\n  }\n}": types.UpdateLocationTableDocument,
    "mutation UpdateLocationTableReservation($id: ID!, $status: VenueReservationUpdateStatus, $locationTableId: ID, $name: String, $comment: String) {\n  updateLocationTableReservation(\n    id: $id\n    status: $status\n    locationTableId: $locationTableId\n    name: $name\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}": types.UpdateLocationTableReservationDocument,
    "mutation UpdateLocationTableReservationStatus($id: ID!, $status: VenueReservationUpdateStatus!, $comment: String) {\n  updateLocationTableReservationStatus(\n    id: $id\n    status: $status\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}": types.UpdateLocationTableReservationStatusDocument,
    "mutation UpdateOrderItem($id: ID!, $quantity: Int!, $menuModifiers: [OrderItemModifierInput!], $menuItemVariantId: ID, $requestKey: String) {\n  updateOrderItem(\n    id: $id\n    quantity: $quantity\n    menuModifiers: $menuModifiers\n    menuItemVariantId: $menuItemVariantId\n    requestKey: $requestKey\n  ) {\n    ...OrderFields\n  }\n}": types.UpdateOrderItemDocument,
    "mutation UpdateOrderPickUpTime($id: ID!, $pickUpTime: DateTime!, $timeZone: String!) {\n  updateOrderPickUpTime(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone) {\n    ...OrderFields\n  }\n}": types.UpdateOrderPickUpTimeDocument,
    "query CheckPromocode($venueId: ID!, $code: String!) {\n  checkPromocode(venueId: $venueId, code: $code) {\n    ...PromocodeFields\n  }\n}": types.CheckPromocodeDocument,
    "query Commissions {\n  commissions {\n    amount\n    percent\n  }\n}": types.CommissionsDocument,
    "query CuisineTypes($venueId: ID, $search: String, $sort: [SortInput!]) {\n  cuisineTypes(venueId: $venueId, search: $search, sort: $sort) {\n    name\n  }\n}": types.CuisineTypesDocument,
    "query CustomerTableReservations($limit: Int = 1000, $sort: [SortInput!]) {\n  customerTableReservations(limit: $limit, sort: $sort) {\n    rows {\n      ...LocationTableReservationFields\n    }\n  }\n}": types.CustomerTableReservationsDocument,
    "query Location($id: ID!) {\n  location(id: $id) {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n}": types.LocationDocument,
    "query LocationOrders($locationId: ID!, $limit: Int = 20, $page: Int = 0, $sort: [SortInput!], $tableFilter: TableFilterType, $kind: OrderKind) {\n  locationOrders(\n    locationId: $locationId\n    limit: $limit\n    sort: $sort\n    page: $page\n    tableFilter: $tableFilter\n    kind: $kind\n  ) {\n    rows {\n      ...OrderFields\n    }\n    pages\n  }\n}": types.LocationOrdersDocument,
    "query LocationTable($id: ID!) {\n  locationTable(id: $id) {\n    ...LocationTableFields\n  }\n}": types.LocationTableDocument,
    "query LocationTableReservation($id: ID!) {\n  locationTableReservation(id: $id) {\n    ...LocationTableReservationFields\n  }\n}": types.LocationTableReservationDocument,
    "query Locations($acceptingBarTabOrders: Boolean, $acceptingOrders: Boolean, $coordinate: CoordinateInput, $cuisineTypes: [String!], $limit: Int, $page: Int, $search: String, $tags: [String!], $venueId: ID) {\n  locations(\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    acceptingOrders: $acceptingOrders\n    coordinate: $coordinate\n    cuisineTypes: $cuisineTypes\n    limit: $limit\n    page: $page\n    search: $search\n    tags: $tags\n    venueId: $venueId\n  ) {\n    count\n    pages\n    rows {\n      ...LocationFields\n      venue {\n        ...VenueFields\n      }\n    }\n  }\n}": types.LocationsDocument,
    "query NotificationList($transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $unreadOnly: Boolean) {\n  notificationList(\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    unreadOnly: $unreadOnly\n  ) {\n    count\n    pages\n    rows {\n      ...NotificationFields\n    }\n  }\n}": types.NotificationListDocument,
    "query Order($id: ID!) {\n  order(id: $id) {\n    ...OrderFields\n  }\n}": types.OrderDocument,
    "query OrderBills($locationId: ID, $limit: Int, $page: Int, $kind: OrderKind, $orderCookingStatuses: [OrderCookingStatus!], $orderPaymentStatuses: [OrderPaymentStatus!], $billStatuses: [BillStatus!]) {\n  orderBills(\n    locationId: $locationId\n    limit: $limit\n    page: $page\n    kind: $kind\n    orderCookingStatuses: $orderCookingStatuses\n    orderPaymentStatuses: $orderPaymentStatuses\n    billStatuses: $billStatuses\n  ) {\n    count\n    pages\n    rows {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}": types.OrderBillsDocument,
    "query PaymentCards {\n  paymentCards {\n    ...PaymentCardFields\n  }\n}": types.PaymentCardsDocument,
    "query StaffLocationList($page: Int, $limit: Int = 100, $sort: [SortInput!]) {\n  staffLocationList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...LocationFields\n    }\n  }\n}": types.StaffLocationListDocument,
    "query UnreadNotificationsCount {\n  unreadNotificationsCount\n}": types.UnreadNotificationsCountDocument,
    "query Venue {\n  venue {\n    ...VenueFields\n  }\n}": types.VenueDocument,
    "query VenueTableReservations($locationId: ID, $fromDate: DateTime, $page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  venueTableReservations(\n    locationId: $locationId\n    fromDate: $fromDate\n    page: $page\n    limit: $limit\n    sort: $sort\n  ) {\n    rows {\n      ...LocationTableReservationFields\n    }\n    count\n    pages\n  }\n}": types.VenueTableReservationsDocument,
    "query categories($locationId: ID!, $sort: [SortInput!]) {\n  categories(locationId: $locationId, sort: $sort) {\n    name\n  }\n}": types.CategoriesDocument,
};

/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = gql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function gql(source: string): unknown;

/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query AppBrandByName($name: String) {\n  appBrandByName(name: $name) {\n    ...AppBrandFields\n  }\n}"): (typeof documents)["query AppBrandByName($name: String) {\n  appBrandByName(name: $name) {\n    ...AppBrandFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Me {\n  me {\n    id\n    role\n    balance\n    balanceAutoReload\n    balanceAutoReloadAmount\n    balanceAutoReloadBelow\n    referralTail\n    rewardPointBalance\n    primaryPhoneCredential {\n      id\n      phone\n    }\n    profile {\n      ...ViewerProfileFields\n    }\n  }\n}"): (typeof documents)["query Me {\n  me {\n    id\n    role\n    balance\n    balanceAutoReload\n    balanceAutoReloadAmount\n    balanceAutoReloadBelow\n    referralTail\n    rewardPointBalance\n    primaryPhoneCredential {\n      id\n      phone\n    }\n    profile {\n      ...ViewerProfileFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation RefreshToken($token: String!) {\n  refreshToken(token: $token) {\n    accessToken\n  }\n}"): (typeof documents)["mutation RefreshToken($token: String!) {\n  refreshToken(token: $token) {\n    accessToken\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation SignOut($token: String!) {\n  signOut(token: $token) {\n    ok\n  }\n}"): (typeof documents)["mutation SignOut($token: String!) {\n  signOut(token: $token) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query VersionsByAppAndOsType($appType: MobileAppType!, $osType: MobileOsType!) {\n  versionsByAppAndOsType(appType: $appType, osType: $osType) {\n    ...VersionsFields\n  }\n}"): (typeof documents)["query VersionsByAppAndOsType($appType: MobileAppType!, $osType: MobileOsType!) {\n  versionsByAppAndOsType(appType: $appType, osType: $osType) {\n    ...VersionsFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NewOrderUnreadNotificationsCountUpdated {\n  newOrderUnreadNotificationsCountUpdated {\n    count\n    locationId\n  }\n}"): (typeof documents)["subscription NewOrderUnreadNotificationsCountUpdated {\n  newOrderUnreadNotificationsCountUpdated {\n    count\n    locationId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyBillCreate {\n  notifyBillCreate {\n    locationId\n    billId\n    status\n  }\n}"): (typeof documents)["subscription NotifyBillCreate {\n  notifyBillCreate {\n    locationId\n    billId\n    status\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyBillUpdate {\n  notifyBillUpdate {\n    locationId\n    billId\n    status\n  }\n}"): (typeof documents)["subscription NotifyBillUpdate {\n  notifyBillUpdate {\n    locationId\n    billId\n    status\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyMenuItemCreated {\n  notifyMenuItemCreated {\n    locationId\n    menuItemId\n  }\n}"): (typeof documents)["subscription NotifyMenuItemCreated {\n  notifyMenuItemCreated {\n    locationId\n    menuItemId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyMenuItemDeleted {\n  notifyMenuItemDeleted {\n    locationId\n    menuItemId\n  }\n}"): (typeof documents)["subscription NotifyMenuItemDeleted {\n  notifyMenuItemDeleted {\n    locationId\n    menuItemId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyMenuItemStockCountUpdated {\n  notifyMenuItemStockCountUpdated {\n    isInStock\n    locationId\n    menuItemId\n    stockItemsCount\n  }\n}"): (typeof documents)["subscription NotifyMenuItemStockCountUpdated {\n  notifyMenuItemStockCountUpdated {\n    isInStock\n    locationId\n    menuItemId\n    stockItemsCount\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyMenuItemUpdated {\n  notifyMenuItemUpdated {\n    locationId\n    menuItemId\n    status\n  }\n}"): (typeof documents)["subscription NotifyMenuItemUpdated {\n  notifyMenuItemUpdated {\n    locationId\n    menuItemId\n    status\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyOrderAssignCustomer {\n  notifyOrderAssignCustomer {\n    orderId\n    customerId\n  }\n}"): (typeof documents)["subscription NotifyOrderAssignCustomer {\n  notifyOrderAssignCustomer {\n    orderId\n    customerId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyOrderCreate {\n  notifyOrderCreate {\n    locationId\n    orderId\n    cookingStatus\n    paymentStatus\n  }\n}"): (typeof documents)["subscription NotifyOrderCreate {\n  notifyOrderCreate {\n    locationId\n    orderId\n    cookingStatus\n    paymentStatus\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyOrderItemUpdate {\n  notifyOrderItemUpdate {\n    orderId\n    orderItemId\n    locationId\n    status\n  }\n}"): (typeof documents)["subscription NotifyOrderItemUpdate {\n  notifyOrderItemUpdate {\n    orderId\n    orderItemId\n    locationId\n    status\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyOrderItemsAdded {\n  notifyOrderItemsAdded {\n    orderId\n    locationId\n    status\n  }\n}"): (typeof documents)["subscription NotifyOrderItemsAdded {\n  notifyOrderItemsAdded {\n    orderId\n    locationId\n    status\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyOrderUpdate {\n  notifyOrderUpdate {\n    orderId\n    locationId\n    cookingStatus\n    paymentStatus\n    customerId\n  }\n}"): (typeof documents)["subscription NotifyOrderUpdate {\n  notifyOrderUpdate {\n    orderId\n    locationId\n    cookingStatus\n    paymentStatus\n    customerId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyUserPointBalanceUpdate {\n  notifyUserPointBalanceUpdate {\n    userId\n    brandName\n    rewardPoints\n  }\n}"): (typeof documents)["subscription NotifyUserPointBalanceUpdate {\n  notifyUserPointBalanceUpdate {\n    userId\n    brandName\n    rewardPoints\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyVenueStripeAccountVerifiedUpdate {\n  notifyVenueStripeAccountVerifiedUpdate {\n    stripeAccountId\n    stripeAccountVerified\n    userId\n  }\n}"): (typeof documents)["subscription NotifyVenueStripeAccountVerifiedUpdate {\n  notifyVenueStripeAccountVerifiedUpdate {\n    stripeAccountId\n    stripeAccountVerified\n    userId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyVenueUpdate {\n  notifyVenueUpdate {\n    venueId\n  }\n}"): (typeof documents)["subscription NotifyVenueUpdate {\n  notifyVenueUpdate {\n    venueId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription UnreadNotificationsCountUpdated {\n  unreadNotificationsCountUpdated\n}"): (typeof documents)["subscription UnreadNotificationsCountUpdated {\n  unreadNotificationsCountUpdated\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Bill($id: ID!) {\n  bill(id: $id) {\n    ...BillFields\n  }\n}"): (typeof documents)["query Bill($id: ID!) {\n  bill(id: $id) {\n    ...BillFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query MenuItem($id: ID!) {\n  menuItem(id: $id) {\n    ...MenuItemFields\n  }\n}"): (typeof documents)["query MenuItem($id: ID!) {\n  menuItem(id: $id) {\n    ...MenuItemFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query MenuItems($locationId: ID!, $category: String, $search: String, $sort: [SortInput!], $limit: Int, $page: Int, $specialOffer: Boolean) {\n  menuItems(\n    locationId: $locationId\n    category: $category\n    search: $search\n    sort: $sort\n    limit: $limit\n    page: $page\n    specialOffer: $specialOffer\n  ) {\n    count\n    pages\n    rows {\n      ...MenuItemFields\n    }\n  }\n}"): (typeof documents)["query MenuItems($locationId: ID!, $category: String, $search: String, $sort: [SortInput!], $limit: Int, $page: Int, $specialOffer: Boolean) {\n  menuItems(\n    locationId: $locationId\n    category: $category\n    search: $search\n    sort: $sort\n    limit: $limit\n    page: $page\n    specialOffer: $specialOffer\n  ) {\n    count\n    pages\n    rows {\n      ...MenuItemFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query NewOrderUnreadNotificationsCount($locationId: ID!) {\n  newOrderUnreadNotificationsCount(locationId: $locationId)\n}"): (typeof documents)["query NewOrderUnreadNotificationsCount($locationId: ID!) {\n  newOrderUnreadNotificationsCount(locationId: $locationId)\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query OrderItemList($page: Int, $limit: Int, $locationId: ID!, $statuses: [OrderItemStatus!], $category: String, $categories: [String!], $sort: [SortInput!], $orderCookingStatuses: [OrderCookingStatus!]) {\n  orderItemList(\n    page: $page\n    limit: $limit\n    locationId: $locationId\n    statuses: $statuses\n    category: $category\n    categories: $categories\n    sort: $sort\n    orderCookingStatuses: $orderCookingStatuses\n  ) {\n    count\n    pages\n    rows {\n      ...OrderItemFields\n    }\n  }\n}"): (typeof documents)["query OrderItemList($page: Int, $limit: Int, $locationId: ID!, $statuses: [OrderItemStatus!], $category: String, $categories: [String!], $sort: [SortInput!], $orderCookingStatuses: [OrderCookingStatus!]) {\n  orderItemList(\n    page: $page\n    limit: $limit\n    locationId: $locationId\n    statuses: $statuses\n    category: $category\n    categories: $categories\n    sort: $sort\n    orderCookingStatuses: $orderCookingStatuses\n  ) {\n    count\n    pages\n    rows {\n      ...OrderItemFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query LocationTableList($page: Int, $limit: Int, $locationId: ID!) {\n  locationTableList(page: $page, limit: $limit, locationId: $locationId) {\n    rows {\n      ...LocationTableFields\n    }\n    count\n    pages\n  }\n}"): (typeof documents)["query LocationTableList($page: Int, $limit: Int, $locationId: ID!) {\n  locationTableList(page: $page, limit: $limit, locationId: $locationId) {\n    rows {\n      ...LocationTableFields\n    }\n    count\n    pages\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AddOrderExtra($orderId: ID!, $amount: Float!, $description: String!, $requestKey: String) {\n  addOrderExtra(\n    orderId: $orderId\n    amount: $amount\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...OrderExtraFields\n    order {\n      id\n      subTotal\n      total\n    }\n  }\n}"): (typeof documents)["mutation AddOrderExtra($orderId: ID!, $amount: Float!, $description: String!, $requestKey: String) {\n  addOrderExtra(\n    orderId: $orderId\n    amount: $amount\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...OrderExtraFields\n    order {\n      id\n      subTotal\n      total\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteOrderExtra($id: ID!) {\n  deleteOrderExtra(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteOrderExtra($id: ID!) {\n  deleteOrderExtra(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query MenuModifiers($page: Int, $limit: Int = 1000, $search: String, $locationId: ID!, $sort: [SortInput!]) {\n  menuModifiers(\n    page: $page\n    limit: $limit\n    search: $search\n    locationId: $locationId\n    sort: $sort\n  ) {\n    ...MenuModifiersListFields\n  }\n}"): (typeof documents)["query MenuModifiers($page: Int, $limit: Int = 1000, $search: String, $locationId: ID!, $sort: [SortInput!]) {\n  menuModifiers(\n    page: $page\n    limit: $limit\n    search: $search\n    locationId: $locationId\n    sort: $sort\n  ) {\n    ...MenuModifiersListFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CheckQrCodeScanned {\n  checkQrCodeScanned {\n    ok\n  }\n}"): (typeof documents)["query CheckQrCodeScanned {\n  checkQrCodeScanned {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteMe {\n  deleteMe {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteMe {\n  deleteMe {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation MarkQrCodeOpened {\n  markQrCodeOpened {\n    ok\n  }\n}"): (typeof documents)["mutation MarkQrCodeOpened {\n  markQrCodeOpened {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyQrCodeScanned {\n  notifyQrCodeScanned {\n    userIds\n    payload\n  }\n}"): (typeof documents)["subscription NotifyQrCodeScanned {\n  notifyQrCodeScanned {\n    userIds\n    payload\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation PayBill($id: ID!, $tip: Float, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payBill(\n    id: $id\n    tip: $tip\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...BillFields\n  }\n}"): (typeof documents)["mutation PayBill($id: ID!, $tip: Float, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payBill(\n    id: $id\n    tip: $tip\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...BillFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateStripeAccountOnboardingLink($refreshUrl: String!, $returnUrl: String!) {\n  createStripeAccountOnboardingLink(\n    refreshUrl: $refreshUrl\n    returnUrl: $returnUrl\n  ) {\n    url\n  }\n}"): (typeof documents)["mutation CreateStripeAccountOnboardingLink($refreshUrl: String!, $returnUrl: String!) {\n  createStripeAccountOnboardingLink(\n    refreshUrl: $refreshUrl\n    returnUrl: $returnUrl\n  ) {\n    url\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CompleteOnboardingStep($step: OnboardingSteps!) {\n  completeOnboardingStep(step: $step) {\n    ...ViewerProfileFields\n  }\n}"): (typeof documents)["mutation CompleteOnboardingStep($step: OnboardingSteps!) {\n  completeOnboardingStep(step: $step) {\n    ...ViewerProfileFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CheckLocationStaffPhone($phone: String!) {\n  checkLocationStaffPhone(phone: $phone) {\n    ok\n  }\n}"): (typeof documents)["query CheckLocationStaffPhone($phone: String!) {\n  checkLocationStaffPhone(phone: $phone) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation RequestPhoneConfirmationCode($phone: String!, $role: UserRole!) {\n  requestPhoneConfirmationCode(phone: $phone, role: $role) {\n    ok\n  }\n}"): (typeof documents)["mutation RequestPhoneConfirmationCode($phone: String!, $role: UserRole!) {\n  requestPhoneConfirmationCode(phone: $phone, role: $role) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation RequestResetPhonePassword($phone: String!, $role: UserRole!) {\n  requestResetPhonePassword(phone: $phone, role: $role) {\n    ok\n  }\n}"): (typeof documents)["mutation RequestResetPhonePassword($phone: String!, $role: UserRole!) {\n  requestResetPhonePassword(phone: $phone, role: $role) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation ResetPhonePassword($phone: String!, $password: String!, $code: String!, $role: UserRole!) {\n  resetPhonePassword(phone: $phone, code: $code, password: $password, role: $role) {\n    ok\n  }\n}"): (typeof documents)["mutation ResetPhonePassword($phone: String!, $password: String!, $code: String!, $role: UserRole!) {\n  resetPhonePassword(phone: $phone, code: $code, password: $password, role: $role) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation SignInByPhone($phone: String!, $password: String!, $role: UserRole!, $withRefresh: Boolean) {\n  signInByPhone(\n    phone: $phone\n    password: $password\n    role: $role\n    withRefresh: $withRefresh\n  ) {\n    ...AuthTokenFields\n  }\n}"): (typeof documents)["mutation SignInByPhone($phone: String!, $password: String!, $role: UserRole!, $withRefresh: Boolean) {\n  signInByPhone(\n    phone: $phone\n    password: $password\n    role: $role\n    withRefresh: $withRefresh\n  ) {\n    ...AuthTokenFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation SignUpByPhone($phone: String!, $role: UserRole!, $referralTail: String) {\n  signUpByPhone(phone: $phone, role: $role, referralTail: $referralTail) {\n    ok\n  }\n}"): (typeof documents)["mutation SignUpByPhone($phone: String!, $role: UserRole!, $referralTail: String) {\n  signUpByPhone(phone: $phone, role: $role, referralTail: $referralTail) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation VerifyPhone($phone: String!, $code: String!, $withRefresh: Boolean, $password: String!, $role: UserRole!) {\n  verifyPhone(\n    phone: $phone\n    code: $code\n    withRefresh: $withRefresh\n    password: $password\n    role: $role\n  ) {\n    ...AuthTokenFields\n  }\n}"): (typeof documents)["mutation VerifyPhone($phone: String!, $code: String!, $withRefresh: Boolean, $password: String!, $role: UserRole!) {\n  verifyPhone(\n    phone: $phone\n    code: $code\n    withRefresh: $withRefresh\n    password: $password\n    role: $role\n  ) {\n    ...AuthTokenFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CancelOrder($id: ID!, $reason: String!) {\n  cancelOrder(id: $id, reason: $reason) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation CancelOrder($id: ID!, $reason: String!) {\n  cancelOrder(id: $id, reason: $reason) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateUserAutoBalance($balanceAutoReload: Boolean, $balanceAutoReloadAmount: Float, $balanceAutoReloadBelow: Float) {\n  updateUserAutoBalance(\n    balanceAutoReload: $balanceAutoReload\n    balanceAutoReloadAmount: $balanceAutoReloadAmount\n    balanceAutoReloadBelow: $balanceAutoReloadBelow\n  ) {\n    ...UserFields\n  }\n}"): (typeof documents)["mutation UpdateUserAutoBalance($balanceAutoReload: Boolean, $balanceAutoReloadAmount: Float, $balanceAutoReloadBelow: Float) {\n  updateUserAutoBalance(\n    balanceAutoReload: $balanceAutoReload\n    balanceAutoReloadAmount: $balanceAutoReloadAmount\n    balanceAutoReloadBelow: $balanceAutoReloadBelow\n  ) {\n    ...UserFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query UserPaymentCardAndDepositTransactions($page: Int, $limit: Int) {\n  userPaymentCardAndDepositTransactions(page: $page, limit: $limit) {\n    count\n    pages\n    rows {\n      ...PaymentCardAndDepositTransactionsFields\n    }\n  }\n}"): (typeof documents)["query UserPaymentCardAndDepositTransactions($page: Int, $limit: Int) {\n  userPaymentCardAndDepositTransactions(page: $page, limit: $limit) {\n    count\n    pages\n    rows {\n      ...PaymentCardAndDepositTransactionsFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AssignCustomerToOrder($orderId: ID!) {\n  assignCustomerToOrder(orderId: $orderId) {\n    ok\n  }\n}"): (typeof documents)["mutation AssignCustomerToOrder($orderId: ID!) {\n  assignCustomerToOrder(orderId: $orderId) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CustomerOrders($limit: Int = 10, $sort: [SortInput!], $page: Int = 0, $paymentType: OrderPaymentType) {\n  customerOrders(\n    limit: $limit\n    sort: $sort\n    page: $page\n    paymentType: $paymentType\n  ) {\n    rows {\n      ...OrderFields\n    }\n  }\n}"): (typeof documents)["query CustomerOrders($limit: Int = 10, $sort: [SortInput!], $page: Int = 0, $paymentType: OrderPaymentType) {\n  customerOrders(\n    limit: $limit\n    sort: $sort\n    page: $page\n    paymentType: $paymentType\n  ) {\n    rows {\n      ...OrderFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query PaymentCardTransactions($page: Int, $limit: Int, $sort: [SortInput!]) {\n  paymentCardTransactions(page: $page, limit: $limit, sort: $sort) {\n    count\n    pages\n    rows {\n      ...PaymentCardTransactionFields\n    }\n  }\n}"): (typeof documents)["query PaymentCardTransactions($page: Int, $limit: Int, $sort: [SortInput!]) {\n  paymentCardTransactions(page: $page, limit: $limit, sort: $sort) {\n    count\n    pages\n    rows {\n      ...PaymentCardTransactionFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Widgets($brandName: String) {\n  widgets(brandName: $brandName) {\n    ...WidgetFields\n  }\n}"): (typeof documents)["query Widgets($brandName: String) {\n  widgets(brandName: $brandName) {\n    ...WidgetFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query OrderToRepeat($orderId: ID!) {\n  orderToRepeat(orderId: $orderId) {\n    orderItems {\n      ...OrderItemFields\n      menuItemVariant {\n        ...MenuItemVariantFields\n      }\n      menuItem {\n        ...MenuItemFields\n      }\n    }\n  }\n}"): (typeof documents)["query OrderToRepeat($orderId: ID!) {\n  orderToRepeat(orderId: $orderId) {\n    orderItems {\n      ...OrderItemFields\n      menuItemVariant {\n        ...MenuItemVariantFields\n      }\n      menuItem {\n        ...MenuItemFields\n      }\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateProfile($firstName: String, $lastName: String, $photoUrl: String) {\n  updateProfile(firstName: $firstName, lastName: $lastName, photoUrl: $photoUrl) {\n    ...ViewerProfileFields\n  }\n}"): (typeof documents)["mutation UpdateProfile($firstName: String, $lastName: String, $photoUrl: String) {\n  updateProfile(firstName: $firstName, lastName: $lastName, photoUrl: $photoUrl) {\n    ...ViewerProfileFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation GenerateReferralTail {\n  generateReferralTail {\n    ...ReferralTailFields\n  }\n}"): (typeof documents)["mutation GenerateReferralTail {\n  generateReferralTail {\n    ...ReferralTailFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "subscription NotifyUserGotReferralBonus {\n  notifyUserGotReferralBonus {\n    userId\n  }\n}"): (typeof documents)["subscription NotifyUserGotReferralBonus {\n  notifyUserGotReferralBonus {\n    userId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query ReferralBonus {\n  referralBonus\n}"): (typeof documents)["query ReferralBonus {\n  referralBonus\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CallWaiter($id: ID!) {\n  callWaiter(id: $id) {\n    ok\n  }\n}"): (typeof documents)["query CallWaiter($id: ID!) {\n  callWaiter(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Tags {\n  tags\n}"): (typeof documents)["query Tags {\n  tags\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateOrderItemCookingTime($id: ID!, $addCookingTime: Int!) {\n  updateOrderItemCookingTime(id: $id, addCookingTime: $addCookingTime) {\n    ...OrderItemFields\n  }\n}"): (typeof documents)["mutation UpdateOrderItemCookingTime($id: ID!, $addCookingTime: Int!) {\n  updateOrderItemCookingTime(id: $id, addCookingTime: $addCookingTime) {\n    ...OrderItemFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateOrderItemStatus($id: ID!, $status: OrderItemStatus!) {\n  updateOrderItemStatus(id: $id, status: $status) {\n    ...OrderItemFields\n  }\n}"): (typeof documents)["mutation UpdateOrderItemStatus($id: ID!, $status: OrderItemStatus!) {\n  updateOrderItemStatus(id: $id, status: $status) {\n    ...OrderItemFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateGalleryItem($url: String!, $entityType: GalleryItemEntityType!, $entityId: ID!, $isMain: Boolean) {\n  createGalleryItem(\n    url: $url\n    entityType: $entityType\n    entityId: $entityId\n    isMain: $isMain\n  ) {\n    ...GalleryItemFields\n  }\n}"): (typeof documents)["mutation CreateGalleryItem($url: String!, $entityType: GalleryItemEntityType!, $entityId: ID!, $isMain: Boolean) {\n  createGalleryItem(\n    url: $url\n    entityType: $entityType\n    entityId: $entityId\n    isMain: $isMain\n  ) {\n    ...GalleryItemFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateLocation($acceptingOrders: Boolean!, $acceptingReservations: Boolean!, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String!, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String!, $googlePlacesId: String, $lat: Float!, $lon: Float!, $maxSeats: Int, $name: String!, $opened: Boolean!, $postalCode: String, $priceLevel: Int, $state: String!, $streetAddress: String!, $tax: Float, $workingHours: [[String]]) {\n  createLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}"): (typeof documents)["mutation CreateLocation($acceptingOrders: Boolean!, $acceptingReservations: Boolean!, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String!, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String!, $googlePlacesId: String, $lat: Float!, $lon: Float!, $maxSeats: Int, $name: String!, $opened: Boolean!, $postalCode: String, $priceLevel: Int, $state: String!, $streetAddress: String!, $tax: Float, $workingHours: [[String]]) {\n  createLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query GeneratePayoutReport($locationIds: [ID!], $startDate: DateTime!, $endDate: DateTime!) {\n  generatePayoutReport(\n    locationIds: $locationIds\n    startDate: $startDate\n    endDate: $endDate\n  ) {\n    total\n    items {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}"): (typeof documents)["query GeneratePayoutReport($locationIds: [ID!], $startDate: DateTime!, $endDate: DateTime!) {\n  generatePayoutReport(\n    locationIds: $locationIds\n    startDate: $startDate\n    endDate: $endDate\n  ) {\n    total\n    items {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteGalleryItem($id: ID!) {\n  deleteGalleryItem(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteGalleryItem($id: ID!) {\n  deleteGalleryItem(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AddMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  addMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ...MenuModifierFields\n  }\n}"): (typeof documents)["mutation AddMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  addMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ...MenuModifierFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AddMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $menuItemId: ID!, $requestKey: String) {\n  addMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    menuItemId: $menuItemId\n    requestKey: $requestKey\n  ) {\n    ...MenuItemVariantFields\n  }\n}"): (typeof documents)["mutation AddMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $menuItemId: ID!, $requestKey: String) {\n  addMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    menuItemId: $menuItemId\n    requestKey: $requestKey\n  ) {\n    ...MenuItemVariantFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateMenuItem($name: String!, $cost: Float!, $saleCost: Float, $status: MenuItemStatus!, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $locationId: ID!, $variants: [MenuItemVariantInput!], $modifiers: [ID!], $isInStock: Boolean, $isAvailableOnline: Boolean, $requestKey: String) {\n  createMenuItem(\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    locationId: $locationId\n    variants: $variants\n    modifiers: $modifiers\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n    requestKey: $requestKey\n  ) {\n    ...MenuItemFields\n  }\n}"): (typeof documents)["mutation CreateMenuItem($name: String!, $cost: Float!, $saleCost: Float, $status: MenuItemStatus!, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $locationId: ID!, $variants: [MenuItemVariantInput!], $modifiers: [ID!], $isInStock: Boolean, $isAvailableOnline: Boolean, $requestKey: String) {\n  createMenuItem(\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    locationId: $locationId\n    variants: $variants\n    modifiers: $modifiers\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n    requestKey: $requestKey\n  ) {\n    ...MenuItemFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateMenuModifier($locationId: ID!, $name: String!, $additionalCost: Float!, $requestKey: String) {\n  createMenuModifier(\n    locationId: $locationId\n    name: $name\n    additionalCost: $additionalCost\n    requestKey: $requestKey\n  ) {\n    ...MenuModifierFields\n  }\n}"): (typeof documents)["mutation CreateMenuModifier($locationId: ID!, $name: String!, $additionalCost: Float!, $requestKey: String) {\n  createMenuModifier(\n    locationId: $locationId\n    name: $name\n    additionalCost: $additionalCost\n    requestKey: $requestKey\n  ) {\n    ...MenuModifierFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteMenuItem($id: ID!) {\n  deleteMenuItem(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteMenuItem($id: ID!) {\n  deleteMenuItem(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  deleteMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteMenuItemModifier($menuItemId: ID!, $menuModifierId: ID!) {\n  deleteMenuItemModifier(menuItemId: $menuItemId, menuModifierId: $menuModifierId) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteMenuItemVariant($id: ID!) {\n  deleteMenuItemVariant(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteMenuItemVariant($id: ID!) {\n  deleteMenuItemVariant(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteMenuModifier($id: ID!) {\n  deleteMenuModifier(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteMenuModifier($id: ID!) {\n  deleteMenuModifier(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateMenuItem($id: ID!, $name: String, $cost: Float, $saleCost: Float, $status: MenuItemStatus, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $isInStock: Boolean, $isAvailableOnline: Boolean) {\n  updateMenuItem(\n    id: $id\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n  ) {\n    ...MenuItemFields\n  }\n}"): (typeof documents)["mutation UpdateMenuItem($id: ID!, $name: String, $cost: Float, $saleCost: Float, $status: MenuItemStatus, $description: String, $category: String, $ingredients: String, $timeToCook: Int, $portionSize: String, $imageUrl: String, $isInStock: Boolean, $isAvailableOnline: Boolean) {\n  updateMenuItem(\n    id: $id\n    name: $name\n    cost: $cost\n    saleCost: $saleCost\n    status: $status\n    description: $description\n    category: $category\n    ingredients: $ingredients\n    timeToCook: $timeToCook\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    isInStock: $isInStock\n    isAvailableOnline: $isAvailableOnline\n  ) {\n    ...MenuItemFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $id: ID!) {\n  updateMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    id: $id\n  ) {\n    ...MenuItemVariantFields\n  }\n}"): (typeof documents)["mutation UpdateMenuItemVariant($additionalCost: Float!, $name: String!, $portionSize: String, $imageUrl: String, $id: ID!) {\n  updateMenuItemVariant(\n    additionalCost: $additionalCost\n    name: $name\n    portionSize: $portionSize\n    imageUrl: $imageUrl\n    id: $id\n  ) {\n    ...MenuItemVariantFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $code: String!, $venueId: ID, $discount: Int!, $requestKey: String) {\n  createPromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    code: $code\n    venueId: $venueId\n    discount: $discount\n    requestKey: $requestKey\n  ) {\n    ...PromocodeFields\n  }\n}"): (typeof documents)["mutation CreatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $code: String!, $venueId: ID, $discount: Int!, $requestKey: String) {\n  createPromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    code: $code\n    venueId: $venueId\n    discount: $discount\n    requestKey: $requestKey\n  ) {\n    ...PromocodeFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeletePromocode($id: ID!) {\n  deletePromocode(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeletePromocode($id: ID!) {\n  deletePromocode(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Promocode($id: ID!) {\n  promocode(id: $id) {\n    ...PromocodeFields\n  }\n}"): (typeof documents)["query Promocode($id: ID!) {\n  promocode(id: $id) {\n    ...PromocodeFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query PromocodeList($page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  promocodeList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...PromocodeFields\n    }\n  }\n}"): (typeof documents)["query PromocodeList($page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  promocodeList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...PromocodeFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $id: ID!, $code: String, $discount: Int) {\n  updatePromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    id: $id\n    code: $code\n    discount: $discount\n  ) {\n    ...PromocodeFields\n  }\n}"): (typeof documents)["mutation UpdatePromocode($active: Boolean, $quantity: Float, $unique: Boolean, $effectiveDate: DateTime, $expirationDate: DateTime, $id: ID!, $code: String, $discount: Int) {\n  updatePromocode(\n    active: $active\n    quantity: $quantity\n    unique: $unique\n    effectiveDate: $effectiveDate\n    expirationDate: $expirationDate\n    id: $id\n    code: $code\n    discount: $discount\n  ) {\n    ...PromocodeFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AssignOrder($userId: ID!, $orderId: ID!) {\n  assignOrder(userId: $userId, orderId: $orderId) {\n    ok\n  }\n}"): (typeof documents)["mutation AssignOrder($userId: ID!, $orderId: ID!) {\n  assignOrder(userId: $userId, orderId: $orderId) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateLocationTable($number: Int!, $description: String, $maxSeats: Int, $locationId: ID!, $requestKey: String) {\n  createLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    locationId: $locationId\n    requestKey: $requestKey\n  ) {\n    ...LocationTableFields\n  }\n}"): (typeof documents)["mutation CreateLocationTable($number: Int!, $description: String, $maxSeats: Int, $locationId: ID!, $requestKey: String) {\n  createLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    locationId: $locationId\n    requestKey: $requestKey\n  ) {\n    ...LocationTableFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteLocationTable($id: ID!) {\n  deleteLocationTable(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteLocationTable($id: ID!) {\n  deleteLocationTable(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateLocationStaff($locationId: ID!, $phone: String!, $role: LocationStaffRole!, $firstName: String!, $lastName: String!) {\n  createLocationStaff(\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n  ) {\n    ...LocationStaffFields\n  }\n}"): (typeof documents)["mutation CreateLocationStaff($locationId: ID!, $phone: String!, $role: LocationStaffRole!, $firstName: String!, $lastName: String!) {\n  createLocationStaff(\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n  ) {\n    ...LocationStaffFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteLocationStaff($id: ID!) {\n  deleteLocationStaff(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteLocationStaff($id: ID!) {\n  deleteLocationStaff(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query LocationStaff($id: ID!) {\n  locationStaff(id: $id) {\n    ...LocationStaffFields\n  }\n}"): (typeof documents)["query LocationStaff($id: ID!) {\n  locationStaff(id: $id) {\n    ...LocationStaffFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query LocationStaffList($page: Int = 0, $locationId: ID!, $limit: Int) {\n  locationStaffList(page: $page, locationId: $locationId, limit: $limit) {\n    count\n    pages\n    rows {\n      ...LocationStaffFields\n    }\n  }\n}"): (typeof documents)["query LocationStaffList($page: Int = 0, $locationId: ID!, $limit: Int) {\n  locationStaffList(page: $page, locationId: $locationId, limit: $limit) {\n    count\n    pages\n    rows {\n      ...LocationStaffFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateLocationStaff($id: ID!, $locationId: ID, $phone: String, $role: LocationStaffRole, $firstName: String, $lastName: String, $photoUrl: String) {\n  updateLocationStaff(\n    id: $id\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n    photoUrl: $photoUrl\n  ) {\n    ...LocationStaffFields\n  }\n}"): (typeof documents)["mutation UpdateLocationStaff($id: ID!, $locationId: ID, $phone: String, $role: LocationStaffRole, $firstName: String, $lastName: String, $photoUrl: String) {\n  updateLocationStaff(\n    id: $id\n    locationId: $locationId\n    phone: $phone\n    role: $role\n    firstName: $firstName\n    lastName: $lastName\n    photoUrl: $photoUrl\n  ) {\n    ...LocationStaffFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateVenue($acceptingReservations: Boolean, $id: ID!, $name: String!, $description: String, $priceLevel: Int, $cuisineType: String, $taxId: String!, $businessAddress: AddressInput, $stripeOnboardingCompletedAt: DateTime) {\n  updateVenue(\n    acceptingReservations: $acceptingReservations\n    id: $id\n    name: $name\n    description: $description\n    priceLevel: $priceLevel\n    cuisineType: $cuisineType\n    taxId: $taxId\n    businessAddress: $businessAddress\n    stripeOnboardingCompletedAt: $stripeOnboardingCompletedAt\n  ) {\n    ...VenueFields\n  }\n}"): (typeof documents)["mutation UpdateVenue($acceptingReservations: Boolean, $id: ID!, $name: String!, $description: String, $priceLevel: Int, $cuisineType: String, $taxId: String!, $businessAddress: AddressInput, $stripeOnboardingCompletedAt: DateTime) {\n  updateVenue(\n    acceptingReservations: $acceptingReservations\n    id: $id\n    name: $name\n    description: $description\n    priceLevel: $priceLevel\n    cuisineType: $cuisineType\n    taxId: $taxId\n    businessAddress: $businessAddress\n    stripeOnboardingCompletedAt: $stripeOnboardingCompletedAt\n  ) {\n    ...VenueFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment AddressFields on Address {\n  address\n  lat\n  lon\n  googlePlacesId\n}"): (typeof documents)["fragment AddressFields on Address {\n  address\n  lat\n  lon\n  googlePlacesId\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment AppBrandFields on AppBrand {\n  id\n  active\n  name\n  isRewardEnabled\n  rewardPointExchangeRate\n  rewardPointsForOrder\n}"): (typeof documents)["fragment AppBrandFields on AppBrand {\n  id\n  active\n  name\n  isRewardEnabled\n  rewardPointExchangeRate\n  rewardPointsForOrder\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment AuthTokenFields on AuthToken {\n  accessToken\n  refreshToken\n}"): (typeof documents)["fragment AuthTokenFields on AuthToken {\n  accessToken\n  refreshToken\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment BillFields on Bill {\n  id\n  status\n  description\n  createdAt\n  updatedAt\n  total\n  code\n  subTotal\n  tax\n  commission\n  rewardPoints\n  rewardDiscount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  checkoutKind\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n}"): (typeof documents)["fragment BillFields on Bill {\n  id\n  status\n  description\n  createdAt\n  updatedAt\n  total\n  code\n  subTotal\n  tax\n  commission\n  rewardPoints\n  rewardDiscount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  checkoutKind\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment CustomerTipFields on CustomerTip {\n  id\n  total\n}"): (typeof documents)["fragment CustomerTipFields on CustomerTip {\n  id\n  total\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment GalleryItemFields on GalleryItem {\n  id\n  isMain\n  image {\n    url\n    medium {\n      url\n    }\n    large {\n      url\n    }\n  }\n}"): (typeof documents)["fragment GalleryItemFields on GalleryItem {\n  id\n  isMain\n  image {\n    url\n    medium {\n      url\n    }\n    large {\n      url\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment ImageFields on Image {\n  url\n  xsmall {\n    url\n  }\n  small {\n    url\n  }\n  medium {\n    url\n  }\n  large {\n    url\n  }\n  xlarge {\n    url\n  }\n}"): (typeof documents)["fragment ImageFields on Image {\n  url\n  xsmall {\n    url\n  }\n  small {\n    url\n  }\n  medium {\n    url\n  }\n  large {\n    url\n  }\n  xlarge {\n    url\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment LocationFields on Location {\n  id\n  name\n  description\n  opened\n  acceptingOrders\n  acceptingReservations\n  acceptingBarTabOrders\n  isPrintReceiptEnabled\n  status\n  priceLevel\n  cuisineType\n  workingHours\n  lat\n  lon\n  address\n  googlePlacesId\n  rating\n  ratingVotes\n  reservationNote\n  tax\n  timezone\n  maxSeats\n  periodicDiscountHours\n  periodicDiscount\n  gallery {\n    ...GalleryItemFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment LocationFields on Location {\n  id\n  name\n  description\n  opened\n  acceptingOrders\n  acceptingReservations\n  acceptingBarTabOrders\n  isPrintReceiptEnabled\n  status\n  priceLevel\n  cuisineType\n  workingHours\n  lat\n  lon\n  address\n  googlePlacesId\n  rating\n  ratingVotes\n  reservationNote\n  tax\n  timezone\n  maxSeats\n  periodicDiscountHours\n  periodicDiscount\n  gallery {\n    ...GalleryItemFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment LocationStaffFields on LocationStaff {\n  id\n  userId\n  locationId\n  createdAt\n  updatedAt\n  role\n  user {\n    ...UserFields\n  }\n}"): (typeof documents)["fragment LocationStaffFields on LocationStaff {\n  id\n  userId\n  locationId\n  createdAt\n  updatedAt\n  role\n  user {\n    ...UserFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment LocationTableFields on LocationTable {\n  id\n  locationId\n  status\n  number\n  description\n  maxSeats\n  currentSeats\n  createdAt\n  updatedAt\n  activeOrder {\n    ...LocationTableOrderFields\n  }\n  reservations {\n    ...LocationTableReservationFields\n  }\n}"): (typeof documents)["fragment LocationTableFields on LocationTable {\n  id\n  locationId\n  status\n  number\n  description\n  maxSeats\n  currentSeats\n  createdAt\n  updatedAt\n  activeOrder {\n    ...LocationTableOrderFields\n  }\n  reservations {\n    ...LocationTableReservationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment LocationTableOrderFields on Order {\n  id\n  items {\n    id\n  }\n  createdAt\n  pickUpTime\n  total\n  code\n}"): (typeof documents)["fragment LocationTableOrderFields on Order {\n  id\n  items {\n    id\n  }\n  createdAt\n  pickUpTime\n  total\n  code\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment LocationTableReservationFields on LocationTableReservation {\n  id\n  name\n  reservationDate\n  persons\n  comment\n  status\n  locationTable {\n    id\n    number\n    maxSeats\n  }\n  location {\n    ...LocationFields\n  }\n  customer {\n    profile {\n      firstName\n      lastName\n      avatar {\n        medium {\n          url\n        }\n      }\n    }\n  }\n}"): (typeof documents)["fragment LocationTableReservationFields on LocationTableReservation {\n  id\n  name\n  reservationDate\n  persons\n  comment\n  status\n  locationTable {\n    id\n    number\n    maxSeats\n  }\n  location {\n    ...LocationFields\n  }\n  customer {\n    profile {\n      firstName\n      lastName\n      avatar {\n        medium {\n          url\n        }\n      }\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment MenuItemFields on MenuItem {\n  id\n  name\n  cost\n  saleCost\n  status\n  category\n  description\n  ingredients\n  timeToCook\n  portionSize\n  isInStock\n  isAvailableOnline\n  isPeriodicDiscountEnabled\n  stockItemsCount\n  variants {\n    ...MenuItemVariantFields\n  }\n  modifiers {\n    ...MenuModifierFields\n  }\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment MenuItemFields on MenuItem {\n  id\n  name\n  cost\n  saleCost\n  status\n  category\n  description\n  ingredients\n  timeToCook\n  portionSize\n  isInStock\n  isAvailableOnline\n  isPeriodicDiscountEnabled\n  stockItemsCount\n  variants {\n    ...MenuItemVariantFields\n  }\n  modifiers {\n    ...MenuModifierFields\n  }\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment MenuItemVariantFields on MenuItemVariant {\n  id\n  name\n  additionalCost\n  portionSize\n  cost\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment MenuItemVariantFields on MenuItemVariant {\n  id\n  name\n  additionalCost\n  portionSize\n  cost\n  image {\n    ...ImageFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment MenuModifierFields on MenuModifier {\n  id\n  name\n  additionalCost\n  required\n  withOptions\n  multiSelectable\n  options {\n    id\n    name\n    additionalCost\n    menuModifierId\n  }\n}"): (typeof documents)["fragment MenuModifierFields on MenuModifier {\n  id\n  name\n  additionalCost\n  required\n  withOptions\n  multiSelectable\n  options {\n    id\n    name\n    additionalCost\n    menuModifierId\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment MenuModifiersListFields on MenuModifiersList {\n  count\n  pages\n  rows {\n    id\n    name\n    additionalCost\n  }\n}"): (typeof documents)["fragment MenuModifiersListFields on MenuModifiersList {\n  count\n  pages\n  rows {\n    id\n    name\n    additionalCost\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment NotificationFields on Notification {\n  id\n  entityId\n  entityType\n  isRead\n  createdAt\n}"): (typeof documents)["fragment NotificationFields on Notification {\n  id\n  entityId\n  entityType\n  isRead\n  createdAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment OrderFields on Order {\n  id\n  waiterId\n  cookingStatus\n  paymentStatus\n  subTotal\n  pickUpTime\n  cancelReason\n  rewardPoints\n  paymentType\n  code\n  promoDiscount\n  tax\n  commission\n  isAllTogether\n  total\n  promocode\n  isPaidOut\n  isRefunded\n  kind\n  checkoutKind\n  rewardDiscount\n  unreadNotificationsCount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  extras {\n    ...OrderExtraFields\n  }\n  items {\n    ...OrderItemFields\n  }\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n  locationTable {\n    ...LocationTableFields\n  }\n  staffId\n  staff {\n    ...LocationStaffFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment OrderFields on Order {\n  id\n  waiterId\n  cookingStatus\n  paymentStatus\n  subTotal\n  pickUpTime\n  cancelReason\n  rewardPoints\n  paymentType\n  code\n  promoDiscount\n  tax\n  commission\n  isAllTogether\n  total\n  promocode\n  isPaidOut\n  isRefunded\n  kind\n  checkoutKind\n  rewardDiscount\n  unreadNotificationsCount\n  totalRewardDiscount\n  periodicDiscount\n  isStripeTransferCreated\n  extras {\n    ...OrderExtraFields\n  }\n  items {\n    ...OrderItemFields\n  }\n  location {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n  creator {\n    ...UserFields\n  }\n  customer {\n    ...UserFields\n  }\n  customerTip {\n    ...CustomerTipFields\n  }\n  locationTable {\n    ...LocationTableFields\n  }\n  staffId\n  staff {\n    ...LocationStaffFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment OrderExtraFields on OrderExtra {\n  id\n  amount\n  description\n  creator {\n    ...UserFields\n  }\n  order {\n    id\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment OrderExtraFields on OrderExtra {\n  id\n  amount\n  description\n  creator {\n    ...UserFields\n  }\n  order {\n    id\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment OrderItemFields on OrderItem {\n  id\n  quantity\n  name\n  portionSize\n  total\n  cookingTime\n  status\n  image {\n    ...ImageFields\n  }\n  modifiers {\n    ...OrderItemModifierFields\n  }\n  menuItemVariant {\n    ...MenuItemVariantFields\n  }\n  order {\n    code\n    cookingStatus\n    locationTable {\n      number\n    }\n  }\n  menuItem {\n    ...MenuItemFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment OrderItemFields on OrderItem {\n  id\n  quantity\n  name\n  portionSize\n  total\n  cookingTime\n  status\n  image {\n    ...ImageFields\n  }\n  modifiers {\n    ...OrderItemModifierFields\n  }\n  menuItemVariant {\n    ...MenuItemVariantFields\n  }\n  order {\n    code\n    cookingStatus\n    locationTable {\n      number\n    }\n  }\n  menuItem {\n    ...MenuItemFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment OrderItemModifierFields on OrderItemModifier {\n  id\n  quantity\n  modifier {\n    id\n    name\n    additionalCost\n    withOptions\n  }\n  options {\n    id\n    name\n    additionalCost\n  }\n}"): (typeof documents)["fragment OrderItemModifierFields on OrderItemModifier {\n  id\n  quantity\n  modifier {\n    id\n    name\n    additionalCost\n    withOptions\n  }\n  options {\n    id\n    name\n    additionalCost\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment PaymentCardFields on PaymentCard {\n  id\n  cardLastFour\n  primary\n  expireMonth\n  expireYear\n  cardBrand\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment PaymentCardFields on PaymentCard {\n  id\n  cardLastFour\n  primary\n  expireMonth\n  expireYear\n  cardBrand\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment PaymentCardAndDepositTransactionsFields on PaymentCardAndDepositTransactions {\n  id\n  status\n  amount\n  chargeId\n  declineReason\n  paymentIntentId\n  refund\n  refundedAt\n  paymentCardId\n  paymentCard {\n    ...PaymentCardFields\n  }\n  createdAt\n}"): (typeof documents)["fragment PaymentCardAndDepositTransactionsFields on PaymentCardAndDepositTransactions {\n  id\n  status\n  amount\n  chargeId\n  declineReason\n  paymentIntentId\n  refund\n  refundedAt\n  paymentCardId\n  paymentCard {\n    ...PaymentCardFields\n  }\n  createdAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment PaymentCardTransactionFields on PaymentCardTransaction {\n  id\n  amount\n  status\n  declineReason\n  createdAt\n  updatedAt\n  paymentCard {\n    ...PaymentCardFields\n  }\n}"): (typeof documents)["fragment PaymentCardTransactionFields on PaymentCardTransaction {\n  id\n  amount\n  status\n  declineReason\n  createdAt\n  updatedAt\n  paymentCard {\n    ...PaymentCardFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment PromocodeFields on Promocode {\n  id\n  venueId\n  code\n  active\n  discount\n  quantity\n  unique\n  useCount\n  effectiveDate\n  expirationDate\n  venue {\n    ...VenueFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment PromocodeFields on Promocode {\n  id\n  venueId\n  code\n  active\n  discount\n  quantity\n  unique\n  useCount\n  effectiveDate\n  expirationDate\n  venue {\n    ...VenueFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment ReferralTailFields on ReferralTail {\n  tail\n}"): (typeof documents)["fragment ReferralTailFields on ReferralTail {\n  tail\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment UserFields on User {\n  id\n  state\n  role\n  balance\n  balanceAutoReload\n  balanceAutoReloadAmount\n  balanceAutoReloadBelow\n  referralTail\n  profile {\n    ...UserProfileFields\n  }\n  primaryPhoneCredential {\n    id\n    phone\n  }\n  primaryEmailCredential {\n    id\n    email\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment UserFields on User {\n  id\n  state\n  role\n  balance\n  balanceAutoReload\n  balanceAutoReloadAmount\n  balanceAutoReloadBelow\n  referralTail\n  profile {\n    ...UserProfileFields\n  }\n  primaryPhoneCredential {\n    id\n    phone\n  }\n  primaryEmailCredential {\n    id\n    email\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment UserProfileFields on UserProfile {\n  firstName\n  lastName\n  email\n  avatar {\n    small {\n      url\n    }\n    medium {\n      url\n    }\n  }\n}"): (typeof documents)["fragment UserProfileFields on UserProfile {\n  firstName\n  lastName\n  email\n  avatar {\n    small {\n      url\n    }\n    medium {\n      url\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment VenueFields on Venue {\n  id\n  name\n  description\n  priceLevel\n  cuisineType\n  workingHours\n  status\n  taxId\n  stripeAccountId\n  stripeAccountVerified\n  stripeOnboardingCompletedAt\n  isTestEntity\n  businessAddress {\n    ...AddressFields\n  }\n  locations {\n    ...LocationFields\n  }\n  createdAt\n  updatedAt\n}"): (typeof documents)["fragment VenueFields on Venue {\n  id\n  name\n  description\n  priceLevel\n  cuisineType\n  workingHours\n  status\n  taxId\n  stripeAccountId\n  stripeAccountVerified\n  stripeOnboardingCompletedAt\n  isTestEntity\n  businessAddress {\n    ...AddressFields\n  }\n  locations {\n    ...LocationFields\n  }\n  createdAt\n  updatedAt\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment VersionsFields on Version {\n  minBuildVersion\n  generalBuildVersion\n}"): (typeof documents)["fragment VersionsFields on Version {\n  minBuildVersion\n  generalBuildVersion\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment ViewerProfileFields on UserProfile {\n  ...UserProfileFields\n  onboardingSteps\n  onboardingCompleted\n}"): (typeof documents)["fragment ViewerProfileFields on UserProfile {\n  ...UserProfileFields\n  onboardingSteps\n  onboardingCompleted\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "fragment WidgetFields on Widget {\n  id\n  kind\n  status\n  appBrandId\n  appBrand {\n    ...AppBrandFields\n  }\n  items {\n    id\n    name\n    sortOrder\n    description\n    buttonText\n    url\n    image {\n      ...ImageFields\n    }\n    meta {\n      cuisineTypes\n      tags\n    }\n  }\n}"): (typeof documents)["fragment WidgetFields on Widget {\n  id\n  kind\n  status\n  appBrandId\n  appBrand {\n    ...AppBrandFields\n  }\n  items {\n    id\n    name\n    sortOrder\n    description\n    buttonText\n    url\n    image {\n      ...ImageFields\n    }\n    meta {\n      cuisineTypes\n      tags\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AcceptOrder($id: ID!, $pickUpTime: DateTime, $timeZone: String, $tip: Float) {\n  acceptOrder(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone, tip: $tip) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation AcceptOrder($id: ID!, $pickUpTime: DateTime, $timeZone: String, $tip: Float) {\n  acceptOrder(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone, tip: $tip) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AddCard($stripeCardToken: String!) {\n  addCard(stripeCardToken: $stripeCardToken) {\n    ...PaymentCardFields\n  }\n}"): (typeof documents)["mutation AddCard($stripeCardToken: String!) {\n  addCard(stripeCardToken: $stripeCardToken) {\n    ...PaymentCardFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation AddItemsToOrder($id: ID!, $orderItems: [OrderItemInput!]!, $requestKey: String) {\n  addItemsToOrder(id: $id, orderItems: $orderItems, requestKey: $requestKey) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation AddItemsToOrder($id: ID!, $orderItems: [OrderItemInput!]!, $requestKey: String) {\n  addItemsToOrder(id: $id, orderItems: $orderItems, requestKey: $requestKey) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CancelBill($id: ID!) {\n  cancelBill(id: $id) {\n    ...BillFields\n  }\n}"): (typeof documents)["mutation CancelBill($id: ID!) {\n  cancelBill(id: $id) {\n    ...BillFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CompleteOrder($id: ID!) {\n  completeOrder(id: $id) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation CompleteOrder($id: ID!) {\n  completeOrder(id: $id) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateBill($locationId: ID!, $total: Float!, $description: String, $requestKey: String) {\n  createBill(\n    locationId: $locationId\n    total: $total\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...BillFields\n  }\n}"): (typeof documents)["mutation CreateBill($locationId: ID!, $total: Float!, $description: String, $requestKey: String) {\n  createBill(\n    locationId: $locationId\n    total: $total\n    description: $description\n    requestKey: $requestKey\n  ) {\n    ...BillFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateLocationTableReservation($locationId: ID!, $locationTableId: ID, $name: String, $persons: Int!, $reservationDate: DateTime!, $comment: String, $requestKey: String) {\n  createLocationTableReservation(\n    locationId: $locationId\n    locationTableId: $locationTableId\n    name: $name\n    persons: $persons\n    reservationDate: $reservationDate\n    comment: $comment\n    requestKey: $requestKey\n  ) {\n    ...LocationTableReservationFields\n  }\n}"): (typeof documents)["mutation CreateLocationTableReservation($locationId: ID!, $locationTableId: ID, $name: String, $persons: Int!, $reservationDate: DateTime!, $comment: String, $requestKey: String) {\n  createLocationTableReservation(\n    locationId: $locationId\n    locationTableId: $locationTableId\n    name: $name\n    persons: $persons\n    reservationDate: $reservationDate\n    comment: $comment\n    requestKey: $requestKey\n  ) {\n    ...LocationTableReservationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateOrder($locationId: ID!, $orderItems: [OrderItemInput!], $tip: Float, $pickUpTime: DateTime, $timeZone: String, $paymentType: OrderPaymentType, $promocode: String, $locationTableId: ID, $withPayment: Boolean!, $kind: OrderKind, $rewardDiscount: Int, $requestKey: String, $shownTotal: Float, $shownCharge: Float) {\n  createOrder(\n    locationId: $locationId\n    orderItems: $orderItems\n    tip: $tip\n    pickUpTime: $pickUpTime\n    timeZone: $timeZone\n    paymentType: $paymentType\n    promocode: $promocode\n    locationTableId: $locationTableId\n    withPayment: $withPayment\n    kind: $kind\n    rewardDiscount: $rewardDiscount\n    requestKey: $requestKey\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation CreateOrder($locationId: ID!, $orderItems: [OrderItemInput!], $tip: Float, $pickUpTime: DateTime, $timeZone: String, $paymentType: OrderPaymentType, $promocode: String, $locationTableId: ID, $withPayment: Boolean!, $kind: OrderKind, $rewardDiscount: Int, $requestKey: String, $shownTotal: Float, $shownCharge: Float) {\n  createOrder(\n    locationId: $locationId\n    orderItems: $orderItems\n    tip: $tip\n    pickUpTime: $pickUpTime\n    timeZone: $timeZone\n    paymentType: $paymentType\n    promocode: $promocode\n    locationTableId: $locationTableId\n    withPayment: $withPayment\n    kind: $kind\n    rewardDiscount: $rewardDiscount\n    requestKey: $requestKey\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreatePaymentIntent($amount: Int!, $kind: StripePaymentIntentKind!, $stripeAccountId: String, $applicationFeeAmount: Int, $stripePaymentMethodTypes: [StripePaymentMethodType!]) {\n  createPaymentIntent(\n    amount: $amount\n    kind: $kind\n    stripeAccountId: $stripeAccountId\n    applicationFeeAmount: $applicationFeeAmount\n    stripePaymentMethodTypes: $stripePaymentMethodTypes\n  ) {\n    paymentIntentId\n    secret\n  }\n}"): (typeof documents)["mutation CreatePaymentIntent($amount: Int!, $kind: StripePaymentIntentKind!, $stripeAccountId: String, $applicationFeeAmount: Int, $stripePaymentMethodTypes: [StripePaymentMethodType!]) {\n  createPaymentIntent(\n    amount: $amount\n    kind: $kind\n    stripeAccountId: $stripeAccountId\n    applicationFeeAmount: $applicationFeeAmount\n    stripePaymentMethodTypes: $stripePaymentMethodTypes\n  ) {\n    paymentIntentId\n    secret\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation CreateRefund($orderId: ID, $billId: ID, $amount: Float!, $requestKey: String) {\n  createRefund(\n    orderId: $orderId\n    billId: $billId\n    amount: $amount\n    requestKey: $requestKey\n  ) {\n    ok\n  }\n}"): (typeof documents)["mutation CreateRefund($orderId: ID, $billId: ID, $amount: Float!, $requestKey: String) {\n  createRefund(\n    orderId: $orderId\n    billId: $billId\n    amount: $amount\n    requestKey: $requestKey\n  ) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteCard($id: ID!) {\n  deleteCard(id: $id) {\n    ok\n  }\n}"): (typeof documents)["mutation DeleteCard($id: ID!) {\n  deleteCard(id: $id) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation DeleteOrderItem($id: ID!) {\n  deleteOrderItem(id: $id) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation DeleteOrderItem($id: ID!) {\n  deleteOrderItem(id: $id) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation MakeInternalDeposit($amount: Int!, $paymentIntentId: String!) {\n  makeInternalDeposit(amount: $amount, paymentIntentId: $paymentIntentId) {\n    ...UserFields\n  }\n}"): (typeof documents)["mutation MakeInternalDeposit($amount: Int!, $paymentIntentId: String!) {\n  makeInternalDeposit(amount: $amount, paymentIntentId: $paymentIntentId) {\n    ...UserFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation MarkAsRead($id: ID, $ids: [ID!], $transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $locationId: ID) {\n  markNotificationsAsRead(\n    id: $id\n    ids: $ids\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    locationId: $locationId\n  ) {\n    ok\n  }\n}"): (typeof documents)["mutation MarkAsRead($id: ID, $ids: [ID!], $transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $locationId: ID) {\n  markNotificationsAsRead(\n    id: $id\n    ids: $ids\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    locationId: $locationId\n  ) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation MarkQrCodeScanned($userIds: [ID!]!, $payload: String) {\n  markQrCodeScanned(userIds: $userIds, payload: $payload) {\n    ok\n  }\n}"): (typeof documents)["mutation MarkQrCodeScanned($userIds: [ID!]!, $payload: String) {\n  markQrCodeScanned(userIds: $userIds, payload: $payload) {\n    ok\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation PayOrder($id: ID!, $tip: Float, $paidAmount: Float, $promocode: String, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payOrder(\n    id: $id\n    tip: $tip\n    paidAmount: $paidAmount\n    promocode: $promocode\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation PayOrder($id: ID!, $tip: Float, $paidAmount: Float, $promocode: String, $rewardDiscount: Int, $shownTotal: Float, $shownCharge: Float) {\n  payOrder(\n    id: $id\n    tip: $tip\n    paidAmount: $paidAmount\n    promocode: $promocode\n    rewardDiscount: $rewardDiscount\n    shownTotal: $shownTotal\n    shownCharge: $shownCharge\n  ) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateLocation($acceptingOrders: Boolean, $acceptingReservations: Boolean, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String, $googlePlacesId: String, $id: ID!, $lat: Float, $lon: Float, $maxSeats: Int, $name: String, $opened: Boolean, $postalCode: String, $priceLevel: Int, $reservationNote: String, $state: String, $streetAddress: String, $tax: Float, $timezone: String, $workingHours: [[String]]) {\n  updateLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    id: $id\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    reservationNote: $reservationNote\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    timezone: $timezone\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}"): (typeof documents)["mutation UpdateLocation($acceptingOrders: Boolean, $acceptingReservations: Boolean, $acceptingBarTabOrders: Boolean, $isPrintReceiptEnabled: Boolean, $city: String, $cuisineType: String, $description: String, $gallery: [GalleryItemInput!], $googlePlacesAddress: String, $googlePlacesId: String, $id: ID!, $lat: Float, $lon: Float, $maxSeats: Int, $name: String, $opened: Boolean, $postalCode: String, $priceLevel: Int, $reservationNote: String, $state: String, $streetAddress: String, $tax: Float, $timezone: String, $workingHours: [[String]]) {\n  updateLocation(\n    acceptingOrders: $acceptingOrders\n    acceptingReservations: $acceptingReservations\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    isPrintReceiptEnabled: $isPrintReceiptEnabled\n    city: $city\n    cuisineType: $cuisineType\n    description: $description\n    gallery: $gallery\n    googlePlacesAddress: $googlePlacesAddress\n    googlePlacesId: $googlePlacesId\n    id: $id\n    lat: $lat\n    lon: $lon\n    maxSeats: $maxSeats\n    name: $name\n    opened: $opened\n    postalCode: $postalCode\n    priceLevel: $priceLevel\n    reservationNote: $reservationNote\n    state: $state\n    streetAddress: $streetAddress\n    tax: $tax\n    timezone: $timezone\n    workingHours: $workingHours\n  ) {\n    ...LocationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateLocationTable($number: Int, $description: String, $maxSeats: Int, $id: ID!, $currentSeats: Int) {\n  updateLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    id: $id\n    currentSeats: $currentSeats\n  ) {\n    ...LocationTableFields\n  }\n}"): (typeof documents)["mutation UpdateLocationTable($number: Int, $description: String, $maxSeats: Int, $id: ID!, $currentSeats: Int) {\n  updateLocationTable(\n    number: $number\n    description: $description\n    maxSeats: $maxSeats\n    id: $id\n    currentSeats: $currentSeats\n  ) {\n    ...LocationTableFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateLocationTableReservation($id: ID!, $status: VenueReservationUpdateStatus, $locationTableId: ID, $name: String, $comment: String) {\n  updateLocationTableReservation(\n    id: $id\n    status: $status\n    locationTableId: $locationTableId\n    name: $name\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}"): (typeof documents)["mutation UpdateLocationTableReservation($id: ID!, $status: VenueReservationUpdateStatus, $locationTableId: ID, $name: String, $comment: String) {\n  updateLocationTableReservation(\n    id: $id\n    status: $status\n    locationTableId: $locationTableId\n    name: $name\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateLocationTableReservationStatus($id: ID!, $status: VenueReservationUpdateStatus!, $comment: String) {\n  updateLocationTableReservationStatus(\n    id: $id\n    status: $status\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}"): (typeof documents)["mutation UpdateLocationTableReservationStatus($id: ID!, $status: VenueReservationUpdateStatus!, $comment: String) {\n  updateLocationTableReservationStatus(\n    id: $id\n    status: $status\n    comment: $comment\n  ) {\n    ...LocationTableReservationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateOrderItem($id: ID!, $quantity: Int!, $menuModifiers: [OrderItemModifierInput!], $menuItemVariantId: ID, $requestKey: String) {\n  updateOrderItem(\n    id: $id\n    quantity: $quantity\n    menuModifiers: $menuModifiers\n    menuItemVariantId: $menuItemVariantId\n    requestKey: $requestKey\n  ) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation UpdateOrderItem($id: ID!, $quantity: Int!, $menuModifiers: [OrderItemModifierInput!], $menuItemVariantId: ID, $requestKey: String) {\n  updateOrderItem(\n    id: $id\n    quantity: $quantity\n    menuModifiers: $menuModifiers\n    menuItemVariantId: $menuItemVariantId\n    requestKey: $requestKey\n  ) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "mutation UpdateOrderPickUpTime($id: ID!, $pickUpTime: DateTime!, $timeZone: String!) {\n  updateOrderPickUpTime(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone) {\n    ...OrderFields\n  }\n}"): (typeof documents)["mutation UpdateOrderPickUpTime($id: ID!, $pickUpTime: DateTime!, $timeZone: String!) {\n  updateOrderPickUpTime(id: $id, pickUpTime: $pickUpTime, timeZone: $timeZone) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CheckPromocode($venueId: ID!, $code: String!) {\n  checkPromocode(venueId: $venueId, code: $code) {\n    ...PromocodeFields\n  }\n}"): (typeof documents)["query CheckPromocode($venueId: ID!, $code: String!) {\n  checkPromocode(venueId: $venueId, code: $code) {\n    ...PromocodeFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Commissions {\n  commissions {\n    amount\n    percent\n  }\n}"): (typeof documents)["query Commissions {\n  commissions {\n    amount\n    percent\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CuisineTypes($venueId: ID, $search: String, $sort: [SortInput!]) {\n  cuisineTypes(venueId: $venueId, search: $search, sort: $sort) {\n    name\n  }\n}"): (typeof documents)["query CuisineTypes($venueId: ID, $search: String, $sort: [SortInput!]) {\n  cuisineTypes(venueId: $venueId, search: $search, sort: $sort) {\n    name\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query CustomerTableReservations($limit: Int = 1000, $sort: [SortInput!]) {\n  customerTableReservations(limit: $limit, sort: $sort) {\n    rows {\n      ...LocationTableReservationFields\n    }\n  }\n}"): (typeof documents)["query CustomerTableReservations($limit: Int = 1000, $sort: [SortInput!]) {\n  customerTableReservations(limit: $limit, sort: $sort) {\n    rows {\n      ...LocationTableReservationFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Location($id: ID!) {\n  location(id: $id) {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n}"): (typeof documents)["query Location($id: ID!) {\n  location(id: $id) {\n    ...LocationFields\n    venue {\n      ...VenueFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query LocationOrders($locationId: ID!, $limit: Int = 20, $page: Int = 0, $sort: [SortInput!], $tableFilter: TableFilterType, $kind: OrderKind) {\n  locationOrders(\n    locationId: $locationId\n    limit: $limit\n    sort: $sort\n    page: $page\n    tableFilter: $tableFilter\n    kind: $kind\n  ) {\n    rows {\n      ...OrderFields\n    }\n    pages\n  }\n}"): (typeof documents)["query LocationOrders($locationId: ID!, $limit: Int = 20, $page: Int = 0, $sort: [SortInput!], $tableFilter: TableFilterType, $kind: OrderKind) {\n  locationOrders(\n    locationId: $locationId\n    limit: $limit\n    sort: $sort\n    page: $page\n    tableFilter: $tableFilter\n    kind: $kind\n  ) {\n    rows {\n      ...OrderFields\n    }\n    pages\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query LocationTable($id: ID!) {\n  locationTable(id: $id) {\n    ...LocationTableFields\n  }\n}"): (typeof documents)["query LocationTable($id: ID!) {\n  locationTable(id: $id) {\n    ...LocationTableFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query LocationTableReservation($id: ID!) {\n  locationTableReservation(id: $id) {\n    ...LocationTableReservationFields\n  }\n}"): (typeof documents)["query LocationTableReservation($id: ID!) {\n  locationTableReservation(id: $id) {\n    ...LocationTableReservationFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Locations($acceptingBarTabOrders: Boolean, $acceptingOrders: Boolean, $coordinate: CoordinateInput, $cuisineTypes: [String!], $limit: Int, $page: Int, $search: String, $tags: [String!], $venueId: ID) {\n  locations(\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    acceptingOrders: $acceptingOrders\n    coordinate: $coordinate\n    cuisineTypes: $cuisineTypes\n    limit: $limit\n    page: $page\n    search: $search\n    tags: $tags\n    venueId: $venueId\n  ) {\n    count\n    pages\n    rows {\n      ...LocationFields\n      venue {\n        ...VenueFields\n      }\n    }\n  }\n}"): (typeof documents)["query Locations($acceptingBarTabOrders: Boolean, $acceptingOrders: Boolean, $coordinate: CoordinateInput, $cuisineTypes: [String!], $limit: Int, $page: Int, $search: String, $tags: [String!], $venueId: ID) {\n  locations(\n    acceptingBarTabOrders: $acceptingBarTabOrders\n    acceptingOrders: $acceptingOrders\n    coordinate: $coordinate\n    cuisineTypes: $cuisineTypes\n    limit: $limit\n    page: $page\n    search: $search\n    tags: $tags\n    venueId: $venueId\n  ) {\n    count\n    pages\n    rows {\n      ...LocationFields\n      venue {\n        ...VenueFields\n      }\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query NotificationList($transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $unreadOnly: Boolean) {\n  notificationList(\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    unreadOnly: $unreadOnly\n  ) {\n    count\n    pages\n    rows {\n      ...NotificationFields\n    }\n  }\n}"): (typeof documents)["query NotificationList($transport: NotificationTransportType, $entityId: ID, $entityIds: [ID!], $entityType: NotificationEntityType, $unreadOnly: Boolean) {\n  notificationList(\n    transport: $transport\n    entityId: $entityId\n    entityIds: $entityIds\n    entityType: $entityType\n    unreadOnly: $unreadOnly\n  ) {\n    count\n    pages\n    rows {\n      ...NotificationFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Order($id: ID!) {\n  order(id: $id) {\n    ...OrderFields\n  }\n}"): (typeof documents)["query Order($id: ID!) {\n  order(id: $id) {\n    ...OrderFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query OrderBills($locationId: ID, $limit: Int, $page: Int, $kind: OrderKind, $orderCookingStatuses: [OrderCookingStatus!], $orderPaymentStatuses: [OrderPaymentStatus!], $billStatuses: [BillStatus!]) {\n  orderBills(\n    locationId: $locationId\n    limit: $limit\n    page: $page\n    kind: $kind\n    orderCookingStatuses: $orderCookingStatuses\n    orderPaymentStatuses: $orderPaymentStatuses\n    billStatuses: $billStatuses\n  ) {\n    count\n    pages\n    rows {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}"): (typeof documents)["query OrderBills($locationId: ID, $limit: Int, $page: Int, $kind: OrderKind, $orderCookingStatuses: [OrderCookingStatus!], $orderPaymentStatuses: [OrderPaymentStatus!], $billStatuses: [BillStatus!]) {\n  orderBills(\n    locationId: $locationId\n    limit: $limit\n    page: $page\n    kind: $kind\n    orderCookingStatuses: $orderCookingStatuses\n    orderPaymentStatuses: $orderPaymentStatuses\n    billStatuses: $billStatuses\n  ) {\n    count\n    pages\n    rows {\n      ... on Order {\n        ...OrderFields\n      }\n      ... on Bill {\n        ...BillFields\n      }\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query PaymentCards {\n  paymentCards {\n    ...PaymentCardFields\n  }\n}"): (typeof documents)["query PaymentCards {\n  paymentCards {\n    ...PaymentCardFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query StaffLocationList($page: Int, $limit: Int = 100, $sort: [SortInput!]) {\n  staffLocationList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...LocationFields\n    }\n  }\n}"): (typeof documents)["query StaffLocationList($page: Int, $limit: Int = 100, $sort: [SortInput!]) {\n  staffLocationList(sort: $sort, page: $page, limit: $limit) {\n    pages\n    rows {\n      ...LocationFields\n    }\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query UnreadNotificationsCount {\n  unreadNotificationsCount\n}"): (typeof documents)["query UnreadNotificationsCount {\n  unreadNotificationsCount\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query Venue {\n  venue {\n    ...VenueFields\n  }\n}"): (typeof documents)["query Venue {\n  venue {\n    ...VenueFields\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query VenueTableReservations($locationId: ID, $fromDate: DateTime, $page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  venueTableReservations(\n    locationId: $locationId\n    fromDate: $fromDate\n    page: $page\n    limit: $limit\n    sort: $sort\n  ) {\n    rows {\n      ...LocationTableReservationFields\n    }\n    count\n    pages\n  }\n}"): (typeof documents)["query VenueTableReservations($locationId: ID, $fromDate: DateTime, $page: Int, $limit: Int = 1000, $sort: [SortInput!]) {\n  venueTableReservations(\n    locationId: $locationId\n    fromDate: $fromDate\n    page: $page\n    limit: $limit\n    sort: $sort\n  ) {\n    rows {\n      ...LocationTableReservationFields\n    }\n    count\n    pages\n  }\n}"];
/**
 * The gql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function gql(source: "query categories($locationId: ID!, $sort: [SortInput!]) {\n  categories(locationId: $locationId, sort: $sort) {\n    name\n  }\n}"): (typeof documents)["query categories($locationId: ID!, $sort: [SortInput!]) {\n  categories(locationId: $locationId, sort: $sort) {\n    name\n  }\n}"];

/**
 * Shared body behind the overloads; callers see only the overload signatures, not this one. A
 * source that is one of the known literals gets the type of its own document, while any other
 * string is typed unknown, which makes the compiler object as soon as the result is used as a
 * document. The argument has to keep its literal type for this: a query held in a variable of type
 * string falls back to unknown even when its text is in the table.
 */
export function gql(source: string) {
  // Nothing is parsed here; the text is only looked up. Given "query Tags {\n  tags\n}" it returns
  // the same TagsDocument object on each call, so results can be compared by identity. A text with
  // no entry gives an empty object and throws no error, so at run time a stale table shows up only
  // later, where the document is used. The cast is needed because a plain string cannot index a
  // type whose keys are fixed literals.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document, so components can name the data of a query or
 * fragment without writing it out. For typeof TagsDocument it yields what the Tags query returns.
 * The document's second type argument, its variables, is matched with any and dropped. The never
 * branch is for a type that does not match the document shape, which the constraint on the
 * parameter already keeps out.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
