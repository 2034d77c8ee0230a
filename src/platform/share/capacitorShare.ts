import { Share } from '@capacitor/share';
import type { ShareService } from './share';

/** Natively the system's share sheet; closing it is no failure (the plugin rejects with "Share canceled"). */
export const capacitorShare: ShareService = {
  async shareText({ title, text }) {
    try {
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    } catch (error) {
      return error instanceof Error && /cancel/i.test(error.message) ? 'cancelled' : 'failed';
    }
  },
};
