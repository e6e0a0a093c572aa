// The parts of Sentry's SDK that error reporting calls, in one module, so the web build can load it on demand.
export { captureException, init, reactNavigationIntegration, setTags, setUser } from '@sentry/react-native';
