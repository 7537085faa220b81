import type { Reducer } from '@reduxjs/toolkit';

/**
 * Sections owned by one feature. Each feature's `slice.ts` adds its own entry here by
 * declaration merging and registers its reducer, so the store holds them without the core
 * importing any feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureSections {}

export type FeatureSectionName = keyof FeatureSections;

/** Makes a section's reducer; `today` fixes ranges that start from the day the store is made. */
type SectionFactory<K extends FeatureSectionName> = (today: Date) => Reducer<FeatureSections[K]>;

const factories = new Map<FeatureSectionName, (today: Date) => Reducer<unknown>>();

/** Called once by a feature's slice module when it loads. */
export function registerFeatureSection<K extends FeatureSectionName>(
  name: K,
  factory: SectionFactory<K>,
): void {
  factories.set(name, factory as (today: Date) => Reducer<unknown>);
}

/** The registered feature sections' reducers, in the order they were registered. */
export function featureReducers(today: Date): Record<string, Reducer<unknown>> {
  return Object.fromEntries([...factories].map(([name, factory]) => [name, factory(today)]));
}
