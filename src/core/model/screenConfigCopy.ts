import type { CommonScreenFields, ScreenConfig } from './screenConfig';

/**
 * A configuration of the same kind with some of the fields every kind has replaced. Every kind is built from
 * fields named as its own, so its own values carry over unchanged; the dashboard's built items do not, since
 * they belong to the record that resolved them.
 */
export function withCommonFields<C extends ScreenConfig>(config: C, changes: Partial<CommonScreenFields>): C {
  const Kind = config.constructor as new (fields: CommonScreenFields) => C;
  return new Kind({ ...config, ...changes });
}
