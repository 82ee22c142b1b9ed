import type { Db } from '../db.ts';
import { seedChallenges, type ChallengesState } from './challenges.ts';
import type { AlertCounter } from './common.ts';
import { seedCommunity, type CommunityState } from './community.ts';
import { seedContent, type ContentState } from './content.ts';
import { seedInbox, type InboxState } from './inbox.ts';
import { pathwayItems, seedPathways, seenPathwayItems, type PathwaysState } from './pathways.ts';
import { isZone, SERVER_ZONE, seedTiles, type TilesState } from './tiles.ts';

/** The state of habits, challenges, content, pathways, community and messages. */
export type AreaData = {
  tiles: TilesState;
  challenges: ChallengesState;
  content: ContentState;
  pathways: PathwaysState;
  community: CommunityState;
  inbox: InboxState;
  alerts: AlertCounter;
};

// Kept beside each seeded database rather than in it: reseeding the server (a new `Db`)
// starts these areas afresh too, the first time a route asks for them.
const areas = new WeakMap<Db, AreaData>();

export function areaData(db: Db): AreaData {
  let data = areas.get(db);
  if (!data) {
    data = {
      tiles: seedTiles((memberId) => {
        const zone = db.users.find((user) => user.id === memberId)?.timezone;
        return zone && isZone(zone) ? zone : SERVER_ZONE;
      }),
      challenges: seedChallenges(),
      content: seedContent(pathwayItems(), seenPathwayItems()),
      pathways: seedPathways(),
      community: seedCommunity(),
      inbox: seedInbox(),
      alerts: { nextAlertId: 80_001 },
    };
    areas.set(db, data);
  }
  return data;
}
