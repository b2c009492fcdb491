/*
 * Command-line entry that starts the fake API, prints its addresses and demo sign-ins, and closes
 * it again on an interrupt or terminate signal.
 */
import { demoSignInLines } from './demo-sign-ins';
import { startFakeApi } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  // Takes both "--port 5000" and "--port=5000"; the spaced form wins, and with nothing after it
  // the result is undefined, so the caller's fallback applies.
  if (index >= 0) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main() {
  const portText = option('--port') ?? process.env.FAKE_API_PORT ?? '4010';
  const port = Number(portText);
  // Text such as "abc" becomes NaN and fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port: ${portText}`);
    process.exit(2);
  }
  const api = await startFakeApi({ port, staticDir: option('--static') });
  // Scripts read this line to find the server.
  console.log(`Fake API listening on ${api.url}`);
  console.log(`API base URL: ${api.url}/api`);
  console.log('Demo sign-ins:');
  for (const line of demoSignInLines()) console.log(line);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
