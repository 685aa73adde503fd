/*
 * Runs `isUpdateRequired` over server records and installed versions, where only a clear reading
 * below the minimum gives true.
 */
import { isUpdateRequired } from './versionGate'

describe('isUpdateRequired', () => {
  // Both record fields must parse, so an empty general version gives false even though 0.1.0 is
  // below 1.2.0. `1.1` lacks a patch number and is not valid. A pre-release sorts before its
  // release, which puts 1.2.0-beta.1 below 1.2.0.
  it.each([
    [
      'below the minimum',
      { minBuildVersion: '1.2.0', generalBuildVersion: '1.3.0' },
      '1.1.9',
      true,
    ],
    ['at the minimum', { minBuildVersion: '1.2.0', generalBuildVersion: '1.3.0' }, '1.2.0', false],
    [
      'above the minimum',
      { minBuildVersion: '1.2.0', generalBuildVersion: '1.3.0' },
      '2.0.0',
      false,
    ],
    [
      'an empty general version',
      { minBuildVersion: '1.2.0', generalBuildVersion: '' },
      '0.1.0',
      false,
    ],
    [
      'an invalid minimum',
      { minBuildVersion: 'soon', generalBuildVersion: '1.3.0' },
      '0.1.0',
      false,
    ],
    [
      'an installed version that is not semantic',
      { minBuildVersion: '1.2.0', generalBuildVersion: '1.3.0' },
      '1.1',
      false,
    ],
    ['no record', null, '0.0.1', false],
    [
      'a pre-release below the minimum',
      { minBuildVersion: '1.2.0', generalBuildVersion: '1.3.0' },
      '1.2.0-beta.1',
      true,
    ],
  ])('%s', (_label, record, installed, expected) => {
    expect(isUpdateRequired(record, installed)).toBe(expected)
  })
})
