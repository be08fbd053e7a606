// Makes sure a chromium is available for the browser tests. Never downloads a browser: on a Debian
// machine, as root, it installs Debian's own chromium package; elsewhere it says how to.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no such file exists.`);
  process.exit(1);
}
const isDebian = existsSync('/etc/debian_version');
const isRoot = process.getuid?.() === 0;
if (isDebian && isRoot) {
  console.log("chromium not found: installing Debian's chromium package…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['-qq', 'update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['-qq', 'install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  if (findChromium()) process.exit(0);
}
console.error(
  [
    'The browser tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.',
    isDebian
      ? 'Install it with: sudo apt-get install chromium'
      : "Install Chromium with your system's package manager,",
    'or point CHROMIUM_PATH at an installed Chromium binary.',
  ].join('\n'),
);
process.exit(1);
