// Development server only: `POST /__push` hands a payload to the running app's local push source.
// It answers loopback callers alone, refuses cross-site requests, and never exists in a build.

const deliveries = new Set(['foreground', 'launch', 'resume', 'background']);
const loopbackHosts = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const maxBodyBytes = 64 * 1024;

export function isLoopbackAddress(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** Why a request may not deliver, or undefined when it may. */
export function refusal({ method, remoteAddress, host, origin, contentType }) {
  if (!isLoopbackAddress(remoteAddress ?? '')) return [403, 'loopback only'];
  // A page on another site may post to localhost, and a rebound name may point here: both are refused.
  if (!loopbackHosts.test(host ?? '')) return [403, 'loopback host only'];
  if (origin !== undefined) return [403, 'no browser requests'];
  if (method !== 'POST') return [405, 'POST only'];
  if (!(contentType ?? '').startsWith('application/json')) return [415, 'application/json only'];
  return undefined;
}

/** The event the app listens for, from a request body `{ "delivery": …, "message": … }`. */
export function pushEvent(body) {
  const value = JSON.parse(body);
  const delivery = value?.delivery ?? 'foreground';
  if (!deliveries.has(delivery)) throw new Error(`delivery must be one of ${[...deliveries].join(', ')}`);
  return { delivery, message: value?.message };
}

export function devPushEndpoint() {
  return {
    name: 'zelvora-dev-push',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/__push', (req, res) => {
        const refused = refusal({
          method: req.method,
          remoteAddress: req.socket.remoteAddress,
          host: req.headers.host,
          origin: req.headers.origin,
          contentType: req.headers['content-type'],
        });
        const answer = (status, text) => {
          res.statusCode = status;
          res.setHeader('content-type', 'text/plain');
          res.end(text);
        };
        if (refused) return answer(...refused);
        let body = '';
        req.setEncoding('utf8');
        req.on('data', (chunk) => {
          body += chunk;
          if (body.length > maxBodyBytes) req.destroy();
        });
        req.on('end', () => {
          try {
            server.ws.send('zelvora:push', pushEvent(body));
            answer(202, 'delivered to every open app window');
          } catch (error) {
            answer(400, error instanceof Error ? error.message : String(error));
          }
        });
      });
    },
  };
}
