import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

/** Where `npm start` serves the app: not 8081, the Expo development server's port. */
export const DEFAULT_WEB_PORT = 8788;

/** The request's path, decoded; none for an address that is not well formed. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
  } catch {
    return undefined;
  }
}

function fail(response: ServerResponse, status: number, text: string) {
  // Part of a file already went out: the client can only be told by a cut.
  if (response.headersSent) return void response.destroy();
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/**
 * Serves the exported web build; every address that is not a file gets
 * index.html. One bad request answers with an error and the server goes on.
 */
export function serveWeb(options: { dir: string; port: number; host?: string }): Promise<Server> {
  const root = resolve(options.dir);
  const server = createServer(async (request, response) => {
    const path = decodedPath(request.url);
    if (path === undefined) return fail(response, 400, 'Bad Request');
    try {
      const candidate = normalize(join(root, path));
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
      createReadStream(file)
        .once('open', () => {
          response.writeHead(200, {
            'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
            'Cache-Control': 'no-store',
          });
        })
        .once('error', () => fail(response, 500, 'Internal Server Error'))
        .pipe(response);
    } catch {
      fail(response, 500, 'Internal Server Error');
    }
  });
  return new Promise((done) => server.listen(options.port, options.host ?? '127.0.0.1', () => done(server)));
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

if (require.main === module) {
  const dir = argument('dir') ?? 'dist';
  const port = Number(argument('port') ?? DEFAULT_WEB_PORT);
  void serveWeb({ dir, port }).then(() => console.log(`web build served at http://127.0.0.1:${port}`));
}
