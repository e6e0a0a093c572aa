import { spawn, type ChildProcess } from 'node:child_process';

/**
 * Runs `script`, ES module source that starts a local server and prints its address first of all, in a Node
 * process of its own (the servers are ESM, which Jest does not load), and gives the process and its port.
 */
export async function spawnServer(
  script: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  const address = await new Promise<string>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString('utf8').trim()));
    child.once('exit', (code) => reject(new Error(`The server exited with ${code}`)));
  });
  return { child, port: Number(new URL(address).port) };
}
