// A phone-sized page driven over the DevTools protocol with the page and emulation domains alone.
// A reader's phone has no inspector attached; Playwright's, with its runtime domain on, makes V8 keep
// what a stack trace needs, which on a slow CPU turns evaluating a large module (React DOM) into a
// long task a reader never has.
import { launch as launchChrome } from 'chrome-launcher';
import WebSocket from 'ws';
import { chromiumPath, headlessFlags } from './support.mjs';

/** Opens a page in a fresh Chromium with `slowdown`× CPU and `initScript` run before any of a page's own. */
export async function barePhone(slowdown, initScript) {
  const chrome = await launchChrome({ chromePath: chromiumPath(), chromeFlags: headlessFlags });
  try {
    const target = await (
      await fetch(`http://127.0.0.1:${chrome.port}/json/new?about:blank`, { method: 'PUT' })
    ).json();
    const socket = new WebSocket(target.webSocketDebuggerUrl);
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    let lastId = 0;
    const pending = new Map();
    socket.on('message', (data) => {
      const message = JSON.parse(String(data));
      const answer = pending.get(message.id);
      if (!answer) return;
      pending.delete(message.id);
      if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
      else answer.resolve(message.result);
    });
    const send = (method, params = {}) =>
      new Promise((resolve, reject) => {
        const id = ++lastId;
        pending.set(id, { method, resolve, reject });
        socket.send(JSON.stringify({ id, method, params }));
      });
    await send('Page.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 915,
      deviceScaleFactor: 2.625,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${initScript})()` });
    return {
      goto: (url) => send('Page.navigate', { url }),
      /** The value of `expression` in the page, as JSON. */
      evaluate: async (expression) => {
        const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, returnByValue: true });
        if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
        return result.value;
      },
      close: async () => {
        socket.close();
        await chrome.kill();
      },
    };
  } catch (error) {
    await chrome.kill();
    throw error;
  }
}
