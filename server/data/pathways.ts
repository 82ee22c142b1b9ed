/*
 * Builds each member's pathway: the assessments they took, the health goal that follows, and the
 * video areas with progress and locks. seedPathways turns the fixture into mutable state, while
 * the fixture itself stays shared and is read for areas, goals and questions. areaRecord gathers
 * an area's videos and sub-categories, and pathwaySequence strings the areas together. Whether a
 * video is done comes from the views in the content state, so that state must hold the pathway
 * videos before records are built. Reading a member's pathways can create one.
 */
import { copy, daysAgo, fixture } from './common.ts';
import { contentRecord, viewsOf, type ContentState, type Item } from './content.ts';

type Area = {
  category_id: number;
  category_name: string;
  description: string;
  hero_image_url: string;
  tile_image_url: string;
  item_ids: number[];
};
/**
 * Pathways and members refer to a goal by `id`; `category_id` is the separate number sent with the
 * area's record.
 */
type Goal = {
  id: number;
  name: string;
  category_id: number;
  description: string;
  hero_image_url: string;
  tile_image_url: string;
  overview_id: number;
  subcategory_ids: number[];
};
type Subcategory = {
  category_id: number;
  category_name: string;
  description: string;
  hero_image_url: string;
  tile_image_url: string;
  /** None for a sub-category whose videos are still to come. */
  overview_id: number | null;
  item_ids: number[];
};
/**
 * An answer's score counts towards the rating of the taxonomy named by taxonomy_id; lifestyleFrom
 * averages the scores per taxonomy.
 */
type Question = {
  question_id: number;
  label: string;
  taxonomy_id: number;
  image: string | null;
  answers: { answer_id: number; label: string; score: number }[];
};
/**
 * An assessment kept as a form's elements and responses. A pathway that has one is reported from
 * it rather than from the question sections.
 */
type FormAssessment = {
  elements: { id: number; typeId: number | string; LIST: { id: number; label: string } }[];
  responses: Record<string, string>;
};
type PathwayFixture = {
  id: number;
  user_id: number;
  created_days_ago: number;
  /** The creation time of day in UTC ("23:30"), in place of noon local time. */
  created_at_utc?: string;
  health_goal_id: number | null;
  /** Goal names sent as they stand, in place of the goal of `health_goal_id`. */
  health_goal_names?: string[];
  /**
   * Left out means not taken. Zero counts as taken, because the seeding compares with undefined
   * and not with a falsy value.
   */
  taken_days_ago?: number;
  form?: FormAssessment;
  /** The ratings of the taxonomies in order; fewer than nine, or none, as listed. */
  lifestyle?: (string | number)[];
  answers?: Record<string, number>;
  attempts?: number;
};
type PathwaysFixture = {
  areas: Record<'foundation' | 'coach' | 'justforyou', Area>;
  goals: Goal[];
  subcategories: Subcategory[];
  justForYou: { category_id: number; category_name: string; tile_image: string }[];
  taxonomies: { id: number; name: string }[];
  assessment: { name: string; sections: Record<string, Question[]> };
  items: {
    id: number;
    title: string;
    category_id: number;
    category_name: string;
    area: string;
    overview: boolean;
    thumbnail: string;
    description: string;
    stream: string;
    duration_ms: number;
  }[];
  pathways: PathwayFixture[];
  members: Record<
    string,
    { health_goal_id: number | null; just_for_you: number[]; viewed: number[] }
  >;
};

/**
 * A rating listed in the fixture is passed through as it stands, number or text; a calculated one
 * is "green", "yellow" or "red".
 */
export type LifestyleEntry = {
  taxonomy_id: number;
  taxonomy_name: string;
  color: string | number;
};

/**
 * taken_at carries the taken state: null means the assessment has not been taken. lifestyle stays
 * null until there is a listed rating or at least one answer.
 */
