/** What a handler answers, before it goes on the wire. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export function json(value: unknown, status = 200): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function html(body: string, status = 200): Reply {
  return { status, contentType: 'text/html; charset=utf-8', body };
}

export function png(body: Buffer): Reply {
  return { status: 200, contentType: 'image/png', body };
}

export function notFound(): Reply {
  return json({ message: 'Not Found' }, 404);
}

export interface Request {
  path: string;
  query: URLSearchParams;
  /** Scheme and host the client used, for absolute links back to this service. */
  origin: string;
}
