import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate } from '../app/navigation';
import { useAppSelector } from '../app/store/hooks';
import { BodyText, CustomCard, Heading, PrimaryButton, Text, useEscapeKey } from '../ui/kit';
import { styles as membershipStyles } from './ClientProfileManageMembership.styles';
import { ClientProfileManageMembershipOptions } from './ClientProfileManageMembershipOptions';
import { statusLabel } from './membership';
import { styles } from './profileStyles';

const PROFILE_ROUTE = 'Profile';

/** The member's plan and status; the options view changes the status. */
export default function ClientProfileManageMembership() {
  const user = useAppSelector((state) => state.user);
  const [options, setOptions] = useState(false);
  // The page has no header: in the browser Escape steps back, from the options to the card and
  // from the card to the profile menu. A dialog open over the options takes the key first.
  const focused = useIsFocused();
  useEscapeKey(focused, options ? () => setOptions(false) : () => navigate(PROFILE_ROUTE));

  return (
    <ScrollView style={styles.outerViewContainer} contentContainerStyle={styles.scrollView}>
      {options ? (
        <ClientProfileManageMembershipOptions user={user} onClose={() => setOptions(false)} />
      ) : (
        <CustomCard customStyles={styles.formContainer}>
          <Heading variant="h7" text="Manage Membership" style={styles.heading} />
          <View style={[styles.row, membershipStyles.fact]}>
            <BodyText>Current Plan: </BodyText>
            <Text weight={700}>{user.organization?.name ?? ''}</Text>
          </View>
          <View style={[styles.row, membershipStyles.fact]}>
            <BodyText>Member Status: </BodyText>
            <Text weight={700}>{statusLabel(user.user_status_id)}</Text>
          </View>
          <View style={membershipStyles.manage}>
            <PrimaryButton onPress={() => setOptions(true)}>Manage Membership</PrimaryButton>
          </View>
        </CustomCard>
      )}
    </ScrollView>
  );
}
