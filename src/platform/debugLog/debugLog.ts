/** Plain diagnostic lines, never shown to the reader. */
export interface DebugLog {
  log(line: string): void;
}

export const consoleDebugLog = { log: (line: string) => console.log(line) } satisfies DebugLog;

export function createMemoryDebugLog(): DebugLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, log: (line) => void lines.push(line) };
}
