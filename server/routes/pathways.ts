/*
 * Serves a member's pathways: their content areas, the questionnaire attached to them and the
 * lifestyle profile worked out from its answers. Handlers fetch the stored data through area() and
 * work for the signed-in member's id; those that name a pathway look it up with ownPathway first.
 * Answers gather in a pathway's map one request at a time, and createlifestyle needs all of them
 * before it rates. The health goal is set on the member's state first, and createpathway then
 * copies it onto a pathway. Changes are made directly on the objects looked up, with no save call
 * afterwards.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { checkUserId, idFrom } from '../data/common.ts';
import { areaData } from '../data/index.ts';
import {
  areaRecord,
  assessmentRecord,
  HEALTH_GOAL_NAMES,
  lifestyleFrom,
  memberState,
  pathwayRecord,
  pathwaysOf,
  pathwaySequence,
  questions,
  subcategoryRecord,
  takenAssessment,
  type PathwayKind,
} from '../data/pathways.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';
import {
  digits,
  digitsOrEmpty,
  idValue,
  NAME_LENGTH,
  noBody,
  params,
  query,
  readsNothing,
  text,
} from '../schemas.ts';

const KINDS: PathwayKind[] = ['foundation', 'coach', 'healthgoal', 'justforyou'];
/**
 * Caps both getNext and nextVideo, so the two routes hand out lists of the same maximum length.
 */
const NEXT_COUNT = 5;

const pathwayParams = params({ pathwayId: digits });
/** A coach's view of another member names it; the handlers refuse any but the signed-in one. */
const userIdQuery = query({ user_id: digitsOrEmpty });

