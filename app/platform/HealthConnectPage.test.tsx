/*
 * Drives the settings page through its switches and button, then checks what it left in storage
 * and what it shows. Each test gets its own in-memory storage and event target in place of the
 * window's. Writing to that storage directly plays the part of another tab: the page learns of it
 * only when a test dispatches a storage event or when a handler reads the store again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import HealthConnectPage from './HealthConnectPage';
import { HEALTH_STORE_KEY, loadHealth, PAGE_SIZE } from './healthStore';
import { memoryStorage, putHealth, read } from '../testing/healthConnectMock';

let storage: ReturnType<typeof memoryStorage>;
// The browser window's events, which the test environment has none of.
let events: EventTarget;

beforeEach(() => {
  storage = memoryStorage();
  events = new EventTarget();
  // The methods are bound because the page calls them on `window`, while an EventTarget's methods
  // must run on the target itself.
  Object.assign(window, {
    localStorage: storage,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
});

const toggle = (name: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);

describe('the stand-in Health Connect settings page', () => {
  it('seeds the demo data on first use, with nothing granted', () => {
    render(<HealthConnectPage />);
    for (const name of ['Steps', 'Sleep', 'Exercise']) {
      expect(screen.getByRole('switch', { name })).toHaveProp('value', false);
    }
    expect(screen.getByRole('switch', { name: 'Health Connect available' })).toHaveProp(
      'value',
      true,
    );
    expect(loadHealth(storage).records.Steps.length).toBeGreaterThan(PAGE_SIZE);
  });

  it.each([
    ['Steps', 'Steps'],
    ['Sleep', 'SleepSession'],
    ['Exercise', 'ExerciseSession'],
  ])('grants and withdraws reading %s', (name, recordType) => {
    // Steps is already granted here, so its own case also covers switching on a grant that is
    // held, and withdrawing it must still leave none behind.
    putHealth(storage, { grants: read('Steps') });
    render(<HealthConnectPage />);
    toggle(name, true);
    expect(loadHealth(storage).grants).toContainEqual({ accessType: 'read', recordType });
    toggle(name, false);
    expect(loadHealth(storage).grants).not.toContainEqual({ accessType: 'read', recordType });
  });

  it('keeps a grant the app made in another tab meanwhile', () => {
    putHealth(storage, {});
    render(<HealthConnectPage />);
    // No storage event follows, so the page still shows no grants. Switching Steps on must add to
    // the stored SleepSession; a change built from what the page shows would lose it.
    putHealth(storage, { grants: read('SleepSession') });
    toggle('Steps', true);
    expect(loadHealth(storage).grants).toEqual(read('SleepSession', 'Steps'));
  });

  it('shows a grant the app made in another tab', () => {
    putHealth(storage, {});
    render(<HealthConnectPage />);
    putHealth(storage, { grants: read('ExerciseSession') });
    act(() => {
      // The page looks only at the event's key, so a plain Event carrying that key is enough.
      events.dispatchEvent(Object.assign(new Event('storage'), { key: HEALTH_STORE_KEY }));
    });
    expect(screen.getByRole('switch', { name: 'Exercise' })).toHaveProp('value', true);
  });

  it('takes Health Connect away and gives it back', () => {
    render(<HealthConnectPage />);
    toggle('Health Connect available', false);
    expect(loadHealth(storage).available).toBe(false);
    toggle('Health Connect available', true);
    expect(loadHealth(storage).available).toBe(true);
  });

  it('starts the demo data afresh', () => {
    putHealth(storage, { available: false, grants: read('Steps', 'SleepSession') });
    render(<HealthConnectPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset demo data' }));
    const data = loadHealth(storage);
    expect(data).toMatchObject({ available: true, grants: [] });
    expect(data.records.SleepSession).toHaveLength(2);
    expect(screen.getByRole('switch', { name: 'Steps' })).toHaveProp('value', false);
    // loadHealth gives demo data for an empty storage too, so only this line shows that the reset
    // wrote its data.
    expect(storage.values.has(HEALTH_STORE_KEY)).toBe(true);
  });
});
