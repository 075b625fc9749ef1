// The web preview: builds the app onto the bundled demo site and serves both.
//   npm run preview            http://localhost:8080/
//   PORT=9000 npm run preview  another port
const { buildWeb } = require('./build_web');
const { startPreviewServer } = require('./preview_server');

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const appDir = buildWeb(port);
  await startPreviewServer({ appDir, port });
  console.log(
    `\nKorvex App preview: http://localhost:${port}/  (demo site at /demo/; Ctrl-C stops)`,
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
