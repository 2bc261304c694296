export type HeaderAnswers = Partial<Record<'getPheadString' | 'getAdheadString', string>>;

/** A host whose header methods answer with the given texts; gives the methods it is asked, in order. */
export function headerHost(answers: HeaderAnswers): string[] {
  const calls: string[] = [];
  window._dsbridge = (method: string) => {
    calls.push(method);
    return answers[method as keyof HeaderAnswers] ?? '';
  };
  return calls;
}
