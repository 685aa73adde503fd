import type { Dictionary } from '../types'

// Texts in which the dravo edition differs from the first edition, and its tutorial slides.
export const dravo: Dictionary = {
  block: {
    popup: {},
    modal: {
      connectCard: {
        phrase: {
          message: 'Let’s connect a card to your Quenmark account',
        },
      },
    },
  },
  screen: {
    customer: {
      venues: {
        phrase: {
          findLocal: 'Find your local Quenmark favorites',
        },
      },
    },
    signIn: {
      phrase: {
        brand: 'Quenmark',
        brandVendor: 'Quenmark: Vendor',
        useBrand: 'The Stress-Free, Hands-Clean Way to Order and Pay in Wexmoor',
        brandKitchen: 'Quenmark: Kitchen',
      },
      error: {
        wrongRole: {
          customer: "You're registered as venue. Please use Quenmark Vendor application to sign in",
          venue:
            "You're registered as customer. Please use Quenmark Customer application to sign in",
        },
      },
    },
    forgotPassword: {
      phrase: {
        brand: 'Quenmark',
      },
    },
    signUp: {
      phrase: {
        brand: 'Quenmark',
        brandVendor: 'Quenmark: Vendor',
        brandKitchen: 'Quenmark: Kitchen',
      },
    },
    setupCustomer: {
      phrase: {
        brand: 'Quenmark',
      },
    },
    setupVenue: {
      phrase: {
        brand: 'Quenmark',
      },
    },
    verificationPendingVenue: {
      phrase: {
        brand: 'Quenmark',
      },
    },
    accountCustomer: {
      phrase: {
        balance: 'Quenmark Balance',
      },
    },
    updateApp: {
      title: 'Update the app to continue using Quenmark',
    },
    kitchen: {
      setup: {
        phrase: {
          brand: 'Quenmark',
        },
      },
    },
    tutorial: {
      slide: {
        dravoOrder: {
          title: 'Mobile orders',
          message:
            'Skip the line! Place grab-and-go orders from your favorite Wexmoor Dravo shops.',
        },
        dravoContactless: {
          title: 'Contactless payments',
          message: 'Stepping into a store? Pay the hands-clean way with an easy QR scan.',
        },
        dravoSupport: {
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
