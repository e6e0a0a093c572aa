// Listening on a port that another program may hold: a port the user chose fails with one clear line, a
// default one gives way to a free port, since nobody asked for that one in particular.

/** A port the user cannot have; its message is the one line the user sees. */
export class PortError extends Error {
  name = 'PortError';
}

export class PortTakenError extends PortError {
  constructor(port, variable) {
    super(
      `Port ${port} is taken by another program: choose another with ${variable}=<port> (0 picks a free one)`,
    );
  }
}

function listenOnce(server, port, host) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server.address().port);
    });
  });
}

/**
 * Starts `server` listening and gives the port it got. `port` is what the user set (through `variable`), or
 * undefined to try `defaultPort` first and else any free port.
 */
export async function listenOn(server, { host, port, defaultPort, variable }) {
  const wanted = port ?? defaultPort;
  try {
    return await listenOnce(server, wanted, host);
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    if (port !== undefined) throw new PortTakenError(wanted, variable);
    return listenOnce(server, 0, host);
  }
}

/** The port in the environment variable's text: undefined when unset, an error line when it is no port. */
export function parsePort(text, variable = 'PORT') {
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new PortError(`${variable} is not a port number: ${text} (0 to 65535; 0 picks a free one)`);
  }
  return port;
}
