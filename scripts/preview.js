// The web preview: builds the app onto the bundled demo site and serves both.
//   npm run preview            http://localhost:8080/
//   PORT=9000 npm run preview  another port
const { buildWeb } = require('./build_web');
const { portFrom, startPreviewServer } = require('./preview_server');

async function main() {
  const port = portFrom(process.env.PORT);
  // Bound before the build, so a busy port is reported at once.
  const preview = await startPreviewServer({ port }).catch((error) => {
    throw new Error(`Port ${port} cannot be used (${error.code ?? error.message}); set PORT.`);
  });
  preview.serveApp(buildWeb(port));
  console.log(
    `\nKorvex App preview: http://localhost:${port}/  (demo site at /demo/; Ctrl-C stops)`,
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
