import type { CategoryFilterBody } from '../app/api/contentApi';
import type { FilterValues } from './filterValues';

/** The body both featured list requests send: only the filters the member has set. */
export function categoryFilterBody(values: FilterValues): CategoryFilterBody {
  const body: CategoryFilterBody = {};
  if (values.length?.value) body.length = values.length.value;
  if (values.instructor?.value) body.trainer = values.instructor.value;
  if (values.favorite?.value) body.favorite = true;
  if (values.tags?.value) body.tags = [values.tags.value];
  return body;
}
