import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const MAIN = fileURLToPath(new URL('../gateway/src/main.mjs', import.meta.url));

/** Starts the stand-in gateway serving `webRoot`; resolves once it listens. */
export function startStandInProcess({ port, databasePort, webRoot, host = '127.0.0.1' }) {
  const args = [
    MAIN,
    '--port',
    String(port),
    '--database-port',
    String(databasePort),
    '--host',
    host,
  ];
  if (webRoot) args.push('--web', webRoot);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let output = '';
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code})\n${output}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
      if (/database on/.test(output)) {
        child.removeAllListeners('exit');
        resolve({
          child,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', done);
              child.kill('SIGTERM');
            }),
        });
      }
    });
  });
}
