// Command line: tsx dev-server/src/main.ts [--port N] [--web DIR] [--large]
import { startDevServer } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: Number(argument('--port') ?? process.env.PORT ?? 8080),
    webRoot: argument('--web'),
    market: process.argv.includes('--large') ? 'large' : 'normal',
  });
  console.log(`Local application server at ${server.url}/`);
  if (process.argv.includes('--web')) console.log(`Open the app: ${server.url}/`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
