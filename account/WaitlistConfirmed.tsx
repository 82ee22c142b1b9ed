import { Image, View } from 'react-native';

import { Heading, Text } from '../ui/kit';
import { logoAddress, useLogoOnce } from './signupLogo';
import { styles } from './WaitlistConfirmed.styles';

export type WaitlistConfirmedProps = {
  /** The organisation's logo; empty for none. */
  logo: string;
  firstName: string;
};

/** Each word of the name as entered, starting with a capital letter. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

/** The confirmation that the person is on the wait list; left with the system back. */
export default function WaitlistConfirmed({ logo, firstName }: WaitlistConfirmedProps) {
  const address = logoAddress(logo);
  const size = useLogoOnce(address);
  return (
    <View>
      <Image
        accessibilityLabel="Organization logo"
        source={{ uri: address }}
        style={[styles.logo, size]}
        resizeMode="contain"
      />
      <Heading text="You've been added to our wait list" style={styles.heading} />
      <Text weight={600} style={styles.greeting}>
        {`Hi ${capitalizeWords(firstName)} - `}
      </Text>
      <Text style={styles.paragraph}>
        We&apos;ve reached our monthly limit of new sign-ups, so we&apos;ve put you on our wait
        list. You&apos;ll get access to ZUNO before any new members are invited, and we&apos;ll send
        you an email as soon as a spot opens up.
      </Text>
    </View>
  );
}
