// The advice behind each lifestyle rating. Editors may rewrite any text; the yellow and the red
// rating of a taxonomy share one text, which says how to reach green.

export type LifestyleAdvice = { green: string; yellow: string; red: string };

/**
 * Spreads two texts over the three colour keys. The second argument lands in both yellow and red,
 * so it has to read well for someone close to green and for someone far from it. In entry 3, the
 * text that opens "Added sugars hide in many drinks" is what both ratings return. The order of the
 * arguments matters: both are plain strings, so swapping them would compile and would praise the
 * people who need the advice. An entry that needs separate texts for yellow and red can be written
 * as a plain object with all three fields, without this helper.
 */
const advice = (green: string, toGreen: string): LifestyleAdvice => ({
  green,
  yellow: toGreen,
  red: toGreen,
});

/**
 * The keys are the taxonomy ids of LIFESTYLE_TAXONOMIES, and the two tables have to stay in step:
 * 3 is SUGAR there and holds the added-sugar texts here, 9 is SUPPORT and holds the texts on
 * friends and family. The compiler does not guard this. Record<number, ...> accepts a table with
 * an id left out, and the declared type promises advice for any number, while an id such as 10
 * gives undefined at run time. The inner keys are the colour names that RING_COLORS also uses.
 * Readonly stops entries from being replaced, but does not freeze the texts inside them.
 */
export const LIFESTYLE_ADVICE: Readonly<Record<number, LifestyleAdvice>> = {
  1: advice(
    'Great work! You eat vegetables and fruit at most meals. Keep filling half your plate with colour and reaching for produce when you snack.',
    'Aim for vegetables or fruit at every meal, and make vegetables the bigger share: in Zuno scoring, vegetables earn extra credit. Keep washed fruit and cut vegetables where you can see them, so a snack of produce is the easiest choice. Start by adding one serving to the meal where you now eat the fewest of them.',
  ),
  2: advice(
    'Well done! You include a serving of protein with your meals, which keeps you full and helps your muscles recover.',
    'Try to include a serving of protein with each meal. Meat, fish, eggs and dairy are good sources, and so are beans, lentils, tofu, nuts and seeds if you prefer non-meat options. A palm-sized portion at breakfast, lunch and dinner keeps you full for longer and supports your muscles as you become more active.',
  ),
  3: advice(
    'Nice job! You keep added sugars low. Choosing unsweetened drinks and fruit over sweets is a habit that pays off every day.',
    'Added sugars hide in many drinks and packaged foods. Swap sweetened drinks for water, sparkling water or unsweetened tea and coffee, and read labels for added sugar. When you want something sweet, reach for fruit first. Cutting back a little each week makes the change easier to keep, and your taste for sweetness will adjust over time.',
  ),
  4: advice(
    'Excellent! Your eating patterns are steady: regular meals, few late snacks and a good overnight break from food.',
    'When and how often you eat matters as much as what you eat. Plan regular meals so you are not overly hungry, limit eating out to times you can choose well, and set a kitchen closing time to cut down on evening snacks. A longer overnight gap between dinner and breakfast gives your body a rest and can improve your energy the next day.',
  ),
  5: advice(
    'Fantastic! You stay active with a variety of activities and balance aerobic exercise with strength training. Keep mixing it up.',
    'Aim for a variety of activities across the week, with a balance of aerobic exercise, such as walking, cycling or swimming, and strength training for your major muscle groups. If you are just starting, add ten minutes to a day you are already active, then build up. Two strength sessions a week alongside your aerobic activity is a good goal to work towards.',
  ),
  6: advice(
    'Great! You give your body time to recover with good sleep and regular ways to release daily stress.',
    'Recovery is when your body and mind recharge. Aim for seven to nine hours of sleep with a regular bedtime, and keep screens out of the last half hour before sleep. Build a short daily stress release into your routine, such as a walk, deep breathing, stretching or time outdoors. Small, regular breaks work better than waiting for the weekend to recover.',
  ),
  7: advice(
    'You are ready for change! That readiness is the first step to lasting results. Keep your focus on one new habit at a time.',
    'Change is easier when you take it one step at a time. Choose a single new habit that feels doable this week, and make it specific: what, when and where. Once it feels automatic, add the next one. It is normal to feel unsure at first; readiness grows as you see yourself succeed with small changes, so start small and build from there.',
  ),
  8: advice(
    'Your motivation is strong! Use it to build habits that will carry you through the days when motivation dips.',
    'Motivation comes in waves, so do not wait for it to arrive before you act. Build routines that carry you through the low days, and remind yourself why you started. The Foundations mini-lessons in your pathway are short videos that help you understand your own motivation and turn good intentions into habits. Watch one this week and try its idea.',
  ),
  9: advice(
    'Wonderful! You have people around you who support your goals. Share your progress with them and keep each other going.',
    'Support from friends and family makes new habits easier to keep. Tell someone close to you about your goals and ask them to check in with you. Group classes and team sports add company and accountability to your activity. You can also invite teammates through the Teammates feature of Zuno Rovanta, who then receive a weekly e-mail on how to support you.',
  ),
};
