import type { TrackingPrompt } from './types';

export const trackingPrompt: TrackingPrompt = {
  async requestTrackingPermission() {},
};

export type * from './types';
