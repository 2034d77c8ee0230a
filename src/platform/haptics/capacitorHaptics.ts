import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

/** The lightest impact the system has; a device without a motor simply stays still. */
export const capacitorHaptics: Haptics = {
  tick: () => HapticsPlugin.impact({ style: ImpactStyle.Light }).catch(() => undefined),
};
