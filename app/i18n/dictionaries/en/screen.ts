import type { Dictionary } from '../../types'

// Texts of the screens, one group per screen.
export const screen: Dictionary = {
  common: {
    auth: {
      phrase: {
        resend: 'Resend Code',
      },
    },
    onboarding: {
      phrase: {
        addPhoto: 'Add Photo',
        takePhoto: 'Take Photo',
        uploadPhoto: 'Upload Photo',
      },
    },
  },
  customer: {
    venues: {
      phrase: {
        all: 'All',
        discover: 'Discover',
        findLocal: 'Find your local Tovik favorites',
        cancel: 'Cancel',
      },
    },
    venue: {
      title: 'Venue',
      header: {
        warning: 'The venue is not currently accepting reservations at this time.',
      },
      phrase: {
        items: 'Items',
        info: 'Info',
        description: 'Description',
        address: 'Address',
        showOnMap: 'Show On Map',
        otherLocations: 'Other Locations',
        callWaiter: 'Call a Waiter',
        about: 'About',
        openTab: 'Open Tab',
        barTabCreating: 'Bar Tab creating',
        outOfStock: 'Out of stock',
        specialOffer: 'Special Offer',
      },
      popup: {
        title: 'Waiter is on the way',
        description: 'Wait a minute please',
        button: {
          positive: 'Got It',
        },
      },
      barTabPopup: {
        title: 'Welcome to “The %{locationName}”',
        description:
          'Press Confirm to create the Bar Tab order. Ask waiter or barmen to add drinks or dishes to your order.',
        button: {
          positive: 'Confirm',
          negative: 'Cancel',
        },
      },
    },
    searchMenu: {
      phrase: {
        outOfStock: 'Out of stock',
        cancel: 'Cancel',
        noResult: 'Oops... No results',
        noResultDescription: 'Seems like there’s no menu item with name',
      },
    },
  },
  signIn: {
    phrase: {
      brand: 'Tovik',
      brandVendor: 'Tovik: Vendor',
      brandKitchen: 'Tovik: Kitchen',
      useBrand: 'Use $[Tovik] to quickly and safely pick-up your food without delay.',
      signIn: 'Sign In',
      signUp: 'Sign Up',
    },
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
    error: {
      wrongRole: {
        customer: "You're registered as venue. Please use Tovik Vendor application to sign in",
        venue: "You're registered as customer. Please use Tovik Customer application to sign in",
        staff:
          "You're not registered as kitchen staff. Please use the application of your account's role to sign in",
      },
      registeredAsStaff:
        "You're registered as staff. Please use the kitchen application to sign in",
    },
  },
  billTips: {
    title: "Let's add a tip",
    phrase: {
      orderSubtotal: 'Order Subtotal',
      tipsAmount: 'Tips Amount',
      typeYourTip: 'Type Your Tip',
      custom: 'Custom',
    },
    button: {
      addTip: 'Add Tip %{amount}',
      noTip: 'No Tip',
    },
    error: {
      notEnoughBalance: 'Top up your balance first',
      tipsBeenGiven: 'You already gave tips to this bill!',
    },
  },
  orderTips: {
    title: "Let's add a tip",
    phrase: {
      totalCost: 'Total Cost',
      orderSubtotal: 'Order Subtotal',
      tipsAmount: 'Tips Amount',
      newOrder: 'New Order',
      typeYourTip: 'Type Your Tip',
      custom: 'Custom',
    },
    button: {
      addTip: 'Add Tip %{amount}',
      noTip: 'No Tip',
      cancel: 'Cancel',
    },
    error: {
      notEnoughBalance: 'Top up your balance first',
      tipsBeenGiven: 'You already gave tips to this order!',
    },
    popup: {
      title: 'Verify',
      description: 'You are going to add %{amount} to the order',
      button: {
        ok: 'Ok',
        no: 'No way!',
      },
    },
    cancelOrderPopup: {
      title: 'Cancel order',
      description: 'Are you sure want to cancel the order? ',
      button: {
        yes: 'Yes, Cancel Order',
        cancel: 'No, continue',
      },
    },
  },
  forgotPassword: {
    phrase: {
      brand: 'Tovik',
      forgotPassword: 'Forgot Password',
      enterPhoneNumber: 'Enter your phone number and click Reset button to change your password.',
      enterPassword: 'Please type the verification code from SMS and change your passsword.',
      changeSuccess:
        'Your password was successfully changed. Go to sign in page and continue use your account.',
      noCode: "Didn't receive the code?",
      backToSignIn: 'Back to Sign In',
    },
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
      reset: 'Reset',
      back: 'Back',
      signIn: 'Sign In',
      confirm: 'Confirm',
    },
  },
  signUp: {
    phrase: {
      brand: 'Tovik',
      brandVendor: 'Tovik: Vendor',
      brandKitchen: 'Tovik: Kitchen',
      signIn: 'Sign In',
      signUp: 'Sign Up',
      verifyPhone: 'Verify your phone number',
      enterPhone:
        'Please make sure your phone number is correct. We will send a verfication code to this number.',
      enterPassword: 'Please type the verification code from SMS and set up your password.',
      noCode: "Didn't receive the code?",
    },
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
  address: {
    title: 'Select address',
    locationSearch: {
      placeholder: 'Search',
    },
    button: {
      save: 'Save',
    },
  },
  menuItem: {
    title: 'Item',
    phrase: {
      timeToCook: 'Preparation Time',
      description: 'Description',
      ingredients: 'Ingredients',
      modifiers: 'Modifiers',
      outOfStock: 'Out-of-stock',
      inLocationOnly: 'In location only',
      defaultSize: 'Regular',
      variants: 'Variants',
      withoutModifier: 'Without %{modifier}',
    },
    form: {
      placeholder: {
        size: 'Size',
      },
    },
    button: {
      addToOrder: 'Add to Order',
    },
  },
  createOrder: {
    title: 'Create Order',
    phrase: {
      subtotal: 'Subtotal',
      waitingForAcceptance: 'Waiting for Acceptance',
    },
    header: {
      pickUp: 'Pick-up at:',
      add: 'Add',
      orderDetails: 'Order Details',
      back: 'Back',
    },
    button: {
      confirmOrder: 'Confirm Order',
    },
    error: {
      notEnoughBalance: 'Top up your balance first',
    },
    popup: {
      title: 'Accept order: %{cost}',
      description: 'Order will be accepted and sent to the kitchen',
      button: {
        positive: 'Accept Order',
        negative: 'Cancel',
      },
    },
  },
  updateOrder: {
    title: 'Create Order',
    phrase: {
      addMore: 'Add More',
      waitingForAcceptance: 'Waiting for Acceptance',
      preparing: 'Preparing',
      addedToOrder: 'Added to order',
      tableNumber: 'Table #%{number}',
      variant: 'Variant',
    },
    header: {
      add: 'Add',
      orderDetails: 'Order Details',
      pickUp: 'Pick Up',
    },
    button: {
      update: 'Update Order',
    },
    error: {
      notEnoughBalance: 'Top up your balance first',
    },
  },
  customerCart: {
    title: 'Create Order',
    phrase: {
      subtotal: 'Subtotal',
      addMore: 'Add More',
    },
    button: {
      confirmOrder: 'Confirm Order',
      createOrder: 'Pay Later',
    },
    error: {
      notEnoughBalance: 'Top up your balance first',
      locationIsUnavailable: 'Location is not accepting orders now',
    },
    popup: {
      title: 'Active card required',
      description: 'You need to have at least one active card in your account settings to continue',
      button: {
        positive: 'Add Card',
        negative: 'Cancel',
      },
    },
    tipsPopup: {
      title: 'Verify',
      description: 'You are going to add %{amount} to the order',
      button: {
        positive: 'Ok',
        negative: 'No way!',
      },
    },
  },
  billScreen: {
    title: 'Bill',
    button: {
      pay: 'Pay Bill %{cost}',
    },
    error: {
      notEnoughBalance: 'Top up your balance first',
    },
  },
  cancelOrder: {
    title: 'Cancel Order',
    phrase: {
      orderNumber: 'Order Number',
      totalCost: 'Total Cost',
    },
    form: {
      label: {
        cancellationReason: 'Cancellation Reason',
      },
      placeholder: {
        cancellationReason: "Explain the reason you're cancelling the order",
      },
    },
    button: {
      cancel: 'Cancel',
    },
    error: {
      noReason: 'Please enter cancellation reason',
    },
  },
  locationMenu: {
    title: 'Menu',
  },
  locationsFilter: {
    title: 'Filters',
    phrase: {
      locationsNearMe: 'Show locations near me only',
      acceptingOrders: 'Accepting Mobile Orders',
      acceptingBarTabOrders: 'Accepting Open Tab Orders',
    },
    button: {
      done: 'Apply',
    },
    header: {
      clear: 'Clear',
    },
  },
  changePassword: {
    title: 'Change Password',
    phrase: {
      getCode: 'Get Code',
    },
    form: {
      label: {
        code: 'Code from SMS',
        password: 'Password',
        confirmPassword: 'Confirm Password',
      },
      placeholder: {
        code: 'Code',
        password: 'Password',
        confirmPassword: 'Confirm password',
      },
    },
    button: {
      changePassword: 'Change Password',
    },
  },
  privacyPolicy: {
    title: 'Privacy Policy',
  },
  scanScreen: {
    title: 'Scan QR-code',
  },
  setupCustomer: {
    phrase: {
      brand: 'Tovik',
      fillProfile: 'Enter your profile information',
      changeAnytime: 'You will be able to change this information any time.',
      deleteAccount: 'Delete Account',
      photoNotUploaded:
        'Your name is saved, but the photo could not be uploaded. Please try again.',
    },
    form: {
      label: {
        firstName: 'First Name',
        lastName: 'Last Name',
      },
      placeholder: {
        firstName: 'First name',
        lastName: 'Last name',
      },
    },
    button: {
      save: 'Save',
    },
  },
  setupVenue: {
    title: 'Edit info',
    phrase: {
      brand: 'Tovik',
      fillInfo: 'Complete business profile',
      description: 'Update your information anytime',
      addCoverPhotos: 'Add Cover Photos',
      addAnother: 'Add Another',
    },
    sections: {
      generalInfo: 'General Information',
      locations: 'Locations',
      businessAddress: 'Business Address',
    },
    button: {
      save: 'Save',
      deleteVenue: 'Delete venue',
      businessAddress: {
        select: 'Select',
        update: 'Update',
      },
      locations: {
        add: 'Add',
        addAnother: 'Add another',
      },
    },
    form: {
      label: {
        venueName: 'Venue Name',
        venueDesc: 'Description',
        priceRange: 'Price Range',
        taxId: 'Tax ID Number',
        venueAddress: 'Venue Address',
        businessAddress: 'Business Address',
      },
      placeholder: {
        venueName: 'Type venue name',
        venueDesc: 'Type few words about the place...',
        active: 'Active',
        inactive: 'Inactive',
        taxId: 'Type your tax id number',
        venueAddress: 'Venue address',
        businessAddress: 'Business address',
      },
      error: {
        businessAddressRequired: 'Address is required',
      },
    },
  },
  addLocationVenue: {
    title: 'Choose Location',
    phrase: {
      hoursOfOperation: 'Hours of Operation',
      addCoverPhotos: 'Add Cover Photos',
      activeVenue: 'Active Venue',
      acceptingOrders: 'Accepting Orders',
      acceptingReservations: 'Accepting Reservations',
      printingReceipts: 'Printing Receipts',
    },
    form: {
      label: {
        location: 'Location',
        name: 'Location Name',
        locationType: 'Location type',
        tax: 'Location Tax, %',
        description: 'Description',
        seats: 'Seats',
      },
      placeholder: {
        name: 'Enter location name',
        locationType: 'Enter location type',
        tax: 'Enter location Tax',
        description: 'Provide location info',
        seats: 'Enter seats amount',
        location: 'Select location',
      },
    },
    button: {
      save: 'Save',
    },
    error: {
      missingInfo: 'Please fill in all required fields',
      photosNotUploaded:
        'These photos were not uploaded: %{names}. They are kept here: press Save to try again.',
    },
  },
  editLocationVenue: {
    title: 'Edit Location',
    phrase: {
      hoursOfOperation: 'Hours of Operation',
      addCoverPhotos: 'Add Cover Photos',
      activeVenue: 'Active Venue',
      acceptingOrders: 'Accepting Orders',
      acceptingReservations: 'Accepting Reservations',
      printingReceipts: 'Printing Receipts',
    },
    locationSearch: {
      placeholder: 'Search address',
    },
    form: {
      label: {
        name: 'Name',
        locationType: 'Location Type',
        description: 'Description',
      },
      placeholder: {
        name: 'Name',
        locationType: 'Location type',
        description: 'Description',
      },
    },
    button: {
      save: 'Save',
    },
    error: {
      missingInfo: 'Please fill in all required fields',
    },
  },
  verificationPendingVenue: {
    phrase: {
      welcome: 'Welcome, %{venueName}!',
      thanksForJoining: 'Thanks for joining ',
      brand: 'Tovik',
      verificationPending:
        "We need a day or two to validate your venue. As we do, you can continue to check and change your venue's information.",
      weWillNotify: 'We will notify you within',
    },
    button: {
      contactUs: 'Contact Us',
      edit: 'Edit Venue Info',
      back: 'Back',
      save: 'Save',
    },
  },
  sideMenuCustomer: {
    items: {
      myReservations: 'My Reservations',
      editProfile: 'Edit Profile',
      changePassword: 'Change Password',
      rateApp: 'Rate Our App',
      support: 'Support',
      privacyPolicy: 'Privacy Policy',
      logout: 'Logout',
      referralProgram: 'Referral Program',
    },
    phrase: {
      build: 'Build: v%{number}',
    },
  },
  accountCustomer: {
    title: 'Account',
    phrase: {
      autoReload: 'Auto Reload',
      forMoreInformation: 'For more information about our fees',
      learnMore: 'Learn More',
      amount: 'Amount',
      add: '+ Add',
      balance: 'Tovik Balance',
      rewardPoints: 'Reward Points',
      cardsConnected: 'Cards connected (%{amount})',
      deposit: 'Deposit',
      transactions: 'Transactions',
      paymentMethod: 'Payment Method',
      whenBalanceIsBelow: 'When balance is below',
      card: 'Card',
      delete: 'Delete',
    },
    amountInput: {
      placeholder: 'Amount',
    },
    balanceBelowInput: {
      placeholder: 'Balance',
    },
    form: {
      placeholder: {
        amount: 'Amount',
      },
    },
    error: {
      noAmount: 'Please enter amount',
      noPrimaryCard: 'Select Primary Card first',
      minimumPaymentAmount: 'The value of the amount should be higher than %{minimumPaymentAmount}',
      maximumPaymentAmount:
        'The value of the amount should not be higher than %{maximumPaymentAmount}',
      balanceIsBelow: 'The value of the balance should not be empty',
    },
    button: {
      deposit: 'Deposit',
      save: 'Save',
    },
    refillModal: {
      title: 'Card Added',
      description: 'Do you want to refill your balance?',
      button: {
        positive: 'Refill Balance',
        negative: 'Close',
      },
    },
    header: {
      deposit: '+ Deposit',
    },
    rewardDescriptionModal: {
      title: 'reward points',
      button: 'Got it',
      description:
        'This is your reward point balance. Every completed order earns you points, and you can redeem them at checkout as a form of payment.',
    },
  },
  depositCustomer: {
    title: 'Deposit',
    phrase: {
      cardEndingIng: 'Card ending in %{lastFour}',
      paymentMethod: 'Payment Method',
      subtotal: 'Subtotal:',
      commission: 'Commission:',
      total: 'Total:',
      forMoreInformation: 'For more information about our fees',
      convenienceFee:
        'To keep our town indie, we ask customers to take on the payment processing fees in support of local businesses. If you object to this, please reach us on our contact page. Thank you for supporting local!',
      learnMore: 'Learn More',
    },
    form: {
      placeholder: {
        amount: 'Amount',
        paymentMethod: 'Payment method',
        nameOnCard: 'Name on card',
        cardNumber: '**** **** **** ****',
        expireDate: 'm/yy',
        cvc: '***',
      },
      label: {
        amount: 'Amount',
        paymentMethod: 'Payment Method',
        nameOnCard: 'Name On Card',
        cardNumber: 'Card Number',
        expireDate: 'Expiry Date',
        cvc: 'CVC',
      },
    },
    error: {
      minimumPaymentAmount: 'Minimum payment amount is %{minimumPaymentAmount}',
      maximumPaymentAmount: 'Maximum payment amount is %{maximumPaymentAmount}',
    },
    button: {
      add: 'Add %{cost}',
      addCard: 'Add Card',
    },
  },
  addCardCustomer: {
    title: 'Add Card',
    form: {
      placeholder: {
        nameOnCard: 'Name on card',
        cardNumber: '**** **** **** ****',
        expireDate: 'm/yy',
        cvc: '***',
      },
      label: {
        nameOnCard: 'Name On Card',
        cardNumber: 'Card Number',
        expireDate: 'Expiry Date',
        cvc: 'CVC',
      },
    },
    button: {
      addCard: 'Add Card',
      save: 'Save',
    },
  },
  ordersCustomer: {
    title: 'Orders',
    phrase: {
      cart: 'Cart',
      history: 'History',
      continue: 'Continue',
      addItems: 'Add Items',
      cartEmpty: 'Your cart is empty',
      addMenuItem: 'Add menu item to order and it will appear here',
      discover: 'Discover',
      noOrders: 'You have no orders yet',
      firstOrder: 'Place your first order and get a reward',
    },
    button: {
      makeFirstOrder: 'Make First Order',
    },
  },
  orderCustomer: {
    title: 'Order',
    button: {
      accept: 'Accept',
      repeatOrder: 'Repeat Order',
      done: 'Done',
    },
  },
  reserveCustomer: {
    title: 'Reserve',
    header: {
      reserve: 'Reserve',
    },
  },
  createReservationCustomer: {
    title: 'Make Reservation',
    header: {
      cancel: 'Cancel',
    },
    phrase: {
      reservationNote: 'Reservation Note',
    },
    form: {
      label: {
        date: 'Date',
        time: 'Time',
        location: 'Location',
        numberOfPeople: 'Number of People',
      },
      placeholder: {
        date: 'Choose desired date',
        time: 'Choose desired time',
        location: 'Choose desired location',
        numberOfPeople: 'Enter number of people',
      },
      error: {
        numberOfPeople: 'Must be a whole number of at least 1',
      },
    },
    button: {
      create: 'Make Reservation',
    },
    popup: {
      title: 'Oops!',
      description: 'The venue is not currently accepting reservations at this time.',
      button: {
        gotIt: 'Got it',
      },
    },
    actionSheet: {
      title: 'Choose Location',
    },
  },
  barTabOrder: {
    title: 'Active BarTab',
    phrase: {
      totalCost: 'Total Cost',
      status: 'Status',
      orderTime: 'Order Time',
      warningAboutPayment:
        'Tip: Complete order by %{time}, or let us close you out with %{percent} gratuity.',
      tabItems: 'Tab Items',
      staff: 'Staff',
      notAssigned: 'Not Assigned',
      noItems: 'No items yet',
      descriptionEmptyList: 'Ask waiter or barmen to add drinks or dishes to your order.',
      locationName: 'Location Name',
      outOfStock: 'Out of stock',
      stockItemsCountExceeded: {
        one: 'Only %{count} item left',
        other: 'Only %{count} items left',
      },
    },
    claimPopup: {
      title: 'Join this tab at %{locationName}?',
      description:
        'What staff add to this tab is paid by you when you close it. Join only a tab the staff showed you.',
      button: {
        positive: 'Join Tab',
        negative: 'Not Now',
      },
    },
    popup: {
      title: 'Welcome to “The %{locationName}”',
      description: 'Ask waiter or barmen to add drinks or dishes to your order. ',
      button: {
        positive: 'Continue',
      },
    },
    button: {
      continue: 'Close Tab %{total}',
      done: 'Done',
    },
  },
  venuesCustomer: {
    title: 'Venues',
  },
  tutorial: {
    slide: {
      tovikOrder: {
        title: 'Mobile orders and contactless payments, now uncomplicated.',
        message: 'Skip the line! Place grab-and-go orders from your favorite local shops.',
      },
      tovikFunctionality: {
        title: 'Core functionality',
        message: 'Enjoy instant, hands-clean orders and payments.',
      },
      kestowCommunity: {
        title: 'Quality and community ride tandem',
        message: 'Each purchase helps local independent businesses and earns you rewards.',
      },
    },
    button: {
      next: 'Next',
      skip: 'Skip',
    },
  },
  sideMenuVenue: {
    items: {
      editInfo: 'Edit Venue Info',
      menuManagement: 'Edit Items',
      changePassword: 'Change Password',
      currentLocation: 'Current Location',
      earnings: 'Earnings',
      rateApp: 'Rate Our App',
      support: 'Support',
      privacyPolicy: 'Privacy Policy',
      logout: 'Logout',
      promoCodes: 'Promo Codes',
      tables: 'Tables',
    },
    phrase: {
      build: 'Build: v%{number}',
    },
  },
  dashboardVenue: {
    title: 'Dashboard',
    refund: {
      title: 'Refund Money',
      confirmationMessage: 'Are you sure you want to refund money to customer?',
      form: {
        placeholder: {
          amount: 'Amount',
        },
      },
    },
    actionSheet: {
      title: 'Order',
    },
    button: {
      createBill: 'Create Bill',
      createOrder: 'Create Order',
    },
    phrase: {
      acceptingOrders: 'Accepting Orders',
      billNumber: 'Bill #%{number}',
      selectOrder: 'Select order to show details',
      venue: 'Venue',
    },
    error: {
      cannotCreateOrder: 'Location is on pending status. You cannot create an order',
    },
  },
  menuVenue: {
    title: 'Items',
    button: {
      createOrder: 'Create Order',
      createBill: 'Create Bill',
    },
    phrase: {
      billNumber: 'Bill #%{number}',
    },
    error: {
      cannotCreateOrder: 'Location is on pending status. You cannot create an order',
    },
  },
  selectCurrentLocationVenue: {
    title: 'Select Location',
    phrase: {
      openForOrders: 'Open for Orders',
    },
  },
  ordersVenue: {
    title: 'Orders',
    phrase: {
      selectOrder: 'Select order to show details',
    },
  },
  orderVenue: {
    title: 'Order Details',
    button: {
      generateQR: 'Generate QR',
      cancel: 'Cancel',
      accept: 'Accept',
      readyForPickup: 'Ready for Pickup',
      refund: 'Refund',
      close: 'Close',
      done: 'Done',
    },
    phrase: {
      orderNumber: 'Order #%{number}',
    },
    refund: {
      title: 'Refund Money',
      confirmationMessage: 'Are you sure you want to refund money to customer?',
      form: {
        placeholder: {
          amount: 'Amount',
        },
      },
    },
    actionSheet: {
      title: 'Order',
    },
  },
  reservationsVenue: {
    title: 'Reservations',
    actionSheet: {
      title: 'Reservation Status',
      option: {
        accept: 'Accept',
        decline: 'Decline',
      },
    },
    phrase: {
      venue: 'Venue',
      acceptingReservations: 'Accepting Reservations',
    },
  },
  earnings: {
    title: 'Earnings',
    header: {
      button: 'Filter',
    },
    phrase: {
      timeRange: 'Time Range',
      venue: 'Venue',
      totalEarnings: 'Total Earnings',
    },
    button: {
      generate: 'Generate',
    },
  },
  earningsFilterLocations: {
    title: 'Filter',
    header: {
      button: 'cancel',
    },
    button: {
      apply: 'Apply',
    },
  },
  menuManagement: {
    title: 'Edit Items',
    header: {
      button: 'Add Item',
    },
    phrase: {
      modifiers: 'Modifiers',
      menu: 'Menu',
    },
    button: {
      add: 'Add',
      // Spoken names of a modifier row's picture button: the trash here, the plus when attaching.
      deleteModifier: 'Delete %{name}',
      addModifier: 'Add %{name}',
    },
    // A venue let in before it added a location has none to keep a menu for.
    error: {
      noLocation: 'Add a location to your venue first',
    },
  },
  createMenuItem: {
    title: 'Add Item',
  },
  updateMenuItem: {
    title: 'Edit Item',
    phrase: {
      timeToCook: 'Preparation Time',
      description: 'Description',
      ingredients: 'Ingredients',
      addModifiers: 'Add Modifiers',
      defaultSize: 'Regular',
      variants: 'Variants',
      withoutModifier: 'Without %{modifier}',
      savedSoFar: 'What was saved before this step stays saved; press Update to send the rest.',
    },
    error: {
      detachModifier: 'Could not detach the modifier “%{name}”.',
      attachModifier: 'Could not attach the modifier “%{name}”.',
      deleteVariant: 'Could not delete the variant “%{name}”.',
      addVariant: 'Could not add the variant “%{name}”.',
      updateVariant: 'Could not change the variant “%{name}”.',
      updateItem: 'Could not save the item.',
    },
    form: {
      placeholder: {
        size: 'Size',
      },
    },
    button: {
      update: 'Update',
    },
  },
  createMenuModifier: {
    title: 'Create Modifier',
  },
  addMenuItemModifier: {
    title: 'Add Modifier',
    header: {
      button: {
        addNew: 'Add new',
      },
    },
  },
  menuModifier: {
    title: 'Add Modifier',
    form: {
      label: {
        name: 'Name',
        additionalCost: 'Additional Cost',
        image: 'Image',
      },
      placeholder: {
        name: 'Enter Name',
        additionalCost: 'Enter Additional Cost',
      },
    },
    button: {
      add: 'Add',
    },
  },
  addMenuVariant: {
    title: 'Add Variant',
    button: {
      add: 'Add',
    },
  },
  locationTeam: {
    title: 'Roles',
    button: {
      add: '+ Add',
      inviteMember: 'Invite Member',
    },
  },
  inviteStaff: {
    title: 'Invite Team Member',
    button: {
      saveAndShare: 'Save and Share',
    },
  },
  updateStaff: {
    title: 'Member Profile',
    button: {
      updateInfo: 'Update Info',
      remove: 'Remove',
    },
  },
  photoSelect: {
    phrase: {
      addLocationPhoto: 'Add Location Photo',
      setAsCover: 'Set as Cover',
    },
  },
  promoCodes: {
    title: 'Promo Codes',
    header: {
      button: {
        create: 'Create',
      },
    },
  },
  promoCodesCreate: {
    title: 'Create promo code',
    button: {
      cancel: 'Cancel',
      add: 'Add Promo Code',
    },
  },
  promoCodesEdit: {
    button: {
      delete: 'Delete',
      save: 'Save',
    },
    popup: {
      title: 'Delete promocode?',
      button: {
        yes: 'Yes, Delete',
        no: 'No, keep',
      },
    },
  },
  tableManagement: {
    title: 'Tables',
    header: {
      button: 'Roles',
    },
    phrase: {
      tables: 'Tables',
      orders: 'Orders',
      reservations: 'Reservations',
    },
  },
  table: {
    title: 'Table: #%{number}',
    header: {
      button: 'Edit',
    },
    phrase: {
      orders: 'Orders',
      reservations: 'Reservations',
      tableInfo: 'Table Info',
      currentNumberPersons: 'Current number of persons',
      noReservations: 'No reservations on this table yet',
      noOrders: 'No orders on this table yet',
      preparing: 'Preparing (~%{min} min)',
      itemTitle: {
        one: '%{items} item, %{minutes} min ago',
        other: '%{items} items, %{minutes} min ago',
      },
    },
    button: {
      createOrder: 'Create Order',
      reserveTable: 'Reserve Table',
    },
  },
  tableEdit: {
    title: 'Table: #%{number}',
    header: {
      button: {
        delete: 'Delete',
      },
    },
    phrase: {
      qrCode: 'QR Code',
      saveImage: 'Save as Image',
      table: 'Table',
    },
    button: {
      save: 'Save',
    },
    popup: {
      title: 'Delete Table',
      description: 'This action will remove table and cancel all table’s orders and reservations',
      button: {
        positive: 'Delete Table',
        negative: 'Cancel',
      },
    },
  },
  tableCreate: {
    title: 'Add Table',
    button: {
      addTable: 'Add Table',
    },
  },
  chooseTable: {
    phrase: {
      chooseTable: 'Choose Table',
      createOrder: 'Create Order',
      createReservation: 'Create Reservation',
    },
  },
  editMenuVariant: {
    title: 'Variant',
    header: {
      delete: 'Delete',
    },
    button: {
      save: 'Save',
    },
  },
  reservationCreate: {
    title: 'Reserve Table',
    phrase: {
      table: 'Table #%{tableNumber}',
    },
    button: {
      accept: 'Accept Reservation',
    },
  },
  reservationEdit: {
    title: 'Reservation',
    phrase: {
      table: 'Table #%{tableNumber}',
    },
    popup: {
      title: 'Decline Reservation',
      description: 'Are you sure you want to decline this reservation?',
      button: {
        positive: 'Decline',
        negative: 'Cancel',
      },
    },
    button: {
      delete: 'Decline',
      update: 'Update Reservation',
      accept: 'Accept Reservation',
    },
  },
  kitchen: {
    sideMenu: {
      items: {
        editProfile: 'Edit Profile',
        changePassword: 'Change Password',
        rateApp: 'Rate Our App',
        support: 'Support',
        privacyPolicy: 'Privacy Policy',
        logout: 'Logout',
      },
    },
    orders: {
      title: 'Orders',
    },
    setup: {
      phrase: {
        brand: 'Tovik',
        fillProfile: 'Enter your profile information',
        changeAnytime: 'You will be able to change this information any time.',
        photoNotUploaded:
          'Your name is saved, but the photo could not be uploaded. Please try again.',
      },
      form: {
        label: {
          firstName: 'First Name',
          lastName: 'Last Name',
        },
        placeholder: {
          firstName: 'Type your first name',
          lastName: 'Type your last name',
        },
      },
      button: {
        submit: 'Submit',
      },
    },
  },
  publicLocations: {
    title: 'Locations',
    button: {
      signUp: 'Sign Up',
    },
  },
  publicLocationMenuItemScreen: {
    title: 'Menu Item',
    phrase: {
      defaultSize: 'Regular',
      timeToCook: 'Preparation Time',
      description: 'Description',
      size: 'Size',
      ingredients: 'Ingredients',
      modifiers: 'Modifiers',
    },
    button: {
      signInToContinue: 'Sign In to Continue',
    },
  },
  publicLocationMenuScreen: {
    title: 'Menu',
    button: {
      signInToContinue: 'Sign In to Continue',
    },
  },
  bill: {
    title: 'Bill',
    phrase: {
      billNumber: 'Bill #%{number}',
    },
    actionSheet: {
      title: 'Bill',
    },
    button: {
      refund: 'Refund',
      generateQR: 'Generate QR',
      cancel: 'Cancel Order',
      done: 'Done',
    },
    cancelPopup: {
      title: 'Cancel this bill?',
      description: 'The customer will no longer be able to pay it.',
      button: {
        yes: 'Yes, Cancel Bill',
        no: 'No, Keep It',
      },
    },
  },
  inactiveVenue: {
    phrase: {
      venueDisabled: 'It seems like the venue “%{name}” is disabled',
      pleaseContact: 'Please, contact us to resolve this issue',
    },
    button: {
      contactUs: 'Contact Us',
      logOut: 'Log Out',
    },
  },
  home: {
    phrase: {
      recentPlaces: 'Recent places',
      lastTransactions: 'Last transactions',
      showMore: 'Show More',
      pay: 'Pay',
      unfinishedOrder: 'You have unfinished order',
      cartDetails: {
        one: '%{count} item, %{total} total',
        other: '%{count} items, %{total} total',
      },
      showFullHistory: 'Show full history',
      barTabOrder: 'Open tab order',
      mobileOrder: 'Mobile order',
    },
  },
  startupError: {
    button: {
      retry: 'Try again',
      home: 'Go to the start',
    },
  },
  updateApp: {
    title: 'Update the app to continue using Tovik',
    subTitle: 'Current version is no longer supported',
    button: {
      positive: 'Update',
      negative: 'Quit',
    },
  },
  referralProgram: {
    title: 'Referral program',
    phrase: {
      easyMoney: 'Easy money rewards!',
      description:
        'Just copy your referral link and send it to your friends. When the user Sign In and make his first order you will get %{bonus} reward',
      generateQRCode: 'Generate QR Code',
      shareReferralProgram: 'Share Referral Program',
      linkNotCopied: 'The link could not be copied here. Share it or show its QR code instead.',
      linkNotShared: 'The link could not be shared here. Show its QR code instead.',
      linkCopied: 'There is no share sheet here, so the link was copied: paste it to send it.',
    },
    input: {
      label: 'Your referral link',
    },
    button: {
      shareReferral: 'Share Referral',
    },
  },
  barOrders: {
    title: 'Tabs',
    phrase: {
      create: '+ Create',
      enableBarTab: 'Enable Bar Tab',
      selectOrder: 'Select order to show details',
    },
  },
  selectStaff: {
    title: 'Select staff',
    error: {
      notAssigned: 'This order can no longer be assigned',
    },
  },
  activeBarTab: {
    title: 'Active Order',
  },
  venueUpdateOrderItem: {
    title: 'Menu Item',
    phrase: {
      defaultSize: 'Regular',
      timeToCook: 'Preparation Time',
      description: 'Description',
      size: 'Size',
      ingredients: 'Ingredients',
      modifiers: 'Modifiers',
    },
    button: {
      update: 'Update $%{cost}',
    },
  },
}
