/*
 * Command-line entry: reads the options, starts the server, prints its address and closes it on a
 * signal. A failure during start-up ends the process with status 1 and just the message on stderr.
 */
import { errorMessage } from '../src/lib/errorMessage';
import { COMMAND_LINE_LOG_LIMITS } from './requestLog';
import { startDevServer } from './startDevServer';

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  // A following word that starts with "--" counts as a missing value, so `--data --port 0` is
  // refused.
  const value = args[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? '8787');
  // Text such as "eighty" turns into NaN and fails the integer test; 0 is allowed.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('--port takes a port number');
  }
  const server = await startDevServer({
    port,
    prefix: option(args, '--prefix'),
    dataFile: option(args, '--data'),
    log: COMMAND_LINE_LOG_LIMITS,
  });
  process.stdout.write(`Vesk devserver at ${server.baseUrl}\n`);
  const stop = () => {
    // The process exits only once closing has settled, with 1 if it failed.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${errorMessage(error)}\n`);
  process.exit(1);
});
