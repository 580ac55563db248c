// Runs `npm run package` in a copy of the project, so that the sample settings never end up in a
// developer's own www/, android/ or ios/.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SAMPLE_VARIABLES } from './sample-variables.ts';

const PLUGINS = ['app', 'browser', 'file-viewer', 'filesystem', 'splash-screen', 'status-bar'];
const NATIVE_ASSETS = ['android/app/src/main/assets', 'ios/App/App'];
/**
 * Ten minutes in milliseconds, since each test starts the real packaging command, the second one
 * twice.
 */
const TIME_LIMIT = 600_000;

/**
 * Made while the module loads, before any hook runs. Both tests work in this one folder, and each
 * run overwrites its `.env`.
 */
const copy = fs.mkdtempSync(join(tmpdir(), 'zorvik-'));
const read = (...path: string[]) => fs.readFileSync(join(copy, ...path), 'utf8');

beforeAll(() => {
  // Relative names resolve against the working directory, so the tests must be started from the
  // project's root.
  const sources = fs.globSync(['src', 'scripts', '*.json', 'capacitor.config.ts']);
  for (const name of sources)
    fs.cpSync(name, join(copy, name), { recursive: true, preserveTimestamps: true });

  // Capacitor writes the project's path into its plugins, so those are copied and the rest linked.
  fs.cpSync('node_modules/@capacitor', join(copy, 'node_modules/@capacitor'), { recursive: true });
  for (const name of fs.readdirSync('node_modules').filter((name) => name !== '@capacitor')) {
    // The listing includes dot folders such as `.bin`, where `npm run` looks for commands. The
    // type "junction" matters on Windows only, where it links folders without special rights.
    fs.symlinkSync(resolve('node_modules', name), join(copy, 'node_modules', name), 'junction');
  }
});

afterAll(() => fs.rmSync(copy, { recursive: true }));

/** Runs the command with the given .env file and no other settings but `variables`. */
function runPackage(envFile: object, variables: object = {}) {
  // Each pair becomes one line, for example `APP_CHAT_PROJECT_ID=sample`, with no quoting, which
  // is how `parseEnvFile` reads it.
  const lines = Object.entries(envFile).map((entry) => entry.join('='));
  fs.writeFileSync(join(copy, '.env'), lines.join('\n'));
  // The build lets the environment win over `.env`, so an `APP_` variable from the developer's
  // shell would replace a sample value.
  const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('APP_'));
  // Without the install step, which must not touch the linked node_modules.
  const { status, stdout, stderr } = spawnSync('npm run package --ignore-scripts', {
    cwd: copy,
    env: { ...Object.fromEntries(inherited), ...variables },
    shell: true,
    encoding: 'utf8',
  });
  return { status, output: stdout + stderr };
}

function scriptsIn(assets: string): string {
  const folder = join(assets, 'public');
  const scripts = fs.readdirSync(join(copy, folder)).filter((name) => name.endsWith('.js'));
  return scripts.map((name) => read(folder, name)).join('\n');
}

it('stops and names each bad setting', { timeout: TIME_LIMIT }, () => {
  const { status, output } = runPackage({
    ...SAMPLE_VARIABLES,
    APP_LINK_MAPS: '',
    APP_TOKEN_SERVICE: 'http://id.test',
  });
  expect(status).not.toBe(0);
  // The names come in the order in which `readSettings` asks for them, not the order given above.
  // The exact match also proves that no valid setting is reported.
  expect(output.match(/APP_\w+/g)).toEqual(['APP_TOKEN_SERVICE', 'APP_LINK_MAPS']);
});

it('creates both phone projects, then updates them', { timeout: TIME_LIMIT }, () => {
  // The copy has no `android` or `ios` folder yet, so this run takes the `add` path of
  // `scripts/package.ts`.
  const created = runPackage(SAMPLE_VARIABLES);
  expect(created.status, created.output).toBe(0);
  expect(created.output).not.toContain('WARNING');

  for (const plugin of PLUGINS) {
    expect(read('android/capacitor.settings.gradle')).toContain(`@capacitor/${plugin}/android`);
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`@capacitor/${plugin}"`);
  }

  // The folders now exist, so this run takes the `sync` path. The variable must win over the
  // orders host in `.env`, which is why `moved` and not `orders` is expected below.
  const updated = runPackage(SAMPLE_VARIABLES, { APP_ORDERS_HOST: 'https://moved.sample.test/' });
  expect(updated.status, updated.output).toBe(0);

  for (const assets of NATIVE_ASSETS) {
    expect(JSON.parse(read(assets, 'capacitor.config.json'))).toMatchObject({
      loggingBehavior: 'none',
      plugins: { CapacitorHttp: { enabled: true }, SplashScreen: { launchAutoHide: false } },
    });

    const code = scriptsIn(assets);
    // Only a subdomain address whose slash is followed by a closing quote matches. The token
    // service has no final slash and the links have no subdomain, so just the two hosts remain.
    expect(code.match(/\w+\.sample\.test\/(?=["'`])/g)).toEqual([
      'catalogue.sample.test/',
      'moved.sample.test/',
    ]);
    expect(code.match(/demo-|localhost:4300/gi)).toBeNull();
    // The bundle may use any kind of quote, so the dots at both ends catch whichever it is.
    // Evaluating the literal undoes its escapes before the comparison with the original secret.
    const secretLiteral = /.Begin .* End./.exec(code)?.[0] ?? '';
    expect(runInNewContext(secretLiteral)).toBe(SAMPLE_VARIABLES.APP_TOKEN_CLIENT_SECRET);
  }
});
