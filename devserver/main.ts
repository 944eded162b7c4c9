import { startDevServer } from './startDevServer';

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? '8787');
  if (!Number.isInteger(port) || port < 0) throw new Error('--port takes a port number');
  const server = await startDevServer({
    port,
    prefix: option(args, '--prefix'),
    dataFile: option(args, '--data'),
  });
  process.stdout.write(`Vesk devserver at ${server.baseUrl}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
