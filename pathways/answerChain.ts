import { failureText, log } from '../app/log';

export type SendAnswer = (
  pathwayId: number | string,
  questionId: number,
  answerId: number,
) => Promise<unknown>;

type Answer = { pathwayId: number | string; questionId: number; answerId: number };

/**
 * Records a wizard's answers one after another, in tap order, so a slow first tap cannot land
 * after the second. A failed record is tried once more, then kept (a question's latest answer
 * only) and sent again by `settle` before anything is built from the answers.
 */
export function createAnswerChain(send: SendAnswer) {
  let tail: Promise<void> = Promise.resolve();
  // The latest answer of each question; gone once a record of it succeeded.
  const latest = new Map<number, Answer>();
  const kept = new Map<number, Answer>();

  const sendTwice = async (answer: Answer) => {
    try {
      await send(answer.pathwayId, answer.questionId, answer.answerId);
      return true;
    } catch {
      try {
        await send(answer.pathwayId, answer.questionId, answer.answerId);
        return true;
      } catch (error) {
        log.warn('An answer could not be recorded:', failureText(error));
        return false;
      }
    }
  };

  const deliver = async (answer: Answer) => {
    const saved = await sendTwice(answer);
    // A newer tap of the same question supersedes this one, whatever became of it.
    if (latest.get(answer.questionId) !== answer) return;
    if (saved) kept.delete(answer.questionId);
    else kept.set(answer.questionId, answer);
  };

  return {
    record(pathwayId: number | string, questionId: number, answerId: number) {
      const answer = { pathwayId, questionId, answerId };
      latest.set(questionId, answer);
      tail = tail.then(() => deliver(answer));
    },

    /** Waits for every record, resends the kept ones; true when every answer is saved. */
    async settle(): Promise<boolean> {
      await tail;
      for (const answer of [...kept.values()]) {
        tail = tail.then(() => deliver(answer));
      }
      await tail;
      return kept.size === 0;
    },
  };
}

export type AnswerChain = ReturnType<typeof createAnswerChain>;
