// Makes sure Chromium is there before the browser tests; installs Debian's package where it may.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const HOW =
  'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

function mayInstall() {
  return existsSync('/etc/debian_version') && process.getuid?.() === 0 && !process.env.CHROMIUM_PATH;
}

let found = findChromium();
if (!found && mayInstall()) {
  console.log("Chromium not found; installing Debian's chromium package…");
  try {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env,
    });
  } catch {
    // Reported below with the one line on how to install it.
  }
  found = findChromium();
}
if (!found) {
  console.error(HOW);
  process.exit(1);
}
console.log(`Chromium: ${found}`);
