/**
 * Feature code: registrations whose implementation loads with the screens that use it, so a
 * fresh start downloads only what its first screen needs.
 *
 * The registration groups still register such a type at start (`registerFeatureCode`), so
 * the locator always knows it; only its creation function comes later, from a feature module
 * under `di/features/` that the screen's chunk brings and the route table installs before
 * the screen draws. A look-up whose feature is not installed yet is a programming error
 * (a screen forgot to name its feature) and fails loudly.
 */
import { di, type Token } from '../../core/locator';

interface Provision {
  readonly token: Token<unknown>;
  readonly create: () => unknown;
}

export interface Feature {
  readonly name: string;
  /** Features whose registrations the creation functions of this one look up. */
  readonly needs: readonly Feature[];
  readonly provides: readonly Provision[];
}

/** One creation function of a feature module, for a type registered with `registerFeatureCode`. */
export function provide<T>(token: Token<T>, create: () => T): Provision {
  return { token, create };
}

export function defineFeature(feature: {
  name: string;
  needs?: readonly Feature[];
  provides: readonly Provision[];
}): Feature {
  return { name: feature.name, needs: feature.needs ?? [], provides: feature.provides };
}

const featureCoded = new Set<Token<unknown>>();
const creations = new Map<Token<unknown>, { feature: Feature; create: () => unknown }>();
const installed = new Set<Feature>();

/** Registers `key` lazily now; its creation function arrives with its feature. */
export function registerFeatureCode<T>(key: Token<T>): void {
  featureCoded.add(key);
  di.registerLazySingleton(key, () => {
    const creation = creations.get(key);
    if (!creation) {
      throw new Error(
        `${key.name}'s code has not loaded: the screen that looks it up must name its feature`,
      );
    }
    return creation.create() as T;
  });
}

/** Makes the creation functions of `features`, and of the features they need, available. */
export function installFeatures(features: readonly Feature[]): void {
  for (const feature of features) {
    if (installed.has(feature)) continue;
    installed.add(feature);
    installFeatures(feature.needs);
    for (const { token, create } of feature.provides) {
      const other = creations.get(token);
      if (other && other.feature !== feature) {
        throw new Error(
          `${token.name} is provided by both ${other.feature.name} and ${feature.name}`,
        );
      }
      creations.set(token, { feature, create });
    }
  }
}

/** The types whose creation functions come from features (tests compare them with the features). */
export function featureCodedTypes(): ReadonlySet<Token<unknown>> {
  return featureCoded;
}

/** Forgets every installed feature (tests that start from a fresh start). */
export function resetFeatures(): void {
  creations.clear();
  installed.clear();
}
