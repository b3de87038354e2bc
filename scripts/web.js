// npm run web: build the web export, then serve it on 127.0.0.1.
const { exportWeb } = require('./export-web');
const { startServer } = require('./serve');

exportWeb();
const port = Number(process.env.TILTAROO_WEB_PORT ?? 8081);
startServer({ port }).then(() => console.log(`Tiltaroo is at http://127.0.0.1:${port}/`));
