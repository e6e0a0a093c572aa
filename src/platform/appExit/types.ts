/**
 * Asks the platform to close the app. Android ends the activity; iOS has no such request and ignores it, as does
 * the browser for a tab it did not open by script. The app relies on nothing happening when it is ignored.
 */
export interface AppExit {
  requestClose(): void;
}
