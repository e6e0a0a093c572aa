/*
 * Answers URL launches in tests through the replaceable `launchable` rule; a failure set through
 * `failWith` rejects before that rule is asked.
 */
import { RecordingFake } from '../recordingFake';
import type { UrlLauncher } from './types';

/** Launches nothing; `launchable` decides both answers, and `launched` keeps the URLs that were launched. */
export class FakeUrlLauncher extends RecordingFake<keyof UrlLauncher> implements UrlLauncher {
  launchable: (url: string) => boolean = () => true;
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.record('canLaunch', url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    this.record('launch', url);
    // A refused URL still shows in `calls` but not in `launched`, so a test can tell an attempt
    // from a launch.
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }

  override reset(): void {
    super.reset();
    this.launchable = () => true;
    this.launched.length = 0;
  }
}

export const fake = new FakeUrlLauncher();
export const module = { urlLauncher: fake };
