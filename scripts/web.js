// npm run web: build the web export, then serve it on 127.0.0.1.
const { exportWeb } = require('./export-web');
const { badPortLine, portFree, portTakenLine, serveFromCommandLine, webPort } = require('./serve');

async function main() {
  const port = webPort();
  if (port === null) {
    console.error(badPortLine());
    process.exit(1);
  }
  // Before the export, which takes a while, rather than after it.
  if (!(await portFree(port))) {
    console.error(portTakenLine(port));
    process.exit(1);
  }
  exportWeb();
  await serveFromCommandLine(port);
}

void main();
