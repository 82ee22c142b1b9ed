import type { TakenAssessmentRecord } from '../app/records/pathways';

export type ShownAnswer = { label: string; selected: boolean };
export type ShownQuestion = { label: string; answers: ShownAnswer[] };

export type TakenView = {
  questions: ShownQuestion[];
  completed: string | null;
  goal: { id: number; label: string } | null;
};

/** The element type of a question in a form-based record. */
const QUESTION_TYPE = 8;

type Element = NonNullable<TakenAssessmentRecord['assessment']['elements']>[number];

const isQuestion = (element: Element) => parseInt(String(element.typeId), 10) === QUESTION_TYPE;

/**
 * The questions, completion date and goal of a taken assessment, in either form: a form-based
 * record names for each question the field holding the member's answer, which `getAnswer`
 * reads (side by side; the questions keep the elements' order); a sectioned record carries
 * its questions with their answers marked.
 */
export async function takenView(
  record: TakenAssessmentRecord,
  getAnswer: (fieldId: number) => Promise<{ value: string }>,
): Promise<TakenView> {
  const assessment = record.assessment ?? {};
  const goal = record.healthgoal ?? null;
  if (Array.isArray(assessment.elements)) {
    const elements = assessment.elements.filter(isQuestion);
    const answers = await Promise.all(elements.map((element) => getAnswer(element.LIST.id)));
    return {
      questions: elements.map((element, index) => ({
        label: element.LIST.label,
        answers: [{ label: String(answers[index]?.value ?? ''), selected: true }],
      })),
      completed: assessment.assignment?.taken ?? null,
      goal,
    };
  }
  const questions: ShownQuestion[] = [];
  for (const value of Object.values(assessment)) {
    if (!Array.isArray(value)) continue;
    for (const question of value as { label?: string; answers?: ShownAnswer[] }[]) {
      questions.push({ label: question.label ?? '', answers: question.answers ?? [] });
    }
  }
  return { questions, completed: record.assessment_completed ?? null, goal };
}
