import type { Dictionary } from '../../types'

// Texts of the components, popups and modals that screens share.
export const block: Dictionary = {
  modal: {
    loader: {
      phrase: {
        pleaseWait: 'Please wait…',
      },
    },
    connectCard: {
      title: 'Fill the balance and place your first order',
      phrase: {
        message: 'Let’s connect a card to your Tovik account',
      },
      button: {
        addCard: 'Let’s Go',
        later: 'I’ll do it myself later',
      },
    },
    addTips: {
      phrase: {
        letsAddTip: 'Let’s add a tip',
        amount: 'Amount',
        custom: 'Custom',
        typeYourTip: 'Type your tip',
      },
      button: {
        addTip: 'Add Tip %{amount}',
        noTip: 'No Tip',
      },
    },
    rewardModal: {
      title: 'Order Created!',
      description: ["You've collected ", 'Reward Points'],
      button: {
        continue: 'Continue',
      },
    },
    categoryFilter: {
      phrase: {
        selectAll: 'Select All',
        disableAll: 'Disable All',
        categories: 'Categories',
        filters: 'Filters (%{count})',
      },
    },
    buildVersion: {
      title: 'The new application version is available for download',
      button: {
        updateApplication: 'Update Application',
        cancel: 'Cancel',
      },
    },
    rewardWarning: {
      title: 'Oops!',
      phrase: {
        notEnoughBalance: 'Not enough balance! Check the available amount, please.',
        onePromotion: 'You can apply only one promotion per order.',
      },
      button: {
        positive: 'Got It',
      },
    },
    addExtraCostPopup: {
      title: 'Add Extra Cost',
      description: 'Fill price and description to add extra cost to the Open Tab.',
      form: {
        placeholder: {
          amount: 'Custom Amount',
          description: 'Description',
        },
      },
      button: {
        positive: 'Add',
        negative: 'Cancel',
      },
    },
    periodicDiscountInfo: {
      title: 'Discounts',
      description:
        'Discounts can be switched on for a location for a set period of each day. During that period the discount applies to the cost of menu items by itself and takes the place of any other discount.',
      button: {
        gotIt: 'Got it',
      },
    },
    rewardPointPaymentInfo: {
      title: 'Reward points',
      description: 'Reward points can be spent on order payment to total, excluding tips',
      button: {
        gotIt: 'Got it',
      },
    },
  },
  popup: {
    notifications: {
      title: 'Allow notifications',
      phrase: {
        description: "Enable notifications so you don't miss out on any updates and activities.",
      },
      button: {
        positive: 'Continue',
      },
    },
    refund: {
      title: 'Refund Money',
      phrase: {
        confirmationMessage: "Do you want to refund the customer's money?",
        entireOrderOf: 'Entire order of',
        or: 'or',
      },
      form: {
        placeholder: {
          customAmount: 'Custom Amount',
        },
        error: {
          notPositive: 'Please enter an amount above $0.00',
          aboveTotal: 'The refund cannot be more than the total',
        },
      },
      button: {
        refund: 'Refund',
        cancel: 'Cancel',
      },
    },
    declineReservation: {
      title: 'Decline reservation?',
      phrase: {
        description: 'Type the reason for declining.',
        reason: 'Description',
      },
      button: {
        acceptDecline: 'Yes, Decline',
        noKeep: 'Keep Reservation',
      },
    },
    errorCode: {
      title: 'Oops!',
      main: 'Seems there is a mistake in code or it’s not active anymore ',
      button: {
        gotIt: 'Got it',
      },
    },
    warningCode: {
      title: 'Oops!',
      main: 'Only one promotion per order can be applied',
      button: {
        gotIt: 'Got it',
      },
    },
    userInvitationPopup: {
      title: 'Spread the Word',
      phrase: {
        description:
          'Invite a friend with your custom code and get %{bonus} after their first order!',
      },
      button: {
        positive: 'Continue',
        negative: 'Cancel',
      },
    },
  },
  manualOrderPopup: {
    title: 'Create bill',
    phrase: {
      description: 'Add an amount and description before creating your QR code.',
    },
    button: {
      accept: 'Generate QR',
      cancel: 'Cancel',
    },
    form: {
      placeholder: {
        amount: 'Amount',
        description: 'Description',
      },
      error: {
        maximumAmount: 'The amount cannot be more than %{maximumAmount}',
      },
    },
  },
  removeOrderItemPopup: {
    title: 'Remove Item',
    phrase: {
      description: 'Are you sure you want to remove the item from your cart?',
    },
    button: {
      positive: 'Remove',
      negative: 'Cancel',
    },
  },
  removeStaffPopup: {
    title: 'Remove from the team',
    phrase: {
      description:
        '%{firstName} %{lastName} (%{role}) will be removed from the team. This action cannot be undone.',
    },
    button: {
      positive: 'Remove',
      negative: 'Cancel',
    },
  },
  clearCartPopup: {
    title: 'Cart will be cleared',
    phrase: {
      description: 'All previously added products will be removed from the cart. Continue?',
    },
    button: {
      positive: 'Continue',
      negative: 'Cancel',
    },
  },
  tipsPopup: {
    title: 'Payment by QR',
    phrase: {
      description: 'We highly recommend you to pay tips in-app.',
    },
    button: {
      pay: 'Pay',
      cancel: 'Cancel',
    },
  },
  popupManager: {
    button: {
      positive: 'Yes',
      negative: 'No',
    },
  },
  order: {
    phrase: {
      description: 'Description',
      totalCost: 'Total Cost',
      status: 'Status',
      locationName: 'Location Name',
      orderTime: 'Order Time',
      subtotal: 'Subtotal',
      serviceFee: 'Service fee',
      tax: 'Tax',
      tips: 'Tips',
      promotions: 'Promotions',
      expectedPickUpTime: 'Expected Pick Up Time',
      accept: 'Accept',
      plusMin: '+%{min} min',
      customer: 'Customer',
      createdByVenue: 'Created by venue',
      menu: 'Menu',
    },
    // The spoken name of the arrow that opens and closes an order's or a bill's details.
    button: {
      details: 'Details',
    },
  },
  bill: {
    phrase: {
      totalCost: 'Total Cost',
      tipCost: 'Tip Cost',
      status: 'Status',
      locationName: 'Location Name',
      customer: 'Customer',
      orderTime: 'Order Time',
      description: 'Description',
    },
  },
  transactions: {
    phrase: {
      cardEndingIng: 'Card ending in %{lastFour}',
      convenienceFeeAmount: 'Convenience Fee Amount',
    },
  },
  schedule: {
    phrase: {
      dayOff: 'Day Off',
    },
  },
  workHours: {
    phrase: {
      dayOff: 'Day Off',
    },
    button: {
      addException: 'Add Exception',
      removeException: 'Remove exception',
    },
  },
  reservationList: {
    phrase: {
      persons: {
        one: '1 person',
        other: '%{count} persons',
        zero: '0 persons',
      },
    },
  },
  orderBillList: {
    phrase: {
      notAssigned: 'Not Assigned',
      manualOrder: '%{code} - Manual order',
      orderDetails: {
        one: '%{code} - %{count} Item',
        other: '%{code} - %{count} Items',
      },
    },
    button: {
      reorder: 'Reorder',
    },
  },
  menuVariantsList: {
    phrase: {
      variants: 'Variants',
    },
    button: {
      add: 'Add',
    },
  },
  menuManagementForm: {
    phrase: {
      add: 'Add',
      addCoverMenu: 'Add Cover Photo',
      availability: 'Availability',
      noModifiers: 'No modifiers attached yet',
    },
    form: {
      label: {
        name: 'Name',
        description: 'Description',
        cost: 'Cost',
        salePrice: 'Sale Price, $',
        category: 'Category',
        ingredients: 'Ingredients',
        modifiers: 'Modifiers',
        status: 'Status',
        enterExpectedPrepTime: 'Expected Prep Time (minutes)',
        portionSize: 'Portion Size',
        visibleForCustomers: 'Visible for customers',
        inStock: 'In stock',
        availableOnline: 'Available for online orders',
        onSale: 'On sale',
      },
      placeholder: {
        name: 'Enter Menu Item name',
        description: 'Enter Menu Item Description',
        cost: 'Enter Menu Item Cost',
        salePrice: 'Enter Menu Item Sale Price',
        category: 'Choose Menu Item Category',
        newCategory: 'Add new category',
        ingredients: 'Enter Menu Item Ingredients',
        modifiers: 'Choose Menu Item Modifiers',
        portionSize: 'Enter Menu Item Portion Size',
        enterExpectedPrepTime: 'Enter Expected Prep Time',
        status: 'Status',
      },
    },
    button: {
      save: 'Save',
    },
  },
  locationStaffForm: {
    form: {
      label: {
        firstName: 'First Name',
        lastName: 'Last Name',
        phone: 'Phone',
        role: 'Role',
      },
      placeholder: {
        firstName: 'Enter First Name',
        lastName: 'Enter Last Name',
        phone: 'Enter Phone',
        role: 'Choose Member Role',
      },
    },
  },
  photoPicker: {
    phrase: {
      addPhoto: 'Add Photo',
      uploadPhoto: 'Upload Photo',
      takePhoto: 'Take Photo',
    },
  },
  serviceFeeInfoModal: {
    title: 'Service fee',
    phrase: {
      message:
        'To keep our town indie, we ask customers to take on the payment processing fees in support of local businesses. If you object to this, please reach us on our contact page. Thank you for supporting local!',
      learnMore: ['For more information about our fees', 'Learn More.'],
    },
    button: {
      gotIt: 'Got it',
    },
  },
  refillModal: {
    title: 'Reload balance (%{count}) to continue order',
    form: {
      input: {
        amount: 'Amount',
        paymentMethod: 'Payment Method',
      },
      placeholder: {
        amount: 'Amount',
        paymentMethod: 'Payment method',
      },
      error: {
        minimumPaymentAmount: 'Minimum payment amount is %{minimumPaymentAmount}',
        maximumPaymentAmount: 'Maximum payment amount is %{maximumPaymentAmount}',
      },
    },
    phrase: {
      paymentMethod: 'Payment Method',
      additionalItem: 'Additional Item',
      cardEndingIng: 'Card ending in %{lastFour}',
    },
    button: {
      add: 'Reload and Place Order %{cost}',
      cancel: 'Cancel',
    },
  },
  paymentModal: {
    title: 'New Order',
    message: {
      total: 'Total',
      inputPromocodePlaceholder: 'Promo code',
      inputRewardPlaceholder: 'Balance: %{balance}',
      subtotal: 'Subtotal',
      extraCosts: 'Extra costs',
      serviceFee: 'Service fee',
      tax: 'Tax',
      tips: 'Tips',
      promotions: 'Promotions',
      rewardPoints: 'Reward points',
      periodicDiscount: 'Discounts',
    },
    button: {
      positive: 'Place Order',
      negative: 'Cancel',
    },
  },
  billPaymentModal: {
    title: 'New Order',
    message: {
      total: 'Total',
      subtotal: 'Subtotal',
      serviceFee: 'Service fee',
      tax: 'Tax',
      tips: 'Tips',
      inputPlaceholder: 'Balance: %{balance}',
      periodicDiscount: 'Discounts',
      rewardPoints: 'Reward points',
    },
    button: {
      positive: 'Place Order %{total}',
      negative: 'Cancel',
    },
  },
  promoCodeFrom: {
    form: {
      label: {
        name: 'Name',
        discount: 'Discount, %',
        startDate: 'Start date',
        expirationDate: 'Expiration date',
        manually: 'Disable code manually',
        multipleUsage: 'Multiple usage',
        quantityLimitation: 'Quantity limitation',
      },
      placeholder: {
        name: 'Set code name',
        discount: 'Set discount',
        startDate: 'Set Date',
        expirationDate: 'Set Date',
        quantityLimitation: 'Quantity limitation',
      },
    },
  },
  promoCodeList: {
    error: {
      noDueDate: 'No Due Date',
      noDates: 'No Dates',
    },
  },
  tables: {
    phrase: {
      allTables: 'All Tables',
      addTable: 'Add Table',
      add: 'Add',
    },
  },
  tableFrom: {
    phrase: {
      qrCode: 'QR Code',
      saveImage: 'Save Image',
    },
    form: {
      label: {
        tableNumber: 'Table Number',
        numberPersons: 'Number Persons',
        description: 'Description',
      },
      placeholder: {
        tableNumber: 'Set Table Number',
        numberPersons: 'Number of persons',
        description: 'Set Description',
      },
    },
    popup: {
      title: 'Need to setup seats',
      description:
        'The maximum seats in the location exceeds. Please, increase the number of seats in your location settings to add a new table',
      button: {
        positive: 'Open location settings',
        negative: 'Cancel',
      },
    },
  },
  tableOrderList: {
    phrase: {
      ready: 'Ready',
      canceled: 'Canceled',
      preparing: 'Preparing',
      processing: 'Processing',
      createOrder: 'Create Order',
      notProcessed: 'Not Processed',
      itemTitle: {
        one: '%{items} item, %{minutes} min ago ',
        other: '%{items} items, %{minutes} min ago ',
      },
    },
  },
  tableReservationList: {
    phrase: {
      all: 'All',
      today: 'Today',
      waiting: 'waiting',
      thisWeek: 'This Week',
      confirmed: 'Confirmed',
      cancelled: 'Cancelled',
      notConfirmed: 'Not Confirmed',
      addReservation: 'Add Reservation',
      createReservation: 'Create Reservation',
      acceptingReservations: 'Accepting Reservations',
    },
  },
  reservationFrom: {
    form: {
      label: {
        table: 'Table',
        name: 'Name',
        date: 'Date',
        image: 'Image',
        time: 'Time',
        persons: 'Persons',
        additional: 'Additional Info (optional)',
      },
      placeholder: {
        table: 'Table',
        name: 'Enter Name',
        date: 'Enter Date',
        time: 'Enter Time',
        additional: 'Enter Additional Info ',
      },
      error: {
        persons: 'Persons',
      },
    },
  },
  menuVariantForm: {
    form: {
      label: {
        name: 'Name',
        additionalCost: 'Additional Cost',
        portionSize: 'Portion Size',
        image: 'Image',
      },
      placeholder: {
        name: 'Enter Name',
        additionalCost: 'Enter Additional Cost',
        portionSize: 'Enter Portion Size',
      },
    },
  },
  signInForm: {
    form: {
      label: {
        phone: 'Phone',
        password: 'Password',
      },
      placeholder: {
        phone: 'Phone',
        password: 'Password',
      },
    },
    button: {
      signIn: 'Sign In',
      forgotPassword: 'Forgot Password?',
    },
  },
  signUpForm: {
    form: {
      label: {
        phone: 'Phone',
        code: 'Code',
        password: 'Password',
      },
      placeholder: {
        phone: 'Phone',
        code: 'Code',
        password: 'Password',
      },
    },
    button: {
      back: 'Back',
      proceed: 'Proceed',
      confirm: 'Confirm',
    },
  },
  locationStatus: {
    phrase: {
      discountApplied: '%{amount}% Discount Applied',
      happyHoursTill: 'Discounts till %{time}',
      venueIsClosed: 'Venue is closed',
      opensInTime: 'Opens in %{time}',
      acceptsInPerson: 'Location accepts in-person orders only',
    },
  },
  orderDetailsModal: {
    phrase: {
      total: 'Total',
      subtotal: 'Subtotal',
      extraCosts: 'Extra costs',
      serviceFee: 'Service fee',
      tax: 'Tax',
      tips: 'Tips',
      promotions: 'Promotions',
      withoutPromotion: 'Without Promotion',
      rewardPoints: 'Reward points',
      periodicDiscount: 'Discounts',
    },
  },
  listItems: {
    kitchenOrder: {
      phrase: {
        all: 'All',
        drinks: 'Drinks',
        sides: 'Sides',
        other: 'Other',
        draft: 'Draft',
        inProgress: 'In Progress',
        processing: 'Processing',
        preparing: 'Preparing',
        completed: 'Completed',
        start: 'Start',
        ready: 'Ready',
        overdue: 'Overdue',
        plusMin: '+%{min} min',
        table: 'Table',
      },
    },
    order: {
      phrase: {
        minute: '%{minutes} min',
        size: 'Size',
        defaultVariant: 'Regular',
        outOfStock: 'Out of stock',
        stockItemsCountExceeded: {
          one: 'Only %{count} item left',
          other: 'Only %{count} items left',
        },
      },
    },
    orderWidget: {
      phrase: {
        active: 'Active',
        items: {
          one: '%{count} Item',
          other: '%{count} Items',
        },
      },
    },
    transaction: {
      phrase: {
        cardEndingIng: 'Card ending in %{lastFour}',
      },
    },
    menu: {
      phrase: {
        minute: '%{minutes} min',
        extraCost: 'Extra Cost',
        outOfStock: 'Out of stock',
        stockItemsCountExceeded: {
          one: 'Only %{count} item left',
          other: 'Only %{count} items left',
        },
      },
    },
    location: {
      phrase: {
        inPerson: 'In person orders only',
      },
    },
  },
  transactionList: {
    phrase: {
      today: 'Today',
      allTransactions: 'All Transactions',
    },
  },
  createOrderList: {
    phrase: {
      addItems: 'Add Items',
      variant: 'Variant',
    },
    header: {
      add: 'Add',
      orderDetails: 'Order Details',
    },
  },
  createOrderBottomBar: {
    phrase: {
      subtotal: 'Subtotal',
    },
  },
  // What the card provider answers, in our words; its own text shows for any other answer.
  cardProvider: {
    error: {
      cardDeclined: 'Your card was declined. Please try another card',
      incorrectNumber: 'Your card number is incorrect',
      invalidExpiry: 'Your card’s expiry date is not valid',
      invalidCvc: 'Your card’s security code is not valid',
    },
    phrase: {
      cardNotSaved: 'Your balance is topped up, but the card could not be saved: %{message}',
    },
  },
  feesPopup: {
    title: 'Fees',
    phrase: {
      description:
        'To keep our town indie, customers support local businesses by taking on processing fees. Questions or concerns? Reach us on our contact page',
    },
    button: {
      positive: 'Got It',
    },
  },
  locationList: {
    phrase: {
      noLocation: 'There are no locations',
      emptyListTitle: 'There are no locations near you',
      noResults: 'No results',
    },
    button: {
      showAll: 'Show all',
      showMore: 'Show More',
    },
  },
  menuList: {
    phrase: {
      uncategorized: 'Uncategorized',
      outOfStock: 'Out of stock',
    },
  },
  scan: {
    title: 'Scan QR-code',
    phrase: {
      allowCamera: 'Please allow camera access to scan QR codes',
      looking: 'Looking for QR-code',
      scanned: 'Scanned!',
      unsupported: 'Unsupported QR code',
      wrongAssignment: 'Order is assigned to another customer',
    },
    plug: {
      title: 'Allow your camera',
      description:
        'Camera is necessary to make fast payments with QR codes, create orders and update your profile with a photo.',
    },
    button: {
      allowCamera: 'Continue',
    },
  },
  requestLocationManager: {
    title: 'Allow your location',
    phrase: {
      description: 'In order to show you nearby spaces we need to know where you are.',
    },
    button: {
      positive: 'Continue',
    },
  },
  tabletOrder: {
    actionSheet: {
      title: 'Order',
    },
    button: {
      accept: 'Accept',
      cancel: 'Cancel',
      done: 'Done',
      generateQR: 'Generate QR',
      readyForPickup: 'Ready for Pickup',
      refund: 'Refund',
    },
    phrase: {
      orderNumber: 'Order #%{number}',
    },
  },
  tabletBill: {
    actionSheet: {
      title: 'Bill',
    },
    button: {
      cancel: 'Cancel',
      done: 'Done',
      generateQR: 'Generate QR',
      refund: 'Refund',
    },
    phrase: {
      billNumber: 'Bill #%{number}',
    },
  },
  viewCartButton: {
    phrase: {
      viewCart: 'View Cart',
    },
  },
  bottomCart: {
    phrase: {
      orderTotal: 'Order total: %{total}',
      item: {
        one: '%{count} item',
        other: '%{count} items',
      },
      details: 'Details',
    },
  },
  menuItem: {
    phrase: {
      timeToCook: 'Preparation Time',
      description: 'Description',
      ingredients: 'Ingredients',
      modifiers: 'Modifiers',
      defaultSize: 'Regular',
      variants: 'Variants',
    },
    form: {
      placeholder: {
        size: 'Size',
      },
    },
  },
  modifiersList: {
    phrase: {
      withoutModifier: 'Without %{modifier}',
    },
  },
  cartMenuItemList: {
    phrase: {
      variant: 'Variant',
      defaultVariant: 'Regular',
    },
  },
  vendorBarTabOrderUnassigned: {
    phrase: {
      waitingForScan: 'Waiting for scan',
      customerDidNotScanCode: "Customer didn't scan the QR code",
    },
    button: {
      confirm: 'Confirm & Continue',
    },
  },
  vendorBarTabOrder: {
    phrase: {
      addItems: 'Add items',
      addExtraCost: 'Add Extra Cost',
      defaultVariant: 'Regular',
      orderNumber: 'Order #%{number}',
      variant: 'Variant',
      status: 'Status',
      location: 'Location',
      orderTime: 'Order Time',
      staff: 'Staff',
      notAssigned: 'Not Assigned',
      totalCost: 'Total Cost',
      menu: 'Menu',
    },
    actionSheet: {
      title: 'Order',
    },
    button: {
      accept: 'Accept',
      cancel: 'Cancel Order',
      done: 'Done',
      generateQR: 'Generate QR',
    },
  },
}
