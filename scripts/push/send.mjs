#!/usr/bin/env node
// Sends a publishers' message to the app running under `npm start`, through the dev server's loopback endpoint.
//   node scripts/push/send.mjs [foreground|launch|resume|background] '<payload JSON>'
//   node scripts/push/send.mjs resume '{"notification":{},"data":{"type":"nav","nav":"3"}}'
const [
  delivery = 'foreground',
  payload = '{"notification":{"body":"سڵاو"},"data":{"type":"info","infoTitle":"ئاگاداری","info":"پەیامێکی تاقیکاری"}}',
] = process.argv.slice(2);
const port = process.env.PORT ?? '5173';

const response = await fetch(`http://127.0.0.1:${port}/__push`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ delivery, message: JSON.parse(payload) }),
});
console.log(response.status, await response.text());
process.exitCode = response.ok ? 0 : 1;
