/*
 * Exercises reactions from the pure tap rule up to the rendered card, then the strip colours and
 * the title text. The card tests build an item with feedItem, press buttons found by accessible
 * name, and read the outcome back from the drawn counts and the selected state. Where an answer
 * matters, the sender returns promises which the test settles itself, so the stages before and
 * after the server's reply can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { feedItem } from './testing';
import { tapReaction, seedReactions } from './reactionTap';
import { REACTION_NOT_SENT, VictoryCard } from './VictoryCard';
import { victoryTitle } from './VictoryTitle';

/**
 * Reaction type ids, in the order the card draws its buttons. They are written out here, so
 * expectations stay put if REACTION_TYPES changes.
 */
const LIKE = 1;
const WOW = 2;
const ENVY = 3;
const LOVE = 4;

/**
 * Takes the four counts in drawing order and fills in every key, since toEqual would fail on a 0
 * compared with a missing key.
 */
const counts = (like: number, wow: number, envy: number, love: number) => ({
  1: like,
  2: wow,
  3: envy,
  4: love,
});
/**
 * Active flags with an explicit false for each type not named; only() means no reaction is given.
 */
const only = (...types: number[]) => ({
  1: types.includes(1),
  2: types.includes(2),
  3: types.includes(3),
  4: types.includes(4),
});

describe('the tap rule', () => {
  // Columns: counts before, active before, the type tapped, counts after, active after. With Like
  // and Wow both marked at 2, tapping Envy lowers each to 1 and raises Envy from 0 to 1; tapping
  // Like instead also lowers both, but raises nothing, because a marked type is being taken back.
  it.each([
    ['none active, like', counts(2, 0, 0, 1), only(), LIKE, counts(3, 0, 0, 1), only(LIKE)],
    [
      'the same type takes it back',
      counts(3, 0, 0, 1),
      only(LIKE),
      LIKE,
      counts(2, 0, 0, 1),
      only(),
    ],
    ['another type moves it', counts(0, 5, 1, 0), only(WOW), ENVY, counts(0, 4, 2, 0), only(ENVY)],
    // An item that came with two marked: every marked type gives up its one.
    [
      'two marked, a third',
      counts(2, 2, 0, 0),
      only(LIKE, WOW),
      ENVY,
      counts(1, 1, 1, 0),
      only(ENVY),
    ],
    [
      'two marked, one of them',
      counts(2, 2, 0, 0),
      only(LIKE, WOW),
      LIKE,
      counts(1, 1, 0, 0),
      only(),
    ],
  ])('%s', (_case, before, active, tapped, after, activeAfter) => {
    expect(tapReaction({ counts: before, active }, tapped)).toEqual({
      counts: after,
      active: activeAfter,
    });
  });

  it('seeds from the item: a type without an entry is 0, and only marked types are active', () => {
    expect(
      seedReactions([
        { reaction_type_id: WOW, count: 4, user_selected: true },
        { reaction_type_id: LOVE, count: 2, user_selected: false },
      ]),
    ).toEqual({ counts: counts(0, 4, 0, 2), active: only(WOW) });
    // An item without a reaction list still gives a complete state, so the card can draw four
    // zeros.
    expect(seedReactions(undefined)).toEqual({ counts: counts(0, 0, 0, 0), active: only() });
  });
});

// Each reaction button is named by its reaction and the count drawn beside it.
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Read from the accessibility state, which is what a screen reader is told, not from the button's
 * look.
 */
const selected = (name: string) => button(name).props.accessibilityState.selected;
/**
 * The anchored pattern picks texts that are nothing but a count, in drawing order. Number() reads
 * plain digits only: a shortened "1.1k" would match and come out as NaN, so keep counts below 1000
 * where this is used.
 */
const shownCounts = () =>
  screen.getAllByText(/^\d+(\.\d)?[kmbt]?$/).map((node) => Number(node.props.children));

