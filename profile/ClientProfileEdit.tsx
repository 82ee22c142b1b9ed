/*
 * Holds an editable copy of the stored member, checks it on Save and sends either a new photo or
 * the text fields, never both in one save. Text goes to the server first, and the member is then
 * reloaded, so the form and store end up with what the server kept. A photo upload puts the
 * photo's local address in the store instead. Changes of the stored member flow back into the form
 * during render, and failures are logged and shown in one dismissible box.
 */
import { useRef, useState } from 'react';
import { View, type TextInputProps } from 'react-native';

import { log } from '../app/log';
import { appendPhoto, type PickedPhoto } from '../app/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { fetchPostClientProfile, postClientProfileImage } from '../app/thunks/clientProfile';
import { fetchUser, updateProfileImage, updateProfileUsername } from '../app/thunks/user';
import type { UserRecord } from '../app/types';
import { ErrorText, Label, StandardInput, Text } from '../ui/kit';
import {
  NO_ERRORS,
  accountFields,
  formFromUser,
  hasErrors,
  photoToUpload,
  refilledForm,
  usernameAfterSave,
  validateAccount,
  type AccountErrors,
  type AccountForm,
  type AccountTextField,
} from './accountForm';
import { styles as accountStyles } from './ClientProfileEdit.styles';
import { DismissibleError } from './DismissibleError';
import { ImageUpload } from './ImageUpload';
import { ProfilePage } from './ProfilePage';
import { styles } from './profileStyles';

export { SAVED } from './ProfilePage';

export const UPLOAD_FAILED = 'Error while uploading profile image';
export const PHOTO_REFUSED = 'Please choose a JPEG or PNG photo smaller than 5 MB.';
export const SAVE_FAILED = 'Your changes could not be saved. Please try again.';

type FieldSpec = {
  field: AccountTextField;
  label: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * The order here is the order on the page; the last entry gets the "done" key, which saves, so
 * moving entries moves that key too.
 */
const FIELDS: FieldSpec[] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'email', label: 'Email', keyboardType: 'email-address' },
  {
    field: 'altEmail',
    label: 'Alternative Email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { field: 'mobile', label: 'Mobile', keyboardType: 'phone-pad' },
  { field: 'altMobile', label: 'Alt Mobile', keyboardType: 'phone-pad' },
];

/** The Account page: names, e-mail addresses, mobile numbers and the photo. */
export default function ClientProfileEdit() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [form, setForm] = useState<AccountForm>(() => formFromUser(user));
  const [errors, setErrors] = useState<AccountErrors>(NO_ERRORS);
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [saving, setSaving] = useState(false);
  // State changes only with the next render, so two quick presses would both see `saving` as
  // false. The ref changes at once and stops the second.
  const savingNow = useRef(false);
  const [errorText, setErrorText] = useState('');
  const [saved, setSaved] = useState(false);

  // The form follows the stored member (a reload, a new photo or username) in every field the
  // member has not typed into since, so a photo's save keeps the typed text for the next save.
  const [filledFrom, setFilledFrom] = useState(user);
  // Setting state during render makes React render again before the children are drawn, so old
  // values are not shown. Storing `user` first ends the loop, as the next pass finds them equal.
  // In this pass `filledFrom` is still the previous member, which refilledForm needs to tell typed
  // fields from untouched ones.
  if (filledFrom !== user) {
    setFilledFrom(user);
    setForm((current) => refilledForm(current, formFromUser(filledFrom), formFromUser(user)));
  }

  const change = (field: AccountTextField) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The form gets the address for display, while `picked` keeps the photo itself for the upload.
  const choosePhoto = (address: string, photo: PickedPhoto) => {
    setPicked(photo);
    setErrorText('');
    setForm((current) => ({ ...current, profileImage: address }));
  };

  const uploadPhoto = async (photo: PickedPhoto) => {
    const data = new FormData();
    appendPhoto(data, photo);
    data.append('user', String(user.username ?? ''));
    try {
      await dispatch(postClientProfileImage(data));
      // Once the store holds this address, the photo counts as the stored one, so the next save
      // sends the text. After a failure this is skipped and the next save uploads again.
      dispatch(updateProfileImage(photo.uri));
    } catch (error) {
      log.error('Error while uploading profile image:', error);
      setErrorText(UPLOAD_FAILED);
    }
  };

  const saveText = async () => {
    try {
      await fetchPostClientProfile(String(user.username ?? ''), accountFields(form));
      await dispatch(fetchUser());
    } catch (error) {
      log.error('Error while posting client profile:', error);
      setErrorText(SAVE_FAILED);
      // Leaves before the form is refilled, so the typed values stay for another try.
      return;
    }
    // `user` in this closure is still the member from before the save; a thunk's getState gives
    // the reloaded one.
    const stored = await dispatch((_dispatch, getState): UserRecord => getState().user);
    const username = usernameAfterSave(form.email, stored.email);
    // Null means the username stays as it is.
    if (username !== null) dispatch(updateProfileUsername(username));
    setForm(formFromUser(stored));
    setSaved(true);
  };

  const save = async () => {
    if (savingNow.current) return;
    // Cleared before the check, so an earlier success message does not stay above new field
    // errors.
    setSaved(false);
    const found = validateAccount(form);
    setErrors(found);
    // Returns before the ref is set, so a form with errors leaves nothing to release.
    if (hasErrors(found)) return;
    savingNow.current = true;
    setSaving(true);
    setErrorText('');
    try {
      // A new photo is saved on its own; the text fields wait for the next save.
      const photo = photoToUpload(form, picked, user.profile_image);
      if (photo) await uploadPhoto(photo);
      else await saveText();
    } catch (error) {
      log.error('Unexpected error:', error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <ProfilePage
      busy={saving}
      onSave={() => void save()}
      saved={saved}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <ImageUpload
        profileImage={form.profileImage}
        setProfileImage={choosePhoto}
        onRefused={() => setErrorText(PHOTO_REFUSED)}
      />
      {user.profile_image_status === 'pending' ? (
        <View style={accountStyles.pendingBadge}>
          <Text weight={700} style={accountStyles.pendingText}>
            Pending Approval
          </Text>
        </View>
      ) : null}
      <DismissibleError text={errorText} onDismiss={() => setErrorText('')} />
      {FIELDS.map(({ field, label, keyboardType, autoCapitalize }, index) => {
        const last = index === FIELDS.length - 1;
        return (
          <View key={field} style={styles.formLabel}>
            <Label error={errors[field]}>{label}</Label>
            <StandardInput
              accessibilityLabel={label}
              value={form[field]}
              onChangeText={change(field)}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoCorrect={false}
              error={errors[field]}
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={last ? () => void save() : undefined}
              style={styles.textInput}
            />
            {errors[field] ? <ErrorText>{errors[field]}</ErrorText> : null}
          </View>
        );
      })}
    </ProfilePage>
  );
}
