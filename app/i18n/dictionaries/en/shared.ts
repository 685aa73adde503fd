/*
 * Holds the English wording of the app as plain nested objects, grouped by the area that shows the
 * text: form checks, failures, header, shared controls, tab bars, dialogs and data statuses. A
 * text is found by its path of keys, so renaming or moving a key breaks whatever looks it up by
 * that path, while changing the words on the right does not. Marks such as %{name} are ordinary
 * characters to JavaScript: nothing here fills them in, so the code that displays a text has to
 * supply a value under exactly that name. The only import is a type, which is gone at run time, so
 * loading this module just builds the objects.
 */
import type { Dictionary } from '../../types'

/**
 * A one-word caption, kept apart from the messages that explain a failure. The path matters here:
 * error inside this object is a string, whereas the separate export called error is a tree of
 * groups, so the two cannot stand in for each other. Code that expects text would get an object if
 * it were pointed at the wrong one.
 */
export const general: Dictionary = {
  error: 'Error',
}

/**
 * These texts are sentence endings, not whole sentences: they start in lower case, name no field
 * and have no full stop. They read properly only after a subject, so a field labelled Phone with
 * the presence text gives "Phone is required". Keep that shape when adding a rule, because a full
 * sentence would read wrongly behind a label. The onlyInteger text speaks only of whole numbers
 * and mentions no range, so a value such as 2.5 fits it but a whole number that is too large does
 * not.
 */
export const form: Dictionary = {
  validator: {
    presence: 'is required',
    matching: "doesn't match",
    email: 'is invalid email',
    onlyInteger: 'must be a whole number',
  },
}

/**
 * Failure texts grouped by subject, then by reason. Reasons such as notFound and invalidName recur
 * across groups, so the last key alone does not identify a text. Limits are typed into the
 * sentences, not passed in: if a check moves from 30 to 40 characters, its message still says 30
 * until edited here. Bounds differ between similar entries: a variant's additional cost must be
 * above 0, while a modifier's may be 0. The tip text allows ten times the subtotal, so $12 permits
 * $120. The generic text marks its value with double braces, as {{info}}, unlike the %{...} marks
 * in later exports.
 */
