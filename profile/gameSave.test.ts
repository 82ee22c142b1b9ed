/*
 * Checks what one save of the game options would send, and what is shown when it fails. The plan
 * comes from comparing the choices with the values the page loaded: null marks a field to leave
 * alone, an error stops the whole save, and a null plan means there was nothing to compare with.
 */
import { ApiError } from '../app/api/apiClient';
import {
  NICKNAME_TOO_LONG,
  NICKNAME_TOO_SHORT,
  GAME_SAVE_FAILED,
  failureMessage,
  planGameSave,
  type GameChoices,
} from './gameSave';

/**
 * The loaded nickname has ten characters, within the limits, so the cases that leave it alone test
 * the other fields.
 */
const LOADED = { goal: 200, alert: true, nickname: 'DanaDoesIt' };
const name = (length: number) => 'n'.repeat(length);

describe('planGameSave', () => {
  // Both limits are inclusive: 8 and 25 characters pass, 7 and 26 do not. '  Dana  ' passes
  // because its four spaces bring it to 8. An alert switched off is planned as false, which must
  // stay distinct from the null of an unchanged one.
  it.each<[string, Partial<GameChoices>, ReturnType<typeof planGameSave>]>([
    ['unchanged', {}, { goal: null, alert: null, nickname: null }],
    [
      'goal and alert changed',
      { goal: 120, alert: false },
      { goal: 120, alert: false, nickname: null },
    ],
    ['7 characters', { nickname: name(7) }, { error: NICKNAME_TOO_SHORT }],
    ['8 characters', { nickname: name(8) }, { goal: null, alert: null, nickname: name(8) }],
    ['25 characters', { nickname: name(25) }, { goal: null, alert: null, nickname: name(25) }],
    ['26 characters', { nickname: name(26) }, { error: NICKNAME_TOO_LONG }],
    ['emptied', { nickname: '' }, { error: NICKNAME_TOO_SHORT }],
    [
      'spaces count, untrimmed',
      { nickname: '  Dana  ' },
      { goal: null, alert: null, nickname: '  Dana  ' },
    ],
    // A refused nickname keeps a changed goal from going out on its own.
    ['refused with a new goal', { goal: 90, nickname: 'Short1' }, { error: NICKNAME_TOO_SHORT }],
  ])('%s', (_case, change, plan) => {
    expect(planGameSave({ ...LOADED, ...change }, LOADED)).toEqual(plan);
  });

  it('sends nothing before the page has loaded the options', () => {
    expect(planGameSave({ goal: 0, alert: false, nickname: 'DanaDoesIt' }, null)).toBeNull();
  });

  it('an unchanged short nickname held from before is not checked', () => {
    // 'Dana' has four characters. If the length were checked without a change, a member with such
    // a name could not save a new goal either.
    const loaded = { ...LOADED, nickname: 'Dana' };
    expect(planGameSave({ ...loaded }, loaded)).toEqual({
      goal: null,
      alert: null,
      nickname: null,
    });
  });
});

describe('failureMessage', () => {
  it('prefers the server text, else the plain sentence, never the request', () => {
    const refused = new ApiError('PUT', '/user/update/nickname/MaxPower', {
      status: 400,
      data: { error: 'That nickname is already taken' },
      statusText: '',
      headers: {},
      config: {} as never,
    });
    // The request path contains a nickname and the plain error has a technical message; neither
    // may turn up in the text shown.
    expect(failureMessage(refused)).toBe('That nickname is already taken');
    expect(failureMessage(new Error('Network Error'))).toBe(GAME_SAVE_FAILED);
    expect(
      failureMessage(
        new ApiError('PUT', '/user/update/nickname/MaxPower', undefined, 'ERR_NETWORK'),
      ),
    ).toBe(GAME_SAVE_FAILED);
  });
});
