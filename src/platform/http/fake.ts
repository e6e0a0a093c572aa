/*
 * Fakes HTTP GET for tests. Answers are kept by exact address, a later one replacing the earlier,
 * and a request is recorded before its answer is looked up, so refused and failing ones are
 * recorded too.
 */
import { RecordingFake } from '../recordingFake';
import { type HttpGetOptions, SocketError, TimeoutError } from './types';

export type FakeAnswer =
  { readonly kind: 'body'; readonly bytes: Uint8Array } | { readonly kind: 'fail'; readonly error: Error };

export * from './types';

/** Answers every GET with the answer set for its address; an address without one is refused, as offline. */
export class FakeHttp extends RecordingFake<'get'> {
  private readonly answers = new Map<string, FakeAnswer>();

  answerText(url: string, text: string): void {
    this.answers.set(url, { kind: 'body', bytes: new TextEncoder().encode(text) });
  }

  answerBytes(url: string, bytes: Uint8Array): void {
    this.answers.set(url, { kind: 'body', bytes });
  }

  fail(url: string, error: Error): void {
    this.answers.set(url, { kind: 'fail', error });
  }

  /**
   * An arrow property keeps `this` bound when `module` hands the function out on its own.
   */
  readonly httpGet = async (url: string, options: HttpGetOptions): Promise<Uint8Array> => {
    this.record('get', url, options);
    const answer = this.answers.get(url);
    if (!answer) throw new SocketError('connect ECONNREFUSED');
    if (answer.kind === 'fail') throw answer.error;
    // A copy, so a caller that changes the bytes leaves the stored answer intact for the next
    // request.
    return answer.bytes.slice();
  };

  override reset(): void {
    super.reset();
    this.answers.clear();
  }
}

export const fake = new FakeHttp();
export const module = { httpGet: fake.httpGet, SocketError, TimeoutError };
