import type { AppRecord } from '#/core/model';

import { buildAppRecord } from './appRecord';
import { buildDevelopmentAppRecord } from './development/developmentAppRecord';

/**
 * The configuration this build runs: this app's own, or with EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG=1 at build
 * time the development configuration derived from it. Expo inlines the setting into the bundle, so a build that
 * does not set it always runs the shipped configuration.
 */
export function buildAppRecordForBuild(
  developmentSetting: string | undefined = process.env.EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG,
): AppRecord {
  return developmentSetting === '1' ? buildDevelopmentAppRecord() : buildAppRecord();
}
