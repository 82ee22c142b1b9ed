// The report's editorial content keeps the forms, counts and numbering its pages rely on.
import { citedNumbers, findingRuns } from '../citationMarks';
import { HEALTH_GOAL_NAMES } from '../reportRules';
import { HEALTH_GOAL_SUMMARIES, SUMMARY_BY_GOAL } from './healthGoalSummaries';
import { LIFESTYLE_ADVICE } from './lifestyleAdvice';
import * as findings from './researchFindings';
import * as references from './researchReferences';

/**
 * Splits at white space that follows a full stop, exclamation mark or question mark, and the
 * lookbehind leaves the mark in place. "Eat well. Sleep." counts 2, "2.5 hours" counts 1, an
 * abbreviation followed by a space adds one, and an empty text still counts 1.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).length;

describe('lifestyle advice', () => {
  it('holds a green, a yellow and a red text for each of the nine taxonomies', () => {
    // Object.keys lists integer keys in ascending order however they are written, so this checks
    // which taxonomies exist and not their order in the source.
    expect(Object.keys(LIFESTYLE_ADVICE).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each(Object.entries(LIFESTYLE_ADVICE))('taxonomy %s keeps the forms', (_id, advice) => {
    expect(advice.green.length).toBeGreaterThanOrEqual(90);
    expect(advice.green.length).toBeLessThanOrEqual(313);
    expect(sentences(advice.green)).toBeGreaterThanOrEqual(2);
    expect(sentences(advice.green)).toBeLessThanOrEqual(3);
    // Yellow and red must be the same text, which is why the limits below measure yellow alone.
    expect(advice.yellow).toBe(advice.red);
    expect(advice.yellow.length).toBeGreaterThanOrEqual(307);
    expect(advice.yellow.length).toBeLessThanOrEqual(454);
    expect(sentences(advice.yellow)).toBeGreaterThanOrEqual(2);
    expect(sentences(advice.yellow)).toBeLessThanOrEqual(4);
  });
});

describe('health goal summaries', () => {
  // The number of key benefits expected for each summary. The order of the keys counts too,
  // because the first test compares it with the order of the summaries.
  const BENEFITS: Record<string, number> = {
    lasting_weight_loss: 6,
    build_a_stronger_leaner_body: 4,
    improve_heart_and_cognitive_health: 6,
    more_energy_less_stress: 4,
    make_physical_activity_a_regular_habit: 4,
    healthier_food_choices: 4,
    improve_endurance: 4,
    improve_speed_and_strength: 4,
    better_blood_pressure: 6,
    better_blood_sugar: 6,
  };
  // Takes what follows the last ". " of each strategy. The set has one member only while all
  // strategies end in the same sentence.
  const lastSentences = new Set(
    Object.values(HEALTH_GOAL_SUMMARIES).map((summary) => summary.strategy.split('. ').pop()),
  );

  it('names a summary for every goal, in the goals order', () => {
    expect(Object.keys(HEALTH_GOAL_SUMMARIES)).toEqual(Object.keys(BENEFITS));
    // Looks up the goal names in their own order and expects the summaries in theirs, so
    // reordering one side alone fails, as does a goal mapped to another goal's summary.
    expect(HEALTH_GOAL_NAMES.map((name) => SUMMARY_BY_GOAL[name])).toEqual(
      Object.values(HEALTH_GOAL_SUMMARIES),
    );
    expect(lastSentences.size).toBe(1);
  });

  it.each(Object.entries(HEALTH_GOAL_SUMMARIES))('%s keeps the forms', (key, summary) => {
    expect(summary.heading).toMatch(/^You want [^.]*$/);
    expect(summary.heading.length).toBeGreaterThanOrEqual(38);
    expect(summary.heading.length).toBeLessThanOrEqual(80);
    expect(summary.strategy.length).toBeGreaterThanOrEqual(382);
    expect(summary.strategy.length).toBeLessThanOrEqual(517);
    // The count includes the shared closing sentence, so a strategy has three or four sentences of
    // its own.
    expect([4, 5]).toContain(sentences(summary.strategy));
    expect(summary.key_benefits).toHaveLength(BENEFITS[key]!);
    expect(new Set(summary.key_benefits).size).toBe(summary.key_benefits.length);
    for (const benefit of summary.key_benefits) expect(benefit.length).toBeLessThanOrEqual(34);
  });
});

const S = 'Speed Icon';
/**
 * Each row holds, by position, the component's name, its findings, their icons in order, the
 * highest number cited, the references and how many there are. The last two numbers are kept apart
 * because they can differ: HeartAndBrain cites up to 12 and lists 14. `as const` keeps the rows as
 * tuples, so that row[1] and row[4] have their own types below.
 */
