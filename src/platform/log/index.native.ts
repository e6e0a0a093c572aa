export { consoleLog as log } from './consoleLog';
export type * from './types';
