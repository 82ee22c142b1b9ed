/** A finding's text cut into runs of words and citation marks ("^3,4" → the mark "3,4"). */
export type FindingRun = { kind: 'text' | 'mark'; text: string };

const MARK = /\^(\d+(?:,\d+)*)/g;

export function findingRuns(text: string): FindingRun[] {
  const runs: FindingRun[] = [];
  let from = 0;
  for (const match of text.matchAll(MARK)) {
    if (match.index > from) runs.push({ kind: 'text', text: text.slice(from, match.index) });
    runs.push({ kind: 'mark', text: match[1]! });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ kind: 'text', text: text.slice(from) });
  return runs;
}

/** The entry numbers a finding cites, in the order its marks give them. */
export const citedNumbers = (text: string) =>
  findingRuns(text)
    .filter((run) => run.kind === 'mark')
    .flatMap((run) => run.text.split(',').map(Number));
