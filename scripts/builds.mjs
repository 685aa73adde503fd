// The web builds the browser tests and the start command use: every app type of the first
// edition, the customer app of each other edition, and the venue app of the second, whose
// screens the browser tests also look at in a second edition.
export const EDITION_BRANDS = {
  tovik: 'Tovik',
  dravo: 'Dravo',
  kestow: 'Kestow',
  carrowmeade: 'Carrowmeade',
}

export const BUILDS = [
  { edition: 'tovik', appType: 'customer' },
  { edition: 'tovik', appType: 'venue' },
  { edition: 'tovik', appType: 'kitchen' },
  { edition: 'dravo', appType: 'customer' },
  { edition: 'dravo', appType: 'venue' },
  { edition: 'kestow', appType: 'customer' },
  { edition: 'carrowmeade', appType: 'customer' },
]

export const buildName = ({ edition, appType }) => `${edition}-${appType}`
