import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiError } from '../app/api/apiClient';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { policyApiMap } from '../app/thunks/policy';
import { checkLogin, signUp, UnfinishedSignUp } from '../app/thunks/session';
import type { OrgCodeRecord, PolicyRecord, PolicyVersionRecord } from '../app/types';
import { BodyText, Loading, PrimaryButton } from '../ui/kit';
import { Creating } from './Creating';
import DefaultSignupForm from './DefaultSignupForm';
import { hasErrors, type FieldErrors } from './formRules';
import { PARTNER_ORG_ID } from './signupBackgroundConfig';
import { checkSignupForm, EMPTY_SIGNUP_FORM, type SignupFormRecord } from './signupConstraints';
import SignupForm1074 from './SignupForm1074';
import { styles } from './SignupForm.styles';
import type { SignupError } from './signupFormViews';
import { logoAddress, useLogoOnFocus } from './signupLogo';

export const MUST_AGREE = 'You must agree to the terms and conditions.';
export const CREATED_SIGN_IN = 'Your account was created. Please sign in.';

export type SignupFormProps = {
  org: OrgCodeRecord;
  goBack: () => void;
  /** Run once the account exists, as the animation takes the form's place. */
  onCreating: () => void;
};

/** The server's `error` of a refused request, as it gave it: a text or messages by field. */
function refusal(failure: unknown): SignupError | undefined {
  if (!(failure instanceof ApiError)) return undefined;
  const error = (failure.response?.data as { error?: unknown } | undefined)?.error;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') return error as Record<string, string | string[]>;
  return undefined;
}

/** The sign-up page: checks the form, creates the member, opts in to the policies, signs in. */
export default function SignupForm({ org, goBack, onCreating }: SignupFormProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<SignupFormRecord>(EMPTY_SIGNUP_FORM);
  const [policies, setPolicies] = useState<PolicyRecord[]>([]);
  const [versions, setVersions] = useState<PolicyVersionRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [validation, setValidation] = useState<FieldErrors>({});
  const [error, setError] = useState<SignupError>('');
  const [isChecked, setIsChecked] = useState(true);
  const [sending, setSending] = useState(false);
  const [created, setCreated] = useState(false);
  const [animationDone, setAnimationDone] = useState(false);
  const [policiesAccepted, setPoliciesAccepted] = useState(false);
  // The account exists but this page could not finish signing the member in.
  const [stranded, setStranded] = useState(false);
  // A second press can come before the disabled button is drawn.
  const inFlight = useRef(false);
  const signingIn = useRef(false);
  const mounted = useRef(true);
  const img = logoAddress(org.logo);
  const imageSize = useLogoOnFocus(img);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    (async () => {
      try {
        const policyApi = await dispatch(policyApiMap());
        const active = (await policyApi.getActivePolicies()).data.result;
        // Each version once, however many policies name it.
        const versionIds = [...new Set(active.map((policy) => policy.active_version_id))];
        const answers = await Promise.all(
          versionIds.map((versionId) => policyApi.getPolicyVersion(versionId)),
        );
        if (!mounted.current) return;
        setPolicies(active);
        setVersions(answers.flatMap((answer) => answer.data.result));
        setLoading(false);
      } catch (failure) {
        // Without the policies nobody can agree to them: the page stays on its loading view.
        log('Unable to load the policies for sign-up', failureText(failure));
      }
    })();
  }, [dispatch]);

  // Both the animation and the opt-ins must be over, in either order; then sign in once.
  useEffect(() => {
    if (!animationDone || !policiesAccepted || signingIn.current) return;
    signingIn.current = true;
    (async () => {
      await dispatch(checkLogin());
      const signedIn = await dispatch((_dispatch, getState) => getState().auth.isLoggedIn);
      // Signed in, the app has left this page; otherwise the member signs in by hand.
      if (!signedIn && mounted.current) setStranded(true);
    })();
  }, [animationDone, policiesAccepted, dispatch]);

  const submit = async () => {
    if (inFlight.current) return;
    const found = checkSignupForm(form);
    if (hasErrors(found)) {
      setValidation(found);
      return;
    }
    setValidation({});
    if (!isChecked) {
      setError(MUST_AGREE);
      return;
    }
    inFlight.current = true;
    setSending(true);

    const created = () => {
      setCreated(true);
      if (org.organization_id === PARTNER_ORG_ID) onCreating();
    };
    try {
      await dispatch(signUp({ org, form, policies }, created));
      if (mounted.current) setPoliciesAccepted(true);
    } catch (failure) {
      if (failure instanceof UnfinishedSignUp) {
        log('Unable to finish the new account', failureText(failure.failure));
        if (mounted.current) setStranded(true);
        return;
      }
      const said = refusal(failure);
      if (said !== undefined) setError(said);
      else log('Unable to create the account', failureText(failure));
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  if (stranded) {
    return (
      <View style={styles.stranded}>
        <BodyText style={styles.strandedText}>{CREATED_SIGN_IN}</BodyText>
        <PrimaryButton onPress={goBack}>Login</PrimaryButton>
      </View>
    );
  }
  if (created) return <Creating finished={() => setAnimationDone(true)} />;
  if (loading) return <Loading />;

  const viewProps = {
    form,
    setForm,
    validation,
    error,
    isChecked,
    setIsChecked,
    policies,
    versions,
    submit: () => void submit(),
    goBack,
    sending,
  };
  return org.organization_id === PARTNER_ORG_ID ? (
    <SignupForm1074 {...viewProps} />
  ) : (
    <DefaultSignupForm {...viewProps} img={img} imageSize={imageSize} />
  );
}
