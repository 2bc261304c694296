/** Words as the report lists them: "1, 2 or 3", "layouts 1 and 2". */
export function listed(words: (string | number)[], conjunction: 'or' | 'and' = 'or'): string {
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} ${conjunction} ${words[words.length - 1]}` : String(words[0] ?? '');
}
