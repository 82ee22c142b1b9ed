// The summary of each health goal on the report's goals page. Editors may rewrite the texts;
// `image` names the goal's picture in src/images.
import type { HealthGoalName } from '../reportRules';

/**
 * What the goals page needs for one goal. The types accept text of any length; the limits given on
 * the fields below are held by content.test.ts, so a rewritten text has to stay within them.
 */
export type HealthGoalSummary = {
  /**
   * A bare file name with its extension. It cannot be worked out from the summary's key:
   * build_a_stronger_leaner_body uses a name ending in "bodycomp", and the two blood goals use
   * another prefix. As it is plain text, the compiler does not notice a misspelt name.
   */
  image: string;
  /**
   * Begins with "You want " and contains no full stop, not even at the end, and is 38 to 80
   * characters long. "You want to lose weight and keep it off for good" has 48.
   */
  heading: string;
  /**
   * 382 to 517 characters in four or five sentences, both counted with the closing sentence from
   * NEXT_STEPS. That sentence and the space before it take 90 characters, which leaves 292 to 427
   * for the goal's own text.
   */
  strategy: string;
  /**
   * Four or six entries, depending on the goal, with no repeats within a goal and at most 34
   * characters each. Adding or removing one means changing the count for that goal in
   * content.test.ts too.
   */
  key_benefits: readonly string[];
};

/**
 * The sentence that ends every strategy. It must be declared above the summaries, because their
 * template strings are evaluated as soon as the object is built, and reading a const before its
 * declaration throws. A change here shows in all goals at once and shifts the length of each
 * strategy, so the shortest and longest ones may leave their limits.
 */
const NEXT_STEPS =
  'Your personalised Zuno pathways will guide you through the next steps to reach your goal.';

/**
 * `satisfies` checks each entry against HealthGoalSummary but keeps the exact keys, so a misspelt
 * key in the map below does not compile; a Record<string, ...> annotation would accept it. The
 * order of the entries matters, since content.test.ts compares it with the order of the goal
 * names. A new goal needs an entry here, a name in the goal names, a line in SUMMARY_BY_GOAL and a
 * benefit count in the test, at the same place in each ordered list.
 */
