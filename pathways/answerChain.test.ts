/*
 * Checks that the answer chain sends answers one at a time, retries failures and reports through
 * `settle` whether everything was saved. The first test holds each request open to observe the
 * order; the others use senders that fail by a list of outcomes or by an `online` switch.
 */
import { createAnswerChain } from './answerChain';

type Call = { question: number; answer: number; settle: (ok: boolean) => void };

/** A server whose answers the test releases one by one. */
function heldServer() {
  const calls: Call[] = [];
  const stored = new Map<number, number>();
  const send = jest.fn(
    (_pathway: number | string, question: number, answer: number) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          question,
          answer,
          settle: (ok) => {
            if (ok) {
              // Stored on release rather than on sending, so with overlapping requests the one
              // released last would win, as on a slow network.
              stored.set(question, answer);
              resolve();
            } else reject(new Error('offline'));
          },
        });
      }),
  );
  return { calls, stored, send };
}

/**
 * A timer runs after the pending promise callbacks, so the chain has gone as far as it can by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('answer chain', () => {
  it('sends a second tap only after the first, so the server keeps the second', async () => {
    const server = heldServer();
    const chain = createAnswerChain(server.send);
    chain.record(601, 101, 1001);
    chain.record(601, 101, 1002);
    await flush();
    expect(server.calls).toHaveLength(1);
    server.calls[0].settle(true);
    await flush();
    expect(server.calls).toHaveLength(2);
    server.calls[1].settle(true);
    await expect(chain.settle()).resolves.toBe(true);
    expect(server.stored.get(101)).toBe(1002);
  });

  // `record` tries twice and `settle` resends a kept answer with two more tries. So [false, false,
  // true] fails both tries of the record and succeeds on the resend, three calls in all, while
  // four failures use up every try and give false.
  it.each([
    ['the retry succeeds', [false, true], true, 2],
    ['both fail, the kept answer is resent and saved', [false, false, true], true, 3],
    ['every try fails', [false, false, false, false], false, 4],
  ])('%s', async (_, outcomes, saved, tries) => {
    const results = [...outcomes];
    const send = jest.fn(async () => {
      if (!results.shift()) throw new Error('offline');
    });
    const chain = createAnswerChain(send);
    chain.record(601, 101, 1001);
    await expect(chain.settle()).resolves.toBe(saved);
    expect(send).toHaveBeenCalledTimes(tries);
  });

  it('keeps only the latest answer of a question that could not be saved', async () => {
    let online = false;
    const sent: number[] = [];
    const chain = createAnswerChain(async (_pathway, _question, answer) => {
      sent.push(answer);
      if (!online) throw new Error('offline');
    });
    chain.record(601, 101, 1001);
    chain.record(601, 101, 1002);
    chain.record(601, 102, 1005);
    // Lets all three records fail both their tries while offline. 1001 is not kept because 1002
    // replaced it, leaving 1002 and 1005 for `settle`.
    await flush();
    online = true;
    sent.length = 0;
    await expect(chain.settle()).resolves.toBe(true);
    expect(sent.sort()).toEqual([1002, 1005]);
  });

  // 1001 uses the two failures and 1002 is saved by the third call, so `settle` has nothing to
  // resend and the count stays at three.
  it('forgets a failed answer once a later tap of the question is saved', async () => {
    const outcomes = [false, false, true];
    const send = jest.fn(async () => {
      if (!outcomes.shift()) throw new Error('offline');
    });
    const chain = createAnswerChain(send);
    chain.record(601, 101, 1001);
    chain.record(601, 101, 1002);
    await expect(chain.settle()).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(3);
  });
});
