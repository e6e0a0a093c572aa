// Analytics and error reporting on phones need native set-up whose inputs only a store build's environment
// holds: the Firebase service files, and the error-reporting organisation and project (the upload token is read
// by the build itself). Without them the app still builds, with analytics off on devices and no source maps
// uploaded.

/** The app config with the device services' config plugins, set up from the build's environment. */
function withDeviceServices(config, env) {
  const androidServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  const iosServicesFile = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  const plugins = [
    ...(config.plugins ?? []),
    // React Native Firebase links the Firebase SDK as Swift packages, which only dynamic frameworks can use,
    // and its pods are linked whether or not analytics is set up.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // Both keys are always given so that the SDK's plugin does not warn: without a value, its build steps read
    // SENTRY_ORG and SENTRY_PROJECT at build time. The token is never put here (it would ship in the app config).
    ['@sentry/react-native/expo', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }],
    './plugins/withSourceMapUploadGate.js',
  ];
  if (!androidServicesFile && !iosServicesFile) return { ...config, plugins };
  // Firebase's plugin needs the file of each platform it prebuilds, and names the missing one.
  return {
    ...config,
    android: { ...config.android, googleServicesFile: androidServicesFile },
    ios: { ...config.ios, googleServicesFile: iosServicesFile },
    plugins: [...plugins, '@react-native-firebase/app'],
  };
}

module.exports = { withDeviceServices };
