// The whole seed: the demo's own records with what the other modules add to them, rebuilt at start and at every
// reset. It sits above the store of records and the modules that serve them, which import neither this nor each
// other's seeds.
import { seedChallenges } from './challenges';
import { stepSuggestionSeed } from './choosing';
import { seedCommunities } from './communities';
import { demoData, type DevData } from './data';
import { seedMembers } from './members';
import { seedNewcomer } from './onboarding';
import { localisationLinks, stageLocalisations } from './stageSeed';

export function seedData(): DevData {
  const data = demoData({
    stageLocalisations: stageLocalisations(),
    localisationLinks,
    stepSuggestions: stepSuggestionSeed(),
  });
  seedCommunities(data);
  seedNewcomer(data);
  seedMembers(data);
  seedChallenges(data);
  return data;
}
