import { FIRST_SCREEN_ATTRIBUTE } from './firstScreen/customProperties';
import { startupSchedule } from './firstScreen/startupSchedule';
import { earlyWerdSettled } from './firstScreen/earlyWerdHandoff';

// A page that arrives with its first screen shows it, pictures and all, before the application's
// code is fetched: the pictures get the connection first, and the code's evaluation, which holds
// the page's thread for a while on a slow phone, comes after that frame. A picture that never
// arrives does not hold the application back for long.
const nextTask = () => new Promise((resolve) => setTimeout(resolve));
const afterFrames = (frames: number, then: () => void): void => {
  if (frames === 0) then();
  else requestAnimationFrame(() => afterFrames(frames - 1, then));
};

async function start() {
  // A werd tapped on the first screen gets its text on screen before the code takes the thread.
  await Promise.race([
    earlyWerdSettled(),
    new Promise((resolve) => setTimeout(resolve, startupSchedule.earlyWerdWaitMs)),
  ]);
  // React DOM, the styling library's core and its components, the platform layer and the
  // application's code are each evaluated in a task of their own, and the start in another, so none
  // holds the page's thread for long.
  await import('./reactDom');
  await nextTask();
  await import('./stylingCore');
  await nextTask();
  await import('./materialComponents');
  await nextTask();
  await import('./platform');
  await nextTask();
  const { main } = await import('./main');
  await nextTask();
  await main();
}

function startAfterFirstScreen() {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    afterFrames(startupSchedule.framesBeforeCode, () => setTimeout(start));
  };
  if (document.readyState === 'complete') once();
  else addEventListener('load', once, { once: true });
  setTimeout(once, startupSchedule.picturesWaitMs);
}

if (document.getElementById('root')?.hasAttribute(FIRST_SCREEN_ATTRIBUTE)) startAfterFirstScreen();
else void start();
