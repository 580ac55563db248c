// Builds the app for real servers into www/. The demo values are never read here.
import { existsSync, readFileSync } from 'node:fs';
import { ng, withSettings } from './angular.ts';
import { parseEnvFile, readSettings, SettingsError } from './settings.ts';

const configuration = process.argv[2] ?? 'production';
const fromFile = existsSync('.env') ? parseEnvFile(readFileSync('.env', 'utf8')) : {};

try {
  const settings = readSettings({ ...fromFile, ...process.env });
  await ng('build', 'zorvik', `--configuration=${configuration}`, withSettings(settings));
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