export type StoredPathway = {
  id: number;
  user_id: number;
  created_at: string;
  health_goal_id: number | null;
  health_goal_names?: string[];
  taken_at: string | null;
  lifestyle: LifestyleEntry[] | null;
  form: FormAssessment | null;
  /** The answer chosen for each question id. */
  answers: Map<number, number>;
  attempts: number;
};

/**
 * `fixture` is the module's shared seed and should be treated as read-only; pathways and members
 * belong to this state and may change.
 */
export type PathwaysState = {
  fixture: PathwaysFixture;
  pathways: StoredPathway[];
  members: Map<number, { health_goal_id: number | null; just_for_you: number[] }>;
  nextPathwayId: number;
};

const seed = fixture<PathwaysFixture>('pathways');

export const HEALTH_GOAL_NAMES: Record<number, string> = Object.fromEntries(
  seed.goals.map((goal) => [goal.id, goal.name]),
);

/** Pathway videos live in the content catalogue beside the library's items. */
export function pathwayItems(): Item[] {
  // Builds new objects on each call, so separately seeded content states do not share them. The
  // length is rounded to whole minutes: 95,000 ms is about 1.58 and becomes 2, while anything
  // under 30,000 ms becomes 0.
  return seed.items.map((item) => ({
    id: item.id,
    title: item.title,
    category_ids: [],
    format_id: 2,
    format_length: Math.round(item.duration_ms / 60_000),
    thumbnail: item.thumbnail,
    content: null,
    link_disclaimer: false,
    new_flag: false,
    description: item.description,
    theme: null,
    episode: null,
    meta: [],
    tags: [],
    stream: item.stream,
    duration_ms: item.duration_ms,
    pathway: {
      category_id: item.category_id,
      category_name: item.category_name,
      area: item.area,
      overview: item.overview,
    },
  }));
}

export const seenPathwayItems = () =>
  Object.fromEntries(Object.entries(seed.members).map(([id, member]) => [id, member.viewed]));

/**
 * With a fixed UTC time, "23:30" splits into 23 and 30 and is set on the UTC day the given number
 * of days back. This lets the fixture place a pathway close to a date boundary whatever the
 * server's zone.
 */
function createdAt(entry: PathwayFixture): string {
  if (!entry.created_at_utc) return daysAgo(entry.created_days_ago, 10).toISOString();
  const [hours, minutes] = entry.created_at_utc.split(':').map(Number);
  const day = new Date();
  // A day number below 1 rolls into the month before: on 2 March, five days back gives -3, which
  // is 25 February in a common year.
  day.setUTCDate(day.getUTCDate() - entry.created_days_ago);
  day.setUTCHours(hours!, minutes!, 0, 0);
  return day.toISOString();
}

/**
 * Creates fresh stored pathways and member entries, so later changes to goals or chosen
 * sub-categories do not reach the fixture.
 */
export function seedPathways(): PathwaysState {
  const pathways = seed.pathways.map((entry): StoredPathway => {
    const stored: StoredPathway = {
      id: entry.id,
      user_id: entry.user_id,
      created_at: createdAt(entry),
      health_goal_id: entry.health_goal_id,
      ...(entry.health_goal_names ? { health_goal_names: [...entry.health_goal_names] } : {}),
      taken_at:
        entry.taken_days_ago === undefined ? null : daysAgo(entry.taken_days_ago, 11).toISOString(),
      lifestyle: null,
      form: entry.form ? copy(entry.form) : null,
      answers: new Map(Object.entries(entry.answers ?? {}).map(([q, a]) => [Number(q), a])),
      attempts: entry.attempts ?? (entry.taken_days_ago === undefined ? 0 : 1),
    };
    // Listed ratings win over ones worked out from answers. They pair with taxonomies by position,
    // so a shorter list gives fewer entries, and a list longer than the taxonomies would throw on
    // the missing one.
    if (entry.lifestyle) {
      stored.lifestyle = entry.lifestyle.map((color, index) => ({
        taxonomy_id: seed.taxonomies[index]!.id,
        taxonomy_name: seed.taxonomies[index]!.name,
        color,
      }));
    } else if (stored.answers.size > 0) {
      stored.lifestyle = lifestyleFrom(stored.answers);
    }
    return stored;
  });
  // just_for_you is spread into a new array so that editing a member's choice leaves the seed as
  // it was.
  const members = new Map(
    Object.entries(seed.members).map(([id, member]) => [
      Number(id),
      { health_goal_id: member.health_goal_id, just_for_you: [...member.just_for_you] },
    ]),
  );
  // New pathways are numbered from 700 up, so seeded ids need to stay below that to remain unique.
  return { fixture: seed, pathways, members, nextPathwayId: 700 };
}

