// Types of the Firebase worker files plugin for vite.config.ts.
import type { Plugin } from 'vite';

export function firebaseMessagingFiles(): Plugin;
