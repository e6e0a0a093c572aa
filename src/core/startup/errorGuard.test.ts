import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { settle } from '#/testing/settle';

import { installErrorGuard } from './errorGuard';

jest.mock('#/platform/log', () => require('#/platform/log/fake').module);
// The real client would load the SDK, whose import alone starts an interval that outlives the test.
jest.mock('#/platform/errorReporting', () => require('#/platform/errorReporting/fake').module);
jest.mock('./platformGuard', () => ({ installPlatformGuard: jest.fn() }));

it('receives the failures of detached work once installed', async () => {
  const capture = jest.fn();
  installErrorGuard(capture);
  const error = new Error('nobody waited for this');

  runDetached(async () => {
    throw error;
  });
  await settle();

  expect(capture).toHaveBeenCalledWith(error, error.stack);
});
