/**
 * The name of one of many like buttons (a row's Approve, a document's Verify): the word it shows first, so a voice
 * user can say it, then what it acts on.
 */
export function actionName(action: string, ...on: readonly (string | null | undefined)[]): string {
  const what = on.filter((part): part is string => part !== null && part !== undefined && part.trim() !== '');
  return what.length === 0 ? action : `${action}: ${what.join(', ')}`;
}
