/*
 * Lets a member pick a new membership status, confirm it and read the outcome. The choice lives in
 * local state, starting from the stored status; Save opens the confirmation, Submit runs the
 * change through submitStatus, and a returned title and message fill the result dialog. Closing
 * that dialog also closes the whole view through onClose.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../app/store/hooks';
import { logout } from '../app/thunks/session';
import { fetchUser, updateStatus } from '../app/thunks/user';
import type { UserRecord } from '../app/types';
import {
  BodyText,
  ConditionalTouchableOpacity,
  CustomCard,
  CustomOutlineButton,
  Heading,
  Icon,
  PrimaryButton,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';
import { styles as membershipStyles } from './ClientProfileManageMembership.styles';
import {
  OPT_OUT,
  initialSelection,
  offeredOptions,
  optOutText,
  submitStatus,
  type MembershipOption,
} from './membership';
import { styles } from './profileStyles';

export type ClientProfileManageMembershipOptionsProps = {
  user: UserRecord;
  /**
   * Called by "Back" and after the result dialog is closed; the parent decides what replaces this
   * view.
   */
  onClose: () => void;
};

/**
 * Visibility is kept apart from the text, so the dialog component can stay mounted while hidden.
 */
type Result = { shown: boolean; title: string; message: string };
const NO_RESULT: Result = { shown: false, title: '', message: '' };

/** The status choice with its confirmation and result dialogs. */
export function ClientProfileManageMembershipOptions({
  user,
  onClose,
}: ClientProfileManageMembershipOptionsProps) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only; later status changes are picked up by the
  // comparison below.
  const [selected, setSelected] = useState<MembershipOption>(() =>
    initialSelection(user.user_status_id),
  );
  const [confirming, setConfirming] = useState(false);
  const [result, setResult] = useState<Result>(NO_RESULT);
  const [saving, setSaving] = useState(false);
  // Computed once for both places that show it, the row and the confirmation, so they cannot
  // disagree.
  const optOutMessage = optOutText(user.organization);

  // A reloaded status that names a row becomes the selection.
  const [seenStatus, setSeenStatus] = useState(user.user_status_id);
  // Adjusts state during render when the store brings a new status. seenStatus has to be updated
  // in the same branch, or the condition would hold on every pass and rendering would not settle.
  if (seenStatus !== user.user_status_id) {
    setSeenStatus(user.user_status_id);
    const match = initialSelection(user.user_status_id);
    // If the option returned stands for another status than the reloaded one, the member's current
    // choice is kept.
    if (match.value === user.user_status_id) setSelected(match);
  }

  // The confirmation closes first, so Submit cannot be pressed again and the result does not open
  // on top of it. While saving is true the Save button is disabled and reads "Saving...".
  const handleSubmit = async () => {
    setConfirming(false);
    setSaving(true);
    // The store actions go in as callbacks, so submitStatus needs no access to the store. A
    // missing username becomes an empty string, since the function is given text in either case.
    const shown = await submitStatus(String(user.username ?? ''), selected, {
      updateStatus: (username, statusId) => dispatch(updateStatus(username, statusId)),
      fetchUser: () => dispatch(fetchUser()),
      logout: () => dispatch(logout()),
    });
    // An empty answer opens no dialog; otherwise its fields are spread over the shown flag to form
    // the result.
    if (shown) setResult({ shown: true, ...shown });
    setSaving(false);
  };

  // Shared by the Close button and the modal's own dismissal, so either way the member leaves the
  // options view and no old result is left behind.
  const closeResult = () => {
    setResult(NO_RESULT);
    onClose();
  };

  return (
    <CustomCard customStyles={styles.formContainer}>
      <Heading variant="h7" text="Change Membership Status" style={styles.heading} />
      {offeredOptions.map((option) => {
        // Compared by value and not by object, because the selection may come from
        // initialSelection and need not be the very entry in this list. With single selection,
        // pressing one row unticks the others, and pressing a ticked row changes nothing.
        const ticked = option.value === selected.value;
        return (
          <View key={option.value}>
            <ConditionalTouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              onPress={() => setSelected(option)}
              useInnerViewStyles={false}
            >
              <View style={[styles.row, membershipStyles.option]}>
                <Icon
                  name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={ticked ? '#6BA543' : '#999'}
                />
                <BodyText style={membershipStyles.optionLabel}>{option.label}</BodyText>
              </View>
            </ConditionalTouchableOpacity>
            {option.value === OPT_OUT.value ? (
              <BodyText style={membershipStyles.optOutText}>{optOutMessage}</BodyText>
            ) : null}
          </View>
        );
      })}
      <View style={membershipStyles.buttons}>
        <CustomOutlineButton text="Back" color={colors.greenFlat} onPress={onClose} />
        <PrimaryButton
          disabled={saving || selected.value === user.user_status_id}
          onPress={() => setConfirming(true)}
        >
          {saving ? 'Saving...' : 'Save'}
        </PrimaryButton>
      </View>

      <ZunoModal
        visible={confirming}
        hideModal={() => setConfirming(false)}
        style={membershipStyles.dialog}
      >
        <Heading variant="h7" text="Please Confirm" style={membershipStyles.dialogTitle} />
        <BodyText style={membershipStyles.dialogText}>
          Are you sure you want to change status to <Text weight={700}>{selected.label}</Text>?
        </BodyText>
        {selected.value === OPT_OUT.value ? (
          <BodyText style={membershipStyles.warning}>{optOutMessage}</BodyText>
        ) : null}
        <View style={membershipStyles.buttons}>
          <CustomOutlineButton
            text="Cancel"
            color={colors.greenFlat}
            onPress={() => setConfirming(false)}
          />
          <PrimaryButton onPress={() => void handleSubmit()}>Submit</PrimaryButton>
        </View>
      </ZunoModal>

      <ZunoModal visible={result.shown} hideModal={closeResult} style={membershipStyles.dialog}>
        <Heading variant="h7" text={result.title} style={membershipStyles.dialogTitle} />
        <BodyText style={membershipStyles.dialogText}>{result.message}</BodyText>
        <View style={membershipStyles.closeRow}>
          <PrimaryButton onPress={closeResult}>Close</PrimaryButton>
        </View>
      </ZunoModal>
    </CustomCard>
  );
}

export default ClientProfileManageMembershipOptions;
