// Runs the demo server and the app's development server side by side.
import { serve } from '@hono/node-server';
import { ACCOUNTS } from '../demo-server/data/people.ts';
import { createDemoServer } from '../demo-server/server.ts';
import { DEMO_PORT, demoSettings } from '../demo-server/settings.ts';
import { ng, withSettings } from './angular.ts';

serve({ fetch: createDemoServer().app.fetch, hostname: '127.0.0.1', port: DEMO_PORT });

console.log(`The demo server listens on port ${DEMO_PORT}. Sign in to the app as:`);
console.table(ACCOUNTS.map(({ name, cpr, password }) => ({ name, CPR: cpr, password })));

await ng('serve', 'zorvik', withSettings(demoSettings));
// The demo server would otherwise outlive the development server.
process.exit();