const FINDINGS = [
  [
    'WeightLoss',
    findings.WEIGHT_LOSS_FINDINGS,
    [8, 8, 5, 6, 6, 1, 1, 1],
    11,
    references.WEIGHT_LOSS_REFERENCES,
    11,
  ],
  [
    'BodyComposition',
    findings.BODY_COMPOSITION_FINDINGS,
    [7, 11, 7, 7, 4, 10, 10, 10],
    10,
    references.BODY_COMPOSITION_REFERENCES,
    10,
  ],
  [
    'HeartAndBrain',
    findings.HEART_AND_BRAIN_FINDINGS,
    [5, 5, 5, null, 8, 8, 10, 10],
    12,
    references.HEART_AND_BRAIN_REFERENCES,
    14,
  ],
  [
    'MoreEnergy',
    findings.MORE_ENERGY_FINDINGS,
    [8, 9, 10, 10, 5, 5],
    20,
    references.MORE_ENERGY_REFERENCES,
    20,
  ],
  [
    'PhysicalActivity',
    findings.PHYSICAL_ACTIVITY_FINDINGS,
    [8, 8, 8, 8, 4, 11, 9],
    24,
    references.PHYSICAL_ACTIVITY_REFERENCES,
    12,
  ],
  [
    'FoodChoices',
    findings.FOOD_CHOICES_FINDINGS,
    [3, 2, 5, 2, 4, 5],
    15,
    references.FOOD_CHOICES_REFERENCES,
    15,
  ],
  [
    'Endurance',
    findings.ENDURANCE_FINDINGS,
    [8, 8, 8, S, S, S, 5, 10, 10, 10],
    22,
    references.ENDURANCE_REFERENCES,
    16,
  ],
  [
    'SpeedAndStrength',
    findings.SPEED_AND_STRENGTH_FINDINGS,
    [S, S, S, 11, S, 4, 4, 10, 10, 10],
    19,
    references.SPEED_AND_STRENGTH_REFERENCES,
    12,
  ],
  [
    'BetterBloodPressure',
    findings.BETTER_BLOOD_PRESSURE_FINDINGS,
    [5, 5, 5, 3, 3, 8, 8, 10, 10],
    11,
    references.BETTER_BLOOD_PRESSURE_REFERENCES,
    11,
  ],
  [
    'BetterBloodSugar',
    findings.BETTER_BLOOD_SUGAR_FINDINGS,
    [5, 5, 5, 3, 3, 8, 8, 10, 10],
    11,
    references.BETTER_BLOOD_SUGAR_REFERENCES,
    11,
  ],
] as const;

describe('research findings and references', () => {
  it('hold 81 findings and 132 references in all', () => {
    // By row: 8 + 8 + 8 + 6 + 7 + 6 + 10 + 10 + 9 + 9 = 81. A finding added to a list changes this
    // total as well as its row's icons.
    expect(FINDINGS.reduce((sum, row) => sum + row[1].length, 0)).toBe(81);
    expect(FINDINGS.reduce((sum, row) => sum + row[4].length, 0)).toBe(132);
  });

  it.each(FINDINGS)('%s: icons, marks and numbering', (_name, list, icons, largest) => {
    expect(list.map((finding) => finding.icon)).toEqual(icons);
    // Carried across all findings of the list, not reset for each. Starting from 0, the first
    // number cited must be 1; once 4 is reached, 2 or 5 may follow but 6 fails.
    let highest = 0;
    for (const finding of list) {
      // Counts marks, not numbers: "^3,4" is one mark that cites two entries.
      const marks = findingRuns(finding.text).filter((run) => run.kind === 'mark');
      expect(marks.length).toBeGreaterThanOrEqual(1);
      expect(marks.length).toBeLessThanOrEqual(5);
      const plain = findingRuns(finding.text)
        .filter((run) => run.kind === 'text')
        .map((run) => run.text)
        .join('');
      expect(plain.length).toBeGreaterThanOrEqual(46);
      expect(plain.length).toBeLessThanOrEqual(366);
      // A number is either cited before or the next one in line.
      for (const number of citedNumbers(finding.text)) {
        expect(number).toBeLessThanOrEqual(highest + 1);
        highest = Math.max(highest, number);
      }
    }
    // As the highest can grow only by one at a time, reaching 11 also proves that each number from
    // 1 to 11 is cited.
    expect(highest).toBe(largest);
  });

  it.each(FINDINGS)('%s: the reference list', (name, _f, _i, _l, list, count) => {
    expect(list).toHaveLength(count);
    expect(new Set(list.map((entry) => entry.address)).size).toBe(count);
    expect(new Set(list.map((entry) => entry.citation)).size).toBe(count);
    list.forEach((entry, index) => {
      // An entry's number is its position plus one, so moving an entry renumbers it. The prefix
      // counts towards the length limits.
      const paragraph = `${index + 1}. ${entry.citation}`;
      expect(paragraph.length).toBeGreaterThanOrEqual(48);
      expect(paragraph.length).toBeLessThanOrEqual(378);
      expect(entry.address).toMatch(/^https:\/\//);
      expect(entry.address.length).toBeGreaterThanOrEqual(32);
      expect(entry.address.length).toBeLessThanOrEqual(258);
      // Index 13 is the fourteenth entry. The check below works both ways: this entry must have a
      // label and the others must have none.
      const labelled = name === 'MoreEnergy' && index === 13;
      expect(entry.label === undefined).toBe(!labelled);
    });
  });

  it('labels the long fourteenth address of MoreEnergy with two words', () => {
    const entry = references.MORE_ENERGY_REFERENCES[13]!;
    expect(entry.label!.split(' ')).toHaveLength(2);
    expect(entry.address.length).toBeGreaterThan(200);
  });
});
