/*
 * Checks isNewerVersion with two tables, one for the version texts and one for the build numbers
 * that decide when the versions are equal.
 */
import { isNewerVersion } from './app-version.service';

describe('app version check', () => {
  it.each([
    ['1.5.0', '1.4.9', true],
    ['1.4.10', '1.5.0', false],
    ['2.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.4.2', '1.4.2', false],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4', true],
    ['1.4.2', '1.4.3', false],
    ['', '1.0.0', false],
    ['1.x', '1.0.0', false],
    ['0', '1.0.0', false],
  ])('published %s against installed %s: newer %s', (published, installed, newer) => {
    // The published side names no build here, so equal versions such as 1.4 and 1.4.0 end as not
    // newer whatever the installed build.
    expect(isNewerVersion({ currentVersion: published }, { version: installed, build: '1' })).toBe(newer);
  });

  it.each([
    [10, '9', true],
    ['10', '9', true],
    [9, '10', false],
    [undefined, '1', false],
    ['abc', '1', false],
  ])('on equal versions compares the build numbers as numbers (published %s, installed %s)', (build, installed, newer) => {
    expect(isNewerVersion({ currentVersion: '1.4.2', currentBuild: build }, { version: '1.4.2', build: installed })).toBe(newer);
  });
});
