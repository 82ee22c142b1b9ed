// The research findings of the report's goal page, one list per health goal. Editors may
// rewrite any finding. A citation mark is written as "^" and the entry numbers of the goal's
// reference list, joined by commas ("^3,4"); marks bring in the numbers 1, 2, 3… in order.
// `icon` is a standard habit tile's id, the name "Speed Icon" (drawn as sprint intensity) or
// null for a finding without an icon.

export type Finding = { icon: number | string | null; text: string };

/**
 * Turns a positional pair into a Finding, so that each row below stays short. It leaves the text
 * untouched, citation marks included, and whoever shows the text has to split them off. The icon's
 * type is taken from Finding, so a change there reaches this helper too. Both arguments are
 * required, which makes a finding without an icon say so with null.
 */
const f = (icon: Finding['icon'], text: string): Finding => ({ icon, text });
/**
 * The icon type accepts any string, so a misspelt name would compile. Sharing one constant keeps
 * the endurance and the speed lists on the same spelling.
 */
const SPEED = 'Speed Icon';

/**
 * A mark counts from one into WEIGHT_LOSS_REFERENCES: "^6,7" means the entries on regular meal
 * timing and on early time restricted eating. Entry 6 backs two findings, so its number appears
 * twice and the next new one is still 7. The numbers are typed by hand. Citing a new work after ^2
 * would make it 3, turn the present ^3 into ^4, and so on up to 11, with the reference list
 * shifted in the same way.
 */
export const WEIGHT_LOSS_FINDINGS: readonly Finding[] = [
  f(
    8,
    'People who keep lost weight off for years report about an hour of physical activity on most days.^1,2',
  ),
  f(
    8,
    'Adding activity to a reduced-calorie diet improves weight loss^3 and helps protect lean muscle while the weight comes off.^4',
  ),
  f(
    5,
    'Filling half the plate with vegetables and fruit lowers the energy of a meal without leaving you hungry.^5',
  ),
  f(
    6,
    'Regular mealtimes are linked with lower body weight than irregular eating through the day.^6',
  ),
  f(
    6,
    "Eating most of the day's food earlier, rather than late in the evening, supports weight loss.^6,7",
  ),
  f(1, 'Frequent snacking adds energy that meals are rarely adjusted for.^8'),
  f(
    1,
    'Eating out often is associated with a higher energy intake and greater weight gain over time.^9',
  ),
  f(
    1,
    'A longer overnight break from eating can reduce the total eaten in a day^10 and improve appetite control.^11',
  ),
];

/**
 * The third finding carries "^1,4": it reuses entry 1 from the first finding and brings in 4, the
 * next number after the "^2,3" above it. Moving it to the top would therefore change the numbering
 * of the strength training finding as well.
 */
export const BODY_COMPOSITION_FINDINGS: readonly Finding[] = [
  f(7, 'Short bouts of high-intensity exercise reduce body fat, including fat around the waist.^1'),
  f(11, 'Strength training two or more times a week builds lean muscle at every age.^2,3'),
  f(7, 'Interval training can match longer moderate workouts for fat loss in less time.^1,4'),
  f(7, 'Sprint intensity work raises the energy the body uses in the hours after exercise.^5'),
  f(
    4,
    'A serving of protein with each meal supports muscle growth when combined with strength training.^6,7',
  ),
  f(
    10,
    'Short sleep is linked with a greater loss of muscle and less loss of fat during dieting.^8',
  ),
  f(10, 'Sleeping seven hours or more is associated with a healthier body composition.^9'),
  f(10, 'Poor sleep raises hunger hormones, which makes it harder to keep a lean body.^10'),
];

/**
 * The blood pressure finding is the one that passes null, so code that draws these rows has to
 * cope with a missing icon and still show the text and its mark. Where a sentence makes two
 * claims, each has its own mark: ^6 belongs to blood pressure and ^7 to cholesterol.
 */
