// Browser end-to-end tests: bring the web build up to date, check the JavaScript it loads at
// start against the budget, then run Playwright, each of its workers against a sample server of
// its own (e2e/fixtures.ts starts and stops them, with this environment).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { withSampleGateway } from '../sample-api/lib/sampleGateway.mjs';

const root = new URL('..', import.meta.url).pathname;
// The browser flows pay through the sample gateway with the sample's made-up credentials.
const env = withSampleGateway(process.env);
const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit', cwd: root, env });

const build = run([join(root, 'scripts/build-web.mjs')]);
if (build.status !== 0) process.exit(build.status ?? 1);
const budget = run([join(root, 'scripts/check-start-budget.mjs')]);
if (budget.status !== 0) process.exit(budget.status ?? 1);
const e2e = run([join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)]);
process.exit(e2e.status ?? 1);
