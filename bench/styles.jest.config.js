// Runs the style benchmark under the app's React Native preset; it prints figures and checks nothing.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app')

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/styles.bench.tsx'],
}
