/*
 * Fixes the wording of a reaction row: how old the reaction is, the verb for its type and the name
 * of the victory it belongs to. Ages are measured against a fixed moment passed in as an argument,
 * so the results do not depend on the clock of the machine.
 */
import { reactedVictoryText, reactionAge, reactionPhrase } from './reactionRow';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('reaction age', () => {
  // Each unit's limit is inclusive and larger units round up: 60 seconds stay "60s", while 61 are
  // already "2m", and 25 hours are "2d". A time ahead of the clock keeps its minus sign.
  it.each([
    [45, '45s'],
    [60, '60s'],
    [61, '2m'],
    [3600, '60m'],
    [3601, '2h'],
    [25 * 3600, '2d'],
    [8 * 86400, '2w'],
    [53 * 7 * 86400, '2y'],
    [0, '0s'],
    [-30, '-30s'],
  ])('%i seconds ago shows %s', (seconds, shown) => {
    expect(reactionAge(ago(seconds), NOW)).toBe(shown);
  });

  // 60.999 seconds must be cut to 60 before the unit is chosen; rounded up to 61, they would read
  // "2m".
  it('drops the fraction of a second', () => {
    expect(reactionAge(new Date(NOW - 60_999).toISOString(), NOW)).toBe('60s');
  });
});

describe('reaction phrases', () => {
  // Types match as numbers, so the text "1" has no phrase.
  it.each([
    [1, ' liked '],
    [2, ' wowed '],
    [3, ' envied '],
    [4, ' loved '],
    [5, null],
    ['1', null],
    [undefined, null],
  ])('type %j reads %j', (type, phrase) => {
    expect(reactionPhrase(type)).toBe(phrase);
  });
});

describe('what the victory was', () => {
  const victory = (typeId: number) => ({
    victory_type: { victory_type_id: typeId, name: `Type ${typeId}` },
    level_achievement: { level: { name: 'Grit' } },
  });
  // The generated names show where the text comes from: type 1 uses the level's name, type 20 the
  // type's name without the suffix, and type 2 a fixed text.
  it.each([
    [1, 'Grit badge earned'],
    [2, '7 Day Streak'],
    [3, 'Type 3 badge earned'],
    [19, 'Type 19 badge earned'],
    [20, 'Type 20'],
    [21, 'Type 21 badge earned'],
    [22, 'Type 22 badge earned'],
    [23, ''],
    [26, ''],
    [27, ''],
  ])('type %i reads %j', (typeId, text) => {
    expect(reactedVictoryText(victory(typeId))).toBe(text);
  });

  it('reads nothing of a victory without its type', () => {
    expect(reactedVictoryText(null)).toBe('');
  });
});
