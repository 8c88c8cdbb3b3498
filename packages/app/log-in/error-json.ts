/** An error as JSON for a log line; an `Error` of its own would write as "{}". */
export function errorJson(error: unknown): string {
  if (error instanceof Error && !('toJSON' in error)) {
    return JSON.stringify({ ...error, name: error.name, message: error.message });
  }
  return JSON.stringify(error) ?? String(error);
}
