/*
 * Holds the badge rules to tables of inputs and exact results. Each table calls one pure function,
 * so cases share no state and can run in any order. Levels for the rank and modal cases come from
 * one small builder, while the expected sentences are written out in full, so a change of wording
 * in the rules fails here.
 */
import {
  countOf,
  lockedSentence,
  modalFor,
  rankReached,
  slotPlacement,
  LOCKED_TEXT,
} from './badgePath';

describe('slot placement', () => {
  // Odd indexes go left and even ones right, except 0 and 12. Index 12 is even and would be
  // "right" by parity, so the end check has to come first.
  it.each([
    [0, 'end'],
    [1, 'left'],
    [2, 'right'],
    [3, 'left'],
    [10, 'right'],
    [12, 'end'],
    [13, 'left'],
    [14, 'right'],
  ] as const)('index %i sits at the %s', (index, placement) => {
    expect(slotPlacement(index)).toBe(placement);
  });
});

describe('the locked sentence', () => {
  // The lower rank's name comes from a fixed table by id, while the rank's own name is echoed in
  // the letter case given: id 3 with "gold" yields "Silver" and "gold". Id 1 has no entry below it
  // and takes the first-badge sentence.
  it.each([
    [2, 'Silver', 'Unlock all badges in the Bronze rank to unlock the Silver rank.'],
    [3, 'gold', 'Unlock all badges in the Silver rank to unlock the gold rank.'],
    [4, 'Platinum', 'Unlock all badges in the Gold rank to unlock the Platinum rank.'],
    [5, 'Diamond', 'Unlock all badges in the Platinum rank to unlock the Diamond rank.'],
    [1, 'bronze', 'Earn your first badge to unlock the bronze rank.'],
  ])('rank %i', (id, name, sentence) => {
    expect(lockedSentence(id, name)).toBe(sentence);
  });
});

/**
 * The flag and the date are separate arguments because rankReached looks at the date alone and
 * modalFor at the flag alone.
 */
const level = (unlocked: boolean, date = '') => ({
  id: 1,
  name: 'Grit',
  unlocked,
  achievement_date: date,
  month_score: unlocked ? 1620 : null,
  description: 'Earned with grit.',
  reactions: unlocked ? [{ reaction_type_id: 4, count: 3 }] : [],
});

describe('a rank is reached', () => {
  it.each([
    ['a level with a date', [level(false), level(true, '2026-01-28T18:00:00Z')], true],
    ['no level with a date', [level(false), level(false)], false],
    ['no levels', [], false],
  ])('with %s: %s', (_name, levels, reached) => {
    expect(rankReached({ rank: { id: 2, name: 'silver' }, levels })).toBe(reached);
  });
});

describe('the badge modal', () => {
  it('shows an earned badge with its own details', () => {
    expect(modalFor(level(true, '2026-01-28T18:00:00Z'))).toEqual({
      show: true,
      status: true,
      name: 'Grit',
      earned: '2026-01-28T18:00:00Z',
      monthlyScore: 1620,
      description: 'Earned with grit.',
      reactions: [{ reaction_type_id: 4, count: 3 }],
    });
  });

  it('shows a locked badge as "Locked" with the locked text only', () => {
    expect(modalFor(level(false))).toEqual({
      show: true,
      status: false,
      name: 'Locked',
      description: LOCKED_TEXT,
    });
  });

  // A list without the type, an empty list and a missing list each count as 0.
  it.each([
    [[{ reaction_type_id: 1, count: 4 }], 1, 4],
    [[{ reaction_type_id: 1, count: 4 }], 2, 0],
    [[], 3, 0],
    [undefined, 4, 0],
  ])('counts %j of type %i as %i', (reactions, type, count) => {
    expect(countOf(reactions, type)).toBe(count);
  });
});
