import type { Dictionary } from '../types'

// Texts in which the carrowmeade edition differs from the first edition, and its tutorial slides.
export const carrowmeade: Dictionary = {
  block: {
    popup: {},
    modal: {
      connectCard: {
        phrase: {
          message: 'Let’s connect a card to your Vendrika account',
        },
      },
    },
  },
  screen: {
    customer: {
      venues: {
        phrase: {
          findLocal: 'Find your local Vendrika favorites',
        },
      },
    },
    signIn: {
      phrase: {
        brand: 'Vendrika',
        brandVendor: 'Vendrika: Vendor',
        useBrand: 'The Stress-Free, Hands-Clean Way to Order and Pay in Wexmoor',
        brandKitchen: 'Vendrika: Kitchen',
      },
      error: {
        wrongRole: {
          customer: "You're registered as venue. Please use Vendrika Vendor application to sign in",
          venue:
            "You're registered as customer. Please use Vendrika Customer application to sign in",
        },
      },
    },
    forgotPassword: {
      phrase: {
        brand: 'Vendrika',
      },
    },
    signUp: {
      phrase: {
        brand: 'Vendrika',
        brandVendor: 'Vendrika: Vendor',
        brandKitchen: 'Vendrika: Kitchen',
      },
    },
    setupCustomer: {
      phrase: {
        brand: 'Vendrika',
      },
    },
    setupVenue: {
      phrase: {
        brand: 'Vendrika',
      },
    },
    verificationPendingVenue: {
      phrase: {
        brand: 'Vendrika',
      },
    },
    accountCustomer: {
      phrase: {
        balance: 'Vendrika Balance',
      },
    },
    updateApp: {
      title: 'Update the app to continue using Vendrika',
    },
    kitchen: {
      setup: {
        phrase: {
          brand: 'Vendrika',
        },
      },
    },
    tutorial: {
      slide: {
        carrowmeadeOrder: {
          title: 'Mobile orders',
          message: 'Skip the line! Place grab-and-go orders from your favorite Vendrika shops.',
        },
        carrowmeadeContactless: {
          title: 'Contactless payments',
          message: 'Stepping into a store? Pay the hands-clean way with an easy QR scan.',
        },
        carrowmeadeSupport: {
          title: 'Support & Enjoy',
          message: 'Each purchase helps indie businesses in Wexmoor and earns you rewards.',
        },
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
  },
  ui: {},
}
