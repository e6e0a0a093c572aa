export { fetchGet as httpGet } from './fetchGet';
export * from './types';
