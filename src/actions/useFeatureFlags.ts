import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_FEATURE_FLAGS, type FeatureFlags } from './featureFlags';

// Apart from the flags' request: the hook brings the GraphQL client library's React half, which start-up does without.

const NO_FEATURES: readonly string[] = Object.freeze([]);

/** The feature flags as the cache holds them; never asks the server. Empty until an answer is cached. */
export function useFeatureFlags(): FeatureFlags {
  const { data } = useQuery(GET_FEATURE_FLAGS, { fetchPolicy: 'cache-only' });
  const features = data?.features ?? NO_FEATURES;
  return useMemo(() => Object.fromEntries(features.map((name) => [name, true] as const)), [features]);
}