export const error: Dictionary = {
  generic: 'Something went wrong {{info}}',
  auth: {
    incorrectPhoneOrPassword: 'Incorrect phone or password',
    passwordRegexNoMatch:
      'Please use stronger password. Make sure it contains upper and lower case letters, numbers and at least one of the following characters #?!@$%^&*_-',
    phoneNotFound: 'Phone not found',
    phoneAlreadyVerified: 'Phone already verified',
    userAlreadyExistsAndPhoneVerified: 'User already exists',
    unauthorized: 'Please sign in to continue',
    forbidden: 'You are not allowed to do this',
    wrongRole: 'This account cannot be used in this app',
    invalidPhone:
      'Please enter a valid phone number with its country code, such as +1 555 010 0001',
    invalidRefreshToken: 'Your session has ended. Please sign in again',
    invalidSignature: 'The request could not be verified. Please update the app and try again',
    wrongCode: 'The code is wrong or has expired. Check the SMS or send a new code',
    tooManyAttempts: 'Too many attempts. Please wait a few minutes and try again',
  },
  venue: {
    notFound: 'Venue not found',
    invalidName: 'The venue name must be 2 to 30 characters long',
    invalidTaxId: 'Please enter the tax id number',
    invalidPriceLevel: 'Please choose a price range',
    invalidAddress: 'Please select the business address',
    stripeOnboardingIncomplete:
      'The payment provider has not received all of your details yet. Please go through the onboarding again',
  },
  paymentAccount: {
    invalidUrl: 'The onboarding could not be started. Please update the app and try again',
  },
  location: {
    notFound: 'Location not found',
    notAcceptingOrders: 'This venue does not take orders in the app right now',
    notOpen: 'This venue is closed right now',
    notAcceptingBarTabs: 'This venue does not open bar tabs in the app right now',
    notAcceptingReservations: 'The venue is not currently accepting reservations at this time.',
    invalidName: 'The location name must be 2 to 30 characters long',
    invalidTax: 'The tax must be a number from 0 to 100',
    invalidMaxSeats: 'Seats must be a whole number from 1 to 10000',
    invalidWorkingHours: 'The working hours are not valid',
    invalidCuisineType: 'Please choose a location type from the list',
    invalidCoordinate: 'The location’s position is not valid',
    invalidAddress: 'Please select the location’s address',
    invalidTimezone: 'Unknown time zone',
    invalidGallery: 'A location can have only one cover photo',
    invalidFlag: 'A switch of the location is not valid',
    invalidPriceLevel: 'Please choose a price range',
  },
  galleryItem: {
    notFound: 'This photo was already removed',
    invalidUrl: 'The photo’s address is not valid',
    invalidEntityType: 'Photos can be added to locations only',
  },
  paymentCard: {
    notFound: 'Please add credit card to your account to make orders',
    invalidToken: 'This card could not be saved; please enter it again',
    missing: 'This card is not saved in your account',
  },
  paymentIntent: {
    invalidAmount: 'The amount must be at least $20.00',
    notFound: 'This card payment was not found',
    notConfirmed: 'The card payment has not gone through',
    alreadyBooked: 'This card payment is already on your balance',
    amountMismatch: 'The amount does not match the card payment',
  },
  menuItem: {
    notEnoughInStock: 'Not enough items in location',
    notFound: 'This item is no longer on the menu',
    variantNotFound: 'This size is no longer offered',
    notAvailableOnline: 'This item can only be ordered at the venue',
    invalidName: 'The name must be 2 to 30 characters long',
    invalidCost: 'The cost must be greater than 0',
    invalidSaleCost: 'The sale price cannot be negative or above the price',
    invalidTimeToCook: 'The preparation time must be a whole number of minutes',
    invalidStatus: 'Choose whether the item is visible for customers',
    invalidImage: 'The picture was not uploaded; pick it again',
  },
  menuItemVariant: {
    notFound: 'This variant no longer exists',
    invalidName: 'The variant name must be 2 to 30 characters long',
    invalidAdditionalCost: 'The additional cost must be greater than 0',
  },
  menuModifier: {
    notFound: 'One of the chosen extras is no longer offered',
    invalidChoice: 'Please check the choices of your item',
    required: 'Please make every required choice of your item',
    notAttached: 'This modifier is not attached to the item',
    invalidName: 'The modifier name must be 2 to 30 characters long',
    invalidAdditionalCost: 'The additional cost cannot be negative',
  },
  promocode: {
    notFound: 'Promo code not found',
    codeTaken: 'Your venue already has a promo code with this name',
    invalidCode: 'The code must be 1 to 30 characters long',
    invalidDiscount: 'The discount must be a whole number from 1 to 100',
    invalidQuantity: 'The quantity must be a whole number of at least 1',
    invalidDates: 'The expiration date must not be before the start date',
    notActive: 'This promo code cannot be used yet',
    expired: 'This promo code has expired',
  },
  locationTable: {
    notFound: 'This table is not at this venue',
    invalidNumber: 'A table number is a whole number above 0',
    numberTaken: 'Another table of this location has this number',
    invalidMaxSeats: 'A table has at least 1 seat',
    invalidDescription: 'A table description has at most 80 characters',
    invalidCurrentSeats: 'More persons than the table has seats',
  },
  reservation: {
    notFound: 'This reservation was not found',
    invalidPersons: 'The number of people must be a whole number of at least 1',
    invalidDate: 'Please choose a date and time for the reservation',
    pastDate: 'This time has already passed: please choose a later one',
    invalidStatus: 'This reservation can no longer be changed',
    tableNeeded: 'Please choose a table for this reservation',
    tableTaken: 'This table is already reserved at this time',
    tooFewSeats: 'This table has fewer seats than the reservation has people',
  },
  bill: {
    notFound: 'Bill not found',
    cannotView: 'This bill is assigned to another customer',
    cannotPay: 'This bill can no longer be paid',
    totalChanged: 'The total of this bill has changed. Please check the new total and pay again',
    cannotCancel: 'Only an unpaid bill can be cancelled',
    invalidTip: 'A tip can be at most ten times the bill’s subtotal',
    invalidRewardDiscount: 'Please check the reward points',
    invalidTotal: 'Please enter an amount above $0.00',
  },
  orderExtra: {
    notFound: 'This extra cost no longer exists',
    invalidAmount: 'Please enter an amount above $0.00',
    invalidDescription: 'Please describe the extra cost in at most 50 characters',
    orderClosed: 'Extra costs can only change while the tab is open and unpaid',
  },
  refund: {
    invalidTarget: 'Please choose one order or bill to refund',
    invalidAmount: 'The refund cannot be more than the total',
    notRefundable: 'Only a paid order or bill can be refunded',
    payerDeleted: 'The customer deleted their account: there is no balance to refund to',
  },
  qrCode: {
    invalidUsers: 'This QR code cannot be confirmed',
  },
  orderItem: {
    notFound: 'This order item no longer exists',
    invalidStatus: 'This order item cannot take that status',
    cannotUpdateStatus: 'This order item can no longer be changed',
    invalidCookingTime: 'Please choose between 1 and 240 extra minutes',
    cannotUpdateCookingTime: 'Cooking time can no longer be added to this order item',
  },
  order: {
    notFound: 'Order not found',
    cannotView: 'You cannot view this order',
    cannotAccept: 'This order can no longer be accepted',
    cannotComplete: 'This order cannot be completed now',
    cannotUpdatePickUpTime: 'The pick-up time of this order can no longer be changed',
    invalidPickUpTime: 'Please choose a valid pick-up time',
    invalidTimeZone: 'The pick-up time’s zone is not valid',
    invalidTip: 'Please choose a valid tip',
    noItems: 'Please add an item to your order',
    invalidQuantity: 'Please check the number of items',
    barTabOpensEmpty: 'A bar tab opens empty; add items once it is open',
    tipIsCustomers: 'Only the customer can set the tip',
    cannotCancel: 'This order can no longer be cancelled',
    cancelReasonRequired: 'Please enter cancellation reason',
    cancelReasonTooLong: 'Please shorten the cancellation reason',
    notClaimable: 'This tab already belongs to another customer',
    alreadyPaid: 'This order is already paid',
    cannotPay: 'This order cannot be paid now',
    totalChanged: 'The total of this order has changed. Please check the new total and pay again',
    invalidRewardDiscount: 'Please check the reward points',
    notEditable: 'This order can no longer be changed',
  },
  locationStaff: {
    notFound: 'This team member was not found',
    invalidRole: 'Please choose a role',
    invalidName: 'Please enter the first and last name',
    alreadyMember: 'This person is already on the team of this location',
    phoneTaken: 'This phone number belongs to another account',
    phoneLocked:
      'This member has activated their account, so only they can change their phone number',
  },
  payoutReport: {
    invalidDates: 'Please choose the report dates again',
  },
  user: {
    notFound: 'User not found',
    notEnoughBalance: 'There is not enough money on your balance',
    notEnoughLoyaltyBalance: 'There are not enough reward points on your balance',
    noPrimaryCard: 'Select Primary Card first',
    invalidAutoBalance: 'Please check the amounts of the automatic top-up',
    invalidName: 'Please enter a first and last name of up to 100 characters',
    invalidPhoto: 'The photo was not uploaded; pick it again',
  },
  upload: {
    badRequest: 'The picture could not be sent. Please try again',
    entityMissing: 'The picture is not attached to anything',
    fileMissing: 'Please choose a picture',
    invalidType: 'This kind of picture cannot be uploaded',
    notAnImage: 'Only pictures can be uploaded',
    notFound: 'Picture not found',
    tooLarge: 'The picture is too large',
  },
  http: {
    methodNotAllowed: 'The request could not be handled. Please update the app',
    notFound: 'The request could not be handled. Please update the app',
  },
  server: {
    internal: 'Something went wrong on our side. Please try again',
    tooManySubscriptions: 'Too many live updates are open at once. Please reload the app',
  },
}