export const HEART_AND_BRAIN_FINDINGS: readonly Finding[] = [
  f(
    5,
    'Eating more vegetables and fruit is linked with a lower risk of heart disease and stroke.^1,2',
  ),
  f(
    5,
    'Each added daily serving of vegetables and fruit lowers the risk of heart disease further.^3',
  ),
  f(
    5,
    'Diets rich in vegetables, fruit and whole grains are associated with slower decline in memory with age.^4',
  ),
  f(
    null,
    'Keeping blood pressure in a healthy range in mid-life protects thinking skills later in life.^5',
  ),
  f(8, 'Regular physical activity lowers blood pressure^6 and improves cholesterol levels.^7'),
  f(8, 'Aerobic exercise increases the size of the brain area involved in memory.^8'),
  f(10, 'Sleep helps the brain clear waste products that build up during the day.^9,10'),
  f(10, 'Both too little and too much sleep are linked with a higher risk of heart disease.^11,12'),
];

/**
 * Marks also stand inside sentences here, next to ordinary commas. In "stress^5,6, lower" the mark
 * is 5 and 6, and the second comma is punctuation. A comma continues a mark only when a digit
 * follows it directly, so an editor must not put a blank between the numbers, and code that reads
 * marks must not swallow the trailing comma.
 */
export const MORE_ENERGY_FINDINGS: readonly Finding[] = [
  f(
    8,
    'Regular physical activity reduces feelings of fatigue^1,2 and improves energy levels^3, even in people with long-term conditions.^4',
  ),
  f(
    9,
    'Relaxation practices such as deep breathing reduce stress^5,6, lower anxiety^7 and improve wellbeing.^8',
  ),
  f(10, 'Poor sleep is linked with daytime tiredness^9 and a lower mood^10,11 the following day.'),
  f(10, 'A regular sleep schedule improves sleep quality^12 and daytime alertness.^13,14'),
  f(
    5,
    'Eating more vegetables and fruit is linked with greater vitality^15 and better mood.^16,17',
  ),
  f(
    5,
    'People who eat more fruit and vegetables report less stress^18 and better mental wellbeing^19,20 than those who eat few.',
  ),
];

/**
 * A mark belongs to the words just before it. In the strength training finding, ^16,17 goes with
 * everyday function, ^18 with balance and ^19,20 with bone health, so a phrase that is reordered
 * has to take its mark along, and the numbers then need putting back in rising order.
 */
export const PHYSICAL_ACTIVITY_FINDINGS: readonly Finding[] = [
  f(
    8,
    'Adults who are active for 150 minutes a week have a lower risk of early death^1,2,3 and of many chronic diseases.^4',
  ),
  f(8, 'Even short bouts of activity through the day add up to real health benefits.^5,6'),
  f(8, 'Planning when and where you will exercise makes it more likely that you will do it.^7,8,9'),
  f(8, 'Activities you enjoy are kept up for longer^10 than those done only out of duty.^11,12'),
  f(4, 'Enough protein helps muscles recover^13 and adapt after exercise.^14,15'),
  f(11, 'Strength training improves everyday function^16,17, balance^18 and bone health.^19,20'),
  f(
    9,
    'Stress releasing activities improve recovery^21 and help people stay active^22 over the long term.^23,24',
  ),
];

export const FOOD_CHOICES_FINDINGS: readonly Finding[] = [
  f(
    3,
    'Sweetened drinks are the largest single source of added sugar^1,2 in many diets^3 and are linked with weight gain.^4',
  ),
  f(2, 'Sweetened foods are linked with a higher risk of tooth decay^5 and of weight gain.^6'),
  f(5, 'Diets high in vegetables and fruit lower the risk of many chronic diseases.^7,8'),
  f(2, 'Reducing added sugar lowers energy intake^9 without leaving people hungrier.^10'),
  f(4, 'Protein at each meal increases fullness^11 and may reduce snacking later in the day.^12'),
  f(
    5,
    'Keeping fruit and vegetables in sight makes people more likely to choose them^13,14 as snacks.^15',
  ),
];

/**
 * This list mixes numeric tile ids with the SPEED string, so code that picks a picture has to tell
 * the two kinds apart instead of treating every icon as an id.
 */
