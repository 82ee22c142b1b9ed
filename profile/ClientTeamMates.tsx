/*
 * Draws a button that shows or hides four text fields. The texts and the open flag are separate
 * pieces of state in the page component: a press flips only the flag, and typing changes only the
 * form.
 */
import { useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- a plain field, not the kit's framed one
import { ScrollView, TextInput, View } from 'react-native';

import { Header } from '../ui/Header';
import { Heading, colors } from '../ui/kit';
import { CustomButton } from './CustomButton';
import { styles } from './ClientTeamMates.styles';

type TeammateForm = {
  firstName: string;
  lastName: string;
  email: string;
  nickName: string;
  profileImage: string;
};

/**
 * Drawn in this order. The field name is both the React key and the form key that is written, so
 * each may appear once; the type keeps the picture from becoming a text input.
 */
const FIELDS: { field: keyof Omit<TeammateForm, 'profileImage'>; label: string }[] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'email', label: 'Email' },
  { field: 'nickName', label: 'Nickname' },
];

/** A teammate form that is not sent anywhere yet: it only opens, closes and keeps its text. */
export default function ClientTeamMates() {
  // Held above the conditional fields, so closing the form loses nothing. Each edit copies the
  // current form and replaces one key: typing "a" under Email leaves firstName at "Jordan".
  const [form, setForm] = useState<TeammateForm>({
    firstName: 'Jordan',
    lastName: '',
    email: '',
    nickName: '',
    profileImage: '',
  });
  const [open, setOpen] = useState(false);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Header backLocation="Home" color={colors.white} />
      <View style={styles.centre}>
        <CustomButton
          buttonText="Add Teammate"
          buttonColor={colors.green}
          onPress={() => setOpen((current) => !current)}
        />
      </View>
      {open
        ? FIELDS.map(({ field, label }) => (
            <View key={field} style={styles.field}>
              <Heading variant="h9" text={label} />
              <TextInput
                accessibilityLabel={label}
                value={form[field]}
                onChangeText={(value) => setForm((current) => ({ ...current, [field]: value }))}
                style={styles.input}
              />
            </View>
          ))
        : null}
    </ScrollView>
  );
}