/**
 * Two of these texts carry a value. With name set to Ann the greeting becomes "Hi, Ann!", and with
 * count set to 3 the kitchen filter becomes "Filter (3)". There is one form for every count, so 0
 * gives "Filter (0)"; a caller that wants a bare word when nothing is selected needs another
 * entry. The punctuation and the brackets belong to the text, so the values should be passed
 * without them. The close name below is a separate entry from the one under ui.button, and editing
 * one leaves the other as it was.
 */
export const header: Dictionary = {
  user: {
    phrase: {
      greeting: 'Hi, %{name}!',
      welcomeBack: 'Welcome back',
    },
  },
  search: {
    phrase: {
      cancel: 'Cancel',
    },
  },
  kitchen: {
    phrase: {
      filter: 'Filter (%{count})',
    },
  },
  // Spoken names of the header's picture-only buttons.
  button: {
    back: 'Back',
    openMenu: 'Open menu',
    close: 'Close',
  },
}

/**
 * Wording for general-purpose controls, grouped by control and then by the part that shows it. The
 * list sheet and the picker sheet each have their own done text, so they can be reworded
 * separately, but a change meant for both has to be made twice. The rating label needs two values:
 * star 4 and max 5 give "4 of 5". Because they are matched by name and not by position, a
 * translation may put max first without any change in the caller. The page label works the same
 * way, with number 2 giving "Page 2".
 */
