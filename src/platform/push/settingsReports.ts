/** The granted-settings reports; a late subscriber first hears the latest report. */
export function createSettingsReports() {
  const listeners = new Set<(settings: string) => void>();
  let latest: string | undefined;
  return {
    report(settings: string): void {
      latest = settings;
      for (const listener of listeners) listener(settings);
    },
    subscribe(listener: (settings: string) => void): () => void {
      listeners.add(listener);
      if (latest !== undefined) listener(latest);
      return () => listeners.delete(listener);
    },
  };
}
