import { App } from '@capacitor/app';
import type { BackAction } from './backAction';

/** Android's back button; leaving the app at the root is `exitApp`. */
export const capacitorBackAction = {
  listen(listener) {
    const handle = App.addListener('backButton', () => {
      if (!listener()) void App.exitApp();
    });
    return () => void handle.then((h) => h.remove());
  },
} satisfies BackAction;
