// Installs Chromium unless a browser is already at hand.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findBrowser } from './browser.ts';

/**
 * `getuid` does not exist on Windows, so the optional call gives undefined there and the file is
 * not read. The pattern must match a whole line, so `ID_LIKE=debian` does not count.
 */
const isRootOnDebian =
  process.getuid?.() === 0 &&
  existsSync('/etc/os-release') &&
  /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));

if (!findBrowser()) {
  console.log('Installing Chromium...');
  // `execSync` throws when the command fails, so a failed installation also fails this script.
  execSync(
    isRootOnDebian
      ? 'apt-get update -qq && apt-get install -y -qq chromium fonts-liberation fonts-noto-core'
      : 'playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
