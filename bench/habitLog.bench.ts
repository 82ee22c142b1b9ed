/**
 * @jest-environment node
 */
/// <reference types="node" />
// Prints how long My Habits takes, against the demo server, from "Log" to a form ready to send
// and from "LOG YOUR PROGRESS" to the cards reloaded with the new points. Figures only.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'node:util';

import { setCompliant } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import { DEMO_SERVER_START_MS, startDemoServer, stopDemoServers } from '../app/testing/demoServer';
import { login } from '../app/thunks/session';
import { renderHabits } from './habitsScreen';

// The header's own checks and logo are not part of what is measured.
jest.mock('../ui/Header', () => ({ Header: () => null }));
jest.mock('../app/thunks/inbox', () => ({ checkUnread: () => async () => 0 }));
jest.mock('../app/thunks/policy', () => ({ checkUserCompliance: () => async () => true }));

// BENCH_QUICK=1: one run, to show the benchmark still finishes.
const RUNS = process.env.BENCH_QUICK === '1' ? 1 : 10;
const figures: string[] = [];
// Measured on the real clock against a real server: the answers and the rings' frames land
// when they land, outside act() by design here. Any other error line still fails.
const OUTSIDE_ACT = /^An update to \w+ inside a test was not wrapped in act\(/;
const errors: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (!OUTSIDE_ACT.test(line)) errors.push(line);
  });
  await startDemoServer();
}, DEMO_SERVER_START_MS);

afterEach(() => expect(errors.splice(0)).toEqual([]));

afterAll(async () => {
  // Also a server whose start outlived the hook.
  await stopDemoServers();
  process.stdout.write(`\nHabit logging (${RUNS} runs, demo server)\n${figures.join('\n')}\n`);
});

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const summary = (name: string, times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${name}: median ${median.toFixed(1)} ms, slowest ${sorted.at(-1)!.toFixed(1)} ms`;
};

it('measures the log form and the reload after a log', async () => {
  const store = createAppStore();
  await store.dispatch(login({ email: 'member@demo.test', password: 'Demo-pass-1' }));
  store.dispatch(setCompliant(true));
  renderHabits(store);
  const card = await screen.findByTestId('habitTile-3', {}, { timeout: 10_000 });
  const toForm: number[] = [];
  const toCards: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = process.hrtime.bigint();
    await act(async () => fireEvent.press(within(card).getByLabelText('Log')));
    const send = await screen.findByRole('button', { name: 'LOG YOUR PROGRESS' });
    await waitFor(() => expect(send).toBeEnabled());
    toForm.push(ms(start));

    const tiles = () => store.getState().tileList;
    const before = tiles();
    start = process.hrtime.bigint();
    await act(async () => fireEvent.press(send));
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'LOG YOUR PROGRESS' })).toBeNull();
      expect(tiles()).not.toBe(before);
    });
    toCards.push(ms(start));
  }
  figures.push(summary('"Log" to a form ready to send', toForm));
  figures.push(summary('"LOG YOUR PROGRESS" to reloaded cards', toCards));
}, 120_000);
