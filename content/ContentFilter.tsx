/*
 * Edits a working copy of a list's filters and hands it back only on SUBMIT. `workingChoices`
 * builds the copy from `values` on mount, each dropdown or switch replaces one entry in it, and
 * `keptChoices` reduces it to what `callback` receives. Reset and the close icon call the parent
 * and leave the copy alone. Since `values` is read once, changed values show only after the sheet
 * is mounted again.
 */
import { useState, type ComponentType } from 'react';
import { Switch, View } from 'react-native';

import {
  BlueOutlineButton,
  ConditionalTouchableOpacity,
  PrimaryButton,
  StandardDropdown,
  Text,
  colors,
} from '../ui/kit';
import { styles } from './ContentFilter.styles';
import {
  ClassTypeIcon,
  CloseIcon,
  InstructorIcon,
  LengthIcon,
  LevelsIcon,
  type ContentIconProps,
} from './contentIcons';
import {
  keptChoices,
  workingChoices,
  type DropdownKey,
  type FilterChoice,
  type FilterValues,
  type SwitchKey,
  type WorkingChoices,
} from './filterValues';

/** The options of one section, as the server lists them. */
export type FilterOptions = {
  /**
   * The id becomes the choice's value unchanged, as a number or a string. With null or no options
   * the dropdown still shows, holding just its leading option.
   */
  options?: { content_meta_option_id: number | string; content_meta_option: string }[] | null;
};

/**
 * Null and undefined both hide a section; an object with an empty list does not.
 */
export type ContentFilterSections = {
  lengths?: FilterOptions | null;
  tags?: FilterOptions | null;
  instructors?: FilterOptions | null;
  classTypes?: FilterOptions | null;
  intensities?: FilterOptions | null;
};

export type ContentFilterProps = {
  /** The sections to show, each with its options; a section not given isn't shown. */
  filters?: ContentFilterSections;
  /** The values in force. */
  values?: FilterValues;
  /** Called by SUBMIT with the choices that narrow the list. */
  callback?: (values: FilterValues) => void;
  /** Called by SUBMIT after `callback`, with true. */
  submit?: (submitted: boolean) => void;
  /**
   * Does not touch the working choices, so the parent has to remount the sheet if it should show
   * cleared ones.
   */
  reset?: () => void;
  close?: () => void;
  /**
   * "Coaches" gives the title "Coaches" and the leading option "All Coaches"; a missing or empty
   * label falls back to "Instructors".
   */
  instructorLabel?: string;
  /**
   * Has an effect only with `showCollections`, and is shown in capitals.
   */
  collectionsLabel?: string;
  showCollections?: boolean;
  showNew?: boolean;
};

/**
 * Ties a section to the choice it edits: `entry` finds the options in `filters` and `key` names
 * the working choice. The two differ, as `intensities` and `level` do, so they must be paired with
 * care.
 */
type Section = {
  entry: keyof ContentFilterSections;
  key: DropdownKey;
  title: string;
  /** The label of the leading option, which stands for no choice. */
  all: string;
  Icon: ComponentType<ContentIconProps>;
};

/**
 * Puts the leading option before the server's, so a member can undo a choice from the same list.
 */
function Dropdown({
  section,
  options,
  choice,
  onChoose,
}: {
  section: Section;
  options: FilterOptions;
  choice: FilterChoice | undefined;
  onChoose: (choice: FilterChoice) => void;
}) {
  // Also the value shown while nothing is chosen.
  const leading: FilterChoice = { value: '', label: section.all };
  const choices: FilterChoice[] = [
    leading,
    ...(options.options ?? []).map((option) => ({
      value: option.content_meta_option_id,
      label: option.content_meta_option,
    })),
  ];
  const { Icon } = section;
  return (
    <View style={styles.section}>
      <StandardDropdown<FilterChoice>
        options={choices}
        title={section.title}
        icon={() => <Icon size={25} />}
        value={choice ?? leading}
        providedValue={section.key === 'length' ? choice : undefined}
        callback={onChoose}
        accessibilityLabel={section.title}
      />
    </View>
  );
}

