// Fault switches of the track server: what a track's answer does wrong, and how long headers wait.
//
// Shape: { delayHeadersMs?: number, tracks?: { [n | '*']: TrackFault } }, where a TrackFault has
//   status: number           reply with that HTTP status instead of the file
//   stall: true | bytes      send headers and part of the body (half by default), then nothing, forever
//   drop: true | bytes       destroy the socket after part of the body (half by default)
//   noLength: true           chunked answer without Content-Length (a HEAD and a range still tell the size)
//   unsized: true            nothing tells the size: no length, a HEAD without one, Range ignored
//   gzip: true               the whole-file answer gzip-compressed (Content-Encoding), ranges uncompressed
//   bytesPerSecond: number   bandwidth limit
//   empty: true              200 with an empty body
//   text: true               200 with an HTML error page instead of the file
//   short: true | bytes      end the body normally after part of it (half by default); chunked, since a
//                            length would promise the rest; a HEAD and a range still tell the whole size
//   changed: true            the file was replaced: other bytes (the next track's) under another ETag
//   noRanges: true           ignore Range requests and always send the whole file
// '*' applies to every track; a numbered entry overrides it key by key.

const FLAGS = new Set(['noLength', 'unsized', 'gzip', 'empty', 'text', 'changed', 'noRanges']);
const NUMBERS = new Set(['status', 'bytesPerSecond']);
const PARTS = new Set(['stall', 'drop', 'short']);

function fail(message) {
  throw new Error(`Bad fault: ${message}`);
}

function isWholeNumber(value, min) {
  return Number.isInteger(value) && value >= min;
}

function checkTrackFault(key, fault) {
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) fail(`track ${key} needs an object`);
  const checked = {};
  for (const [name, value] of Object.entries(fault)) {
    if (FLAGS.has(name)) {
      if (typeof value !== 'boolean') fail(`${name} of track ${key} is true or false`);
    } else if (NUMBERS.has(name)) {
      const min = name === 'status' ? 100 : 1;
      if (!isWholeNumber(value, min) || (name === 'status' && value > 599)) fail(`${name} of track ${key}`);
    } else if (PARTS.has(name)) {
      if (typeof value !== 'boolean' && !isWholeNumber(value, 0))
        fail(`${name} of track ${key} is true or a byte count`);
    } else {
      fail(`unknown switch "${name}" on track ${key}`);
    }
    if (value !== false) checked[name] = value;
  }
  return checked;
}

/** Checks a fault description and returns a clean copy; throws on anything unknown. */
export function normaliseFaults(faults = {}) {
  if (typeof faults !== 'object' || faults === null || Array.isArray(faults)) fail('needs an object');
  const { delayHeadersMs, tracks = {}, ...rest } = faults;
  const unknown = Object.keys(rest);
  if (unknown.length) fail(`unknown key "${unknown[0]}"`);
  if (delayHeadersMs !== undefined && !isWholeNumber(delayHeadersMs, 0)) fail('delayHeadersMs');
  const clean = { tracks: {} };
  if (delayHeadersMs) clean.delayHeadersMs = delayHeadersMs;
  for (const [key, fault] of Object.entries(tracks)) {
    if (key !== '*' && !/^[1-9]\d*$/.test(key)) fail(`track "${key}"`);
    clean.tracks[key] = checkTrackFault(key, fault);
  }
  return clean;
}

/** The fault that applies to track n. */
export function faultFor(faults, n) {
  return { ...faults.tracks['*'], ...faults.tracks[String(n)] };
}

/** Bytes sent before a stall or drop: its byte count, or half the body. */
export function cutPoint(value, size) {
  return value === true ? Math.floor(size / 2) : Math.min(value, size);
}

// "7:status=404,bytesPerSecond=8000" or "9:stall" → ['7', { status: 404, bytesPerSecond: 8000 }]
function parseFaultFlag(text) {
  const match = /^(\*|[1-9]\d*):(.+)$/.exec(text);
  if (!match) fail(`"${text}", expected TRACK:switch[=value][,switch…]`);
  const fault = {};
  for (const item of match[2].split(',')) {
    const [name, value] = item.split('=');
    fault[name] = value === undefined ? true : Number(value);
  }
  return [match[1], fault];
}

/** Reads --fault, --delay-headers-ms and --port from command-line arguments. */
export function parseArguments(args) {
  const tracks = {};
  let delayHeadersMs;
  let port;
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split(/=(.*)/s);
    const value = inline ?? args[++i];
    if (value === undefined) fail(`${flag} needs a value`);
    if (flag === '--fault') {
      const [key, fault] = parseFaultFlag(value);
      tracks[key] = { ...tracks[key], ...fault };
    } else if (flag === '--delay-headers-ms') {
      delayHeadersMs = Number(value);
    } else if (flag === '--port') {
      port = Number(value);
    } else {
      fail(`unknown argument ${flag}`);
    }
  }
  return { port, faults: normaliseFaults({ delayHeadersMs, tracks }) };
}
