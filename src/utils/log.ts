/** Writes a failure's message to the debug log. */
export function logFailure(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}
