import type { AssessmentAnswer, AssessmentRecord } from '../app/records/pathways';
import type { WizardQuestion } from './Questions';

/** The assessment as the wizard holds it: every section's questions with the chosen answer. */
export type WizardAssessment = {
  name: string;
  pathway_id: number;
  sections: Record<string, WizardQuestion[]>;
};

/** The wizard's copy of a loaded assessment: earlier answers come back chosen. */
export function wizardAssessment(record: AssessmentRecord): WizardAssessment {
  const sections: Record<string, WizardQuestion[]> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'name' || key === 'pathway_id' || !Array.isArray(value)) continue;
    sections[key] = value.map((question) => {
      const answer = question.answers?.find((entry) => entry.selected);
      return answer ? { ...question, answer } : { ...question };
    });
  }
  return { name: record.name, pathway_id: record.pathway_id, sections };
}

/** The copy with one question's answer replaced, in whichever section it stands. */
export function withAnswer(
  assessment: WizardAssessment,
  questionId: number,
  answer: AssessmentAnswer,
): WizardAssessment {
  const sections = Object.fromEntries(
    Object.entries(assessment.sections).map(([key, questions]) => [
      key,
      questions.map((question) =>
        question.question_id === questionId ? { ...question, answer } : question,
      ),
    ]),
  );
  return { ...assessment, sections };
}
