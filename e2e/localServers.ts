// Where the suite's own servers are. The global set-up starts them on free ports, so that two runs of the suite
// can share a machine, and builds the app for those ports; the journeys read them here.
import committedSettings from '../config/settings.json';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: the suite's global set-up starts the servers and sets it`);
  return value;
}

/** The content server's address, e.g. "http://127.0.0.1:41234/" (the journeys' base URL). */
export const appUrl = () => required('ZELVANO_E2E_URL', process.env.ZELVANO_E2E_URL);

/** The ping stand-in's origin, e.g. "http://127.0.0.1:41235": its answers are this run's own. */
export const pingUrl = () => required('ZELVANO_E2E_PING_URL', process.env.ZELVANO_E2E_PING_URL);

/**
 * The settings the app was built with: the committed ones with every local address on this run's ports. Read
 * addresses from here, never from config/settings.json.
 */
export const settings: typeof committedSettings = {
  ...committedSettings,
  ...(JSON.parse(process.env.ZELVANO_E2E_SETTINGS ?? '{}') as Partial<typeof committedSettings>),
};
