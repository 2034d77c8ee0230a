import { daytime } from './daytime.mjs';
import { notif } from './notif.mjs';
import { smile } from './smile.mjs';

/** Every animation file we ship, by its name under public/assets/. */
export const documents = {
  'switch_daytime.json': daytime,
  'smile_switch.json': smile,
  'switch_notif.json': notif,
};

/** The text written for a document. */
export const fileText = (doc) => `${JSON.stringify(doc)}\n`;
