import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import type { Settings } from '../src/environments/settings.ts';

const CLI = fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js'));

/** Runs the Angular CLI and ends this process if it fails. No shell sees the arguments. */
export async function ng(...args: string[]): Promise<void> {
  const cli = spawn(process.execPath, [CLI, ...args], { stdio: 'inherit' });
  await once(cli, 'exit');
  if (cli.exitCode !== 0) process.exit(cli.exitCode ?? 1);
}

/** The option that compiles `settings` into the app as the constant `APP_SETTINGS`. */
export function withSettings(settings: Settings): string {
  return `--define=APP_SETTINGS=${JSON.stringify(settings)}`;
}
