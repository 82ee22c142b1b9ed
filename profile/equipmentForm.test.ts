/*
 * Checks which text a failed equipment save shows: the server's own words where they suit the
 * member, else the fixed sentence.
 */
import { ApiError } from '../app/api/apiClient';
import { EQUIPMENT_SAVE_FAILED, equipmentSaveError } from './equipmentForm';

const answered = (status: number, data: unknown) =>
  new ApiError('POST', '/user/equipment/add', {
    status,
    data,
    statusText: '',
    headers: {},
    config: {} as never,
  });

describe('what a failed equipment save shows', () => {
  // The 401 answer carries an error text as well, yet the fixed sentence is expected; a request
  // without an answer has no text to offer.
  it.each<[string, unknown, string]>([
    ['the server’s words', answered(400, { error: 'Name too long' }), 'Name too long'],
    [
      'not the words of a refused session',
      answered(401, { error: 'Invalid token' }),
      EQUIPMENT_SAVE_FAILED,
    ],
    [
      'no answer',
      new ApiError('POST', '/user/equipment/add', undefined, 'ERR_NETWORK'),
      EQUIPMENT_SAVE_FAILED,
    ],
  ])('%s', (_name, error, shown) => {
    expect(equipmentSaveError(error)).toBe(shown);
  });
});
