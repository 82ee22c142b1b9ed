import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { BodyText, CustomCard, Heading, PrimaryButton, Text } from '../ui/kit';
import { styles as membershipStyles } from './ClientProfileManageMembership.styles';
import { ClientProfileManageMembershipOptions } from './ClientProfileManageMembershipOptions';
import { statusLabel } from './membership';
import { styles } from './profileStyles';

/** The member's plan and status; the options view changes the status. */
export default function ClientProfileManageMembership() {
  const user = useAppSelector((state) => state.user);
  const [options, setOptions] = useState(false);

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
