/*
 * Checks the locator's wiring against the real registrations: start registers the full token list
 * without creating instances, and the feature modules supply the remaining creation functions.
 * Each test begins with a fresh locator, so features installed by one test do not help the next.
 */
import { di } from '../../core/locator';
import { clearLocator, freshLocator } from '../../test/fresh_locator';
import { type Feature, featureCodedTypes, installFeatures } from './feature';
import { initializeDependencies } from './injector';
import * as T from './tokens';

const tokens = Object.values(T);
// Every feature module, as the screens' chunks would bring them.
const features = Object.values(
  import.meta.glob<Record<string, Feature>>('./features/*.ts', { eager: true }),
).flatMap((module) => Object.values(module));

describe('dependency registration', () => {
  beforeEach(freshLocator);
  afterAll(clearLocator);

  it('registers every token and creates nothing', () => {
    // A token added to tokens.ts but not registered in the injector makes these counts differ.
    expect(di.size).toBe(tokens.length);
    expect(di.createdCount).toBe(0);
  });

  it('gives every type one instance for the whole run once the features are loaded', () => {
    installFeatures(features);
    for (const key of tokens) expect(di.get(key)).toBe(di.get(key));
  });

  it('refuses to start when the preferences store cannot be opened', async () => {
    // Empties the locator that `freshLocator` filled, so start can run again with a failing store.
    di.reset();
    const failure = new Error('no preferences');
    await expect(initializeDependencies(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('has one feature module for each type registered as feature code', () => {
    const provided = features.flatMap((feature) => feature.provides.map(({ token }) => token));
    // A set drops repeats, so a token provided by two features makes it smaller than the list.
    expect(new Set(provided).size).toBe(provided.length);
    expect(new Set(provided)).toEqual(featureCodedTypes());
  });

  it.each(features.map((feature) => [feature.name, feature] as const))(
    'the %s feature brings the code of everything its registrations look up',
    (_name, feature) => {
      // Installed alone, so a dependency left out of `needs` shows up as a throwing look-up.
      installFeatures([feature]);
      for (const { token } of feature.provides) expect(() => di.get(token)).not.toThrow();
    },
  );

  it('names the type whose feature no screen has loaded yet', () => {
    expect(() => di.get(T.RetailerRepoToken)).toThrow(/RetailerRepo's code has not loaded/);
    expect(di.isRegistered(T.RetailerRepoToken)).toBe(true);
  });
});
