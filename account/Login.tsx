/*
 * Serves as the hub for a signed-out member: one component holds the typed values and errors and
 * shows one page at a time, chosen by `page`. Tabs and links go through `changePage`, which also
 * clears what the page being opened should not inherit. Login dispatches a thunk, while both
 * sign-up roads check an access code, then a seat, and end in `openSignup`. Policies and the
 * default organisation load on focus, independently of the page, so the forms are usable before
 * they arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { organizationApi } from '../app/api/organizationApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { settings } from '../app/settings';
import { multifactorReset } from '../app/store/actions';
import { useAppDispatch } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { organizationApiMap } from '../app/thunks/organization';
import { login } from '../app/thunks/session';
import type {
  DefaultOrgRecord,
  OrgCodeRecord,
  PolicyRecord,
  PolicyVersionRecord,
} from '../app/types';
import { BodyText } from '../ui/kit/BodyText';
import { CustomOutlineButton, PrimaryButton } from '../ui/kit/buttons';
import { colors } from '../ui/kit/colors';
import { ConditionalTouchableOpacity } from '../ui/kit/ConditionalTouchableOpacity';
import { ErrorText } from '../ui/kit/ErrorText';
import { EyeInput } from '../ui/kit/EyeInput';
import { Heading } from '../ui/kit/Heading';
import { Icon } from '../ui/kit/Icon';
import { Label } from '../ui/kit/Label';
import { StandardInput } from '../ui/kit/StandardInput';
import { Text } from '../ui/kit/Text';
import { BrandBand } from './BrandBand';
import { loadPolicyTexts } from './policyTexts';
import ForgotPassword from './ForgotPassword';
import type { FieldErrors } from './formRules';
import { HelpLine } from './HelpLine';
import { RestoreFailed } from './RestoreFailed';
import { styles } from './Login.styles';
import { hasAnswer, serverErrorText } from '../app/api/errors';
import { openUrl } from '../app/platform/openUrl';
import { TermsOfService } from './TermsOfService';

/** The pages of the screen, each named by the text that stands for it. */
export const LOGIN_PAGES = {
  LOGIN: 'login',
  SIGN_UP_SELECTION: 'sign up selection',
  SIGN_UP: 'sign up',
  DEMO: 'demo',
  FORGOT_PASSWORD: 'forgot password',
} as const;

/**
 * The union of the values in `LOGIN_PAGES`, so a page added there becomes a valid `Page` without
 * another edit.
 */
type Page = (typeof LOGIN_PAGES)[keyof typeof LOGIN_PAGES];
/**
 * One object backs both the login and the code form. The id stays a string, as typed.
 */
type Form = { email: string; password: string; orgId: string; code: string };

const EMPTY_FORM: Form = { email: '', password: '', orgId: '', code: '' };
const SIGN_UP_ITSELF = "I'm signing up through an organization";

// The code form's checks and their form library are fetched when the sign-up pages are first
// opened: nothing before them needs them. Kept once fetched; a failed fetch is tried again.
type OrgCodeChecks = typeof import('./orgCodeConstraints');
/**
 * Holds the promise rather than the loaded module, so callers arriving during the fetch share it.
 */
let orgCodeChecks: Promise<OrgCodeChecks> | null = null;
function loadOrgCodeChecks(): Promise<OrgCodeChecks> {
  // If Submit is pressed while the fetch begun by the selection page is still running, `signup`
  // awaits that same promise. On failure the variable is emptied first and the error then
  // rethrown: present callers see it, and the next call starts a new import.
  orgCodeChecks ??= import('./orgCodeConstraints').catch((failure: unknown) => {
    orgCodeChecks = null;
    throw failure;
  });
  return orgCodeChecks;
}

type StartData = {
  policies: PolicyRecord[];
  versions: PolicyVersionRecord[];
  defaultOrg: DefaultOrgRecord | null;
};
/**
 * Stands in until the load gives data. Being one constant, it keeps the same empty arrays from
 * render to render.
 */
const NO_START: StartData = { policies: [], versions: [], defaultOrg: null };

