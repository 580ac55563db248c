// Builds the app against the demo server for the tests and the benchmark. The output stays out of
// www/, so that a demo build is never packaged by mistake.
import { demoSettings } from '../demo-server/settings.ts';
import { ng, withSettings } from './angular.ts';

const named = process.argv.slice(2);

for (const configuration of named.length > 0 ? named : ['development', 'production']) {
  await ng(
    'build',
    'zorvik',
    `--configuration=${configuration}`,
    `--output-path=.build/${configuration}`,
    withSettings(demoSettings),
  );
}
