import { type Entry, entryExplanation, entryLines, lineKind } from '../catalogue/catalogue';
import { APP_NAME } from '../components/kurdishNames';

const SOURCE_MARK = 'سەرچاوە:';

/** The explanation's closing "سەرچاوە: …", where the passage is reported; empty when it names none. */
export function entrySource(entry: Entry): string {
  const explanation = entryExplanation(entry);
  const at = explanation.indexOf(SOURCE_MARK);
  return at < 0 ? '' : explanation.slice(at).trim();
}

/** A passage as it is sent: its Arabic, its Kurdish rendering, its source and the app's name, a blank line apart. */
export function entryShareText(entry: Entry): string {
  const lines = entryLines(entry);
  const arabic = lines.filter((line) => lineKind(line) === 'arabic').map((line) => line.trim());
  const kurdish = lines.filter((line) => lineKind(line) === 'kurdish').map((line) => line.trim());
  return [arabic.join('\n'), kurdish.join('\n'), entrySource(entry), `— ${APP_NAME}`]
    .filter((part) => part !== '')
    .join('\n\n');
}