export const HEALTH_GOAL_SUMMARIES = {
  lasting_weight_loss: {
    image: 'icon-pathwayreport-primary_weightloss.png',
    heading: 'You want to lose weight and keep it off for good',
    strategy: `Lasting weight loss comes from habits you can keep, not from short diets. Regular physical activity, vegetables and fruit at every meal and steady mealtimes help you eat less without feeling hungry. Cutting down on evening eating and sweetened foods and drinks makes a difference that adds up over the weeks. ${NEXT_STEPS}`,
    key_benefits: [
      'Healthier body weight',
      'More daily energy',
      'Better sleep',
      'Lower risk of heart disease',
      'Improved blood sugar',
      'More confidence',
    ],
  },
  build_a_stronger_leaner_body: {
    image: 'icon-pathwayreport-primary_bodycomp.png',
    heading: 'You want a stronger, leaner body with more muscle',
    strategy: `A stronger, leaner body is built by training your muscles and feeding them well. Strength building activity two or more times a week, short bouts of sprint intensity and a serving of protein with each meal help you add muscle while losing fat. Good sleep gives your body the time it needs to recover and grow stronger. ${NEXT_STEPS}`,
    key_benefits: ['More lean muscle', 'Less body fat', 'Stronger bones', 'A faster metabolism'],
  },
  improve_heart_and_cognitive_health: {
    image: 'icon-pathwayreport-primary_brainhealth.png',
    heading: 'You want a healthy heart and a sharp, clear mind',
    strategy: `What is good for your heart is good for your brain. Plenty of vegetables and fruit, regular physical activity and enough sleep keep your blood vessels healthy and your thinking clear. Releasing stress every day and moving often lower your blood pressure and help protect your memory as you age. ${NEXT_STEPS}`,
    key_benefits: [
      'Healthier blood pressure',
      'Better memory and focus',
      'Lower cholesterol',
      'Lower risk of stroke',
      'Better mood',
      'Deeper sleep',
    ],
  },
  more_energy_less_stress: {
    image: 'icon-pathwayreport-primary_energy.png',
    heading: 'You want more energy through the day and less stress',
    strategy: `Energy and calm come from the way you move, eat and rest. Regular physical activity, a daily stress releasing activity and a steady sleep routine help you feel more awake and less tense. Vegetables and fruit through the day keep your energy even, without the highs and the lows of sugary snacks. ${NEXT_STEPS}`,
    key_benefits: [
      'More daily energy',
      'Less stress and tension',
      'Better sleep',
      'A brighter mood',
    ],
  },
  make_physical_activity_a_regular_habit: {
    image: 'icon-pathwayreport-primary_activity.png',
    heading: 'You want to make physical activity a regular part of your life',
    strategy: `Regular activity becomes a habit when it fits your day and you enjoy it. Start with short sessions you can keep, build up the minutes each week and mix aerobic activity with strength building activity. A serving of protein with each meal and a daily stress releasing activity help you recover and keep going. ${NEXT_STEPS}`,
    key_benefits: [
      'A habit that lasts',
      'More fitness and stamina',
      'Better mood',
      'Healthier body weight',
    ],
  },
  healthier_food_choices: {
    image: 'icon-pathwayreport-primary_foodchoices.png',
    heading: 'You want to make healthier food choices every day',
    strategy: `Healthier eating is a set of small choices you repeat every day. Fewer sweetened drinks and foods, more vegetables and fruit and a serving of protein with each meal improve what you eat without strict rules. Planning your meals and snacks ahead of time, and keeping healthy foods within reach, makes the healthy choice the easy one. ${NEXT_STEPS}`,
    key_benefits: [
      'Better nutrition',
      'Steadier energy',
      'Less sugar cravings',
      'Healthier body weight',
    ],
  },
  improve_endurance: {
    image: 'icon-pathwayreport-primary_endurance.png',
    heading: 'You want to go further and last longer in your activities',
    strategy: `Endurance grows when you train regularly and recover well. Build your aerobic activity a little each week, add short bouts of sprint intensity to raise your fitness and eat vegetables and fruit to fuel your training. Sleep is when your body adapts, so a steady sleep routine is part of your training plan. ${NEXT_STEPS}`,
    key_benefits: [
      'More stamina',
      'A stronger heart and lungs',
      'Faster recovery',
      'More daily energy',
    ],
  },
  improve_speed_and_strength: {
    image: 'icon-pathwayreport-primary_speed.png',
    heading: 'You want to become faster, stronger and more powerful',
    strategy: `Speed and strength come from training your body to work hard for short periods. Sprint intensity sessions and strength building activity, each two or three times a week, make you faster and more powerful. A serving of protein with each meal and good sleep help your muscles recover between sessions. ${NEXT_STEPS}`,
    key_benefits: ['More power', 'Greater speed', 'Stronger muscles', 'Better balance and agility'],
  },
  better_blood_pressure: {
    image: 'icon-pathway-bbp.png',
    heading: 'You want to bring your blood pressure into a healthy range',
    strategy: `Blood pressure responds well to daily habits. Vegetables and fruit at every meal, fewer sweetened drinks, regular physical activity and good sleep all help lower it. Releasing stress every day and keeping a healthy body weight add to the effect, and these changes work best when you make them together. ${NEXT_STEPS}`,
    key_benefits: [
      'Healthier blood pressure',
      'Lower risk of heart disease',
      'Lower risk of stroke',
      'More daily energy',
      'Healthier body weight',
      'Better sleep',
    ],
  },
  better_blood_sugar: {
    image: 'icon-pathway-bbs.png',
    heading: 'You want to keep your blood sugar steady and healthy',
    strategy: `Steady blood sugar comes from what you eat, how you move and how you rest. Vegetables and fruit at every meal, fewer sweetened drinks and foods and regular physical activity help your body use sugar well. Enough sleep each night keeps your body sensitive to insulin and your energy even through the day. ${NEXT_STEPS}`,
    key_benefits: [
      'Steadier blood sugar',
      'Lower risk of diabetes',
      'More daily energy',
      'Fewer cravings',
      'Healthier body weight',
      'Better sleep',
    ],
  },
} satisfies Record<string, HealthGoalSummary>;

/**
 * The union of the keys above, such as 'lasting_weight_loss', which follows the object without
 * upkeep. The map below is keyed by goal name instead: the compiler reports a name that has no
 * summary, but a summary that no name uses is caught only by content.test.ts. The map's values are
 * the same objects as above, not copies, so a text is edited in one place.
 */
export type HealthGoalSummaryKey = keyof typeof HEALTH_GOAL_SUMMARIES;

/** Which summary each goal shows. */
export const SUMMARY_BY_GOAL: Readonly<Record<HealthGoalName, HealthGoalSummary>> = {
  'Lasting Weight Loss': HEALTH_GOAL_SUMMARIES.lasting_weight_loss,
  'Build a Stronger Leaner Body': HEALTH_GOAL_SUMMARIES.build_a_stronger_leaner_body,
  'Improve Heart and Cognitive Health': HEALTH_GOAL_SUMMARIES.improve_heart_and_cognitive_health,
  'More Energy, Less Stress': HEALTH_GOAL_SUMMARIES.more_energy_less_stress,
  'Make Physical Activity a Regular Habit':
    HEALTH_GOAL_SUMMARIES.make_physical_activity_a_regular_habit,
  'Healthier Food Choices': HEALTH_GOAL_SUMMARIES.healthier_food_choices,
  'Improve Endurance': HEALTH_GOAL_SUMMARIES.improve_endurance,
  'Improve Speed and Strength': HEALTH_GOAL_SUMMARIES.improve_speed_and_strength,
  'Better Blood Pressure': HEALTH_GOAL_SUMMARIES.better_blood_pressure,
  'Better Blood Sugar': HEALTH_GOAL_SUMMARIES.better_blood_sugar,
};
