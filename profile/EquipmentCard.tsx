/*
 * Draws the form for one entry and reports every edit, save, delete and cancel to its owner,
 * keeping no state itself. What is typed shows only once the owner passes back a changed entry.
 * Whether the entry has an id decides the button texts and which of delete or cancel is offered.
 */
import { View } from 'react-native';

import {
  BlueButton,
  CheckBox,
  CustomCard,
  CustomOutlineButton,
  ErrorText,
  Label,
  PrimaryButton,
  StandardInput,
  Text,
  colors,
} from '../ui/kit';
import { styles as equipmentStyles } from './ClientProfileEquipment.styles';
import type { EquipmentEntry } from './equipmentForm';
import { styles } from './profileStyles';

export type EquipmentCardProps = {
  entry: EquipmentEntry;
  error: string | undefined;
  /**
   * The entry's place in the owner's list, the only thing that identifies an entry without an id.
   */
  index: number;
  /**
   * The name comes as text and sprint8 as a boolean. A missing sprint8 counts as unchecked, so its
   * first press sends true and the next sends false.
   */
  onChange: (field: 'name' | 'sprint8', value: string | boolean, index: number) => void;
  onSave: (id: number | undefined, index: number) => void;
  onDelete: (id: number) => void;
  onCancel: (index: number) => void;
};

/** One piece of equipment's form: a saved one is changed or deleted, a new one added or cancelled. */
export function EquipmentCard({
  entry,
  error,
  index,
  onChange,
  onSave,
  onDelete,
  onCancel,
}: EquipmentCardProps) {
  // Only undefined means new; an id of 0 counts as saved. The cast in the DELETE press relies on
  // this check.
  const saved = entry.id !== undefined;
  // Shared by the button and the keyboard's done key, so both save the same way.
  const save = () => onSave(entry.id, index);
  return (
    <CustomCard customStyles={styles.formContainer}>
      <Label>New Equipment</Label>
      <StandardInput
        accessibilityLabel="New Equipment"
        value={entry.name ?? ''}
        onChangeText={(value) => onChange('name', value, index)}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <View style={[styles.row, equipmentStyles.mark]}>
        <CheckBox
          checked={entry.sprint8 === true}
          color={colors.green}
          label="sprint8"
          onPress={() => onChange('sprint8', entry.sprint8 !== true, index)}
        />
        <Text weight={700} style={equipmentStyles.markText}>
          sprint8
        </Text>
      </View>
      {error ? <ErrorText>{error}</ErrorText> : null}
      <View style={styles.equipBtnContainer}>
        <PrimaryButton onPress={save}>{saved ? 'SAVE CHANGES' : 'ADD EQUIPMENT'}</PrimaryButton>
        {saved ? (
          <CustomOutlineButton
            text="DELETE"
            color={colors.red}
            onPress={() => onDelete(entry.id as number)}
          />
        ) : (
          <BlueButton onPress={() => onCancel(index)}>CANCEL</BlueButton>
        )}
      </View>
    </CustomCard>
  );
}
