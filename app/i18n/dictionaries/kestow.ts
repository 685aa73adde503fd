import type { Dictionary } from '../types'

// Texts in which the kestow edition differs from the first edition, and its tutorial slides.
export const kestow: Dictionary = {
  block: {
    popup: {},
    modal: {
      connectCard: {
        phrase: {
          message: 'Let’s connect a card to your PELZO account',
        },
      },
    },
  },
  screen: {
    customer: {
      venues: {
        phrase: {
          findLocal: 'Find your local PELZO favorites',
        },
      },
    },
    signIn: {
      phrase: {
        brand: 'PELZO',
        brandVendor: 'PELZO: Vendor',
        useBrand: 'Use $[PELZO] to quickly and safely pick-up your food without delay.',
        brandKitchen: 'PELZO: Kitchen',
      },
      error: {
        wrongRole: {
          customer: "You're registered as venue. Please use PELZO Vendor application to sign in",
          venue: "You're registered as customer. Please use PELZO Customer application to sign in",
        },
      },
    },
    forgotPassword: {
      phrase: {
        brand: 'PELZO',
      },
    },
    signUp: {
      phrase: {
        brand: 'PELZO',
        brandVendor: 'PELZO: Vendor',
        brandKitchen: 'PELZO: Kitchen',
      },
    },
    setupCustomer: {
      phrase: {
        brand: 'PELZO',
      },
    },
    setupVenue: {
      phrase: {
        brand: 'PELZO',
      },
    },
    verificationPendingVenue: {
      phrase: {
        brand: 'PELZO',
      },
    },
    accountCustomer: {
      phrase: {
        balance: 'PELZO Balance',
      },
    },
    updateApp: {
      title: 'Update the app to continue using PELZO',
    },
    kitchen: {
      setup: {
        phrase: {
          brand: 'PELZO',
        },
      },
    },
    tutorial: {
      slide: {
        kestowOrder: {
          title: 'Mobile orders',
          message: 'Skip the line! Place grab-and-go orders from your favorite Kestow shops',
        },
        kestowContactless: {
          title: 'Contactless payments',
          message: 'Stepping into a store? Pay the hands-clean way with an easy QR scan',
        },
        kestowSupport: {
          title: 'Support & Enjoy',
          message: "Each purchase helps Kestow's indie businesses and earns you rewards",
        },
      },
    },
  },
  ui: {},
}
