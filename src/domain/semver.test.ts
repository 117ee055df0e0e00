import { compareVersions } from './semver';

describe('compareVersions', () => {
  it.each([
    ['2.12.2', '2.12.2', 0],
    ['2.12.10', '2.12.2', 1],
    ['2.9.0', '2.12.0', -1],
    ['3.0.0', '2.99.99', 1],
    ['2.12.2-beta.1', '2.12.2', -1],
    ['2.12.2-beta.10', '2.12.2-beta.2', 1],
    ['v2.0.0', '2.0.0', 0],
    ['2.0.0+build.5', '2.0.0', 0],
    ['2.13', '2.12.9', 1],
    ['v3', '2.99.0', 1],
  ])('%s vs %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['', '1.0.0'],
    [null, '1.0.0'],
    ['1.0.0', 'latest'],
  ])('cannot order %p and %p', (a, b) => {
    expect(compareVersions(a, b)).toBeNull();
  });
});
