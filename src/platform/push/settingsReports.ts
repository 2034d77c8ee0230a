import { createEmitter } from '../../lib/emitter';

/** The granted-settings reports; a late subscriber first hears the latest report. */
export function createSettingsReports() {
  const reports = createEmitter<string>();
  let latest: string | undefined;
  return {
    report(settings: string): void {
      latest = settings;
      reports.emit(settings);
    },
    subscribe(listener: (settings: string) => void): () => void {
      const stop = reports.listen(listener);
      if (latest !== undefined) listener(latest);
      return stop;
    },
  };
}
