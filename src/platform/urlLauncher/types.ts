/**
 * Opens URLs outside the app with the platform's default handling. The app asks `canLaunch` before `launch` and
 * treats false from either as "cannot be launched"; a platform failure rejects.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}