describe('VictoryCard', () => {
  it('applies a tap at once and sends the victory and the type', () => {
    // Returns undefined, not a promise, so the card takes each tap as accepted straight away.
    const changeReaction = jest.fn();
    const item = feedItem(7, {
      reactions: [{ reaction_type_id: WOW, count: 5, user_selected: true }],
    });
    render(<VictoryCard victory={item} changeReaction={changeReaction} />);
    expect(shownCounts()).toEqual([0, 5, 0, 0]);
    fireEvent.press(button('Envy'));
    expect(shownCounts()).toEqual([0, 4, 1, 0]);
    expect(button('Envy').props.accessibilityLabel).toBe('Envy 1');
    expect([selected('Like'), selected('Wow'), selected('Envy'), selected('Love')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(changeReaction).toHaveBeenCalledWith(7, ENVY);
    // A second press on the active type takes it back: Envy drops from 1 to 0, and Wow stays at 4
    // because its mark was already given up. The call sent is the same as for giving the reaction.
    fireEvent.press(button('Envy'));
    expect(shownCounts()).toEqual([0, 4, 0, 0]);
    expect(changeReaction).toHaveBeenLastCalledWith(7, ENVY);
  });

  it('without changeReaction a tap changes nothing', () => {
    render(<VictoryCard victory={feedItem(7)} />);
    fireEvent.press(button('Like'));
    expect(shownCounts()).toEqual([0, 0, 0, 0]);
    expect(selected('Like')).toBe(false);
  });

  // The state is seeded in the constructor alone. The rerender keeps the same instance, so Love's
  // 9 is ignored and the tapped Like remains; another victory needs another key to be seeded
  // afresh.
  it('keeps its own counts when the item changes, as a card keyed by its victory', () => {
    const { rerender } = render(<VictoryCard victory={feedItem(7)} changeReaction={jest.fn()} />);
    fireEvent.press(button('Like'));
    rerender(
      <VictoryCard
        victory={feedItem(7, { reactions: [{ reaction_type_id: LOVE, count: 9 }] })}
        changeReaction={jest.fn()}
      />,
    );
    expect(shownCounts()).toEqual([1, 0, 0, 0]);
  });

  // 1050 / 1000 is 1.05, which rounds half up to 1.1 at one decimal.
  it('shortens large counts', () => {
    render(
      <VictoryCard
        victory={feedItem(7, { reactions: [{ reaction_type_id: LIKE, count: 1050 }] })}
      />,
    );
    expect(screen.getByText('1.1k')).toBeTruthy();
  });

  type Answer = { resolve: () => void; reject: () => void };
  /** A card whose sends wait: each tap's answer is given by the test. */
  function waitingCard(
    reactions: { reaction_type_id: number; count: number; user_selected?: boolean }[],
  ) {
    // Filled as taps are made, so answers[0] belongs to the first press and does not exist before
    // it.
    const answers: Answer[] = [];
    const changeReaction = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Wrapped so that a test can call either outcome by name with no argument.
          answers.push({ resolve, reject: () => reject(new Error('refused')) });
        }),
    );
    render(<VictoryCard victory={feedItem(7, { reactions })} changeReaction={changeReaction} />);
    return answers;
  }
  const pressed = () => ['Like', 'Wow', 'Envy', 'Love'].filter((name) => selected(name));

  // In the row with Like refused and Wow taken, the card first shows Wow at 1 over the pending
  // Like. Dropping Like leaves Wow applied to the empty seed, and the later success makes that the
  // sent state: 0, 1, 0, 0. The word stays, since a success does not clear an earlier failure.
  it.each([
    // [what the member had, taps and their answers, counts then, pressed then, a word shown]
    ['a refused like comes off', [], [['Like', 'reject']], [0, 0, 0, 0], [], true],
    [
      'a refused move goes back to the reaction before',
      [{ reaction_type_id: WOW, count: 3, user_selected: true }],
      [['Envy', 'reject']],
      [0, 3, 0, 0],
      ['Wow'],
      true,
    ],
    [
      'a refused take-back leaves the reaction given',
      [{ reaction_type_id: LOVE, count: 2, user_selected: true }],
      [['Love', 'reject']],
      [0, 0, 0, 2],
      ['Love'],
      true,
    ],
    [
      'a taken tap stays, and the refused one after it comes off',
      [],
      [
        ['Like', 'resolve'],
        ['Wow', 'reject'],
      ],
      [1, 0, 0, 0],
      ['Like'],
      true,
    ],
    [
      'a later tap taken over a refused one counts from what the server holds',
      [],
      [
        ['Like', 'reject'],
        ['Wow', 'resolve'],
      ],
      [0, 1, 0, 0],
      ['Wow'],
      true,
    ],
    ['a taken tap says nothing', [], [['Like', 'resolve']], [1, 0, 0, 0], ['Like'], false],
  ] as const)('%s', async (_name, reactions, taps, after, on, word) => {
    const answers = waitingCard([...reactions]);
    // Every tap is made before the first answer arrives, so rows with two taps have both pending
    // at once.
    for (const [name] of taps) fireEvent.press(button(name));
    for (const [index, [, outcome]] of taps.entries()) {
      // The async act lets the promise callbacks and the state update they cause finish before the
      // next answer is given.
      await act(async () => answers[index][outcome]());
    }
    expect(shownCounts()).toEqual(after);
    expect(pressed()).toEqual(on);
    expect(screen.queryByText(REACTION_NOT_SENT) !== null).toBe(word);
  });

  it('shows a tap while it is on its way, and the next tap clears the word', async () => {
    const answers = waitingCard([]);
    fireEvent.press(button('Like'));
    expect(shownCounts()).toEqual([1, 0, 0, 0]);
    await act(async () => answers[0].reject());
    expect(screen.getByText(REACTION_NOT_SENT)).toBeTruthy();
    // The refused Like was dropped, so this press gives it anew and counts 0 to 1. Had it
    // remained, the press would have taken it back to 0.
    fireEvent.press(button('Like'));
    expect(screen.queryByText(REACTION_NOT_SENT)).toBeNull();
    expect(shownCounts()).toEqual([1, 0, 0, 0]);
  });

  it('shows the member, the title and the local date; noProfile leaves the member out', () => {
    const item = feedItem(7, { type: 2, nickname: 'ZenZoe' });
    const { rerender } = render(<VictoryCard victory={item} />);
    // Formatted in the local zone as the card does, so the expectation holds in whichever time
    // zone the tests run.
    const earned = `Earned ${format(new Date(item.victory.achievement_date), 'MM/dd/yy')}`;
    expect(screen.getByText('ZenZoe')).toBeTruthy();
    expect(screen.getByText('7 Day Streak')).toBeTruthy();
    expect(screen.getByText(earned)).toBeTruthy();
    rerender(<VictoryCard victory={item} noProfile />);
    expect(screen.queryByText('ZenZoe')).toBeNull();
    expect(screen.getByText(earned)).toBeTruthy();
  });
});

