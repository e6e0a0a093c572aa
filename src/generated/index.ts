export { generatedBannerAdUnits, generatedInterstitialAdUnits } from './adUnits';
export { buildAppRecord } from './appRecord';
export { generatedPingSettings, generatedSplashSettings } from './appSettings';
export { assetSource } from './assetSources';
export { generatedDrawer } from './drawer';
export { fontFamilyFor, fontFiles } from './fonts';
export { appTitle, carouselGroupKey, carouselMemberKey, dashboardRoute, feedRoute } from './screenTable';
export { generatedScreens } from './screens';
export { appColorScheme, feedScreenTheme, generatedAppTheme, greyBarScreenTheme } from './themes';
