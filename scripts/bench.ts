// Runs every scripts/bench/*.bench.ts in name order; each prints its own figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main(): Promise<void> {
  const dir = path.join(__dirname, 'bench');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(path.join(dir, file))) as { run?: () => Promise<void> | void };
    await mod.run?.();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
