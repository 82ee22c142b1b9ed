/*
 * Turns the pathway's first health goal into a titled summary card. The record is checked in
 * steps: none gives the spinner, one without goals an empty view, and a goal without a summary the
 * title alone. The summary found goes to the phone card here or to the tablet card, which both
 * draw on the same style sheet. The first name in the title comes from the store, not from the
 * pathway.
 */
import { Dimensions, Image, View } from 'react-native';

import { isTablet } from '../app/platform/isTablet';
import type { PathwayRecord } from '../app/records/pathways';
import { useAppSelector } from '../app/store/hooks';
import { BodyText, BulletList, Loading } from '../ui/kit';
import { ClientPathwayHealthGoalsTablet } from './ClientPathwayHealthGoalsTablet';
import { styles } from './ClientPathwayHealthGoals.styles';
import { SUMMARY_BY_GOAL, type HealthGoalSummary } from './content/healthGoalSummaries';
import { goalPicture } from './goalPictures';
import { byFirstGoal, hasGoals, isEmptyRecord, possessive } from './reportRules';

export { HEALTH_GOAL_SUMMARIES } from './content/healthGoalSummaries';
export { capitalizeFirstLetter } from './reportRules';

function PhoneCard({ pathway }: { pathway: HealthGoalSummary }) {
  // A summary may have no picture; an empty box of the same 150 by 150 then keeps the text below
  // at its usual height.
  const picture = goalPicture(pathway.image);
  return (
    <View style={styles.phoneCard}>
      {picture ? (
        <Image source={picture} style={styles.phonePicture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.phonePicture} />
      )}
      <BodyText style={styles.phoneHeading}>{pathway.heading}</BodyText>
      <BodyText style={styles.subheading}>Strategy</BodyText>
      <BodyText style={styles.phoneStrategy}>{pathway.strategy}</BodyText>
      <BodyText style={styles.benefitsHeading}>Key Benefits</BodyText>
      <BulletList list={pathway.key_benefits} />
    </View>
  );
}

/** Report page 2: the summary of the pathway's first health goal. */
export function ClientPathwayHealthGoals({
  clientPathway,
}: {
  clientPathway?: Partial<PathwayRecord> | null;
}) {
  // Read before the early returns, because React needs the same hooks in the same order on each
  // render.
  const firstName = useAppSelector((state) => state.user.first_name);
  // This check comes first: an absent record means waiting, while a record without goals is a
  // finished answer with nothing to show.
  if (isEmptyRecord(clientPathway)) return <Loading />;
  if (!hasGoals(clientPathway)) return <View />;
  // Nothing is found when the first goal's name is not an exact key of the table; later goals are
  // not tried in its place.
  const summary = byFirstGoal(clientPathway, SUMMARY_BY_GOAL);
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.page, isTablet() ? styles.pageTablet : { width: width - 20 }]}>
      <BodyText accessibilityRole="header" style={styles.title}>
        {`${possessive(firstName, true)} Health Goals`}
      </BodyText>
      {summary ? (
        isTablet() ? (
          <ClientPathwayHealthGoalsTablet pathway={summary} />
        ) : (
          <PhoneCard pathway={summary} />
        )
      ) : null}
    </View>
  );
}
