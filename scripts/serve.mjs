// Builds the web app and serves it, with the stand-in gateway, on one local address.
import { startStandInProcess } from './stand_in_process.mjs';
import { exportWeb } from './web_build.mjs';

const port = Number(process.env.STAND_IN_PORT ?? 4100);
const databasePort = Number(process.env.STAND_IN_DATABASE_PORT ?? 4101);

await exportWeb('dist');
const { child } = await startStandInProcess({ port, databasePort, webRoot: 'dist' });
console.log(`\nZentavo is running: open http://localhost:${port} (Ctrl+C stops it)\n`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
