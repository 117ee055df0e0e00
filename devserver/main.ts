/*
 * Starts the dev server on the port in DEVSERVER_PORT, or on 4000 when that is unset or empty, and
 * prints its GraphQL address. SIGINT or SIGTERM closes the server, then ends the process with 0,
 * or with 1 if closing fails.
 */
import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT || 4000);
  // Text that is not a number becomes NaN and is refused here as well; 0 is let through.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, got "${process.env.DEVSERVER_PORT}"`);
  }
  const server = await startDevServer({ port });
  console.log(`Zelto dev server: ${server.graphqlUrl}`);

  let stopping = false;
  const stop = () => {
    // Further signals while the server is closing are ignored, so it is closed only once.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