/**
 * The switch shows `on` and keeps no state of its own, so it moves only once the parent's state
 * has changed.
 */
function SwitchRow({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  return (
    <View style={styles.switchRow}>
      <Text weight={700} style={styles.switchLabel}>
        {label.toUpperCase()}
      </Text>
      <Switch
        accessibilityLabel={label.toUpperCase()}
        value={on}
        onValueChange={onToggle}
        trackColor={{ true: colors.green, false: colors.grey }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/** The sheet in which a member narrows a list of the library; it keeps nothing once closed. */
export function ContentFilter({
  filters = {},
  values,
  callback,
  submit,
  reset,
  close,
  instructorLabel,
  collectionsLabel,
  showCollections,
  showNew,
}: ContentFilterProps) {
  // The switch entries must exist from the start, because `toggle` and the render read `.value`
  // from them unchecked. A dropdown without an entry falls back to its leading option.
  const [working, setWorking] = useState<WorkingChoices>(() => workingChoices(values));

  const instructors = instructorLabel || 'Instructors';
  // The order here is the order on screen. The list is built on each render because the instructor
  // texts come from a prop.
  const sections: Section[] = [
    { entry: 'lengths', key: 'length', title: 'Lengths', all: 'All Lengths', Icon: LengthIcon },
    { entry: 'tags', key: 'tags', title: 'Tags', all: 'All Tags', Icon: LevelsIcon },
    {
      entry: 'instructors',
      key: 'instructor',
      title: instructors,
      all: `All ${instructors}`,
      Icon: InstructorIcon,
    },
    {
      entry: 'classTypes',
      key: 'classType',
      title: 'CLASS TYPE',
      all: 'All Class Types',
      Icon: ClassTypeIcon,
    },
    { entry: 'intensities', key: 'level', title: 'Levels', all: 'All Levels', Icon: LevelsIcon },
  ];

  // Returns a handler for one section. The update starts from the latest state, so two changes
  // made before a render both survive.
  const choose = (key: DropdownKey) => (choice: FilterChoice) =>
    setWorking((current) => ({ ...current, [key]: choice }));
  // Flips the value held in state and ignores the one the switch reports: `{ value: false }`
  // becomes `{ value: true }`.
  const toggle = (key: SwitchKey) => () =>
    setWorking((current) => ({ ...current, [key]: { value: !current[key].value } }));

  // `callback` goes first, so the parent already has the choices when `submit` tells it that the
  // member is done. Closing the sheet is left to the parent.
  const save = () => {
    callback?.(keptChoices(working));
    submit?.(true);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text weight={700} style={styles.title}>
          FILTER
        </Text>
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          onPress={close}
        >
          <CloseIcon size={15} color={colors.greyDark} />
        </ConditionalTouchableOpacity>
      </View>

      {sections.map((section) => {
        // `filters` decides which sections appear, but not their order.
        const options = filters[section.entry];
        if (!options) return null;
        return (
          <Dropdown
            key={section.key}
            section={section}
            options={options}
            choice={working[section.key]}
            onChoose={choose(section.key)}
          />
        );
      })}

      <SwitchRow label="MY FAVORITES" on={!!working.favorite.value} onToggle={toggle('favorite')} />
      {showCollections ? (
        <SwitchRow
          label={collectionsLabel || 'COLLECTIONS'}
          on={!!working.collections.value}
          onToggle={toggle('collections')}
        />
      ) : null}
      {showNew ? (
        <SwitchRow label="NEW" on={!!working.isNew.value} onToggle={toggle('isNew')} />
      ) : null}

      <View style={styles.buttons}>
        <BlueOutlineButton onPress={reset} style={styles.button}>
          Reset
        </BlueOutlineButton>
        <PrimaryButton onPress={save} style={styles.button}>
          SUBMIT
        </PrimaryButton>
      </View>
    </View>
  );
}
