/*
 * Registers the TypeScript loader's hooks, resolved beside this module, for later imports.
 */
import { register } from 'node:module';

register('./typescriptLoader.mjs', import.meta.url);
