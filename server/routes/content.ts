/*
 * Serves the content catalogue: featured tracks, class lists with filters, collections, favourites
 * and the recording of views. Handlers resolve the category or item they are asked for through one
 * of two lookups, which also check that the member's organisation may see it, and build their
 * answer from there. Filters are turned into small tests that an entry must pass. Favourites,
 * views and watched chunks are kept per member in the content state and changed in place. The two
 * recording routes may also award points, each at most once for a member and item.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { awardPoints, idFrom } from '../data/common.ts';
import {
  categoryVisible,
  collectionFavoritesOf,
  contentRecord,
  favoritesOf,
  itemsIn,
  itemVisible,
  META,
  optionOf,
  setStreamOrigin,
  trackItem,
  viewsOf,
  type ContentState,
  type Item,
} from '../data/content.ts';
import { areaData } from '../data/index.ts';
import { fail } from '../errors.ts';
import { keepLatestOf } from '../limits.ts';
import { mediaOrigin } from '../mediaServer.ts';
import { findMember } from '../records.ts';
import {
  digits,
  flagText,
  idValue,
  NAME_LENGTH,
  noBody,
  params,
  query,
  readsNothing,
  record,
  scalar,
  text,
} from '../schemas.ts';

const VIEW_POINTS = 10;
/**
 * Granted separately from the view points, so one item can earn a member both: 10 for opening it
 * and 15 for watching enough.
 */
const WATCH_POINTS = 15;
/** Seconds of watching that earn the watch points, or half the item when it is shorter. */
const WATCH_SECONDS = 300;

// The featured list's length choices, by id: minutes from (inclusive) and to (exclusive).
const LENGTHS: Record<number, [number, number]> = {
  1: [0, 5],
  2: [5, 10],
  3: [10, 21],
  4: [21, Infinity],
};

/**
 * The fields stay unknown because clients send numbers or texts for the same option; the filter
 * code converts them where it compares.
 */
type CategoryFilter = { length?: unknown; trainer?: unknown; favorite?: unknown; tags?: unknown };
type FitnessBody = {
  length?: unknown;
  type?: unknown;
  intensity?: unknown;
  trainer?: unknown;
  equipment?: unknown;
  favorite?: unknown;
  page?: unknown;
};

const categoryParams = params({ categoryId: digits });
const inCategory = { schema: { params: categoryParams } };
const favorite = { schema: { params: params({ id: digits }), body: noBody } };
// The filter sheets send an option's value as they hold it; nothing chosen is left out or empty.
const categoryFilterBody = record({
  length: scalar,
  trainer: scalar,
  favorite: scalar,
  tags: { type: ['array', 'null'], maxItems: 500, items: idValue },
});
const filtered = { schema: { params: categoryParams, body: categoryFilterBody } };
const fitnessBody = record({
  length: scalar,
  type: scalar,
  intensity: scalar,
  trainer: scalar,
  equipment: scalar,
  favorite: scalar,
  page: idValue,
});
/**
 * Accepts negative numbers too; the handler that records a chunk refuses those itself.
 */
const seconds = { type: 'number' } as const;
const viewChunkBody = record({
  content_id: idValue,
  start_point: seconds,
  duration_viewed: seconds,
  view_session_id: text(NAME_LENGTH),
  total_duration: seconds,
});

/**
 * Decides whether a filter field holds a choice. The number 0 and false count as no choice, but
 * the texts "0" and "false" count as one. An empty list would also pass as chosen, which is why
 * tags are tested separately.
 */
const chosen = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

