// The web preview: builds the app onto the bundled demo site, or the site team's own folder,
// and serves both.
//   npm run preview            http://localhost:8080/
//   PORT=9000 npm run preview  another port
//   SITE_DIR=../site npm run preview  the site team's own pages in place of the demo
const { buildWeb } = require('./build_web');
const { portFrom, startPreviewServer } = require('./preview_server');

async function main() {
  const port = portFrom(process.env.PORT);
  // Bound before the build, so a busy port is reported at once.
  const siteDir = process.env.SITE_DIR || undefined;
  const preview = await startPreviewServer({ port, siteDir }).catch((error) => {
    throw new Error(`Port ${port} cannot be used (${error.code ?? error.message}); set PORT.`);
  });
  preview.serveApp(buildWeb(port));
  console.log(
    `\nKorvex App preview: http://localhost:${port}/  (${siteDir ?? 'demo'} site at /demo/; Ctrl-C stops)`,
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
