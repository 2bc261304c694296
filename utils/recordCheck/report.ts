import type { Problem } from './problem';
import { isKeptOnPurpose } from './keptOnPurpose';

/** One problem as one line: `record[:line:column] › configs[7] (<module>) › cardTitle.fontColor: expected …, found …[; did you mean …?]`. */
export function formatProblem(problem: Problem): string {
  const place = [problem.line === undefined ? problem.record : `${problem.record}:${problem.line}:${problem.column}`];
  if (problem.card) place.push(`configs[${problem.card.index}] (${problem.card.module})`);
  if (problem.key) place.push(problem.key);
  const line = `${place.join(' › ')}: expected ${problem.expected}, found ${problem.found}`;
  return problem.hint ? `${line}; ${problem.hint}` : line;
}

export interface CheckOutcome {
  errors: Problem[];
  warnings: Problem[];
  keptOnPurpose: Problem[];
}

/** Errors and warnings apart; problems a test page keeps on purpose neither. */
export function sortProblems(problems: Problem[]): CheckOutcome {
  const keptOnPurpose = problems.filter((problem) => isKeptOnPurpose(problem));
  const rest = problems.filter((problem) => !keptOnPurpose.includes(problem));
  return {
    errors: rest.filter((problem) => problem.severity === 'error'),
    warnings: rest.filter((problem) => problem.severity === 'warning'),
    keptOnPurpose,
  };
}

const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The whole report: each group under its heading, then one line of totals. */
export function formatReport(outcome: CheckOutcome, recordsChecked: number): string {
  const groups: [string, Problem[]][] = [
    ['errors', outcome.errors],
    ['warnings', outcome.warnings],
    ['kept wrong on purpose in test pages', outcome.keptOnPurpose],
  ];
  const lines = groups
    .filter(([, problems]) => problems.length)
    .flatMap(([title, problems]) => [`${title} (${problems.length}):`, ...problems.map((problem) => `  ${formatProblem(problem)}`)]);
  lines.push(`${count(recordsChecked, 'record')} checked: ${count(outcome.errors.length, 'error')}, ${count(outcome.warnings.length, 'warning')}`);
  return lines.join('\n');
}
