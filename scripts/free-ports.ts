import { createServer } from 'node:net';

/** Whether nothing listens on the port of this host yet. */
function isFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/** One line for each port of the list that is taken, naming what it was meant for. */
export async function busyPorts(ports: { port: number; use: string }[], host?: string): Promise<string[]> {
  const busy: string[] = [];
  for (const { port, use } of ports) {
    if (!(await isFree(port, host))) busy.push(`Port ${port} (${use}) is busy.`);
  }
  return busy;
}
