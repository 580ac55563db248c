// Creates the Android and iOS projects, or brings them up to date with www/ and the plugins.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

for (const platform of ['android', 'ios']) {
  execSync(`cap ${existsSync(platform) ? 'sync' : 'add'} ${platform}`, { stdio: 'inherit' });
}
