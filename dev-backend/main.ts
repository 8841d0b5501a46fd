import { DEFAULT_PORT, startDevBackend } from './server';

// Command line entry: `npm run backend`. The port comes from DEV_BACKEND_PORT (0 picks a free one).
function portFromEnvironment(): number {
  const text = process.env.DEV_BACKEND_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startDevBackend({ port: portFromEnvironment() });
  console.log(`Development backend listening on ${backend.url}`);
  console.log(`  backend API: ${backend.url}/v2   maps web services: ${backend.url}/maps/api`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
