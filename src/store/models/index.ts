export { ProductReadError } from './jsonFields';
export { productFromJson } from './productFromJson';
export type * from './productModels';
