import { createStandIn } from './app.js';
import { readSettings } from './config.js';

const settings = readSettings();
const standIn = await createStandIn(settings);

console.log(`Stand-in listening on ${standIn.url}`);
console.log(`  web app from ${settings.webDir}`);
console.log(
  `  identity API at ${standIn.url}${settings.identityPrefix}/api, client id "${settings.clientId}"`,
);
console.log(`  demo accounts: ${settings.demoUsers.map((user) => user.email).join(', ')}`);
console.log(
  `  test controls ${settings.controls ? `at ${standIn.url}/__stand-in` : 'off (STAND_IN_CONTROLS=1 turns them on)'}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler goes after its first signal, so a repeat of that signal ends the process at once
  // if closing hangs.
  process.once(signal, () => {
    // Exits whether or not every connection closed cleanly.
    void standIn.close().finally(() => process.exit(0));
  });
}
