// Runs the style and cache benchmarks under the app's React Native preset; they print figures.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app')

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/styles.bench.tsx', '<rootDir>/bench/cache.bench.ts'],
}
