import { RecordingFake } from '../recordingFake';
import type { AppPlatform, DeviceInfo } from './types';

/** Answers with `platformAnswer` and `systemLevel`, which a test sets. */
export class FakeDeviceInfo extends RecordingFake<keyof DeviceInfo> implements DeviceInfo {
  platformAnswer: AppPlatform = 'android';
  systemLevel: number | undefined = 34;

  platform(): AppPlatform {
    this.record('platform');
    return this.platformAnswer;
  }

  async androidSystemLevel(): Promise<number | undefined> {
    this.record('androidSystemLevel');
    // The level depends on the platform answer, so setting `ios` gives undefined while
    // `systemLevel` keeps its number.
    return this.platformAnswer === 'android' ? this.systemLevel : undefined;
  }

  override reset(): void {
    super.reset();
    this.platformAnswer = 'android';
    this.systemLevel = 34;
  }
}

export const fake = new FakeDeviceInfo();
export const module = { deviceInfo: fake };
