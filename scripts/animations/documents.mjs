import { daytime } from './daytime.mjs';

/** Every animation file we ship, by its name under public/assets/. */
export const documents = {
  'switch_daytime.json': daytime,
};