describe('rankGradient', () => {
  const gradient = (item: ReturnType<typeof feedItem>) =>
    new VictoryCard({ victory: item }).rankGradient();
  const PLAIN = ['transparent', 'transparent', 'transparent', 'transparent'];

  // Rank 6 has no colours of its own and falls back to the plain strip, as does rank 1.
  it.each([
    [1, PLAIN],
    [2, ['#D6D6D6FF', '#FFFFFFFF', '#ABABABFF', '#C2C2C2FF']],
    [3, ['#FFE76EFF', '#F6F095FF', '#FFBC00FF', '#FFE639FF']],
    [4, ['#D6FFFDFF', '#FFFFFFFF', '#FBBEFFFF', '#E6FFFDFF']],
    [5, ['#D6FFFDFF', '#FFFFFFFF', '#FFFFFFFF', '#E6FFFDFF']],
    // A rank sent as text holding a number is that rank.
    ['4', ['#D6FFFDFF', '#FFFFFFFF', '#FBBEFFFF', '#E6FFFDFF']],
    [6, PLAIN],
  ])('a rank victory of rank %p', (rank, colours) => {
    expect(gradient(feedItem(1, { type: 20, rank }))).toEqual(colours);
  });

  // The victory type is checked before the rank, so rank 3 alone does not bring the gold colours.
  it('a badge victory of a gold rank keeps the plain strip', () => {
    expect(gradient(feedItem(1, { type: 1, rank: 3 }))).toEqual(PLAIN);
  });
});

describe('victoryTitle', () => {
  // One item carries all three names, so each row shows which of them its type reads.
  const item = feedItem(1, { rankName: 'Gold', levelName: 'Grit', typeName: '100K Trekker' });
  // The type must be a number: '20' as text gets no title, unlike a rank id, which may be text. 0
  // and 27 fall outside the known range.
  it.each([
    [1, 'Grit Badge'],
    [2, '7 Day Streak'],
    [3, '100K Trekker'],
    [20, 'Gold Rank'],
    [23, '100K Trekker'],
    [27, null],
    [0, null],
    ['20', null],
  ])('type %p reads %p', (typeId, title) => {
    expect(victoryTitle(typeId, item)).toBe(title);
  });
});
