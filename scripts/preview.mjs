// The web preview: builds the app onto the bundled demo site and serves both.
//   npm run preview            http://localhost:8080/
//   PORT=9000 npm run preview  another port
import { buildWeb } from './build_web.mjs';
import { startPreviewServer } from './preview_server.mjs';

const port = Number(process.env.PORT ?? 8080);
const appDir = buildWeb(port);
await startPreviewServer({ appDir, port, host: 'localhost' });
console.log(`\nKorvex App preview: http://localhost:${port}/  (demo site at /demo/; Ctrl-C stops)`);
