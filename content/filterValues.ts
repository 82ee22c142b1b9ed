/** A dropdown option as the filter sheet hands it back; the leading "All …" option has ''. */
export type FilterChoice = { value: number | string; label: string };
/** A switch of the filter sheet. */
export type SwitchChoice = { value: boolean };

/** The member's choice of filters; a caller may keep keys of its own beside them. */
export type FilterValues = {
  length?: FilterChoice;
  tags?: FilterChoice;
  instructor?: FilterChoice;
  classType?: FilterChoice;
  level?: FilterChoice;
  equipment?: FilterChoice;
  favorite?: SwitchChoice;
  collections?: SwitchChoice;
  isNew?: SwitchChoice;
  [key: string]: unknown;
};

export const DROPDOWN_KEYS = [
  'classType',
  'length',
  'level',
  'instructor',
  'equipment',
  'tags',
] as const;
export const SWITCH_KEYS = ['favorite', 'isNew', 'collections'] as const;

export type DropdownKey = (typeof DROPDOWN_KEYS)[number];
export type SwitchKey = (typeof SWITCH_KEYS)[number];

export type WorkingChoices = {
  [K in DropdownKey]?: FilterChoice;
} & { [K in SwitchKey]: SwitchChoice };

const OFF: SwitchChoice = { value: false };

/** What the sheet starts from: the choices in force, the switches off unless given. */
export function workingChoices(values: FilterValues | null | undefined): WorkingChoices {
  const given = values ?? {};
  const working: WorkingChoices = {
    favorite: given.favorite ?? OFF,
    isNew: given.isNew ?? OFF,
    collections: given.collections ?? OFF,
  };
  for (const key of DROPDOWN_KEYS) {
    const choice = given[key];
    if (choice) working[key] = choice;
  }
  return working;
}

const chosen = (choice: { value?: unknown } | undefined) =>
  !!choice &&
  choice.value !== undefined &&
  choice.value !== null &&
  choice.value !== '' &&
  choice.value !== 0 &&
  choice.value !== false;

/** What SUBMIT hands back: only the choices that narrow the list, and none of the caller's keys. */
export function keptChoices(working: Partial<WorkingChoices>): FilterValues {
  const kept: FilterValues = {};
  for (const key of [...DROPDOWN_KEYS, ...SWITCH_KEYS]) {
    const choice = working[key];
    if (chosen(choice)) (kept as Record<string, unknown>)[key] = choice;
  }
  return kept;
}
