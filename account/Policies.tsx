/*
 * Lets a member tick or untick active policies, read a version in a dialog and save all choices
 * together. On focus the list is fetched first, then one compliance check per policy fills
 * `accepted`, the array of policy ids that the checkboxes, the dialog buttons and the save share.
 * Ticks stay local until `submitPolicies` sends an accept or decline for each listed policy and
 * then rechecks compliance. Leaving the screen after a save is not done there: it follows from
 * `state.compliance` changing in the store.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { STATUSES } from '../app/tables';
import { checkUserCompliance, policyApiMap } from '../app/thunks/policy';
import type { PolicyRecord, PolicyVersionRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { BlueButton, BodyText, ErrorAlert, Heading, PrimaryButton, helpers } from '../ui/kit';
import { OutlinedCheckboxInput } from './OutlinedCheckboxInput';
import { styles } from './Policies.styles';
import { PolicyVersionModal } from './PolicyVersionModal';
import { styles as modalStyles } from './PolicyVersionModal.styles';
import { useDidMountEffect } from './useDidMountEffect';

export const LOAD_FAILED = 'Unable to load policies';
export const VERSION_FAILED = 'Unable to load policy version';
export const SAVE_FAILED = 'Unable to save selection choices';
export const MUST_ACCEPT_ALL = 'You must accept all policies to access Zuno Rovanta. Thank you';

/**
 * Both records are partial so that the closed dialog can hold empty objects instead of null.
 */
type ModalState = {
  visible: boolean;
  policy: Partial<PolicyRecord>;
  version: Partial<PolicyVersionRecord>;
};

/**
 * With an empty policy here `shownId` is undefined, so a stray accept or decline changes no tick.
 */
const CLOSED: ModalState = { visible: false, policy: {}, version: {} };

/** Sends a member who has just become compliant on, by member status. */
function routeByStatus(status: number) {
  // The range test runs first, so a status equal to or above `active_coached` goes Home. Below it,
  // just the exact `unconfirmed_user` value goes to confirmation and the rest go to onboarding.
  if (status >= STATUSES.active_coached) {
    navigate('Drawer', { screen: 'TabBar', params: { screen: 'Home' } });
  } else if (status === STATUSES.unconfirmed_user) {
    navigate('Confirm User');
  } else {
    navigate('Onboarding');
  }
}

