export * from './ErrorView';
export * from './launchExternal';
export * from './playerStatus';
export * from './playerStatusContext';
export * from './routeObserver';
export * from './SearchFieldReveal';