export const ui: Dictionary = {
  searchInput: {
    phrase: {
      placeholder: 'Search…',
    },
  },
  listSheet: {
    phrase: {
      done: 'Done',
    },
  },
  pickerSheet: {
    phrase: {
      done: 'Done',
    },
  },
  actionSheet: {
    button: {
      cancel: 'Cancel',
    },
  },
  // The spoken name of a cross that closes a panel, a modal or a screen.
  button: {
    close: 'Close',
  },
  // Spoken names of picture-only controls, which a screen reader reads out.
  label: {
    addPhotos: 'Add photos',
    check: 'Check',
    remove: 'Remove',
    decrease: 'Decrease',
    increase: 'Increase',
    rating: '%{star} of %{max}',
    loading: 'Loading',
    page: 'Page %{number}',
    qrCode: 'QR code',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    clearSearch: 'Clear search',
    map: 'Map',
    list: 'List',
    help: 'Help',
    delete: 'Delete',
    add: 'Add',
    search: 'Search',
    filters: 'Filters',
    myPosition: 'My position',
  },
}

/**
 * Tab captions for two audiences, kept in separate branches because their sets differ: home,
 * discover, account and pay exist only for customers, while dashboard, items, tables and tabs
 * exist only for venues. The orders key is in both, so the branch has to be part of the path, and
 * changing the customer's caption does not touch the venue's. Each caption is a single word
 * without a value to fill in, which suits the narrow space of a tab; a longer translation needs
 * checking on a small screen.
 */
export const navigator: Dictionary = {
  customer: {
    tab: {
      home: 'Home',
      discover: 'Discover',
      account: 'Account',
      orders: 'Orders',
      pay: 'Pay',
    },
  },
  venue: {
    tab: {
      dashboard: 'Dashboard',
      items: 'Items',
      orders: 'Orders',
      tables: 'Tables',
      tabs: 'Tabs',
    },
  },
}

/**
 * Texts for dialogs and notices. Deleting an account reads as a sequence: deleteAlert warns,
 * confirmAlert asks again with a capitalised DELETE, and toastMessage reports in the past tense,
 * so it fits only after the deletion has succeeded. The tip text has no currency sign of its own:
 * amount "$3.00" gives "You are going to add $3.00 to the order", while a bare 3 would lose the
 * sign. In referralBonus the negative button says "Check my balance", so it is not a refusal. The
 * pending Stripe description is an array of two paragraphs in reading order, so its reader must
 * handle a list and not a string.
 */
export const coordinator: Dictionary = {
  logout: {
    title: 'Logout',
    phrase: 'Are you sure you want to logout?',
    cancel: 'Cancel',
    ok: 'Ok',
  },
  deleteAccount: {
    deleteAlert: {
      title: 'Delete my account',
      message: 'You are about to delete your account!',
      cancel: 'Cancel',
      delete: 'Delete',
    },
    confirmAlert: {
      title: 'Delete my account',
      message: 'Are you sure want to DELETE your account?',
      noWay: 'No Way',
      delete: 'DELETE',
    },
    toastMessage: {
      title: 'Delete my Account',
      message: 'Your account has been deleted.',
    },
  },
  orderPayment: {
    pickUpTimePassed: 'The pick-up time you chose has passed: please choose a later one',
    tipsPopup: {
      title: 'Verify',
      description: 'You are going to add %{amount} to the order',
      button: {
        positive: 'Ok',
        negative: 'No way!',
      },
    },
  },
  referralBonus: {
    title: 'Easy %{referralBonus}!',
    message: 'Your friend made his first order, here’s your reward!',
    button: {
      positive: 'Got it!',
      negative: 'Check my balance',
    },
  },
  venueStripeOnboarding: {
    modal: {
      phrase: {
        needToVerifyAccount: 'Need to verify your Stripe Account',
        pendingStripeVerification: 'Pending Stripe verification',
        pendingStripeVerificationDescription: [
          'The Stripe Payments Onboarding process typically takes 1-3 business days, but it often completes faster. We apologize for any inconvenience this may cause.',
          'Once the Stripe Onboarding is successfully completed, the modal will close automatically.',
        ],
      },
      button: {
        contactUs: 'Contact us',
        verify: 'Verify',
      },
    },
  },
}

