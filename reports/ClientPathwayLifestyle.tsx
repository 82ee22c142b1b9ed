/*
 * Draws the lifestyle page as a title, a colour key, three groups of rated taxonomies and one
 * shared advice pop-up. The record's entries go down to every group, which keeps its own; pressing
 * a name sends the entry's id and raw rating back up to the page. There LifeStylePopover turns
 * them into text, which is stored as the pop-up is opened. The open flag and the text live in the
 * page, so the blocks hold no state.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Image, View } from 'react-native';

import type { LifestyleEntry, PathwayRecord } from '../app/records/pathways';
import { isTablet } from '../app/platform/isTablet';
import {
  BodyText,
  CloseButton,
  ConditionalTouchableOpacity,
  CustomCard,
  Heading,
  Icon,
  Loading,
  colors,
  useEscapeKey,
} from '../ui/kit';
import { ModalLayer } from '../ui/kit/ModalLayer';
import { LIFESTYLE_ADVICE } from './content/lifestyleAdvice';
import { styles } from './ClientPathwayLifestyle.styles';
import { RING_COLORS } from './lifestyleRing';
import { LIFESTYLE_TAXONOMIES, taxonomyOf, type LifestyleGroup } from './lifestyleTaxonomies';
import { LifestyleRing } from './LifestyleRing';
import { isEmptyRecord } from './reportRules';

export { LIFESTYLE_TAXONOMIES };

type InfoClick = (taxonomyId: number, color: unknown) => void;

/** The advice for a taxonomy and a rating; empty for a rating that is not a colour word. */
export function LifeStylePopover(taxonomyId: number, color: unknown): string {
  // Ratings arrive unchecked, and toLowerCase would throw on null or a number such as 50.
  if (typeof color !== 'string') return '';
  const advice = LIFESTYLE_ADVICE[taxonomyId];
  const word = color.toLowerCase();
  // The three comparisons also narrow word to a key of the advice entry. "RED" becomes "red" and
  // finds its text, while "purple" or an id without advice gives an empty string.
  return advice && (word === 'green' || word === 'yellow' || word === 'red') ? advice[word] : '';
}

export function renderIcon(taxonomyId: number) {
  const taxonomy = taxonomyOf(taxonomyId);
  if (!taxonomy) return null;
  return <Image source={taxonomy.icon} accessibilityLabel="icon" style={styles.icon} />;
}

/**
 * For an unknown id the icon is null, but the ring is still drawn from the rating.
 */
export function renderGraph(color: unknown, taxonomyId: number) {
  return (
    <View style={styles.graph}>
      {renderIcon(taxonomyId)}
      <LifestyleRing rating={color} />
    </View>
  );
}

/**
 * The rating is handed on as it came, since the ring and the advice lookup each interpret it
 * themselves. The hitSlop widens the touch area by 100 on every side of the name row.
 */
function TaxonomyBlock({ entry, onInfo }: { entry: LifestyleEntry; onInfo: InfoClick }) {
  return (
    <View style={styles.taxonomy}>
      <ConditionalTouchableOpacity
        accessibilityLabel={entry.taxonomy_name}
        hitSlop={100}
        useInnerViewStyles={false}
        onPress={() => onInfo(entry.taxonomy_id, entry.color)}
      >
        <View style={styles.nameRow}>
          <Heading variant="h5" text={entry.taxonomy_name} style={styles.name} />
          <Icon name="help-circle-outline" size={35} color={colors.grey} />
        </View>
      </ConditionalTouchableOpacity>
      {renderGraph(entry.color, entry.taxonomy_id)}
    </View>
  );
}

type GroupProps = { lifestyle: readonly LifestyleEntry[]; onInfo: InfoClick };

