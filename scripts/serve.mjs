// The static server for the web export: `node scripts/serve.mjs <dir> <port>`.
// Unknown paths without an extension fall back to index.html, so app routes load.
import { createStaticServer } from './staticServer.mjs';

const root = process.argv[2] ?? 'dist';
const port = Number(process.argv[3] ?? 8082);
const server = await createStaticServer(root);
server.on('clientError', (_error, socket) => socket.destroy());
server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
