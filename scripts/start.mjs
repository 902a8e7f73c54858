// npm start: build the web app when its sources changed, then serve it with the sample API.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { withSampleGateway } from '../sample-api/lib/sampleGateway.mjs';

const root = new URL('..', import.meta.url).pathname;
// The sample build talks to the sample gateway, so it is built with the sample's made-up
// credentials unless the environment gives others.
const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs')], {
  stdio: 'inherit',
  env: withSampleGateway(process.env),
});
if (build.status !== 0) process.exit(build.status ?? 1);
await import(join(root, 'sample-api/server.mjs')).then(async ({ createSampleApp }) => {
  const port = Number(process.env.PORT ?? 8080);
  const app = await createSampleApp();
  app.listen(port, '127.0.0.1', () => {
    console.log(`\nThe app is running at http://localhost:${port}/ (open it in a browser; Ctrl+C stops it)`);
  });
});