function Group({ name, lifestyle, onInfo }: GroupProps & { name: LifestyleGroup }) {
  const tablet = isTablet();
  // An id without a taxonomy yields undefined, which equals no group name, so the entry is dropped
  // from all three groups. The filter keeps list order and repeated ids, which is why the key
  // below also needs the index: two entries with id 3 at places 0 and 2 become "3-0" and "3-2".
  const entries = lifestyle.filter((entry) => taxonomyOf(entry.taxonomy_id)?.group === name);
  return (
    <View style={styles.group}>
      <Heading variant="h6" text={name} />
      <CustomCard customStyles={styles.groupCard}>
        <View style={tablet ? styles.blocksTablet : styles.blocksPhone}>
          {entries.map((entry, index) => (
            <TaxonomyBlock key={`${entry.taxonomy_id}-${index}`} entry={entry} onInfo={onInfo} />
          ))}
        </View>
      </CustomCard>
    </View>
  );
}

/**
 * Each name must equal a group value in the taxonomy table, as it serves both as the heading and
 * as the filter.
 */
export const FoodChoices = (props: GroupProps) => <Group name="Food Choices" {...props} />;
export const DailyPatterns = (props: GroupProps) => <Group name="Daily Patterns" {...props} />;
export const Readiness = (props: GroupProps) => <Group name="Readiness" {...props} />;

/**
 * Phones take the swatch colour from the ring palette and tablets from the kit palette. The label
 * doubles as the React key, so labels must stay distinct.
 */
const KEY_ITEMS = [
  { label: 'Healthy habits practiced', phone: RING_COLORS.green, tablet: colors.greenFlat },
  { label: 'Small opportunity to improve', phone: RING_COLORS.yellow, tablet: colors.yellow },
  { label: 'Large opportunity to improve', phone: RING_COLORS.red, tablet: colors.red },
];

function ColorKey() {
  const tablet = isTablet();
  return (
    <CustomCard height={160} customStyles={styles.keyCard}>
      <BodyText style={styles.keyHeading}>Color key</BodyText>
      <View style={styles.keyRow}>
        {KEY_ITEMS.map((item) => (
          <View key={item.label} style={styles.keyItem}>
            <View style={[styles.swatch, { backgroundColor: tablet ? item.tablet : item.phone }]} />
            <BodyText style={styles.keyLabel}>{item.label}</BodyText>
          </View>
        ))}
      </View>
    </CustomCard>
  );
}

/** Report page 1: how the lifestyle assessment rated the nine taxonomies, with advice. */
export function ClientPathwayLifestyle({
  clientPathway,
}: {
  clientPathway?: Partial<PathwayRecord> | null;
}) {
  // Measured once, on the first render, so a later change of window size does not alter it. A
  // window 390 wide gives 370, and one 1024 wide gives the cap of 800.
  const [width] = useState(() => Math.min(Dimensions.get('window').width - 20, 800));
  const [open, setOpen] = useState(false);
  const [advice, setAdvice] = useState('');
  // Keeps one identity across renders, so the hook below is handed the same function each time.
  const close = useCallback(() => setOpen(false), []);
  useEscapeKey(open, close);

  // Both updates happen in one press. A rating without advice still opens the pop-up, with empty
  // text.
  const handleInfoClick: InfoClick = (taxonomyId, color) => {
    setAdvice(LifeStylePopover(taxonomyId, color));
    setOpen(true);
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isEmptyRecord(clientPathway)) return <Loading />;
  // A record whose lifestyle is missing or not an array still shows the title, the key and three
  // empty groups.
  const lifestyle = Array.isArray(clientPathway?.lifestyle) ? clientPathway.lifestyle : [];

  return (
    <View style={[styles.column, { width }]}>
      <Heading variant="h6" text="Lifestyle Snapshot" style={styles.title} />
      <ColorKey />
      <FoodChoices lifestyle={lifestyle} onInfo={handleInfoClick} />
      <DailyPatterns lifestyle={lifestyle} onInfo={handleInfoClick} />
      <Readiness lifestyle={lifestyle} onInfo={handleInfoClick} />
      <ModalLayer visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.popupHolder}>
          <View style={styles.popup} accessibilityViewIsModal>
            <BodyText>{advice}</BodyText>
            <View style={styles.close}>
              <CloseButton onPress={close}>
                <BodyText> Close</BodyText>
              </CloseButton>
            </View>
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}
