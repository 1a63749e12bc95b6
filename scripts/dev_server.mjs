// The app's development server for `npm start`, which forks this file with the host, the port
// and the cache folder to use. It tells its parent through the IPC channel once the server
// listens, or why it could not; the ready banner waits for that word, not for any answer on
// the address, which another program could give.
import { createServer } from 'vite';

const [host, port, cacheDir] = process.argv.slice(2);

/** Sends `message` to `npm start`, then exits with `code`. */
function reportAndExit(message, code) {
  if (process.connected) process.send(message, () => process.exit(code));
  else process.exit(code);
}

let server;
try {
  server = await createServer({
    cacheDir,
    clearScreen: false,
    server: {
      host,
      port: Number(port),
      strictPort: true,
      // Another start's cache folder in the same clone changes as that one prepares its libraries.
      watch: { ignored: ['**/.npm-start/**'] },
    },
  });
  await server.listen();
} catch (error) {
  await server?.close().catch(() => {});
  reportAndExit({ failed: error.message }, 1);
}

if (server?.httpServer?.listening) {
  // Without its parent nobody would stop it, and it would hold the port.
  process.once('disconnect', () => void server.close().finally(() => process.exit(0)));
  process.send({ listening: server.httpServer.address().port });
}