export const contentRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Runs while the plugin registers, before the routes defined below can answer a request.
    setStreamOrigin(mediaOrigin(context.config.mediaPort));
    const content = () => areaData(context.state.db).content;
    // The organisation is read from the member's record each time, so a change of organisation
    // takes effect on the next request.
    const orgOf = (memberId: number) => findMember(context.state.db, memberId).organization_id;

    // A category that does not exist and one the member may not see give the same 404, so the
    // answer does not tell them apart. The assertion on return rests on categoryVisible refusing
    // undefined.
    const category = (state: ContentState, memberId: number, id: unknown) => {
      const found = state.categories.get(idFrom(id, 'The category id'));
      if (!categoryVisible(found, orgOf(memberId))) fail(404, 'Category not found');
      return found!;
    };

    // The counterpart for single items. It needs the state as well, because the visibility of an
    // item is judged with it.
    const item = (state: ContentState, memberId: number, id: unknown) => {
      const found = state.items.get(idFrom(id, 'The content id'));
      if (!itemVisible(state, found, orgOf(memberId))) fail(404, 'Content not found');
      return found!;
    };

    /** The featured list's filter; a value of the wrong kind is refused, not ignored. */
    function categoryFilter(state: ContentState, memberId: number, body: CategoryFilter = {}) {
      // Each chosen field adds one test and an entry must pass them all. With nothing chosen the
      // list stays empty, every answers true, and all entries are kept.
      const tests: ((entry: Item) => boolean)[] = [];
      if (chosen(body.length)) {
        // A length of 2, as number or text, gives the band from 5 up to but not including 10: an
        // entry of 5 minutes passes, one of 10 belongs to choice 3. Entries without a length fail
        // any band, hence the null test first.
        const band = LENGTHS[Number(body.length)] ?? fail(400, 'length must be 1, 2, 3 or 4');
        tests.push(
          (entry) =>
            entry.format_length !== null &&
            entry.format_length >= band[0] &&
            entry.format_length < band[1],
        );
      }
      if (chosen(body.trainer)) {
        tests.push(
          (entry) => String(optionOf(entry, state, META.TRAINER)) === String(body.trainer),
        );
      }
      if (chosen(body.favorite)) {
        const favorites = favoritesOf(state, memberId);
        tests.push((entry) => favorites.has(entry.id));
      }
      if (body.tags !== undefined && body.tags !== null) {
        if (!Array.isArray(body.tags)) fail(400, 'tags must be a list');
        const tags = (body.tags as unknown[]).map(Number);
        // One shared tag is enough: a filter of 3 and 8 keeps an entry tagged only 8. An empty
        // list adds no test, so it does not hide everything.
        if (tags.length) tests.push((entry) => tags.some((tag) => entry.tags.includes(tag)));
      }
      return (entry: Item) => tests.every((test) => test(entry));
    }

    // Finds direct children only; a collection inside another collection is not reached.
    const collectionsOf = (state: ContentState, parentId: number) =>
      [...state.categories.values()].filter(
        (entry) => entry.collection && entry.parent_category_id === parentId,
      );

    app.get('/content/featured/top', { schema: readsNothing }, async (request) => {
      const state = content();
      const org = orgOf(request.memberId);
      // Using flatMap lets a track disappear by returning an empty list, so one with a missing or
      // hidden category leaves no gap in the result.
      const result = state.catalog.featured.flatMap((track) => {
        const head = state.categories.get(track.category_id);
        if (!head || !categoryVisible(head, org)) return [];
        return [
          {
            category_id: head.id,
            category_name: head.category_name,
            content_type_id: head.content_type_id,
            tile_image_url: head.tile_image_url,
            subcategories: track.subcategory_ids.flatMap((id) => {
              // Ids in the track without a matching category are left out instead of being sent as
              // null; the content ids below are treated the same way.
              const sub = state.categories.get(id);
              return sub
                ? [
                    {
                      subcategory_id: sub.id,
                      subcategory_name: sub.category_name,
                      tile_image_url: sub.tile_image_url,
                      new_flag: sub.new_flag,
                    },
                  ]
                : [];
            }),
            content: track.content_ids.flatMap((id) => {
              const entry = state.items.get(id);
              return entry ? [trackItem(entry)] : [];
            }),
          },
        ];
      });
      return { result };
    });

    app.get<{ Params: { categoryId: string } }>(
      '/content/fitness/cotw/:categoryId',
      inCategory,
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        // The table is keyed by text, hence the conversion. A category without an entry, or one
        // naming an item that is not held, answers null and not an error.
        const id = state.catalog.classOfTheWeek[String(head.id)];
        const week = id === undefined ? undefined : state.items.get(id);
        return { result: week ? contentRecord(state, week, request.memberId) : null };
      },
    );

    app.post<{ Params: { categoryId: string }; Body: FitnessBody }>(
      '/content/fitness/by/category/:categoryId',
      { schema: { params: categoryParams, body: fitnessBody } },
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        const body = request.body ?? {};
        // Pages are counted from 1, and a request without a page gets the first.
        const page = body.page === undefined ? 1 : idFrom(body.page, 'page');
        // Pairs each body field with the kind of option it is compared to, so a further filter of
        // this sort needs just one more line here. The favourite field stays out because it is
        // looked up in the member's set and not on the entry.
        const wanted: [unknown, number][] = [
          [body.length, META.CLASS_LENGTH],
          [body.type, META.CLASS_TYPES],
          [body.intensity, META.INTENSITY],
          [body.trainer, META.TRAINER],
          [body.equipment, META.EQUIPMENT],
        ];
        const favorites = favoritesOf(state, request.memberId);
        // All filters run before the page is cut, so the total and the number of pages describe
        // the filtered list.
        const classes = itemsIn(state, head.id)
          .filter((entry) =>
            wanted.every(
              ([value, type]) =>
                !chosen(value) || String(optionOf(entry, state, type)) === String(value),
            ),
          )
          .filter((entry) => !chosen(body.favorite) || favorites.has(entry.id));
        const size = state.catalog.pageSize;
        return {
          result: {
            content: classes
              .slice((page - 1) * size, page * size)
              .map((entry) => contentRecord(state, entry, request.memberId)),
            pages: Math.max(1, Math.ceil(classes.length / size)),
            page,
            total: classes.length,
          },
        };
      },
    );

    app.get<{ Params: { categoryId: string } }>(
      '/content/fitness/filters/:categoryId',
      inCategory,
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        // Gathers the options that entries of this category really carry, so the filter sheet does
        // not offer a choice that would match nothing.
        const used = new Set(itemsIn(state, head.id).flatMap((entry) => entry.meta));
        const result = state.catalog.metaTypes.flatMap((type) => {
          const options = state.catalog.metaOptions
            .filter((option) => option.type === type.id && used.has(option.id))
            .map((option) => ({
              content_meta_option_id: option.id,
              content_meta_option: option.label,
            }));
          // A type left without options is dropped whole, so no empty heading is sent.
          return options.length
            ? [{ content_meta_type_id: type.id, name: type.name, options }]
            : [];
        });
        return { result };
      },
    );

    app.get<{ Params: { contentId: string } }>(
      '/content/featured/single/:contentId',
      {
        schema: {
          params: params({ contentId: digits }),
          querystring: query({ use_api: flagText }),
        },
      },
      async (request) => {
        const state = content();
        return {
          result: contentRecord(
            state,
            item(state, request.memberId, request.params.contentId),
            request.memberId,
          ),
        };
      },
    );

    app.put<{ Params: { id: string } }>('/content/favorite/:id', favorite, async (request) => {
      const state = content();
      const entry = item(state, request.memberId, request.params.id);
      const favorites = favoritesOf(state, request.memberId);
      // The same request adds and removes, so sending it twice restores the first state. This
      // needs favoritesOf to return the stored set itself, as nothing is written back afterwards.
      if (favorites.has(entry.id)) favorites.delete(entry.id);
      else favorites.add(entry.id);
      return { result: { id: entry.id, favorite: favorites.has(entry.id) } };
    });

    app.put<{ Params: { id: string } }>(
      '/content/category/favorite/:id',
      favorite,
      async (request) => {
        const state = content();
        const collection = category(state, request.memberId, request.params.id);
        // Ordinary categories pass the lookup above but cannot be favourites, so they are refused
        // here.
        if (!collection.collection) fail(404, 'Collection not found');
        const favorites = collectionFavoritesOf(state, request.memberId);
        if (favorites.has(collection.id)) favorites.delete(collection.id);
        else favorites.add(collection.id);
        return { result: { id: collection.id, favorite: favorites.has(collection.id) } };
      },
    );

    app.post<{
      Body: {
        content_id?: unknown;
        start_point?: unknown;
        duration_viewed?: unknown;
        view_session_id?: unknown;
        total_duration?: unknown;
      };
    }>('/facts/record/content/', { schema: { body: viewChunkBody } }, async (request) => {
      const state = content();
      const body = request.body ?? {};
      const entry = item(state, request.memberId, body.content_id);
      // Kept under their field names so that the error message can say which value was wrong.
      const numbers = {
        start_point: body.start_point,
        duration_viewed: body.duration_viewed,
        total_duration: body.total_duration,
      };
      for (const [name, value] of Object.entries(numbers)) {
        // Refuses texts, NaN, infinities and negative values. This matters for the sum further
        // down, where a single bad value would spoil the member's watched time. Zero is allowed.
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
          fail(400, `${name} must be a number of zero or more`);
        }
      }
      if (typeof body.view_session_id !== 'string' || body.view_session_id === '') {
        fail(400, 'view_session_id must be a text');
      }
      // The casts rest on the checks above, which TypeScript cannot carry over from the loop. The
      // member and the time come from the server and not from the body.
      const chunk = {
        member_id: request.memberId,
        content_id: entry.id,
        start_point: body.start_point as number,
        duration_viewed: body.duration_viewed as number,
        view_session_id: body.view_session_id as string,
        total_duration: body.total_duration as number,
        received_at: new Date().toISOString(),
      };
      // Has to come before the sum, which reads state.chunks, so that the seconds of this request
      // count. The predicate restricts the call to the caller's own chunks, leaving those of other
      // members out of it.
      keepLatestOf(state.chunks, chunk, (entry) => entry.member_id === request.memberId);
      // Adds up the chunks still held for this member and item. The session id plays no part, so
      // time from several sittings counts together.
      const watched = state.chunks
        .filter(
          (entry) => entry.member_id === request.memberId && entry.content_id === chunk.content_id,
        )
        .reduce((sum, entry) => sum + entry.duration_viewed, 0);
      // An item of 1200 seconds needs min(300, 600) = 300 watched seconds, one of 400 seconds
      // needs min(300, 200) = 200. The total is the one sent with the current chunk.
      const enough = Math.min(WATCH_SECONDS, chunk.total_duration / 2);
      const key = `${request.memberId}:${entry.id}`;
      let alertWaiting = false;
      // A total of zero would make the threshold zero as well and earn the points at once, so it
      // is excluded. The key is stored before the award, and later chunks of the same item find it
      // and earn nothing more.
      if (chunk.total_duration > 0 && watched >= enough && !state.watchedAwarded.has(key)) {
        state.watchedAwarded.add(key);
        alertWaiting = awardPoints(
          context.state.db,
          areaData(context.state.db).alerts,
          request.memberId,
          WATCH_POINTS,
          {
            name: 'watching',
            description: `Watching ${entry.title}`,
          },
        );
      }
      return { result: { alert_waiting: alertWaiting, seconds_viewed: watched } };
    });

    app.get<{ Params: { categoryId: string } }>(
      '/content/single/:categoryId',
      inCategory,
      async (request) => {
        const head = category(content(), request.memberId, request.params.categoryId);
        // Takes out three fields that this answer does not carry. The rest is sent as stored, so
        // the id appears twice, as id and as category_id.
        const { organization_id: _org, content_type_id: _type, new_flag: _new, ...record } = head;
        return { result: { ...record, category_id: head.id } };
      },
    );

    app.post<{ Params: { categoryId: string }; Body: CategoryFilter }>(
      '/content/by/category/:categoryId',
      filtered,
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        // Built once before the list is walked, so a bad filter value is refused even when the
        // category holds no items.
        const keep = categoryFilter(state, request.memberId, request.body ?? {});
        return {
          result: itemsIn(state, head.id)
            .filter(keep)
            .map((entry) => contentRecord(state, entry, request.memberId)),
        };
      },
    );

    // The items of a category followed by those of its direct collections. An item listed in both
    // places appears twice, which does no harm to the callers here, as they gather ids in a set.
    const withCollections = (state: ContentState, id: number) => [
      ...itemsIn(state, id),
      ...collectionsOf(state, id).flatMap((collection) => itemsIn(state, collection.id)),
    ];

    app.get<{ Params: { categoryId: string } }>(
      '/content/filter/get/trainers/:categoryId',
      inCategory,
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        // An entry without a trainer contributes an empty list, which flatMap removes, so no
        // undefined value gets into the set.
        const ids = new Set(
          withCollections(state, head.id).flatMap(
            (entry) => optionOf(entry, state, META.TRAINER) ?? [],
          ),
        );
        // Walks the catalogue's options and not the set, so trainers come in catalogue order
        // whatever order the items have.
        return {
          result: state.catalog.metaOptions
            .filter((option) => ids.has(option.id))
            .map((option) => ({ option_id: option.id, option_label: option.label })),
        };
      },
    );

    app.post<{ Params: { categoryId: string }; Body: CategoryFilter }>(
      '/content/collections/:categoryId',
      filtered,
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        const body = request.body ?? {};
        // In this route favorite speaks of the collection, not of the items in it. It is cleared
        // here and tested against the collection favourites below; left in, it would look for
        // favourite items instead.
        const keep = categoryFilter(state, request.memberId, { ...body, favorite: undefined });
        const favorites = collectionFavoritesOf(state, request.memberId);
        const views = viewsOf(state, request.memberId);
        const result = collectionsOf(state, head.id)
          .filter((collection) => !chosen(body.favorite) || favorites.has(collection.id))
          .filter((collection) => itemsIn(state, collection.id).some(keep))
          .map((collection) => {
            const items = itemsIn(state, collection.id);
            return {
              collection_category_id: collection.id,
              collection: true,
              collection_name: collection.category_name,
              tile_image_url: collection.tile_image_url,
              favorite: favorites.has(collection.id),
              is_new: collection.new_flag,
              content_count: items.length,
              collection_label: collection.collection_label,
              user_previously_viewed: items.some((entry) => views.has(entry.id)),
            };
          });
        return { result };
      },
    );

    app.get<{ Params: { categoryId: string } }>(
      '/content/tags/by/category/:categoryId',
      inCategory,
      async (request) => {
        const state = content();
        const head = category(state, request.memberId, request.params.categoryId);
        // Includes tags found only inside collections, so that filtering the collections by them
        // can give a result.
        const used = new Set(withCollections(state, head.id).flatMap((entry) => entry.tags));
        return { result: state.catalog.tags.filter((tag) => used.has(tag.id)) };
      },
    );

    // A first view of an item earns points; opening it again is recorded without them.
    app.post<{ Params: { contentId: string } }>(
      '/pathways/content/record/:contentId',
      { schema: { params: params({ contentId: digits }), body: noBody } },
      async (request) => {
        const state = content();
        const entry = item(state, request.memberId, request.params.contentId);
        const views = viewsOf(state, request.memberId);
        // Must be read before the view is stored, or every view would look like a repeat.
        const first = !views.has(entry.id);
        // Repeats do not overwrite the time, so the map keeps the moment of the first view.
        if (first) views.set(entry.id, new Date().toISOString());
        // For a repeated view the expression stops at false, so awardPoints is not called and no
        // alert is reported.
        const alertWaiting =
          first &&
          awardPoints(
            context.state.db,
            areaData(context.state.db).alerts,
            request.memberId,
            VIEW_POINTS,
            {
              name: 'learning',
              description: `Viewing ${entry.title}`,
            },
          );
        return { result: { content_id: entry.id, alert_waiting: alertWaiting } };
      },
    );
  };
