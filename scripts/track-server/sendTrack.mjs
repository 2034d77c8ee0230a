// Answers one track request, honouring ranges and the track's fault switches.
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { parseByteRange } from './byteRange.mjs';
import { cutPoint } from './faults.mjs';

const TICK_MS = 50;

function sendStatus(res, status) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${status}\n`);
}

// An HTML page where a file was expected, as a misconfigured host or a captive portal sends.
const ERROR_PAGE = Buffer.from('<!doctype html><title>Maintenance</title><p>Back soon.</p>\n');
// One fixed date for every sample: validators change only when a fault says the file changed.
const LAST_MODIFIED = 'Mon, 01 Jan 2024 00:00:00 GMT';
const CHANGED_LAST_MODIFIED = 'Tue, 02 Jan 2024 00:00:00 GMT';

/** A strong validator of the bytes served. */
export function etagOf(body) {
  return `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
}

// Writes body[0, limit) at the fault's pace, then ends, stalls or drops the connection.
function pump(res, body, fault) {
  const cut = fault.stall ?? fault.drop ?? fault.short;
  const limit = cut !== undefined ? cutPoint(cut, body.length) : body.length;
  const finish = () => {
    if (fault.stall !== undefined) return;
    if (fault.drop !== undefined) res.socket?.destroy();
    else res.end();
  };
  const perTick = fault.bytesPerSecond ? Math.max(1, Math.round((fault.bytesPerSecond * TICK_MS) / 1000)) : limit;
  let sent = 0;
  const step = () => {
    const chunk = body.subarray(sent, Math.min(sent + perTick, limit));
    sent += chunk.length;
    if (sent < limit) {
      res.write(chunk);
      return false;
    }
    if (chunk.length) res.write(chunk, finish);
    else {
      res.flushHeaders();
      setImmediate(finish);
    }
    return true;
  };
  if (step()) return;
  const timer = setInterval(() => step() && clearInterval(timer), TICK_MS);
  res.on('close', () => clearInterval(timer));
}

// If-Range names the copy a client holds; a range of another copy would splice two files together.
function rangeApplies(req, etag, lastModified) {
  const ifRange = req.headers['if-range'];
  return ifRange === undefined || ifRange === etag || ifRange === lastModified;
}

/**
 * Serves `file` for a GET or HEAD; `fault` is the track's switches (see faults.mjs). `replacement` is
 * what a changed file holds instead. Only the whole-file answer is cut, unsized or compressed: a HEAD
 * and a ranged request still tell the file's size, unless `unsized` hides it everywhere.
 */
export function sendTrack(req, res, file, fault, replacement = file) {
  if (fault.status) return sendStatus(res, fault.status);
  if (fault.text) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': ERROR_PAGE.length });
    return res.end(req.method === 'HEAD' ? undefined : ERROR_PAGE);
  }
  if (fault.changed) file = replacement;
  if (fault.empty) file = Buffer.alloc(0);
  const etag = etagOf(file);
  const lastModified = fault.changed ? CHANGED_LAST_MODIFIED : LAST_MODIFIED;
  const ignoresRanges = fault.noRanges || fault.unsized;
  const headers = {
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': ignoresRanges ? 'none' : 'bytes',
    'Cache-Control': 'no-store',
    ETag: etag,
    'Last-Modified': lastModified,
  };
  const asked = ignoresRanges || !rangeApplies(req, etag, lastModified) ? undefined : req.headers.range;
  const range = parseByteRange(asked, file.length);
  if (range === null) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.length}`, 'Content-Length': 0 });
    return res.end();
  }
  if (range) {
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.length}`;
    const body = file.subarray(range.start, range.end + 1);
    res.writeHead(206, { ...headers, 'Content-Length': body.length });
    if (req.method === 'HEAD') return res.end();
    return pump(res, body, { ...fault, short: undefined });
  }
  let body = file;
  if (fault.gzip) {
    // The bytes of a short answer are compressed whole: the stream ends cleanly where the file was cut.
    const cut = fault.short === undefined ? file.length : cutPoint(fault.short, file.length);
    body = gzipSync(file.subarray(0, cut));
    headers['Content-Encoding'] = 'gzip';
    fault = { ...fault, short: undefined };
  }
  // A length would promise the rest of a short answer.
  const sized = !fault.noLength && !fault.unsized && fault.short === undefined;
  if (sized) headers['Content-Length'] = body.length;
  else headers['Transfer-Encoding'] = 'chunked';
  // A HEAD answers for the whole file, as the same request without the cut would.
  if (req.method === 'HEAD') {
    if (!fault.unsized && !fault.gzip) headers['Content-Length'] = file.length;
    if ('Content-Length' in headers) delete headers['Transfer-Encoding'];
    res.writeHead(200, headers);
    return res.end();
  }
  res.writeHead(200, headers);
  pump(res, body, fault);
}
