import { fail, pass, type Verdict } from './verdict';

/**
 * The verdict on the host callbacks seen while a switch was on: the expected ones, in
 * order (others between them change nothing). Undefined while the wait goes on.
 */
export function checkEvents(expected: readonly string[], seen: readonly string[], timedOut: boolean): Verdict | undefined {
  let next = 0;
  for (const name of seen) if (name === expected[next]) next += 1;
  const listed = seen.length > 0 ? `收到 ${seen.join(' → ')}` : '没有收到任何回调';
  if (next === expected.length) return pass(listed);
  if (!timedOut) return undefined;
  const missing = expected.slice(next).join('、');
  return fail(`限时内未收到 ${missing}；${listed}`);
}
