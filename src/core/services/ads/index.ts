export { AdPacer } from './adPacer';
export { createAdPacerAndPing, registerAdServices } from './adServices';
export { BannerManager, bannerManager } from './bannerManager';
export { BannerSlot } from './BannerSlot';
export { BannerSlotController, type BannerSlotState } from './bannerSlotController';
