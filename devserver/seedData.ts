// The whole seed: the demo's own records with what the other modules add to them, rebuilt at start and at every
// reset. It sits above the store of records and the modules that serve them, which import neither this nor each
// other's seeds.
import { seedChallenges } from './challenges';
import { stepSuggestionSeed } from './choosing';
import { seedCommentThreads } from './comments';
import { seedCommunities } from './communities';
import { demoData, type DevData } from './data';
import { seedFeed } from './feed';
import { plantFeed } from './feedRecords';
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
  // The feed's items first: the comment threads are written under them.
  plantFeed(data, [seedFeed, seedCommentThreads]);
  return data;
}
