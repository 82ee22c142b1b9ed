/*
 * Serves the challenge library and the member's enrolments, here called streaks: listing,
 * assigning, ending and checking progress. Enrolments live in the shared database area and are
 * changed in place. Their progress is worked out when a request asks for it: settleAll runs settle
 * over the member's enrolments and turns each change of status into points and alerts. Both the
 * enrolled list and the progress check go through it, so either may be the call that completes or
 * fails a streak.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import {
  challengeRecord,
  enrolmentRecord,
  settle,
  STATUS,
  type Enrolment,
} from '../data/challenges.ts';
import { awardPoints, idFrom, raiseAlert } from '../data/common.ts';
import { areaData } from '../data/index.ts';
import { ACTIVE, memberPlan } from '../data/tiles.ts';
import { fail } from '../errors.ts';
import { keepLatestOf } from '../limits.ts';
import { digits, flagText, idValue, query, readsNothing, record, text } from '../schemas.ts';

const DURATIONS = [3, 5, 7];
/**
 * Compared as exact strings, so "Green" is refused.
 */
const THRESHOLDS = ['green', 'yellow', 'red'];
/**
 * The same figure is awarded and reported in the alert's meta.score, so the two cannot drift
 * apart.
 */
const SUCCESS_POINTS = 50;

export const challengeRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Looks the database up at each call instead of capturing it at registration, so handlers
    // follow context.state.db if it is replaced.
    const area = () => areaData(context.state.db);
    const single = { schema: { body: record({ id: idValue }) } };
    // previousChallengeId may also be null, which the handler treats like a missing one: a first
    // attempt, not a retry.
    const assign = {
      schema: {
        body: record({
          id: idValue,
          duration: idValue,
          target: idValue,
          threshold: text(20),
          previousChallengeId: { ...idValue, type: ['integer', 'string', 'null'] },
        }),
      },
    };

    /** Settles the member's running streaks and raises the alert of each that ended. */
    function settleAll(memberId: number): Enrolment[] {
      const { challenges, tiles, alerts } = area();
      // The filter makes a new array of the same enrolment objects: settling changes the stored
      // records, while sorting the result leaves the stored order alone.
      const own = challenges.enrolments.filter((enrolment) => enrolment.member_id === memberId);
      for (const enrolment of own) {
        // `became` reports the status a streak has just moved to. Points and alerts hang on that
        // change rather than on status_id, otherwise every later check would award another 50
        // points for the same streak.
        const { became } = settle(tiles, enrolment);
        // The plan may be absent, in which case the failure alert carries an empty description.
        const plan = tiles.plans.get(enrolment.target);
        if (became === STATUS.COMPLETED) {
          awardPoints(context.state.db, alerts, memberId, SUCCESS_POINTS, null);
          raiseAlert(context.state.db, alerts, memberId, 'habit_logging_challenge_success', {
            meta: { score: SUCCESS_POINTS, challenge_id: enrolment.id },
          });
        } else if (became === STATUS.FAILED) {
          raiseAlert(context.state.db, alerts, memberId, 'habit_logging_challenge_failure', {
            meta: {
              assignment: {
                previousChallengeId: enrolment.id,
                target: enrolment.target,
                description: plan?.description ?? '',
                duration: enrolment.duration,
                threshold: enrolment.threshold,
              },
            },
          });
        }
      }
      return own;
    }

    // Finds an enrolment by id among the member's own. Another member's id gives the same 404 as
    // an unknown one, so the answer does not reveal that it exists.
    const ownEnrolment = (memberId: number, id: unknown) => {
      const enrolmentId = idFrom(id, 'The enrolment id');
      return (
        area().challenges.enrolments.find(
          (enrolment) => enrolment.id === enrolmentId && enrolment.member_id === memberId,
        ) ?? fail(404, 'Challenge enrolment not found')
      );
    };

    app.get<{ Querystring: { enrolled?: string; id?: string; status?: string } }>(
      '/challenges/list',
      { schema: { querystring: query({ enrolled: flagText, id: digits, status: digits }) } },
      async (request) => {
        const { enrolled, id, status } = request.query;
        // A missing flag is refused as well; there is no default list.
        if (enrolled !== 'true' && enrolled !== 'false')
          fail(400, 'enrolled must be true or false');
        const { challenges, tiles } = area();
        const challengeId = id === undefined ? null : idFrom(id, 'The challenge id');
        if (enrolled === 'false') {
          const running = new Set(
            challenges.enrolments
              .filter(
                (entry) =>
                  entry.member_id === request.memberId && entry.status_id === STATUS.ACTIVE,
              )
              .map((entry) => entry.challengeId),
          );
          const objects = challenges.library
            .filter((challenge) => challengeId === null || challenge.id === challengeId)
            // A challenge that can be taken once is out of the library while it runs.
            .filter((challenge) => challenge.repeatable || !running.has(challenge.id))
            .map(challengeRecord);
          return { result: { objects, total: objects.length } };
        }
        const statusId = status === undefined ? null : idFrom(status, 'The status');
        // Settling comes before the filters, so a streak that ends during this very request is
        // filtered by its new status.
        const objects = settleAll(request.memberId)
          .filter((entry) => challengeId === null || entry.challengeId === challengeId)
          .filter((entry) => {
            if (statusId === null) return true;
            // A failed streak waits on the active list until it is retried or ended.
            if (statusId === STATUS.ACTIVE) {
              // A streak that fails today still appears under the active status. It leaves once an
              // assign names it as previousChallengeId, or endChallenge cancels it; both set
              // `resolved`.
              return (
                entry.status_id === STATUS.ACTIVE ||
                (entry.status_id === STATUS.FAILED && !entry.resolved)
              );
            }
            return entry.status_id === statusId;
          })
          .sort((a, b) => b.started.localeCompare(a.started) || b.id - a.id)
          .map((entry) => enrolmentRecord(challenges.library, tiles, entry));
        return { result: { objects, total: objects.length } };
      },
    );

    app.post<{ Body: { id?: unknown } }>('/challenges/single', single, async (request) => {
      const id = idFrom(request.body?.id, 'The challenge id');
      const challenge =
        area().challenges.library.find((entry) => entry.id === id) ??
        fail(404, 'Challenge not found');
      return { result: challengeRecord(challenge) };
    });

    app.post<{
      Body: {
        id?: unknown;
        duration?: unknown;
        target?: unknown;
        threshold?: unknown;
        previousChallengeId?: unknown;
      };
    }>('/challenges/assign', assign, async (request) => {
      const { id, duration, target, threshold, previousChallengeId } = request.body ?? {};
      const { challenges, tiles } = area();
      const challengeId = idFrom(id, 'The challenge id');
      if (!challenges.library.some((entry) => entry.id === challengeId)) {
        fail(404, 'Challenge not found');
      }
      // Number() lets both 5 and "5" through, while a missing value becomes NaN and null becomes
      // 0, neither of which is in the list.
      if (!DURATIONS.includes(Number(duration))) fail(400, 'duration must be 3, 5 or 7 days');
      if (!THRESHOLDS.includes(String(threshold))) {
        fail(400, 'threshold must be green, yellow or red');
      }
      const owned = memberPlan(tiles, request.memberId, idFrom(target, 'The target plan'));
      // A plan that is not the member's and one whose tile is not active get the same 404.
      if (!owned || owned.tile.status !== ACTIVE) fail(404, 'Target plan not found');
      if (previousChallengeId !== null && previousChallengeId !== undefined) {
        const previous = ownEnrolment(request.memberId, previousChallengeId);
        // Marked only after every check has passed, so a refused retry leaves the failed streak on
        // the active list.
        previous.resolved = true;
      }
      const enrolment: Enrolment = {
        id: challenges.nextId++,
        member_id: request.memberId,
        challengeId,
        duration: Number(duration),
        target: owned!.plan.id,
        threshold: String(threshold),
        status_id: STATUS.ACTIVE,
        resolved: false,
        started: new Date().toISOString(),
        wins: [],
      };
      keepLatestOf(
        challenges.enrolments,
        enrolment,
        (entry) => entry.member_id === request.memberId,
      );
      // Today's log may already count, so the streak is settled before the answer is built. The
      // returned change is not used: this call raises no alert and awards no points.
      settle(tiles, enrolment);
      return { result: enrolmentRecord(challenges.library, tiles, enrolment) };
    });

    app.put<{ Body: { challengeId?: unknown; challengeType?: unknown } }>(
      '/challenges/endChallenge',
      { schema: { body: record({ challengeId: idValue, challengeType: idValue }) } },
      async (request) => {
        const { challengeId, challengeType } = request.body ?? {};
        const { challenges, tiles } = area();
        // Despite its name, challengeId in this body is the enrolment's id; the library challenge
        // is then found through the enrolment.
        const enrolment = ownEnrolment(request.memberId, challengeId);
        const challenge = challenges.library.find((entry) => entry.id === enrolment.challengeId);
        // If the library no longer holds the challenge, its type is undefined and no number equals
        // it, so the request is refused too.
        if (Number(challengeType) !== challenge?.type) fail(400, 'challengeType does not match');
        // A failed streak may still be ended, which is how a member dismisses it without retrying;
        // completed and canceled ones answer 409.
        if (enrolment.status_id !== STATUS.ACTIVE && enrolment.status_id !== STATUS.FAILED) {
          fail(409, 'This challenge has already ended');
        }
        enrolment.status_id = STATUS.CANCELED;
        enrolment.resolved = true;
        return { result: enrolmentRecord(challenges.library, tiles, enrolment) };
      },
    );

    app.get('/challenges/checkProgress', { schema: readsNothing }, async (request) => {
      const own = settleAll(request.memberId);
      // Counts running streaks only. Failed ones waiting for a retry are left out here, although
      // /challenges/list shows them under the active status.
      return {
        result: { active: own.filter((entry) => entry.status_id === STATUS.ACTIVE).length },
      };
    });
  };