/**
 * Returns the stored object, creating an empty one for a new member; assigning to its fields
 * changes the state.
 */
export function memberState(state: PathwaysState, memberId: number) {
  let member = state.members.get(memberId);
  if (!member) state.members.set(memberId, (member = { health_goal_id: null, just_for_you: [] }));
  return member;
}

/** The member's pathways, newest first; a member without one is assigned a fresh one. */
export function pathwaysOf(state: PathwaysState, memberId: number): StoredPathway[] {
  let own = state.pathways.filter((pathway) => pathway.user_id === memberId);
  // Reading is enough to create a pathway: it is pushed into the state with a new id, so the next
  // call finds it rather than adding another.
  if (own.length === 0) {
    state.pathways.push({
      id: state.nextPathwayId++,
      user_id: memberId,
      created_at: new Date().toISOString(),
      health_goal_id: null,
      taken_at: null,
      lifestyle: null,
      form: null,
      answers: new Map(),
      attempts: 0,
    });
    own = state.pathways.filter((pathway) => pathway.user_id === memberId);
  }
  // ISO times in UTC sort correctly as text. Equal times fall back to the higher id first. The
  // array is new, but the pathways in it are the stored ones.
  return [...own].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * Flattens the sections into one list, in the order the fixture holds them.
 */
export const questions = (state: PathwaysState) =>
  Object.values(state.fixture.assessment.sections).flat();

/** Each taxonomy's rating from the answers that bear on it: the better the answers, the greener. */
export function lifestyleFrom(answers: Map<number, number>): LifestyleEntry[] {
  const all = Object.values(seed.assessment.sections).flat();
  return seed.taxonomies.map((taxonomy) => {
    // Unanswered questions are left out rather than counted as zero. An answer id that the
    // question does not offer does count, with a score of 0.
    const scores = all
      .filter(
        (question) => question.taxonomy_id === taxonomy.id && answers.has(question.question_id),
      )
      .map(
        (question) =>
          question.answers.find((answer) => answer.answer_id === answers.get(question.question_id))
            ?.score ?? 0,
      );
    // A taxonomy without any answered question gets 1.5, which lands exactly on the yellow
    // threshold below and avoids dividing by zero.
    const average = scores.length
      ? scores.reduce((sum, score) => sum + score, 0) / scores.length
      : 1.5;
    // Both limits are inclusive. Scores 3 and 2 average 2.5 and give green; 2 and 1 give 1.5 and
    // yellow; 1, 1 and 2 give about 1.33 and red.
    const color = average >= 2.5 ? 'green' : average >= 1.5 ? 'yellow' : 'red';
    return { taxonomy_id: taxonomy.id, taxonomy_name: taxonomy.name, color };
  });
}

/**
 * Goal names listed on the pathway take precedence and go out without an id; otherwise the goal is
 * looked up, and no goal gives an empty list. With withProfile false the lifestyle key is absent,
 * not null.
 */
export function pathwayRecord(pathway: StoredPathway, withProfile = true) {
  const goal = pathway.health_goal_id;
  return {
    id: pathway.id,
    user_id: pathway.user_id,
    createdAt: pathway.created_at,
    assigned_date: pathway.created_at,
    taken: pathway.taken_at !== null,
    health_goals: pathway.health_goal_names
      ? pathway.health_goal_names.map((name) => ({ health_goal_name: name }))
      : goal
        ? [{ health_goal_id: goal, health_goal_name: HEALTH_GOAL_NAMES[goal] }]
        : [],
    ...(withProfile ? { lifestyle: pathway.lifestyle } : {}),
  };
}

export function assessmentRecord(state: PathwaysState, pathway: StoredPathway) {
  const record: Record<string, unknown> = {
    name: state.fixture.assessment.name,
    pathway_id: pathway.id,
  };
  // Section names become keys next to name and pathway_id, so a section must not use either of
  // those names or it would overwrite it. An unanswered question has every answer unselected,
  // since undefined equals no answer id.
  for (const [section, list] of Object.entries(state.fixture.assessment.sections)) {
    record[section] = list.map((question) => ({
      question_id: question.question_id,
      label: question.label,
      image: question.image,
      answers: question.answers.map((answer) => ({
        answer_id: answer.answer_id,
        label: answer.label,
        selected: pathway.answers.get(question.question_id) === answer.answer_id,
      })),
    }));
  }
  return record;
}

/**
 * The two results differ in shape: a form puts the taken time inside assessment.assignment, while
 * the question sections put it beside the assessment as assessment_completed.
 */
export function takenAssessment(state: PathwaysState, pathway: StoredPathway) {
  const goal = pathway.health_goal_id;
  const healthgoal = goal ? { id: goal, label: HEALTH_GOAL_NAMES[goal] } : null;
  if (pathway.form) {
    return {
      assessment: { elements: pathway.form.elements, assignment: { taken: pathway.taken_at } },
      healthgoal,
    };
  }
  // Takes name and pathway_id off the record so that just the sections remain.
  const { name: _name, pathway_id: _id, ...sections } = assessmentRecord(state, pathway);
  return { assessment: sections, assessment_completed: pathway.taken_at, healthgoal };
}

/** What a member sees of a pathway video: done, and locked until the one before is done. */
function itemsOf(content: ContentState, memberId: number, ids: number[]) {
  const views = viewsOf(content, memberId);
  // Starts as true so that the first lesson is open.
  let previousDone = true;
  return ids.flatMap((id) => {
    const item = content.items.get(id);
    // An id missing from the catalogue is skipped and leaves previousDone alone, so the gap does
    // not lock the next lesson.
    if (!item) return [];
    const completed = views.has(id);
    const overview = item.pathway?.overview ?? false;
    // Looks at the lesson directly before, not the whole run. With A done, B and C not done, B is
    // open and C locked; if B were done and A not, C would be open although B itself is locked.
    // Overviews are open and do not affect the lessons after them.
    const locked = !overview && !previousDone;
    if (!overview) previousDone = completed;
    return [
      {
        ...contentRecord(content, item, memberId),
        overview,
        completed,
        lock_status: locked ? 'locked' : 'unlocked',
      },
    ];
  });
}

/**
 * Overviews are left out of both numbers, so an overview and three lessons, one of them done, give
 * a count of 3 and complete of 1.
 */
const progress = (items: { overview: boolean; completed: boolean }[]) => {
  const lessons = items.filter((item) => !item.overview);
  return { count: lessons.length, complete: lessons.filter((item) => item.completed).length };
};

export function subcategoryRecord(
  state: PathwaysState,
  content: ContentState,
  memberId: number,
  id: number,
) {
  const sub = state.fixture.subcategories.find((entry) => entry.category_id === id);
  if (!sub) return null;
  // The overview goes first when there is one. With no overview and no items the record has empty
  // content and zero counts.
  const ids = sub.overview_id === null ? sub.item_ids : [sub.overview_id, ...sub.item_ids];
  const items = itemsOf(content, memberId, ids);
  return {
    category_id: sub.category_id,
    category_name: sub.category_name,
    description: sub.description,
    hero_image_url: sub.hero_image_url,
    tile_image_url: sub.tile_image_url,
    ...progress(items),
    content: items,
  };
}

/**
 * The member's own choice wins; failing that, the newest pathway that has a goal decides.
 * pathwaysOf runs only in the second case, and may then create a pathway as a side effect.
 */
export function healthGoalOf(state: PathwaysState, memberId: number): number | null {
  return (
    memberState(state, memberId).health_goal_id ??
    pathwaysOf(state, memberId).find((pathway) => pathway.health_goal_id)?.health_goal_id ??
    null
  );
}

/**
 * Three kinds are keys of the fixture's areas; healthgoal is put together from the member's goal
 * instead.
 */
export type PathwayKind = 'foundation' | 'coach' | 'healthgoal' | 'justforyou';

export function areaRecord(
  state: PathwaysState,
  content: ContentState,
  memberId: number,
  kind: PathwayKind,
) {
  // Adds the area's own lessons to those of its sub-categories: 3 lessons with 1 done plus a
  // sub-category of 4 with 2 done give 7 and 3.
  const withSubs = (head: Omit<Area, 'item_ids'>, topIds: number[], subIds: number[]) => {
    // An unknown sub-category gives null, which becomes an empty list that flatMap drops, so it
    // affects neither the totals nor the output.
    const subcategories = subIds.flatMap(
      (id) => subcategoryRecord(state, content, memberId, id) ?? [],
    );
    // The top videos and each sub-category go through itemsOf separately, so locks do not carry
    // over: the first lesson of a sub-category is open even if the area's own lessons are
    // unfinished.
    const items = itemsOf(content, memberId, topIds);
    const own = progress(items);
    return {
      ...head,
      count: own.count + subcategories.reduce((sum, sub) => sum + sub.count, 0),
      complete: own.complete + subcategories.reduce((sum, sub) => sum + sub.complete, 0),
      content: items,
      subcategories,
    };
  };
  if (kind === 'healthgoal') {
    // No goal, or an id that matches none in the fixture, leads to the placeholder area below,
    // with no videos and zero counts.
    const goal = state.fixture.goals.find((entry) => entry.id === healthGoalOf(state, memberId));
    if (!goal) {
      return withSubs(
        {
          category_id: 1200,
          category_name: 'Your Health Goal',
          description: 'Choose a health goal to build this part of your pathway.',
          hero_image_url: '/assets/pathways/heroes/goal-none.jpg',
          tile_image_url: '/assets/pathways/tiles/goal-none.jpg',
        },
        [],
        [],
      );
    }
    // Strips the fields that are not sent and renames name to category_name. The goal's overview
    // is its single top video, so its lesson counts come from the sub-categories.
    const { id: _id, name, overview_id, subcategory_ids, ...head } = goal;
    return withSubs({ ...head, category_name: name }, [overview_id], subcategory_ids);
  }
  const { item_ids, ...head } = state.fixture.areas[kind];
  // Sub-categories outside a health goal exist for justforyou alone, in the order stored for the
  // member; foundation and coach get none.
  const subs = kind === 'justforyou' ? memberState(state, memberId).just_for_you : [];
  return withSubs(head, item_ids, subs);
}

/** Every pathway video of the member in the order the pathway walks through them. */
export function pathwaySequence(state: PathwaysState, content: ContentState, memberId: number) {
  // Returns a list of groups, not one flat list: flatMap removes one level, leaving a group for
  // each area's own videos followed by one per sub-category. Groups may be empty, and the coach
  // area is not part of the sequence.
  return (['foundation', 'healthgoal', 'justforyou'] as const).flatMap((kind) => {
    const area = areaRecord(state, content, memberId, kind);
    return [area.content, ...area.subcategories.map((sub) => sub.content)];
  });
}
