// Answers one track request, honouring ranges and the track's fault switches.
import { parseByteRange } from './byteRange.mjs';
import { cutPoint } from './faults.mjs';

const TICK_MS = 50;

function sendStatus(res, status) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${status}\n`);
}

// Writes body[0, limit) at the fault's pace, then ends, stalls or drops the connection.
function pump(res, body, fault) {
  const limit =
    fault.stall !== undefined
      ? cutPoint(fault.stall, body.length)
      : fault.drop !== undefined
        ? cutPoint(fault.drop, body.length)
        : body.length;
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

/** Serves `file` for a GET or HEAD; `fault` is the track's switches (see faults.mjs). */
export function sendTrack(req, res, file, fault) {
  if (fault.status) return sendStatus(res, fault.status);
  const headers = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  let body = file;
  let status = 200;
  // A chunked answer has no length to take a range of.
  if (!fault.noLength) {
    const range = parseByteRange(req.headers.range, file.length);
    if (range === null) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.length}`, 'Content-Length': 0 });
      return res.end();
    }
    if (range) {
      status = 206;
      body = file.subarray(range.start, range.end + 1);
      headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.length}`;
    }
    headers['Content-Length'] = body.length;
  } else {
    headers['Transfer-Encoding'] = 'chunked';
  }
  res.writeHead(status, headers);
  if (req.method === 'HEAD') return res.end();
  pump(res, body, fault);
}
