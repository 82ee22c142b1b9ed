// What the pathway screens compute from the server's records, apart from drawing them.
import type {
  JustForYouCategoryRecord,
  PathwayCategoryRecord,
  PathwayItem,
  PathwaySubcategory,
  PathwaySubcategoryHeader,
} from '../app/records/pathways';
import type { RouteTarget } from '../app/navigation';

/** The pathway areas, as passed between the pathway screens in `pathwaySelection`. */
export type PathwaySelection = 'foundation' | 'healthgoal' | 'coach' | 'justforyou';

export type Progress = { complete: number; total: number };

type CategoryLike = Partial<Pick<PathwayCategoryRecord, 'count' | 'complete'>> & {
  subcategories?: Partial<PathwaySubcategory>[] | null;
  content?: Partial<PathwayItem>[] | null;
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Progress of a category made of sub-categories: each sub-category with videos counts once and
 * is complete when all its videos are; each overview video of the category itself counts once.
 * A category without sub-categories has nothing to count.
 */
export function categoryProgress(category: CategoryLike | null | undefined): Progress {
  const subcategories = listOf(category?.subcategories);
  if (subcategories.length === 0) return { complete: 0, total: 0 };
  let total = subcategories.filter((sub) => listOf(sub.content).length > 0).length;
  let complete = subcategories.filter(
    (sub) => (sub.count ?? 0) > 0 && sub.complete === sub.count,
  ).length;
  for (const item of listOf(category?.content)) {
    if (item.overview) total += 1;
    if (item.completed) complete += 1;
  }
  return { complete, total };
}

/** As `categoryProgress`, but a category without sub-categories shows the server's own counts. */
export function pageProgress(category: CategoryLike | null | undefined): Progress {
  if (listOf(category?.subcategories).length === 0) {
    const complete = category?.complete ?? 0;
    const total = category?.count ?? 0;
    return complete || total ? { complete, total } : { complete: 0, total: 0 };
  }
  return categoryProgress(category);
}

/** A bar's fill: 0 when there is nothing to count. */
export const fraction = (complete: number | undefined, total: number | undefined) =>
  total ? (complete ?? 0) / total : 0;

/** Foundation For Change: the first overview video goes on the card, none is listed. */
export function splitFoundation(category: PathwayCategoryRecord) {
  const items = listOf(category.content);
  return {
    overview: items.find((item) => item.overview) ?? null,
    content: { ...category, content: items.filter((item) => !item.overview) },
  };
}

/** The health goal's card shows its first video, and only when that one is an overview. */
export function healthGoalOverview(category: PathwayCategoryRecord): PathwayItem | null {
  const first = listOf(category.content)[0];
  return first?.overview ? first : null;
}

/** The numbered list of a page: overview videos left out, the rest counted from 1. */
export function numberedItems(items: PathwayItem[] | null | undefined) {
  return listOf(items)
    .filter((item) => !item.overview)
    .map((item, index) => ({ item, title: `${index + 1}. ${item.title ?? ''}` }));
}

/** Ids compare as whole numbers, so "12" from a route finds the sub-category 12. */
export const sameId = (id: unknown, wanted: unknown) =>
  id !== null &&
  id !== undefined &&
  wanted !== null &&
  wanted !== undefined &&
  wanted !== '' &&
  Number(id) === Number(wanted);

export type SubcategoryPage = {
  category: PathwaySubcategoryHeader;
  content: PathwayItem[];
  overview: PathwayItem | null;
};

/**
 * A Just For You topic's page out of the area: the topic's own header and videos, and the area's
 * overview video (the same on every topic). Null when the topic is not in the area.
 */
export function justForYouPage(
  area: PathwayCategoryRecord,
  categoryId: unknown,
): SubcategoryPage | null {
  const sub = listOf(area.subcategories).find((entry) => sameId(entry.category_id, categoryId));
  if (!sub) return null;
  return {
    category: sub,
    content: listOf(sub.content),
    overview: listOf(area.content).find((item) => item.overview) ?? null,
  };
}

/** The videos of a health-goal sub-category; null when it has none or is not in the area. */
export function healthGoalItems(area: PathwayCategoryRecord, categoryId: unknown) {
  const sub = listOf(area.subcategories).find(
    (entry) => listOf(entry.content).length > 0 && sameId(entry.category_id, categoryId),
  );
  if (!sub) return null;
  return { content: sub.content, overview: sub.content.find((item) => item.overview) ?? null };
}

/**
 * The topics the member keeps after a press on `categoryId`: a subscribed topic leaves the list,
 * any other joins it last; the others keep the list's order.
 */
export function subscribeList(
  categories: readonly JustForYouCategoryRecord[],
  categoryId: number,
): number[] {
  const subscribed = categories.filter(
    (entry) => entry.status && entry.category_id !== null && entry.category_id !== undefined,
  );
  const pressed = categories.find((entry) => entry.category_id === categoryId);
  if (pressed?.status) {
    return subscribed.map((entry) => entry.category_id).filter((id) => id !== categoryId);
  }
  return [...subscribed.map((entry) => entry.category_id), categoryId];
}

export type VideoParams = {
  contentId?: number | string;
  pathwaySelection?: string;
  categoryId?: number | string;
};

/** Where the video page's back arrow leads: the page the member came from. */
export function videoBackTarget({
  pathwaySelection,
  categoryId,
}: VideoParams): Extract<
  RouteTarget,
  { name: 'PathwaysSecondary' | 'PathwaysMain' | 'PathwaysJustForYou' | 'PathwaysPrimary' }
> {
  if (categoryId !== undefined && categoryId !== null && categoryId !== '') {
    return { name: 'PathwaysSecondary', params: { pathwaySelection, categoryId } };
  }
  if (pathwaySelection === 'PathwaysMain') {
    return { name: 'PathwaysMain', params: { pathwaySelection } };
  }
  // A Just For You video without a topic is the area's own overview, opened from its page.
  if (pathwaySelection === 'justforyou') return { name: 'PathwaysJustForYou', params: {} };
  return { name: 'PathwaysPrimary', params: { pathwaySelection } };
}

type CategoryRef = { name?: string; parent_category?: { name?: string } | null };

/** The video's category line: the parent's name and its own, or its own alone. */
export function categoryLine(categories: readonly CategoryRef[] | null | undefined): string | null {
  const first = listOf(categories as CategoryRef[])[0];
  if (!first) return null;
  const own = first.name ?? '';
  return first.parent_category ? `${first.parent_category.name ?? ''} | ${own}` : own;
}
