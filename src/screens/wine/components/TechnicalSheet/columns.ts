/** Columns of the technical sheet: 2 for fewer than 5 attributes, else one per 5. */
export function technicalSheetColumns(count: number): number {
  return count < 5 ? 2 : Math.floor(count / 5);
}
