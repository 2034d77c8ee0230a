// Types of the dev server's push endpoint for vite.config.ts.
import type { Plugin } from 'vite';

export function devPushEndpoint(): Plugin;