/** Where the member accepts or declines each active policy. */
export default function Policies() {
  const dispatch = useAppDispatch();
  const username = String(useAppSelector((state) => state.user.username) ?? '');
  const status = useAppSelector((state) => state.user.user_status_id) ?? 0;
  const compliance = useAppSelector((state) => state.compliance);
  const [error, setError] = useState('');
  const [policies, setPolicies] = useState<PolicyRecord[]>([]);
  const [accepted, setAccepted] = useState<number[]>([]);
  const [saving, setSaving] = useState(false);
  const [modal, setModal] = useState<ModalState>(CLOSED);

  const fetchPolicies = useCallback(
    async (signal: AbortSignal) => {
      const api = await dispatch(policyApiMap());
      const list = (await api.getActivePolicies()).data.result;
      // The signal is checked after each round of requests, so an aborted load writes neither the
      // list nor the ticks.
      if (signal.aborted) return;
      setPolicies(list);
      // The checks run in parallel, and one failed check rejects the whole batch, so ticks are
      // never filled from a partial set of answers.
      const answers = await Promise.all(
        list.map((policy) =>
          api.checkSinglePolicyCompliance(policy.id, policy.active_version_id, username),
        ),
      );
      if (signal.aborted) return;
      // Opted-in results are reduced to `policy_item_id`, which the rest of the screen compares
      // with `policy.id`. If the member ticked 3 while the server answers 1 and 3, the merge below
      // gives [3, 1], without a duplicate.
      const optedIn = answers
        .map((answer) => answer.data.result)
        .filter((result) => result.opt_in)
        .map((result) => result.policy_item_id);
      // Boxes ticked while the checks ran stay ticked.
      setAccepted((current) => [...new Set([...current, ...optedIn])]);
    },
    [dispatch, username],
  );
  // Loaded once this visit's list and every one of its checks have arrived: a save before that
  // would opt the member out of policies whose boxes were never ticked from the server.
  const { loaded } = useFocusedLoad(fetchPolicies, {
    what: 'the policies',
    logFailure: (failure) => {
      log(LOAD_FAILED, failureText(failure));
      setError(LOAD_FAILED);
    },
    // Unsaved ticks are dropped here, otherwise the merge above would carry them into the next
    // visit. The list itself stays.
    onBlur: () => {
      setAccepted([]);
      setError('');
    },
  });

  // Runs on a change of `compliance` alone; a status change by itself must not navigate, so it is
  // left out of the dependencies.
  useDidMountEffect(() => {
    if (compliance) routeByStatus(status);
  }, [compliance]);

  // Works on the updater's `current`, so quick taps on several boxes build on each other rather
  // than on the array of the last render.
  const selectPolicy = (id: number) =>
    setAccepted((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );

  const fetchVersion = async (policy: PolicyRecord) => {
    try {
      const api = await dispatch(policyApiMap());
      const answer = await api.getPolicyVersion(policy.active_version_id);
      // The dialog opens once the text has arrived. An empty result list still opens it, with a
      // blank version number and page.
      setModal({ visible: true, policy, version: answer.data.result[0] ?? {} });
    } catch (failure) {
      log(VERSION_FAILED, failureText(failure));
      setError(VERSION_FAILED);
    }
  };

  const closeModal = () => setModal(CLOSED);
  const shownId = modal.policy.id;
  // Also serves as the dialog's `onClose`, so the close mark unticks the policy just as the
  // Decline button does. `onDismiss` gets `closeModal` instead and leaves the ticks alone.
  const decline = () => {
    if (shownId !== undefined) setAccepted((current) => current.filter((id) => id !== shownId));
    closeModal();
  };
  const accept = () => {
    if (shownId !== undefined) {
      // An id already present is kept as it is, since a second copy would break the
      // one-entry-per-policy rule.
      setAccepted((current) => (current.includes(shownId) ? current : [...current, shownId]));
    }
    closeModal();
  };

  const submitPolicies = async () => {
    setSaving(true);
    try {
      const api = await dispatch(policyApiMap());
      // All choices go out at once. If one request fails the catch below reports it, but the
      // others already sent are not withdrawn.
      await Promise.all(
        policies.map((policy) =>
          accepted.includes(policy.id)
            ? api.acceptPolicy(policy.id, policy.active_version_id, username)
            : api.declinePolicy(policy.id, policy.active_version_id, username),
        ),
      );
      // Must wait for the saves above, because the compliance answer depends on them; the store
      // change it causes is what triggers `routeByStatus`.
      await dispatch(checkUserCompliance(username));
      // With policies 4 and 7 and `accepted` holding [4], the decline of 7 has been saved and the
      // member still gets this message.
      if (policies.some((policy) => !accepted.includes(policy.id))) setError(MUST_ACCEPT_ALL);
    } catch (failure) {
      log(SAVE_FAILED, failureText(failure));
      setError(SAVE_FAILED);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Header backLocation="Home" />
      <ScrollView contentContainerStyle={[helpers.container, styles.body]}>
        <Heading variant="h4" text="ZUNO TERMS & CONDITIONS" style={styles.heading} />
        <BodyText style={styles.intro}>I agree to these terms & conditions.</BodyText>
        {error ? <ErrorAlert style={styles.error}>{error}</ErrorAlert> : null}
        {policies.map((policy) => (
          <OutlinedCheckboxInput
            key={policy.id}
            checked={accepted.includes(policy.id)}
            onPress={() => selectPolicy(policy.id)}
            label={policy.title}
            style={styles.policy}
          >
            <BodyText style={styles.policyTitle}>{policy.title} </BodyText>
            <BodyText
              accessibilityRole="link"
              accessibilityLabel={`${policy.title} (View Details)`}
              onPress={() => void fetchVersion(policy)}
              style={helpers.underlined}
            >
              (View Details)
            </BodyText>
          </OutlinedCheckboxInput>
        ))}
        <PrimaryButton
          disabled={!loaded || saving}
          onPress={() => void submitPolicies()}
          style={styles.submit}
        >
          AGREE & PROCEED
        </PrimaryButton>
      </ScrollView>
      <PolicyVersionModal
        visible={modal.visible}
        policy={modal.policy}
        version={modal.version}
        onDismiss={closeModal}
        onClose={decline}
      >
        <View style={modalStyles.buttons}>
          <BlueButton onPress={decline}>Decline</BlueButton>
          <PrimaryButton onPress={accept}>Accept</PrimaryButton>
        </View>
      </PolicyVersionModal>
    </View>
  );
}
