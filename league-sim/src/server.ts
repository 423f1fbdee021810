/*
 * Starts an HTTP server that answers league requests from a simulated world or from a folder of
 * recorded answers. One World and one Controls are made at startup and shared by all requests, so
 * a change made through a control path shows in later answers. A league request is logged, may
 * pick up a fault, gets its reply from the recording or else from the router, and is sent as it is
 * or altered by the fault. Preflight and control requests are answered before any of that.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SimClock } from './clock';
import { Controls } from './control';
import type { Reply } from './http/reply';
import { loadReplay } from './replay';
import { route } from './http/router';
import { withoutMainMember, withTypesSwapped } from './spoil';
import { scheduleFile } from './endpoints/schedule';
import { seasonFigures, SEASON_TYPES } from './season/stats';
import { World } from './world';

/** The local league service: one HTTP origin for every league path, plus the
 * test controls under /__sim/. */

interface LeagueSimOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; the one in use is in LeagueSim.port.
   */
  port?: number;
  seed?: number;
  /**
   * The moment the simulated clock starts from; the real time when left out or empty.
   */
  now?: string;
  host?: string;
  /** A folder of recorded league answers, given back for the requests they record (see replay.ts). */
  replay?: string;
}

export interface LeagueSim {
  url: string;
  port: number;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '86400',
};

/**
 * The no-store header makes a browser ask again each time, so a new fault or a moved clock is not
 * hidden by a cached answer.
 */
function send(res: http.ServerResponse, reply: Reply): void {
  res.writeHead(reply.status, {
    ...CORS,
    'Content-Type': reply.contentType,
    'Cache-Control': 'no-store',
  });
  res.end(reply.body);
}

/**
 * An empty body, or JSON that is a bare number, string or null, counts as {}. Malformed JSON
 * throws, which the request handler turns into a 500.
 */
async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return {};
  const value = JSON.parse(text);
  return value && typeof value === 'object' ? value : {};
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startLeagueSim(opts: LeagueSimOptions = {}): Promise<LeagueSim> {
  const startMs = opts.now ? Date.parse(opts.now) : Date.now();
  // Checked before the world is built or a port opened, so a bad moment rejects the promise with
  // nothing to clean up.
  if (Number.isNaN(startMs)) throw new Error(`--now is not an ISO 8601 moment: ${opts.now}`);
  const world = new World(opts.seed ?? 1, new SimClock(startMs));
  const controls = new Controls(world);
  const replay = opts.replay ? loadReplay(opts.replay) : undefined;
  const first = world.current();
  // Writes out every finished game of the schedule and sums the season's figures once, so the first request is as quick as the rest.
  scheduleFile(first.season, first.now);
  for (const type of SEASON_TYPES) seasonFigures(first.season, first.now, type);

  // Reads the world anew for each request instead of keeping `first`, so that season and clock are
  // those of the moment. The origin comes from the Host header, with the loopback address when
  // there is none.
  const invented = (url: URL, host: string | undefined): Reply => {
    const { season, now } = world.current();
    const origin = `http://${host ?? '127.0.0.1'}`;
    return route(
      { path: url.pathname, query: url.searchParams, origin },
      { season, now, manifestVersion: controls.manifestVersion },
    );
  };

  const server = http.createServer(async (req, res) => {
    // req.url normally holds only path and query, and URL needs a base to parse them; the host
    // given here is not used.
    const url = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    try {
      // Preflights are answered first so that they neither appear in the log nor reach takeFault.
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__sim/')) {
        const body = method === 'POST' ? await readJson(req) : {};
        send(
          res,
          controls.handle(method, url.pathname, url.searchParams, body) ?? {
            status: 404,
            contentType: 'application/json',
            body: '{"ok":false}',
          },
        );
        return;
      }
      // Logged before the fault is taken, so a dropped or failed request is recorded too.
      controls.log(url.pathname, url.search.replace(/^\?/, ''));
      const fault = controls.takeFault(url.pathname, url.searchParams);
      // Cuts the connection with no answer at all, so the client meets a network error, not a
      // status.
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'status') {
        send(res, {
          status: fault.status,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Simulated failure' }),
        });
        return;
      }
      if (fault?.kind === 'not-json') {
        send(res, {
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Service temporarily unavailable</body></html>',
        });
        return;
      }
      if (fault?.kind === 'empty') {
        send(res, { status: 200, contentType: 'application/json', body: '' });
        return;
      }
      // Only waits; no branch below matches this kind, so the ordinary reply is sent afterwards.
      if (fault?.kind === 'delay') await sleep(fault.delayMs);
      const reply = replay?.answer(url.pathname, url.searchParams) ?? invented(url, req.headers.host);
      // The first reply is stored on the fault itself, and later requests given the same fault
      // object get that one again, however far the world has moved on.
      if (fault?.kind === 'stale') send(res, (fault.held ??= reply));
      else if (fault?.kind === 'missing-member') send(res, withoutMainMember(url.pathname, reply));
      else if (fault?.kind === 'wrong-types') send(res, withTypesSwapped(reply));
      else if (fault?.kind === 'corrupt') send(res, controls.corrupt(fault, url, reply));
      else send(res, reply);
    } catch (error) {
      send(res, {
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: String(error) }),
      });
    }
  });

  const host = opts.host ?? '127.0.0.1';
  // An error before listening, such as a port already taken, rejects here and so fails
  // startLeagueSim.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  // Known only once the server listens, because a requested port of 0 is replaced by a real one.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when the open connections have ended, so they are cut
        // first; a reply still being delayed is lost.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
