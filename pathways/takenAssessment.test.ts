/*
 * Checks how a finished assessment is turned into questions with answers, and how the assessment
 * cards decide on their state and wording. Two fixtures cover the two record shapes that takenView
 * accepts: one lists form elements whose answers must be fetched, the other holds sections with
 * answers already marked. The card tests feed settled lookups to takenByRow and then check the
 * date and text helpers.
 */
import type { TakenAssessmentRecord } from '../app/records/pathways';
import { cardDate, cardText, takenByRow } from './ClientAssessments';
import { takenView } from './takenAssessment';

/**
 * Types 3 and 2 are not questions and must drop out. One question has its type as the string '8',
 * which has to count just like the number.
 */
const formBased: TakenAssessmentRecord = {
  assessment: {
    elements: [
      { typeId: 3, LIST: { id: 0, label: 'About your habits' } },
      { typeId: '8', LIST: { id: 7001, label: 'Vegetables?' } },
      { typeId: 8, LIST: { id: 7002, label: 'Drinks?' } },
      { typeId: 2, LIST: { id: 0, label: 'Thank you' } },
      { typeId: 8, LIST: { id: 7004, label: 'Support?' } },
    ],
    assignment: { taken: '2026-03-01T11:00:00.000Z' },
  },
  healthgoal: { id: 4, label: 'More Energy, Less Stress' },
};

/**
 * Without an `elements` array takenView takes the sectioned path, and the completion date comes
 * from the record itself rather than from an assignment.
 */
const sectioned: TakenAssessmentRecord = {
  assessment: {
    section_1: [
      {
        label: 'Breakfast?',
        answers: [
          { label: 'Yes', selected: true },
          { label: 'No', selected: false },
        ],
      },
    ],
    section_2: [
      {
        label: 'Snacks?',
        answers: [
          { label: 'Fruit', selected: true },
          { label: 'Nuts', selected: true },
        ],
      },
    ],
  },
  assessment_completed: '2026-02-01T11:00:00.000Z',
  healthgoal: null,
};

describe('taken view', () => {
  it('reads a form-based record: only question elements, each with its stored answer', async () => {
    const stored: Record<number, string> = { 7001: '1 to 2', 7002: 'None', 7004: 'A few' };
    // Answers arrive out of order; the questions keep the elements' order.
    const getAnswer = (id: number) =>
      new Promise<{ value: string }>((resolve) =>
        setTimeout(() => resolve({ value: stored[id] }), id === 7001 ? 20 : 0),
      );
    // Field 7001 answers about 20 ms after the other two, yet must stay first: Promise.all returns
    // results in the order of its input, not of arrival.
    const view = await takenView(formBased, getAnswer);
    expect(view.questions).toEqual([
      { label: 'Vegetables?', answers: [{ label: '1 to 2', selected: true }] },
      { label: 'Drinks?', answers: [{ label: 'None', selected: true }] },
      { label: 'Support?', answers: [{ label: 'A few', selected: true }] },
    ]);
    expect(view.completed).toBe('2026-03-01T11:00:00.000Z');
    expect(view.goal?.id).toBe(4);
  });

  it('reads a sectioned record: every section in order, answers as marked', async () => {
    const getAnswer = jest.fn();
    const view = await takenView(sectioned, getAnswer);
    // A sectioned record already holds its answers, so no field may be looked up.
    expect(getAnswer).not.toHaveBeenCalled();
    expect(view.questions.map((question) => question.label)).toEqual(['Breakfast?', 'Snacks?']);
    // Several answers to one question can be selected, and both must survive.
    expect(view.questions[1].answers.filter((answer) => answer.selected)).toHaveLength(2);
    expect(view.completed).toBe('2026-02-01T11:00:00.000Z');
    expect(view.goal).toBeNull();
  });
});

describe('assessment cards', () => {
  const rows = [
    { pathway_id: 612, assigned_date: '2026-03-01T10:00:00.000Z' },
    { pathway_id: 611, assigned_date: '2026-01-01T10:00:00.000Z' },
  ];

  // Lookups match rows by position. A null or absent `lifestyle` means not taken, while an empty
  // array already counts as taken. A rejected lookup falls back on the earlier map, so 612 stays
  // true.
  it.each([
    [
      'each card from its own pathway',
      [
        { status: 'fulfilled', value: { result: { lifestyle: null } } },
        { status: 'fulfilled', value: { result: { lifestyle: [] } } },
      ],
      new Map(),
      [false, true],
    ],
    [
      'a failed lookup keeps what the card had',
      [
        { status: 'rejected', reason: new Error('offline') },
        { status: 'fulfilled', value: { result: {} } },
      ],
      new Map([[612, true]]),
      [true, false],
    ],
  ] as const)('%s', (_, lookups, before, taken) => {
    const found = takenByRow(rows, lookups as never, before);
    // A row without an entry in the result reads as not taken.
    expect(rows.map((row) => found.get(row.pathway_id) ?? false)).toEqual(taken);
  });

  // The times carry no zone, which JavaScript reads as local time, so the expected day does not
  // depend on where the tests run. The trailing space is part of the card's text, and a null date
  // gives an empty string.
  it('writes the date as MM/DD/YYYY and the wording by the card', () => {
    expect(cardDate('2026-03-01T12:00:00')).toBe('03/01/2026');
    expect(cardText(true, '2026-03-01T12:00:00')).toBe('Assessment: 03/01/2026 ');
    expect(cardText(false, '2026-03-01T12:00:00')).toBe('Take Assessment: 03/01/2026 ');
    expect(cardDate(null)).toBe('');
  });
});
