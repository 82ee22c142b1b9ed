/*
 * Renders a fixed page that holds no state and loads no records: a heading, an introduction, the
 * steps and a logo that acts as a link. Pressing the logo hands the address from settings to
 * openWebAddress, so the target is changed in the settings and not here.
 */
import { Image, ScrollView, View } from 'react-native';

import { settings } from '../app/settings';
import { hostedPicture, openWebAddress } from '../app/urls';
import { Header } from '../ui/Header';
import { ConditionalTouchableOpacity, Heading, Text, colors } from '../ui/kit';
import { styles } from './MessagingMain.styles';
import { OrderedList } from './OrderedList';

/**
 * Shown in this order by OrderedList. The first step speaks of the button below, so the logo link
 * has to stay after the list.
 */
const STEPS = [
  'Click the button below',
  'Book your first session at no cost by filling out a brief form and choose your appointment date.',
  "You'll get a text or email to confirm your appointment and complete your insurance details.",
  'Meet with your remote dietitian, discuss your goals as well as your coverage details for ongoing sessions.',
];

/**
 * A path without a host: what hostedPicture returns for it becomes the image's uri.
 */
const LOGO = '/assets/image.png';

/** The partner dietitian page: what the service offers and the way to its booking page. */
export default function MessagingMain() {
  return (
    <ScrollView style={styles.screen}>
      <Header backLocation="Home" color={colors.white} />
      <View style={styles.block}>
        <Heading
          variant="h7"
          text="Ready to connect 1 on 1 with a registered dietitian?"
          style={styles.heading}
        />
        <Text weight={600} style={styles.intro}>
          Dietitian Live provides personalized guidance to help you reach your health goals
        </Text>
        <OrderedList items={STEPS} />
        <ConditionalTouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Dietitian Live"
          onPress={() => openWebAddress(settings.partnerDietitianUrl)}
          useInnerViewStyles={false}
        >
          <View style={styles.logoButton}>
            <Image source={{ uri: hostedPicture(LOGO) }} style={styles.logo} resizeMode="contain" />
          </View>
        </ConditionalTouchableOpacity>
      </View>
    </ScrollView>
  );
}
