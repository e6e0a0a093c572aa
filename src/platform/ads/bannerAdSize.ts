/** The one banner size the app shows. */
export const bannerAdSize = Object.freeze({ width: 320, height: 50 });
