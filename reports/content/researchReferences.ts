// The research references of the report's last page, one numbered list per health goal. Until
// the content team supplies the works, every entry is a placeholder whose address searches
// PubMed for its topic. Editors replace an entry with { citation, address, label? }; `label`
// is shown in place of an address too long to show.
import type { HealthGoalName } from '../reportRules';

/**
 * An entry does not store its own number. Its place in the array is its number, so the order of a
 * list is part of its content.
 */
export type Reference = { citation: string; address: string; label?: string };

/**
 * Ends in the open query parameter, so an encoded topic can be appended directly.
 */
const SEARCH = 'https://pubmed.ncbi.nlm.nih.gov/?term=';

/**
 * Builds one entry per topic and keeps their order, since the position is what a citation mark
 * refers to. The goal's name goes into the citation text only and has no effect on the search. The
 * result is a new, mutable array, which the More Energy list below relies on to replace one of its
 * entries.
 */
function placeholders(goal: HealthGoalName, topics: readonly string[]): Reference[] {
  // The index starts at 0 and the printed number at 1, to agree with the marks. encodeURIComponent
  // writes a blank as %20, which is then turned into a plus: "sleep timing consistency" becomes
  // "sleep+timing+consistency". A plus typed in a topic would already be %2B by then, so the two
  // cannot be confused.
  return topics.map((topic, index) => ({
    citation: `Reference ${index + 1} for ${goal}: to be supplied by the content team.`,
    address: `${SEARCH}${encodeURIComponent(topic).replace(/%20/g, '+')}`,
  }));
}

/**
 * The topics follow the marks of WEIGHT_LOSS_FINDINGS, 1 to 11. Inserting or deleting a line
 * renumbers all the entries after it, in the citation texts too, while the marks in the findings
 * stay as typed.
 */
export const WEIGHT_LOSS_REFERENCES = placeholders('Lasting Weight Loss', [
  'weight loss maintenance physical activity',
  'physical activity long term weight control',
  'exercise added to diet weight loss',
  'lean mass preservation exercise weight loss',
  'vegetables fruit energy density satiety',
  'regular meal timing body weight',
  'early time restricted eating weight loss',
  'snacking frequency energy intake',
  'eating out frequency weight gain',
  'overnight fasting energy intake',
  'overnight fasting appetite control',
]);

/**
 * Entries 1 and 4 are cited together as "^1,4", although two topics on resistance training stand
 * between them. The order follows the first mention in the findings and is not grouped by subject.
 */
export const BODY_COMPOSITION_REFERENCES = placeholders('Build a Stronger Leaner Body', [
  'high intensity interval training abdominal fat',
  'resistance training lean mass adults',
  'resistance training frequency muscle hypertrophy',
  'interval training versus moderate continuous fat loss',
  'excess post exercise oxygen consumption sprint',
  'protein distribution muscle protein synthesis',
  'protein supplementation resistance training lean mass',
  'sleep restriction dieting fat loss muscle loss',
  'sleep duration body composition',
  'sleep deprivation ghrelin leptin',
]);

/**
 * Entry 5, on midlife blood pressure, backs the finding that has no icon. Icons and citations do
 * not depend on each other.
 */
export const HEART_AND_BRAIN_REFERENCES = placeholders('Improve Heart and Cognitive Health', [
  'fruit vegetable intake cardiovascular disease stroke',
  'fruit vegetable intake coronary heart disease meta-analysis',
  'dose response fruit vegetables heart disease',
  'MIND diet cognitive decline',
  'midlife blood pressure cognitive function',
  'aerobic exercise blood pressure meta-analysis',
  'exercise lipid profile cholesterol',
  'aerobic exercise hippocampus volume',
  'sleep glymphatic clearance',
  'sleep brain waste clearance',
  'sleep duration cardiovascular risk',
  'long sleep duration heart disease',
  'vegetable intake cognitive aging',
  'physical activity dementia risk',
]);

/**
 * Kept private because one entry is replaced before the list is exported. The replacement
 * addresses index 13, the fourteenth topic, so a topic added or removed above that one would send
 * the long address to the wrong entry. The spread keeps the generated "Reference 14" citation and
 * changes only the address and the label.
 */
const moreEnergy = placeholders('More Energy, Less Stress', [
  'exercise fatigue reduction',
  'physical activity feelings of energy',
  'exercise energy levels sedentary adults',
  'exercise fatigue chronic illness',
  'deep breathing stress reduction',
  'relaxation techniques perceived stress',
  'relaxation anxiety reduction meta-analysis',
  'mindfulness wellbeing adults',
  'sleep quality daytime sleepiness',
  'sleep loss next day mood',
  'sleep deprivation emotional regulation',
  'regular sleep schedule sleep quality',
  'sleep regularity daytime alertness',
  'sleep timing consistency',
  'fruit vegetable intake vitality',
  'fruit vegetable consumption mood',
  'daily fruit vegetables positive affect',
  'fruit vegetable intake perceived stress',
  'fruit vegetable intake mental wellbeing',
  'diet quality mental health',
]);
// The fourteenth address is too long to show: its list shows the site's name instead.
moreEnergy[13] = {
  ...moreEnergy[13],
  address:
    'https://europepmc.org/search?query=%28TITLE%3A%22sleep%20timing%22%20OR%20TITLE%3A%22sleep%20regularity%22%29%20AND%20%28ABSTRACT%3A%22daytime%20functioning%22%20OR%20ABSTRACT%3A%22alertness%22%29%20AND%20%28PUB_TYPE%3A%22review%22%29&page=1&sortBy=relevance',
  label: 'Europe PMC',
};
/**
 * Exports the same array, not a copy, after the replacement has been made. The readonly type stops
 * importers from changing it through this name.
 */