/** Opens sign-up with the organisation whose code passed; a full one goes to the wait list. */
function openSignup(org: OrgCodeRecord, seatFree: boolean) {
  // `waitlist` is absent, not false, when a seat is free.
  navigate('Signup', seatFree ? { org } : { org, waitlist: true });
}

/** The first screen of a signed-out member: sign in, sign up, book a demo, reset a password. */
export default function Login() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [loginError, setLoginError] = useState('');
  const [signupError, setSignupError] = useState('');
  const [page, setPage] = useState<Page>(LOGIN_PAGES.LOGIN);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const [checking, setChecking] = useState(false);

  // Builds the change handler for one field: `field('code')` returns a setter that replaces `code`
  // and keeps the other three values. The updater form works on the latest state, so changes in
  // quick succession do not overwrite each other.
  const field = (name: keyof Form) => (value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  // Once, when the screen is first shown (again at a later visit after a failure): the
  // policies sign-up asks the member to accept, then the organisation of members who sign up
  // on their own, which the policies' failure leaves unasked.
  const loadStart = useCallback(async (): Promise<StartData> => {
    // Not caught here: a rejection leaves `loadStart` at once and reaches `logFailure`.
    const texts = await loadPolicyTexts(dispatch);
    // A failed organisation request is caught and leaves this null, so the policies already loaded
    // are still returned. The only effect on the screen is that the individual sign-up button is
    // not offered.
    let defaultOrg: DefaultOrgRecord | null = null;
    try {
      const orgApi = await dispatch(organizationApiMap());
      defaultOrg = (await orgApi.getDefaultOrg()).data.result;
    } catch (failure) {
      log('Unable to load the default organization', failureText(failure));
    }
    return { ...texts, defaultOrg };
  }, [dispatch]);
  const start = useFocusedLoad(loadStart, {
    what: 'policies',
    everyFocus: false,
    logFailure: (failure) => log('Unable to load policies', failureText(failure)),
  });
  // The load delivers all three values together, so policy titles do not appear before the default
  // organisation has been answered or has failed.
  const { policies, versions, defaultOrg } = start.data ?? NO_START;
  const loading = start.loading;

  // The first step kept for the code screens holds the typed password: whenever the member
  // comes back here from them, it goes.
  useFocusEffect(
    useCallback(() => {
      // Runs at the first focus too, where there is usually nothing to empty. `dispatch` is the
      // only dependency, so ordinary re-renders do not run it again.
      dispatch(multifactorReset());
    }, [dispatch]),
  );

  const changePage = (next: Page) => {
    // The demo opens outside the app, so this returns before `setPage` and the current page and
    // its typed values stay as they are.
    if (next === LOGIN_PAGES.DEMO) {
      openUrl(settings.bookDemoUrl).catch((failure: unknown) =>
        log('Unable to open the demo booking page', failureText(failure)),
      );
      return;
    }
    // Opening Login drops the code form's input and messages but keeps the e-mail and password.
    // The selection page does the reverse, and leaves id and code alone, so going Back from the
    // code form and in again finds them still typed.
    if (next === LOGIN_PAGES.LOGIN) {
      setSignupError('');
      setFieldErrors({});
      setForm((current) => ({ ...current, orgId: '', code: '' }));
    } else if (next === LOGIN_PAGES.SIGN_UP_SELECTION) {
      setFieldErrors({});
      // Only a head start, so a failure is ignored here; `signup` calls the loader again and logs
      // its own failure.
      loadOrgCodeChecks().catch(() => undefined);
      setForm((current) => ({ ...current, email: '', password: '' }));
    }
    setPage(next);
  };

  // The previous error is removed before the request, so a message on screen belongs to the latest
  // attempt. The `finally` releases the button whether sign-in succeeds or fails.
  const submit = async () => {
    setSubmitting(true);
    setLoginError('');
    try {
      await dispatch(login({ email: form.email, password: form.password }));
    } catch (failure) {
      const text = serverErrorText(failure);
      if (text) setLoginError(text);
    } finally {
      setSubmitting(false);
    }
  };

  // Runs in three stages: load the checks, validate locally, then ask the server. Each early
  // return resets `checking` itself, because the `finally` covers only the last stage.
  const signup = async () => {
    // Submit stays disabled from the press, while the checks load and while the code is asked.
    setChecking(true);
    let checks: OrgCodeChecks;
    try {
      checks = await loadOrgCodeChecks();
    } catch (failure) {
      log('Unable to load the organization code checks', failureText(failure));
      setChecking(false);
      return;
    }
    const errors = checks.checkOrgCode(form.orgId, form.code);
    // Set even when there are no errors, which removes the messages of an earlier attempt.
    setFieldErrors(errors);
    setSignupError('');
    if (checks.hasErrors(errors)) {
      setChecking(false);
      return;
    }
    try {
      const org = await organizationApi().checkOrgAccessCode(form.orgId, form.code);
      // Asked only after the code passed, since a refused code rejects the line above. A failure
      // of either request lands in the same `catch`, and sign-up does not open.
      const seat = await organizationApi().checkOrgSeatStatus(form.orgId);
      setSignupError('');
      openSignup(org.data.result, seat.data.result);
    } catch (failure) {
      // Separates a server that answered with a refusal from a request that got no answer. The
      // first shows the server's own text, if any; the second is logged and shows the support
      // address.
      if (hasAnswer(failure)) {
        setSignupError(serverErrorText(failure) ?? '');
      } else {
        log('Unable to verify the organization code', failureText(failure));
        setSignupError(
          `Unable to verify code. Please contact your Zuno administrator at ${settings.supportEmail}`,
        );
      }
    } finally {
      setChecking(false);
    }
  };

  // Follows the same two checks as `signup`, but with the id and code of the default organisation,
  // so nothing typed needs validating. A failure is only logged, and the member stays on the
  // selection page.
  const signUpAsIndividual = async () => {
    // Also narrows the type: past this line `defaultOrg` is not null.
    if (!defaultOrg) return;
    setChecking(true);
    try {
      const org = await organizationApi().checkOrgAccessCode(defaultOrg.org_id, defaultOrg.code);
      const seat = await organizationApi().checkOrgSeatStatus(defaultOrg.org_id);
      openSignup(org.data.result, seat.data.result);
    } catch (failure) {
      log('Unable to sign up as an individual', failureText(failure));
    } finally {
      setChecking(false);
    }
  };

  // A plain function returning elements, not a component, so a re-render of the screen does not
  // remount the tabs.
  const tab = (label: string, target: Page, marked: boolean) => (
    <ConditionalTouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      onPress={() => changePage(target)}
    >
      <View style={styles.tab}>
        <Text weight={600} style={styles.tabLabel}>
          {label}
        </Text>
        <View style={[styles.tabBar, marked && styles.tabBarMarked]} />
      </View>
    </ConditionalTouchableOpacity>
  );

  // "Sign Up" is marked on both the selection page and the code form. "Book a Demo" is never
  // marked, because `page` never takes that value.
  const tabs = (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab('Login', LOGIN_PAGES.LOGIN, page === LOGIN_PAGES.LOGIN)}
      {tab(
        'Sign Up',
        LOGIN_PAGES.SIGN_UP_SELECTION,
        page === LOGIN_PAGES.SIGN_UP_SELECTION || page === LOGIN_PAGES.SIGN_UP,
      )}
      {tab('Book a Demo', LOGIN_PAGES.DEMO, false)}
    </View>
  );

  // Returned separately because the reset pages bring their own panel. `ForgotPassword` is mounted
  // only here, so leaving through a tab discards its progress, while the values held by this
  // screen remain.
  if (page === LOGIN_PAGES.FORGOT_PASSWORD) {
    return (
      <View style={styles.screen}>
        <BrandBand />
        {tabs}
        <ForgotPassword />
      </View>
    );
  }

  // Enter and the button lead to the same `submit`, and both are off while a sign-in runs, so one
  // of them cannot start a second request beside the other.
  const loginForm = (
    <>
      <Heading text="Login" style={styles.heading} />
      {loginError ? <ErrorText style={styles.error}>{loginError}</ErrorText> : null}
      <Label>Email</Label>
      <View style={styles.field}>
        <StandardInput
          accessibilityLabel="Email"
          autoCapitalize="none"
          keyboardType="email-address"
          value={form.email}
          onChangeText={field('email')}
        />
      </View>
      <Label>Password</Label>
      <View style={styles.field}>
        <EyeInput
          accessibilityLabel="Password"
          returnKeyType="go"
          value={form.password}
          onChangeText={field('password')}
          onSubmitEditing={submitting ? undefined : () => void submit()}
        />
      </View>
      <PrimaryButton disabled={submitting} onPress={() => void submit()}>
        Submit
      </PrimaryButton>
      <BodyText
        accessibilityRole="link"
        onPress={() => changePage(LOGIN_PAGES.FORGOT_PASSWORD)}
        style={styles.forgot}
      >
        Forgot Password
      </BodyText>
      <HelpLine />
    </>
  );

  // The individual button appears once a default organisation is known and is disabled by
  // `checking`, the flag shared with the code form.
  const signUpSelection = (
    <>
      <Heading text="Tell us about yourself" style={styles.subHeading} />
      <PrimaryButton onPress={() => changePage(LOGIN_PAGES.SIGN_UP)} style={styles.choice}>
        {SIGN_UP_ITSELF}
      </PrimaryButton>
      {defaultOrg ? (
        <PrimaryButton
          disabled={checking}
          onPress={() => void signUpAsIndividual()}
          style={styles.choice}
        >
          I&apos;m signing up as an individual
        </PrimaryButton>
      ) : null}
    </>
  );

  // Field messages double as React keys, so those listed for one field must differ from each
  // other. `signupError` is about the request as a whole and therefore stands above the fields.
  const signupForm = (
    <>
      <Heading text="Account Sign Up" style={styles.subHeading} />
      <View style={styles.through}>
        <Icon name="check-circle" size={15} color={colors.greenFlat} />
        <BodyText style={styles.throughText}>{SIGN_UP_ITSELF}</BodyText>
      </View>
      {signupError ? <ErrorText style={styles.error}>{signupError}</ErrorText> : null}
      <Label>Organization Id</Label>
      <View style={styles.field}>
        <StandardInput
          accessibilityLabel="Organization Id"
          keyboardType="phone-pad"
          value={form.orgId}
          onChangeText={field('orgId')}
          error={fieldErrors.org}
        />
        {fieldErrors.org?.map((message) => (
          <ErrorText key={message}>{message}</ErrorText>
        ))}
      </View>
      <Label>Code</Label>
      <View style={styles.field}>
        <StandardInput
          accessibilityLabel="Code"
          autoCapitalize="none"
          returnKeyType="go"
          value={form.code}
          onChangeText={field('code')}
          onSubmitEditing={checking ? undefined : () => void signup()}
          error={fieldErrors.code}
        />
        {fieldErrors.code?.map((message) => (
          <ErrorText key={message}>{message}</ErrorText>
        ))}
      </View>
      <View style={styles.buttons}>
        <CustomOutlineButton
          text="Back"
          color={colors.greenFlat}
          onPress={() => changePage(LOGIN_PAGES.SIGN_UP_SELECTION)}
        />
        <PrimaryButton disabled={checking} onPress={() => void signup()}>
          Submit
        </PrimaryButton>
      </View>
      <HelpLine />
    </>
  );

  // With `handled`, a press on a button counts while the keyboard is open instead of merely
  // closing it. `RestoreFailed` sits above the page content, so it has its place on each of the
  // three pages drawn here. The policy links below do not depend on `page`.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <BrandBand />
        {tabs}
        <View style={styles.panel}>
          <RestoreFailed />
          {page === LOGIN_PAGES.LOGIN ? loginForm : null}
          {page === LOGIN_PAGES.SIGN_UP_SELECTION ? signUpSelection : null}
          {page === LOGIN_PAGES.SIGN_UP ? signupForm : null}
        </View>
        {/* Drawn at once with the form: the policy titles fill in when their answers come. */}
        <View style={styles.policies} aria-busy={loading}>
          <TermsOfService
            policies={policies}
            versions={versions}
            containerStyle={styles.policyLink}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
