import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import type { OrgCodeRecord } from '../app/types';
import type { ScreenRoute } from '../app/routeTypes';
import { DismissKeyboardView } from '../ui/kit';
import { getBackgroundSettings, PARTNER_ORG_ID } from './signupBackgroundConfig';
import SignupForm from './SignupForm';
import { styles } from './Signup.styles';
import Waitlist from './Waitlist';
import WaitlistConfirmed from './WaitlistConfirmed';

/** The pages of the sign-up screen, each named by the text that stands for it. */
export const SIGNUP_PAGES = {
  SIGN_UP: 'sign up',
  WAIT_LIST: 'wait list',
  WAIT_LIST_CONFIRMED: 'wait list confirmed',
} as const;

type Page = (typeof SIGNUP_PAGES)[keyof typeof SIGNUP_PAGES];

export type SignupParams = { org?: OrgCodeRecord; waitlist?: boolean };

const toLogin = () => navigate('Login');

/** Joining through an organisation: the sign-up form, or its wait list when it is full. */
export default function Signup() {
  const route = useRoute<ScreenRoute<'Signup'>>();
  const [page, setPage] = useState<Page>(SIGNUP_PAGES.SIGN_UP);
  const [org, setOrg] = useState<OrgCodeRecord | null>(null);
  const [firstName, setFirstName] = useState('');
  const [background, setBackground] = useState(true);

  useFocusEffect(
    useCallback(() => {
      const params = route.params;
      if (!params?.org) return;
      setOrg(params.org);
      // The page only moves forward: a confirmed wait list stays confirmed.
      if (params.waitlist) {
        setPage((current) => (current === SIGNUP_PAGES.SIGN_UP ? SIGNUP_PAGES.WAIT_LIST : current));
      }
    }, [route.params]),
  );

  // Until the organisation is known there is nothing to show.
  if (!org) return <View style={styles.empty} />;

  const backdrop = getBackgroundSettings(org.organization_id);
  const partner = org.organization_id === PARTNER_ORG_ID;

  const content = (
    <ScrollView showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
      <View style={[styles.inner, partner && styles.partnerInner]}>
        {page === SIGNUP_PAGES.SIGN_UP ? (
          <SignupForm org={org} goBack={toLogin} onCreating={() => setBackground(false)} />
        ) : page === SIGNUP_PAGES.WAIT_LIST ? (
          <Waitlist
            org={org}
            next={() => setPage(SIGNUP_PAGES.WAIT_LIST_CONFIRMED)}
            goBack={toLogin}
            setFirstName={setFirstName}
          />
        ) : (
          <WaitlistConfirmed logo={org.logo} firstName={firstName} />
        )}
      </View>
    </ScrollView>
  );

  return (
    <DismissKeyboardView style={styles.screen}>
      <View style={[styles.background, backdrop?.style]}>
        {backdrop ? (
          <Image
            testID="signup-background"
            source={{ uri: backdrop.image }}
            resizeMode="cover"
            // Hidden, not removed: the page beside it keeps its place and its state.
            style={[StyleSheet.absoluteFill, !background && styles.hidden]}
          />
        ) : null}
        {content}
      </View>
    </DismissKeyboardView>
  );
}