/**
 * Names for stored states and permission prompts. The order, bill, transaction, reservation and
 * staff role groups have an unknown entry for a value with no name of its own; promoCodes and
 * tableReservations have none, so a new status there needs its own text. Both opening-time forms
 * take the same two values, so they can be swapped by available width: Monday and 09:00 give
 * "Opens: Monday at 09:00" or "O: Monday at 09:00". Denied geolocation can still be requested,
 * blocked cannot. Prompts differ in shape: the camera's blockedAction has only a title, and the
 * photo request has no negative button, so readers must not assume those keys.
 */
export const data: Dictionary = {
  order: {
    cookingStatus: {
      draft: 'Draft',
      processing: 'Processing',
      canceled: 'Canceled',
      completed: 'Completed',
      unknown: 'Unknown Status',
      preparing: 'Preparing',
    },
    paymentStatus: {
      refunded: 'Refunded',
      paid: 'Paid',
      unpaid: 'Unpaid',
      unknown: 'Unknown Status',
    },
  },
  bill: {
    status: {
      paid: 'Paid',
      canceled: 'Canceled',
      completed: 'Completed',
      processing: 'Processing',
      refunded: 'Refunded',
      unpaid: 'Unpaid',
      unknown: 'Unknown Status',
    },
  },
  transaction: {
    status: {
      declined: 'Declined',
      completed: 'Completed',
      unknown: 'Unknown Status',
    },
  },
  reservation: {
    status: {
      requested: 'Requested',
      declined: 'Declined',
      canceled: 'Canceled',
      accepted: 'Accepted',
      unknown: 'Unknown Status',
    },
  },
  menu: {
    category: {
      noCategory: 'Uncategorized',
    },
  },
  location: {
    categories: {
      all: 'All',
    },
    openStatus: {
      open: 'Open',
      opensAt: 'Opens: %{openingWeekday} at %{openingTime}',
      opensAtShort: 'O: %{openingWeekday} at %{openingTime}',
      opensSoon: 'Opens Soon',
      closed: 'Closed',
    },
  },
  geolocation: {
    error: {
      unavailable: {
        title: 'Request location',
        message: 'Location is not available (on this device / in this context)',
      },
      denied: {
        title: 'Request location',
        message: 'The permission has not been requested / is denied but requestable',
      },
      blocked: {
        title: 'Request location',
        message: 'The permission is denied and not requestable anymore',
      },
    },
  },
  promoCodes: {
    status: {
      disabled: 'Disabled',
      expired: 'Expired',
      active: 'Active',
    },
  },
  tableReservations: {
    status: {
      confirmed: 'Confirmed',
      waiting: 'Waiting',
      notConfirmed: 'Not Confirmed',
      canceled: 'Canceled',
    },
  },
  locationStaff: {
    role: {
      waiter: 'Waiter',
      kitchen: 'Kitchen',
      bar: 'Bar',
      locationAdmin: 'Location Administrator',
      unknown: 'Unknown Role',
    },
  },
  permissions: {
    photoPermission: {
      blockedAction: {
        title: 'Allow your photos',
        description:
          "In order to grant permission, which is super needed, please open settings and allow usage of 'Photos'",
      },
      requestPermissions: {
        title: 'Allow Photo Access',
        description: 'Set gallery access so you can select images from it.',
        button: {
          positive: 'Continue',
        },
      },
    },
    cameraPermission: {
      blockedAction: {
        title: 'Allow your camera',
      },
      requestPermissions: {
        title: 'Allow your camera',
        description:
          'Camera is necessary to make fast payments with QR codes, create orders and update your profile with a photo.',
        button: {
          positive: 'Continue',
          negative: 'Cancel',
        },
      },
      unavailable: {
        title: 'No camera to use',
        description:
          'No camera can be used here: this device has none, another app is using it, or this page is not allowed one. Close the other app, or open this one on a device with a camera.',
        button: {
          positive: 'OK',
        },
      },
    },
    blockedPopup: {
      button: {
        positive: 'Open settings',
      },
      browser: {
        description:
          'Your browser has blocked this for the app. Allow it in the site settings, under the icon beside the address, then try again.',
        button: {
          positive: 'OK',
        },
      },
    },
  },
}