export const MORE_ENERGY_REFERENCES: readonly Reference[] = moreEnergy;

/**
 * Entries 7 to 9 back the single finding on planning when and where to exercise, which cites all
 * three in one mark.
 */
export const PHYSICAL_ACTIVITY_REFERENCES = placeholders('Make Physical Activity a Regular Habit', [
  'physical activity guidelines mortality',
  'physical activity all cause mortality dose response',
  'moderate activity 150 minutes health outcomes',
  'physical activity chronic disease prevention',
  'short bouts physical activity health benefits',
  'accumulated activity versus continuous exercise',
  'implementation intentions exercise',
  'action planning physical activity',
  'habit formation exercise',
  'exercise enjoyment adherence',
  'intrinsic motivation physical activity',
  'self determination theory exercise',
]);

/**
 * Tooth decay and weight gain share a sentence in the findings but have separate works: 5 for
 * dental caries, 6 for body weight.
 */
export const FOOD_CHOICES_REFERENCES = placeholders('Healthier Food Choices', [
  'sugar sweetened beverages added sugar intake',
  'sources of added sugars diet',
  'added sugar intake adults',
  'sugar sweetened beverages weight gain',
  'free sugars dental caries',
  'dietary sugars body weight meta-analysis',
  'fruit vegetable intake chronic disease risk',
  'fruit vegetables all cause mortality',
  'reducing added sugar energy intake',
  'sugar reduction hunger',
  'protein satiety meals',
  'high protein breakfast snacking',
  'food visibility choice',
  'fruit placement snack choice',
  'healthy snack availability',
]);

/**
 * The last two entries split one finding: 15 stands behind athletes' performance and 16 behind
 * reaction times.
 */
export const ENDURANCE_REFERENCES = placeholders('Improve Endurance', [
  'endurance training stroke volume',
  'endurance training maximal oxygen uptake',
  'training load progression injury risk',
  'acute chronic workload injury',
  'training frequency endurance adaptation',
  'high intensity interval training endurance performance',
  'interval training time efficient',
  'sprint interval training aerobic capacity',
  'sprint interval training mitochondrial capacity',
  'polarized training endurance athletes',
  'concurrent interval continuous training',
  'fruit vegetables exercise recovery',
  'polyphenols immune function athletes',
  'antioxidant foods endurance athletes',
  'sleep extension athletic performance',
  'sleep extension reaction time',
]);

/**
 * The plyometric topics are divided by outcome: entry 4 for power, entries 5 and 6 for sprint
 * performance.
 */
export const SPEED_AND_STRENGTH_REFERENCES = placeholders('Improve Speed and Strength', [
  'sprint training running speed',
  'sprint training acceleration',
  'rest interval sprint performance',
  'plyometric training power',
  'plyometric training sprint performance',
  'jump training sprint athletes',
  'resistance training muscle strength',
  'resistance training power older adults',
  'combined strength sprint training speed',
  'resistance sprint training athletes',
  'post exercise protein muscle growth',
  'protein intake strength gains',
]);

/**
 * Encoding keeps letter case, so the first topic is searched as "DASH+diet+blood+pressure".
 */
export const BETTER_BLOOD_PRESSURE_REFERENCES = placeholders('Better Blood Pressure', [
  'DASH diet blood pressure',
  'fruit vegetable diet blood pressure trial',
  'potassium intake blood pressure',
  'fruit vegetable intake hypertension risk',
  'sugar sweetened beverages blood pressure',
  'reducing sugar sweetened beverages blood pressure',
  'aerobic exercise blood pressure',
  'exercise normotensive hypertensive blood pressure',
  'resistance training blood pressure',
  'short sleep hypertension risk',
  'sleep improvement blood pressure',
]);

/**
 * Hyphens and digits pass through the encoding unchanged, so "meta-analysis" and "type 2" reach
 * the search as written, apart from the blanks.
 */
export const BETTER_BLOOD_SUGAR_REFERENCES = placeholders('Better Blood Sugar', [
  'fruit vegetable intake type 2 diabetes',
  'fruit vegetable consumption diabetes risk meta-analysis',
  'dietary fibre postprandial glucose',
  'green leafy vegetables diabetes',
  'sugar sweetened beverages type 2 diabetes',
  'replacing sugar sweetened beverages water diabetes',
  'exercise insulin sensitivity',
  'post meal walking glucose',
  'postprandial walking glycaemia',
  'sleep restriction insulin sensitivity',
  'sleep duration glycaemic control',
]);
