/*
 * Serves the victory feeds, the reactions on them and the recording of step victories, all from
 * the community part of the shared state. Every list follows one path: collect the entries, cut
 * one page out of them with a cursor, then shape that page for the answer. The cursor is the id of
 * an entry, so it is looked up in the same list that is being paged. Requests that write change
 * the state objects in place, and later reads see those changes. The caller is identified by
 * request.memberId, which these handlers expect to be set before they run.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { checkUserId, idFrom } from '../data/common.ts';
import {
  faceOf,
  feedItem,
  levelAchievement,
  newestFirst,
  pageAfter,
  REACTION_NAMES,
  reactionCounts,
  receivedReactions,
  STEP_SLUGS,
  victoryCore,
  VICTORY_NAMES,
} from '../data/community.ts';
import { areaData } from '../data/index.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';
import {
  digits,
  digitsOrEmpty,
  flagText,
  idValue,
  NAME_LENGTH,
  noBody,
  params,
  query,
  readsNothing,
  record,
  text,
} from '../schemas.ts';

/**
 * Ceiling for the page size a caller may ask for in the reaction feed.
 */
const MAX_LIMIT = 100;

export const communityRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Looked up on each call and not held from registration, so a database object put in place of
    // the old one is used from the next request on.
    const community = () => areaData(context.state.db).community;
    const db = () => context.state.db;
    // Each list comes in pages: the first without a cursor, the next after the last id shown.
    const feedQuery = query({ org: flagText });
    const feedAfter = { schema: { params: params({ lastId: digits }), querystring: feedQuery } };
    const memberQuery = query({ user_id: digitsOrEmpty });
    const memberFirst = { schema: { querystring: memberQuery } };
    const memberAfter = {
      schema: { params: params({ lastId: digits }), querystring: memberQuery },
    };
    const reactionQuery = query({ limit: digits, user_id: digitsOrEmpty });
    const reactionsFirst = { schema: { querystring: reactionQuery } };
    const reactionsAfter = {
      schema: { params: params({ lastId: digits }), querystring: reactionQuery },
    };
    const profileFirst = { schema: { params: params({ userId: digits }) } };
    const profileAfter = { schema: { params: params({ userId: digits, lastId: digits }) } };
    const seen = {
      schema: {
        body: record({ reaction_ids: { type: 'array', maxItems: 1000, items: idValue } }, [
          'reaction_ids',
        ]),
      },
    };
    const steps = { schema: { params: params({ slug: text(NAME_LENGTH, 1) }), body: noBody } };

    // Null stands for the first page; a given id goes through idFrom before it is used.
    const cursor = (lastId: string | undefined) =>
      lastId === undefined ? null : idFrom(lastId, 'The last id');

    // Only a null or undefined answer from pageAfter becomes a 404. An empty page passes through,
    // which is how a client paging past the end learns that nothing is left. The size comes from
    // the caller because the lists have different page lengths.
    const paged = <T extends { id: number }>(list: T[], lastId: string | undefined, size: number) =>
      pageAfter(list, cursor(lastId), size) ?? fail(404, 'The last entry shown was not found');

    // Sorting is done on the array that filter creates, so the stored victories keep their order.
    // The first element is the member's latest victory, which the step route relies on.
    const victoriesOf = (memberId: number) =>
      community()
        .victories.filter((victory) => victory.member_id === memberId)
        .sort(newestFirst);

    // The whole community, or the member's organisation only.
    const feed = async (request: {
      memberId: number;
      params: { lastId?: string };
      query: { org?: string };
    }) => {
      const state = community();
      const org = request.query.org;
      // Leaving org out and sending false mean the same, the whole community; other texts are
      // refused instead of quietly widening the list.
      if (org !== undefined && org !== 'true' && org !== 'false')
        fail(400, 'org must be true or false');
      const own = findMember(db(), request.memberId).organization_id;
      // The organisation is looked up through the author of each victory, not stored on the
      // victory itself. Filtering comes before paging, so a page is filled with matching entries
      // and a cursor from a list without org=true may be missing here and give a 404.
      const list = [...state.victories]
        .filter(
          (victory) =>
            org !== 'true' || faceOf(db(), state, victory.member_id)?.organization_id === own,
        )
        .sort(newestFirst);
      // The feed's answer is a bare list with no flag for further entries, so clients page until
      // an empty list arrives.
      const { page } = paged(list, request.params.lastId, state.fixture.feedPageSize);
      return { result: page.map((victory) => feedItem(db(), state, victory, request.memberId)) };
    };
    type Feed = { Params: { lastId?: string }; Querystring: { org?: string } };
    // This path has no lastId parameter, so the shared handler sees undefined and starts at the
    // newest entry.
    app.get<Feed>(
      '/victory/get/all/victories/',
      { schema: { querystring: feedQuery } },
      async (request) => feed(request),
    );
    app.get<Feed>('/victory/get/all/victories/:lastId', feedAfter, async (request) =>
      feed(request),
    );

    // One reaction per member and victory: the same type again withdraws it, another moves it.
    app.put<{ Params: { victoryId: string; typeId: string } }>(
      '/victory/record/reaction/:victoryId/:typeId',
      { schema: { params: params({ victoryId: digits, typeId: digits }), body: noBody } },
      async (request) => {
        const state = community();
        const victoryId = idFrom(request.params.victoryId, 'The victory id');
        const typeId = idFrom(request.params.typeId, 'The reaction type');
        // Both the type and the victory are checked before anything is changed, so a refused
        // request leaves the member's earlier reaction as it was.
        if (!REACTION_NAMES[typeId]) fail(400, 'Unknown reaction type');
        const victory =
          state.victories.find((entry) => entry.id === victoryId) ?? fail(404, 'Victory not found');
        // Finding one entry is enough because this handler removes the old reaction before it adds
        // another. The position is kept, not just the entry, as splice needs it.
        const index = state.reactions.findIndex(
          (entry) => entry.victory_id === victory.id && entry.member_id === request.memberId,
        );
        const current = index >= 0 ? state.reactions[index] : null;
        if (current) state.reactions.splice(index, 1);
        // Compares with the reaction read before the splice. Holding type 2 and sending 2 adds
        // nothing, so the reaction is gone; holding 2 and sending 3 adds a new entry. A moved
        // reaction gets a new id and time and starts unseen, so it counts as unread for the
        // victory's owner again.
        if (!current || current.type_id !== typeId) {
          state.reactions.push({
            id: state.next.reaction++,
            victory_id: victory.id,
            member_id: request.memberId,
            type_id: typeId,
            created_at: new Date().toISOString(),
            seen: false,
          });
        }
        // Counted after the change, so the client can replace its numbers with the answer.
        return { result: reactionCounts(state, victory.id, request.memberId) };
      },
    );

    const memberVictories = async (request: {
      memberId: number;
      params: { lastId?: string };
      query: { user_id?: string };
    }) => {
      const state = community();
      const userId = request.query.user_id;
      // A missing or empty user_id means the caller's own victories.
      const memberId =
        userId === undefined || userId === '' ? request.memberId : idFrom(userId, 'The member id');
      // The face serves as the test for existence, so an unknown member gives a 404 and not an
      // empty list.
      if (!faceOf(db(), state, memberId)) fail(404, 'Member not found');
      const { page, more } = paged(
        victoriesOf(memberId),
        request.params.lastId,
        state.fixture.victoryPageSize,
      );
      return {
        result: {
          victories: page.map((victory) => {
            // The list belongs to a single member, so the author is taken off each entry. The
            // reactions below likewise lose user_selected, leaving only type and count.
            const { user: _user, ...core } = victoryCore(db(), state, victory);
            return {
              victory: core,
              reactions: reactionCounts(state, victory.id, request.memberId).map(
                ({ reaction_type_id, count }) => ({ reaction_type_id, count }),
              ),
            };
          }),
          more,
        },
      };
    };
    type Member = { Params: { lastId?: string }; Querystring: { user_id?: string } };
    app.get<Member>('/victory/get/member/victories/', memberFirst, async (request) =>
      memberVictories(request),
    );
    app.get<Member>('/victory/get/member/victories/:lastId', memberAfter, async (request) =>
      memberVictories(request),
    );

    const reactionFeed = async (request: {
      memberId: number;
      params: { lastId?: string };
      query: { limit?: string; user_id?: string };
    }) => {
      const state = community();
      // The id is checked against the caller, but the list below is built from request.memberId
      // whatever the query holds.
      checkUserId(request.query.user_id, request.memberId);
      // Without a limit the fixture's page size applies. A limit of 20 is used as it is, while 250
      // is cut down to 100 and not refused.
      const limit =
        request.query.limit === undefined
          ? state.fixture.reactionPageSize
          : Math.min(MAX_LIMIT, idFrom(request.query.limit, 'The limit'));
      const { page, more } = paged(
        receivedReactions(state, request.memberId),
        request.params.lastId,
        limit,
      );
      return {
        result: {
          reactions: page.map((reaction) => {
            // The assertion relies on receivedReactions returning only reactions whose victory is
            // still in the state. A route that deleted victories would have to remove their
            // reactions too, or this lookup would fail further down.
            const victory = state.victories.find((entry) => entry.id === reaction.victory_id)!;
            // A reaction whose author has no face stays in the list, with empty texts for the name
            // and the image.
            const face = faceOf(db(), state, reaction.member_id);
            return {
              reaction_id: reaction.id,
              reaction_created_at: reaction.created_at,
              member_seen: reaction.seen,
              user: {
                user_id: reaction.member_id,
                nickname: face?.nickname ?? '',
                profile_image: face?.profile_image ?? '',
              },
              reaction_type: {
                reaction_type_id: reaction.type_id,
                name: REACTION_NAMES[reaction.type_id],
              },
              victory: {
                id: victory.id,
                victory_id: victory.id,
                victory_type: {
                  id: victory.type_id,
                  victory_type_id: victory.type_id,
                  name: VICTORY_NAMES[victory.type_id],
                },
                level_achievement: levelAchievement(victory.level_id),
              },
            };
          }),
          more,
        },
      };
    };
    type Reactions = {
      Params: { lastId?: string };
      Querystring: { limit?: string; user_id?: string };
    };
    app.get<Reactions>('/victory/member/reaction/feed/', reactionsFirst, async (request) =>
      reactionFeed(request),
    );
    app.get<Reactions>('/victory/member/reaction/feed/:lastId', reactionsAfter, async (request) =>
      reactionFeed(request),
    );

    // Counts over the whole received list, not over one page of it.
    app.get('/victory/unseen/reaction/count', { schema: readsNothing }, async (request) => ({
      result: receivedReactions(community(), request.memberId).filter((reaction) => !reaction.seen)
        .length,
    }));

    app.post<{ Body: { reaction_ids?: unknown } }>(
      '/victory/reaction/seen',
      seen,
      async (request) => {
        const ids = request.body?.reaction_ids;
        if (!Array.isArray(ids)) fail(400, 'reaction_ids must be a list');
        // Ids are compared as numbers, so "12" and 12 name the same reaction. A value that is not
        // numeric turns into NaN, which equals no stored id, and repeated ids collapse in the set.
        const wanted = new Set((ids as unknown[]).map(Number));
        // Only reactions to the member's own victories can be marked; others are left alone.
        const marked = receivedReactions(community(), request.memberId).filter((reaction) =>
          wanted.has(reaction.id),
        );
        // This needs receivedReactions to hand back the stored objects; if it returned copies, the
        // mark would be lost after the answer.
        for (const reaction of marked) reaction.seen = true;
        // Reactions that were already seen are listed as well, so sending the same ids twice gives
        // the same answer.
        return { result: { updated: marked.map((reaction) => reaction.id) } };
      },
    );

    // Pages the same list as the member victories, but shapes entries like the feed does, with
    // request.memberId passed on as the viewer and not as the owner.
    const profile = async (request: {
      memberId: number;
      params: { userId: string; lastId?: string };
    }) => {
      const state = community();
      const memberId = idFrom(request.params.userId, 'The member id');
      if (!faceOf(db(), state, memberId)) fail(404, 'Member not found');
      const { page, more } = paged(
        victoriesOf(memberId),
        request.params.lastId,
        state.fixture.victoryPageSize,
      );
      return {
        result: {
          victories: page.map((victory) => feedItem(db(), state, victory, request.memberId)),
          more,
        },
      };
    };
    type Profile = { Params: { userId: string; lastId?: string } };
    app.get<Profile>('/victory/profile/:userId/', profileFirst, async (request) =>
      profile(request),
    );
    app.get<Profile>('/victory/profile/:userId/:lastId', profileAfter, async (request) =>
      profile(request),
    );

    // A step victory counts once a month; recording it again answers the one already held.
    app.post<{ Params: { slug: string } }>(
      '/victory/record/steps/:slug',
      steps,
      async (request) => {
        const state = community();
        const typeId = STEP_SLUGS[request.params.slug] ?? fail(404, 'Unknown step victory');
        const now = new Date();
        // Year and month are both compared, so a victory from the same month of last year does not
        // count as held. The parts are read in the server's local time, while the stored date is
        // in UTC; the turn of the month therefore follows the server's time zone.
        const held = victoriesOf(request.memberId).find((victory) => {
          const date = new Date(victory.achievement_date);
          return (
            victory.type_id === typeId &&
            date.getFullYear() === now.getFullYear() &&
            date.getMonth() === now.getMonth()
          );
        });
        // The new victory takes over the level of the member's latest one, or level 0 when there
        // is none yet.
        const last = victoriesOf(request.memberId)[0];
        // The next id is taken only when nothing is held, because the right side of ?? is not
        // evaluated otherwise. Repeated requests in one month leave the counter alone.
        const victory = held ?? {
          id: state.next.victory++,
          member_id: request.memberId,
          type_id: typeId,
          achievement_date: now.toISOString(),
          level_id: last?.level_id ?? 0,
        };
        if (!held) state.victories.push(victory);
        return { result: feedItem(db(), state, victory, request.memberId) };
      },
    );
  };
