// `npm start`: the local server and the web app together; Ctrl-C stops both.
import { devStackEnvironment, startDevStack, warmBundles } from './devStack.mjs';

const serverPort = process.env.DEVSERVER_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
// Addresses given by hand (a server elsewhere) win over the local server's.
const given = Object.fromEntries(
  ['API_BASE_URL', 'ZELVAR_URL', 'COMMUNITY_URL'].flatMap((key) =>
    process.env[key] === undefined ? [] : [[key, process.env[key]]],
  ),
);
const env = devStackEnvironment({ serverPort, webPort, overrides: given });
const { children, stop: stopChildren } = startDevStack({ webPort, env });
console.log(`\nOpen http://localhost:${webPort} in a browser once the bundler is ready.\n`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  stopChildren();
  setTimeout(() => process.exit(code), 500);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

const started = Date.now();
if (await warmBundles(`http://localhost:${webPort}`, { stopped: () => stopping })) {
  console.log(`The app's bundles are compiled (${Math.round((Date.now() - started) / 1000)} s).`);
}
