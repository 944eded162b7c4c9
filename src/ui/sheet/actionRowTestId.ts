/** A row's own test id, else one numbered by its place among all rows, those with ids included. */
export function actionRowTestId(testID: string | undefined, index: number): string {
  return testID ?? `action-${index}`;
}
