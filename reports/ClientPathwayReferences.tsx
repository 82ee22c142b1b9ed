/*
 * Shows the numbered research references for the first health goal and opens a pressed one in a
 * web view in place of the list. referenceList builds one component per goal around its entries
 * and look, and a table maps goal names to ready elements. Each mounted list keeps its own address
 * and open flag. BACK, a load failure and an HTTP error all do the same thing: they clear the
 * flag, which brings the list back. Leaving the page unmounts the list and drops that state.
 */
import { useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type DimensionValue } from 'react-native';

import { WebPageView } from '../app/platform/WebPageView';
import { isTablet } from '../app/platform/isTablet';
import type { PathwayRecord } from '../app/records/pathways';
import { BodyText, ConditionalTouchableOpacity, CustomCard, Icon, colors } from '../ui/kit';
import {
  BETTER_BLOOD_PRESSURE_REFERENCES,
  BETTER_BLOOD_SUGAR_REFERENCES,
  BODY_COMPOSITION_REFERENCES,
  ENDURANCE_REFERENCES,
  FOOD_CHOICES_REFERENCES,
  HEART_AND_BRAIN_REFERENCES,
  MORE_ENERGY_REFERENCES,
  PHYSICAL_ACTIVITY_REFERENCES,
  SPEED_AND_STRENGTH_REFERENCES,
  WEIGHT_LOSS_REFERENCES,
  type Reference,
} from './content/researchReferences';
import { byFirstGoal, hasGoals, type HealthGoalName } from './reportRules';

/**
 * What differs between lists apart from their entries: the width of the web view and the padding
 * around the list.
 */
type ListLook = { viewerWidth: DimensionValue; inset: 'narrow' | 'wide' };

/**
 * Has no state of its own. Both failure handlers are the close callback, so a page that cannot be
 * shown returns the reader to the list without a message.
 */
