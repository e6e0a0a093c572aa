export { errorReporting } from './sentryClient';
export type * from './types';
