import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { serverRefusal } from '../app/api/errors';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { checkLogin, signUp, UnfinishedSignUp } from '../app/thunks/session';
import type { OrgCodeRecord } from '../app/types';
import { BodyText, LoadFailed, Loading, PrimaryButton } from '../ui/kit';
import { Creating } from './Creating';
import DefaultSignupForm from './DefaultSignupForm';
import { hasErrors, type FieldErrors } from './formRules';
import { PARTNER_ORG_ID } from './signupBackgroundConfig';
import { loadPolicyTexts, type PolicyTexts } from './policyTexts';
import { checkSignupForm, EMPTY_SIGNUP_FORM, type SignupFormRecord } from './signupConstraints';
import SignupForm1074 from './SignupForm1074';
import { styles } from './SignupForm.styles';
import type { SignupError } from './signupFormViews';
import { logoAddress, useLogoOnFocus } from './signupLogo';

export const MUST_AGREE = 'You must agree to the terms and conditions.';
export const CREATED_SIGN_IN = 'Your account was created. Please sign in.';

const NO_TEXTS: PolicyTexts = { policies: [], versions: [] };

export type SignupFormProps = {
  org: OrgCodeRecord;
  goBack: () => void;
  /** Run once the account exists, as the animation takes the form's place. */
  onCreating: () => void;
};

/** The sign-up page: checks the form, creates the member, opts in to the policies, signs in. */
export default function SignupForm({ org, goBack, onCreating }: SignupFormProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<SignupFormRecord>(EMPTY_SIGNUP_FORM);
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

  // Once, when the page is first shown (again at a later visit after a failure). Without the
  // policies nobody can agree to them: the form waits for them, and a failure offers Try again.
  const loadPolicies = useCallback(() => loadPolicyTexts(dispatch), [dispatch]);
  const texts = useFocusedLoad(loadPolicies, {
    what: 'the policies',
    everyFocus: false,
    logFailure: (failure) => log('Unable to load the policies for sign-up', failureText(failure)),
  });
  const { policies, versions } = texts.data ?? NO_TEXTS;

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
      const said = serverRefusal(failure);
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
  if (texts.failed && !texts.data)
    return <LoadFailed what="the policies" onRetry={() => void texts.reload()} />;
  if (!texts.data) return <Loading />;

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