export const ENDURANCE_FINDINGS: readonly Finding[] = [
  f(
    8,
    "Regular aerobic training increases the heart's pumping capacity^1 and the body's use of oxygen.^2",
  ),
  f(8, 'Building training volume gradually lowers the risk of injury.^3,4'),
  f(
    8,
    'Consistent training across the week improves endurance more than occasional long sessions.^5',
  ),
  f(
    SPEED,
    'High-intensity intervals improve endurance^6 in less training time than moderate exercise.^7,8',
  ),
  f(SPEED, "Sprint interval training increases the muscles' ability to use oxygen.^9"),
  f(
    SPEED,
    'Mixing intervals with longer steady sessions gives the greatest gains in fitness.^10,11',
  ),
  f(
    5,
    'Diets rich in vegetables and fruit support recovery^12 and immune health in people who train hard.^13,14',
  ),
  f(10, "Extending sleep improves athletes' performance^15 and reaction times.^16"),
  f(10, 'Short sleep reduces the time to exhaustion^17 in endurance exercise.^18,19'),
  f(
    10,
    'Sleep is when the body repairs muscle^20 and restores energy stores^21 used in training.^22',
  ),
];

/**
 * A finding has room for one icon, so the one on combined strength and sprint training shows SPEED
 * and leaves out the strength tile. Moving whole groups renumbers them: with the sleep findings
 * placed before the protein ones, ^14 to ^19 would become ^11 to ^16, and the protein marks ^11 to
 * ^13 would become ^17 to ^19.
 */
export const SPEED_AND_STRENGTH_FINDINGS: readonly Finding[] = [
  f(SPEED, 'Sprint training improves running speed^1 and acceleration.^2'),
  f(
    SPEED,
    'Short, maximal efforts with full recovery build speed better than long tiring sessions.^3',
  ),
  f(SPEED, 'Plyometric exercises such as jumps improve power^4 and sprint performance.^5,6'),
  f(11, 'Strength training increases muscle strength^7 and power at every age.^8'),
  f(
    SPEED,
    'Combining strength and sprint training gives greater gains in speed than either alone.^9,10',
  ),
  f(4, 'A serving of protein after training supports muscle growth^11 and strength gains.^12'),
  f(
    4,
    "Spreading protein across the day's meals supports muscle repair better than one large serving.^13",
  ),
  f(10, 'Sleep extension improves sprint times in athletes.^14,15'),
  f(10, 'Losing sleep reduces muscle strength^16 and power output.^17'),
  f(10, 'Good sleep supports the hormones that build muscle^18 and help it recover.^19'),
];

/**
 * The last two findings share entry 10, on short sleep and hypertension risk. Removing the first
 * of them does not free that entry, because "^10,11" still points to it.
 */
export const BETTER_BLOOD_PRESSURE_FINDINGS: readonly Finding[] = [
  f(5, 'Diets rich in vegetables and fruit lower blood pressure.^1,2'),
  f(5, 'Potassium from vegetables and fruit helps the body balance the effects of salt.^3'),
  f(
    5,
    'Each added serving of vegetables and fruit is linked with a lower risk of high blood pressure.^4',
  ),
  f(3, 'Sweetened drinks are linked with higher blood pressure.^5'),
  f(3, 'Cutting back on sweetened drinks is associated with a fall in blood pressure.^6'),
  f(
    8,
    'Regular aerobic exercise lowers blood pressure^7 in people with and without high blood pressure.^8',
  ),
  f(8, 'Strength training adds to the blood pressure benefit of aerobic activity.^9'),
  f(10, 'Short sleep is linked with a higher risk of high blood pressure.^10'),
  f(10, 'Improving sleep can help lower blood pressure over time.^10,11'),
];

/**
 * Marks count from one while the array counts from zero: ^10, used by both sleep findings, is
 * element 9 of BETTER_BLOOD_SUGAR_REFERENCES, on sleep restriction and insulin sensitivity.
 */
export const BETTER_BLOOD_SUGAR_FINDINGS: readonly Finding[] = [
  f(5, 'Eating more vegetables and fruit is linked with a lower risk of type 2 diabetes.^1,2'),
  f(5, 'Fibre from vegetables and fruit slows the rise in blood sugar after a meal.^3'),
  f(5, 'Green leafy vegetables are linked with a lower risk of diabetes in particular.^4'),
  f(3, 'Sweetened drinks are linked with a higher risk of type 2 diabetes.^5'),
  f(3, 'Replacing sweetened drinks with water is linked with a lower risk of diabetes.^6'),
  f(8, "Regular physical activity improves the body's response to insulin.^7"),
  f(8, 'A short walk after meals lowers the rise in blood sugar.^8,9'),
  f(10, "Short sleep reduces the body's sensitivity to insulin.^10"),
  f(10, 'Regular, sufficient sleep is linked with better blood sugar control.^10,11'),
];