export const pathwayRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Looks the data up at each call instead of once at registration, so a request sees whatever
    // database object the context holds at that moment.
    const area = () => areaData(context.state.db);
    const ofMember = { schema: { querystring: userIdQuery } };
    const ofPathway = { schema: { params: pathwayParams, body: noBody } };
    // The whole choice of Just For You categories, as a list of their ids.
    const choice = { schema: { body: { type: 'array', maxItems: 500, items: idValue } } };
    const kindParams = { schema: { params: params({ kind: text(NAME_LENGTH, 1) }) } };
    const field = { schema: { querystring: query({ fieldId: digits }) } };

    // Searches just the signed-in member's pathways, so another member's id gets the same 404 as
    // an id that does not exist. Several handlers write to the object returned, so it has to stay
    // the stored pathway; returning a copy here would lose their changes.
    const ownPathway = (memberId: number, pathwayId: unknown) => {
      const id = idFrom(pathwayId, 'The pathway id');
      return (
        pathwaysOf(area().pathways, memberId).find((pathway) => pathway.id === id) ??
        fail(404, 'Pathway not found')
      );
    };

    app.get<{ Querystring: { user_id?: string } }>('/pathways/all', ofMember, async (request) => {
      checkUserId(request.query.user_id, request.memberId);
      // The false asks for the short form of the record; the tests expect no lifestyle key in
      // these rows, while the single route sends it.
      return {
        result: pathwaysOf(area().pathways, request.memberId).map((pathway) =>
          pathwayRecord(pathway, false),
        ),
      };
    });

    app.get<{ Params: { pathwayId: string }; Querystring: { user_id?: string } }>(
      '/pathways/single/:pathwayId',
      { schema: { params: pathwayParams, querystring: userIdQuery } },
      async (request) => {
        checkUserId(request.query.user_id, request.memberId);
        return { result: pathwayRecord(ownPathway(request.memberId, request.params.pathwayId)) };
      },
    );

    app.get('/pathways/content/getNext', { schema: readsNothing }, async (request) => {
      const { pathways, content } = area();
      // Flattening keeps the sequence's order, and the filter has to run before the cut: if the
      // first three entries are completed, the answer starts at the fourth and can still hold
      // five. Fewer open entries give a shorter or empty list.
      return {
        result: pathwaySequence(pathways, content, request.memberId)
          .flat()
          .filter((entry) => !entry.completed && entry.lock_status !== 'locked')
          .slice(0, NEXT_COUNT),
      };
    });

    app.get('/pathways/content/justforyou/list', { schema: readsNothing }, async (request) => {
      const { pathways } = area();
      // The status is worked out for each request from the member's chosen ids and is not kept on
      // the fixture, which holds the topics themselves.
      const chosen = new Set(memberState(pathways, request.memberId).just_for_you);
      return {
        result: pathways.fixture.justForYou.map((entry) => ({
          ...entry,
          status: chosen.has(entry.category_id),
        })),
      };
    });

    // The list replaces the member's whole choice: every category kept, none added alone.
    app.post<{ Body: unknown }>('/pathways/content/justforyou/assign', choice, async (request) => {
      const { pathways } = area();
      const body = request.body;
      if (!Array.isArray(body)) fail(400, 'The body must be a list of category ids');
      const known = new Set(pathways.fixture.justForYou.map((entry) => entry.category_id));
      const ids = (body as unknown[]).map((id) => idFrom(id, 'A category id'));
      // All ids are checked before anything is stored, so one unknown id refuses the whole list
      // and leaves the earlier choice as it was.
      const unknown = ids.filter((id) => !known.has(id));
      if (unknown.length) fail(400, `Unknown Just For You category: ${unknown.join(', ')}`);
      // The set drops repeats and keeps first-seen order: [1360, 1360] is stored as [1360]. An
      // empty list passes the checks and clears the choice. The answer is built as a separate
      // array, so it does not share the stored one.
      memberState(pathways, request.memberId).just_for_you = [...new Set(ids)];
      return { result: [...new Set(ids)] };
    });

    app.get<{ Params: { categoryId: string } }>(
      '/pathways/content/bycategory/:categoryId',
      { schema: { params: params({ categoryId: digits }) } },
      async (request) => {
        const { pathways, content } = area();
        const sub =
          subcategoryRecord(
            pathways,
            content,
            request.memberId,
            idFrom(request.params.categoryId, 'The category id'),
          ) ?? fail(404, 'Category not found');
        // Takes the video list and the tile image out and answers with whatever else the
        // sub-category record holds; a field added to that record will therefore appear here too.
        const { content: _items, tile_image_url: _tile, ...header } = sub;
        return { result: header };
      },
    );

    app.get<{ Params: { contentId: string } }>(
      '/pathways/content/nextVideo/:contentId',
      { schema: { params: params({ contentId: digits }) } },
      async (request) => {
        const { pathways, content } = area();
        const id = idFrom(request.params.contentId, 'The content id');
        const sequence = pathwaySequence(pathways, content, request.memberId).flat();
        // Finds the first place the id occurs, so if a video stood in the sequence twice, the
        // entries after its first place would be returned.
        const index = sequence.findIndex((entry) => entry.id === id);
        if (index < 0) fail(404, 'Content not found in the pathway');
        // Starts just after the given video: index 2 yields the entries at 3 to 7, and the last
        // video yields an empty list. Unlike getNext, this does not skip completed or locked
        // entries.
        return { result: sequence.slice(index + 1, index + 1 + NEXT_COUNT) };
      },
    );

    // Fastify prefers a fixed path over a parameter, so getNext is not taken for a kind, whatever
    // the order of registration.
    app.get<{ Params: { kind: string } }>(
      '/pathways/content/:kind',
      kindParams,
      async (request) => {
        const kind = request.params.kind as PathwayKind;
        // The cast above checks nothing at run time and the schema limits just the length, so this
        // is where other words are turned away before areaRecord sees them.
        if (!KINDS.includes(kind)) fail(404, 'Unknown pathway area');
        const { pathways, content } = area();
        return { result: areaRecord(pathways, content, request.memberId, kind) };
      },
    );

    app.post<{ Params: { pathwayId: string } }>(
      '/pathways/createpathway/:pathwayId',
      ofPathway,
      async (request) => {
        const pathway = ownPathway(request.memberId, request.params.pathwayId);
        // The goal chosen on the member's state wins; the pathway keeps its own when none has been
        // chosen. Setting a goal later does not reach this pathway until the route is called
        // again.
        pathway.health_goal_id =
          memberState(area().pathways, request.memberId).health_goal_id ?? pathway.health_goal_id;
        // Keeps the first date: calling the route again may update the goal but not the time
        // taken.
        pathway.taken_at ??= new Date().toISOString();
        return { result: pathwayRecord(pathway) };
      },
    );

    app.post<{ Params: { pathwayId: string } }>(
      '/pathways/createlifestyle/:pathwayId',
      ofPathway,
      async (request) => {
        const pathway = ownPathway(request.memberId, request.params.pathwayId);
        // A profile built from half the answers would rate the member on guesses.
        const open = questions(area().pathways).some(
          (question) => !pathway.answers.has(question.question_id),
        );
        if (open) fail(400, 'Some answers are missing');
        // Rates from the answers as they are now and replaces the earlier profile. An answer
        // changed afterwards leaves this profile as it is until the route runs again.
        pathway.lifestyle = lifestyleFrom(pathway.answers);
        return { result: pathway.lifestyle };
      },
    );

    app.put<{ Params: { goalId: string } }>(
      '/assessment/set/healthgoal/:goalId',
      { schema: { params: params({ goalId: digits }), body: noBody } },
      async (request) => {
        const goalId = idFrom(request.params.goalId, 'The health goal');
        // The name is looked up before either write below, so an unknown id changes neither the
        // member's state nor the client details.
        const name = HEALTH_GOAL_NAMES[goalId] ?? fail(400, 'Unknown health goal');
        memberState(area().pathways, request.memberId).health_goal_id = goalId;
        // The member's client details name the goal too.
        findMember(context.state.db, request.memberId).healthgoal = name;
        return { result: { id: goalId, label: name } };
      },
    );

    app.get<{ Querystring: { user_id?: string } }>(
      '/assessment/list',
      ofMember,
      async (request) => {
        checkUserId(request.query.user_id, request.memberId);
        return {
          result: pathwaysOf(area().pathways, request.memberId).map((pathway) => ({
            pathway_id: pathway.id,
            assigned_date: pathway.created_at,
            taken: pathway.taken_at !== null,
            taken_date: pathway.taken_at,
          })),
        };
      },
    );

    app.get('/assessment/get', { schema: readsNothing }, async (request) => {
      const { pathways } = area();
      // Takes the first pathway in the member's list as the current one, so the order pathwaysOf
      // returns matters. For a member with no pathway, current is undefined and is passed on like
      // that.
      const [current] = pathwaysOf(pathways, request.memberId);
      return { result: assessmentRecord(pathways, current) };
    });

    app.get<{ Querystring: { pathway_id?: string; user_id?: string } }>(
      '/assessment/single',
      { schema: { querystring: query({ pathway_id: digits, user_id: digitsOrEmpty }) } },
      async (request) => {
        const { pathway_id, user_id } = request.query;
        // The schema lets user_id be left out, but this route insists on it, unlike the other
        // routes that read one.
        if (user_id === undefined) fail(400, 'user_id is required');
        checkUserId(user_id, request.memberId);
        const pathway = ownPathway(request.memberId, pathway_id);
        return { result: takenAssessment(area().pathways, pathway) };
      },
    );

    app.get<{ Querystring: { fieldId?: string } }>('/forms/response', field, async (request) => {
      const fieldId = idFrom(request.query.fieldId, 'fieldId');
      // Goes through the pathways in list order and takes the first that has this field, so a
      // pathway without a form or without the answer falls through to the next. Only undefined
      // counts as missing: a stored null, zero or empty text is returned as an answer.
      const value = pathwaysOf(area().pathways, request.memberId)
        .map((pathway) => pathway.form?.responses[String(fieldId)])
        .find((entry) => entry !== undefined);
      if (value === undefined) fail(404, 'No answer for this field');
      return { result: { field_id: fieldId, value } };
    });

    app.put<{ Params: { pathwayId: string; questionId: string; answerId: string } }>(
      '/assessment/record/answer/:pathwayId/:questionId/:answerId',
      {
        schema: {
          params: params({ pathwayId: digits, questionId: digits, answerId: digits }),
          body: noBody,
        },
      },
      async (request) => {
        const pathway = ownPathway(request.memberId, request.params.pathwayId);
        const questionId = idFrom(request.params.questionId, 'The question id');
        const answerId = idFrom(request.params.answerId, 'The answer id');
        const question =
          questions(area().pathways).find((entry) => entry.question_id === questionId) ??
          fail(404, 'Question not found');
        // Answer ids are checked against this one question, so an id that belongs to a different
        // question is refused and not recorded.
        if (!question.answers.some((answer) => answer.answer_id === answerId)) {
          fail(400, 'The answer does not belong to the question');
        }
        // Keyed by question, so answering again replaces the earlier answer. createlifestyle looks
        // for these same keys to decide whether any question is still open.
        pathway.answers.set(questionId, answerId);
        return { result: { pathway_id: pathway.id, question_id: questionId, answer_id: answerId } };
      },
    );

    app.post<{ Params: { pathwayId: string } }>(
      '/assessment/attempt/:pathwayId',
      ofPathway,
      async (request) => {
        const pathway = ownPathway(request.memberId, request.params.pathwayId);
        // Counts each call, so a repeated request raises the number again.
        pathway.attempts += 1;
        return { result: { pathway_id: pathway.id, attempts: pathway.attempts } };
      },
    );
  };