function Viewer({
  address,
  width,
  onClose,
}: {
  address: string;
  width: DimensionValue;
  onClose: () => void;
}) {
  // The web view gets this full height, while the frame around it stops at 500 and hides the
  // overflow. In a window 800 high the page is 700 tall in a frame of 500; in one 500 high both
  // are 400.
  const height = Dimensions.get('window').height - 100;
  return (
    <View style={[styles.viewer, { height: Math.min(height, 500) }]}>
      <WebPageView
        address={address}
        title="Research reference"
        onError={onClose}
        onHttpError={onClose}
        style={{ width, height }}
      />
      <View style={styles.back}>
        <ConditionalTouchableOpacity accessibilityLabel="BACK" onPress={onClose}>
          <View style={styles.backRow}>
            <Icon name="chevron-left" size={18} color={colors.grey} />
            <BodyText style={styles.backText}>BACK</BodyText>
          </View>
        </ConditionalTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Call this at module level only. Each call returns a new component type, so calling it during a
 * render would make React remount the list and lose the open viewer.
 */
function referenceList(entries: readonly Reference[], look: ListLook) {
  return function ReferenceList() {
    const [open, setOpen] = useState(false);
    const [address, setAddress] = useState('');
    // Stores the address together with the flag, so the viewer opens on the link just pressed and
    // not on an earlier one.
    const handleLinkPress = (link: string) => {
      setAddress(link);
      setOpen(true);
    };
    // Placed after both state hooks, which must run on every render. Closing clears just the flag;
    // the old address stays until the next press replaces it.
    if (open) {
      return <Viewer address={address} width={look.viewerWidth} onClose={() => setOpen(false)} />;
    }
    const box = look.inset === 'wide' ? styles.wideInset : styles.narrowInset;
    // Numbers follow the order of the entries and start from 1. The address is the React key, so
    // it must be unique within a list; a label replaces it only on screen and for accessibility.
    const list = entries.map((entry, index) => (
      <View key={entry.address} testID="research-reference">
        <BodyText style={styles.citation}>{`${index + 1}. ${entry.citation}`}</BodyText>
        <ConditionalTouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={entry.label ?? entry.address}
          useInnerViewStyles={false}
          onPress={() => handleLinkPress(entry.address)}
        >
          <BodyText style={styles.link}>{entry.label ?? entry.address}</BodyText>
        </ConditionalTouchableOpacity>
      </View>
    ));
    // A wide list nests the same box twice, so its padding doubles: 20 becomes 40 on each side and
    // 80 becomes 160 at the bottom.
    return (
      <View style={box}>{look.inset === 'wide' ? <View style={box}>{list}</View> : list}</View>
    );
  };
}

const narrow = (viewerWidth: DimensionValue): ListLook => ({ viewerWidth, inset: 'narrow' });
const wide = (viewerWidth: DimensionValue): ListLook => ({ viewerWidth, inset: 'wide' });

/**
 * Fixed once at load, so the type and the state of a list survive when the page renders again.
 */
export const WeightLoss = referenceList(WEIGHT_LOSS_REFERENCES, narrow(400));
export const BodyComposition = referenceList(BODY_COMPOSITION_REFERENCES, narrow('100%'));
export const HeartAndBrain = referenceList(HEART_AND_BRAIN_REFERENCES, narrow('100%'));
export const MoreEnergy = referenceList(MORE_ENERGY_REFERENCES, wide(400));
export const PhysicalActivity = referenceList(PHYSICAL_ACTIVITY_REFERENCES, wide(400));
export const FoodChoices = referenceList(FOOD_CHOICES_REFERENCES, narrow('100%'));
export const Endurance = referenceList(ENDURANCE_REFERENCES, narrow('100%'));
export const SpeedAndStrength = referenceList(SPEED_AND_STRENGTH_REFERENCES, wide('100%'));
export const BetterBloodPressure = referenceList(BETTER_BLOOD_PRESSURE_REFERENCES, wide('100%'));
export const BetterBloodSugar = referenceList(BETTER_BLOOD_SUGAR_REFERENCES, wide('100%'));

/** The list each first goal shows, with its entries. */
export const RESEARCH_REFERENCES: Readonly<
  Record<HealthGoalName, { entries: readonly Reference[]; list: ReactElement }>
> = {
  'Lasting Weight Loss': { entries: WEIGHT_LOSS_REFERENCES, list: <WeightLoss /> },
  'Build a Stronger Leaner Body': {
    entries: BODY_COMPOSITION_REFERENCES,
    list: <BodyComposition />,
  },
  'Improve Heart and Cognitive Health': {
    entries: HEART_AND_BRAIN_REFERENCES,
    list: <HeartAndBrain />,
  },
  'More Energy, Less Stress': { entries: MORE_ENERGY_REFERENCES, list: <MoreEnergy /> },
  'Make Physical Activity a Regular Habit': {
    entries: PHYSICAL_ACTIVITY_REFERENCES,
    list: <PhysicalActivity />,
  },
  'Healthier Food Choices': { entries: FOOD_CHOICES_REFERENCES, list: <FoodChoices /> },
  'Improve Endurance': { entries: ENDURANCE_REFERENCES, list: <Endurance /> },
  'Improve Speed and Strength': {
    entries: SPEED_AND_STRENGTH_REFERENCES,
    list: <SpeedAndStrength />,
  },
  'Better Blood Pressure': {
    entries: BETTER_BLOOD_PRESSURE_REFERENCES,
    list: <BetterBloodPressure />,
  },
  'Better Blood Sugar': { entries: BETTER_BLOOD_SUGAR_REFERENCES, list: <BetterBloodSugar /> },
};

/** Report page 6: the numbered references of the first goal, each openable in a viewer. */
export function ClientPathwayReferences({
  clientPathway,
}: {
  clientPathway?: Partial<PathwayRecord> | null;
}) {
  // Read on every render. A tablet window 1024 wide gives a card of 824, and a phone 390 wide
  // gives 370.
  const width = Dimensions.get('window').width - (isTablet() ? 200 : 20);
  // A missing record and a record without goals look the same here: an empty card with no heading
  // and no spinner.
  if (!hasGoals(clientPathway)) {
    return <CustomCard width={width} customStyles={styles.card} />;
  }
  // Undefined when the first goal's name has no exact match; the card then holds the heading
  // alone.
  const chosen = byFirstGoal(clientPathway, RESEARCH_REFERENCES);
  return (
    <CustomCard width={width} customStyles={styles.card}>
      <BodyText accessibilityRole="header" style={styles.heading}>
        Research References
      </BodyText>
      {chosen?.list ?? null}
    </CustomCard>
  );
}

/**
 * The back button is positioned absolutely, so it lies over the web page and takes no height from
 * it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 50, alignSelf: 'center' },
  heading: {
    fontSize: 30,
    fontWeight: '800',
    fontStyle: 'normal',
    fontFamily: 'proxima-nova, sans-serif',
    textAlign: 'left',
    margin: 20,
  },
  narrowInset: { paddingHorizontal: 10, paddingBottom: 40 },
  wideInset: { paddingHorizontal: 20, paddingBottom: 80 },
  citation: { fontFamily: undefined, fontSize: 12, marginTop: 10, marginBottom: 3 },
  link: { fontFamily: undefined, fontSize: 12 },
  viewer: { top: 1, overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 40,
    left: 10,
    borderRadius: 25,
    padding: 10,
    backgroundColor: colors.darkBlue,
  },
  backRow: {
    minWidth: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  backText: { color: colors.white },
});
