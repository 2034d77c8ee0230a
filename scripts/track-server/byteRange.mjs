// A single "bytes=" range, as players ask for when they seek.

/**
 * undefined: no range asked (or another unit), serve the whole file;
 * null: not satisfiable, answer 416;
 * otherwise the inclusive { start, end }.
 */
export function parseByteRange(header, size) {
  if (!header) return undefined;
  const [unit, ranges] = header.split('=');
  if (unit.trim().toLowerCase() !== 'bytes') return undefined;
  const match = /^\s*(\d*)-(\d*)\s*$/.exec(ranges ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || start > end ? null : { start, end };
}
