/*
 * Keeps one request listener over two shared variables, the current handler and the `received`
 * array. Each request is read to its end, recorded, then given to whichever handler is set at that
 * moment, and the reply is written back. `setHandler` swaps the variable, so a test can start the
 * server once and script answers later.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A real HTTP server on 127.0.0.1 (port 0) that records what it receives. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it is, without JSON encoding. */
  raw?: string;
  delayMs?: number;
}

export type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  url: string;
  received: ReceivedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

export async function startTestServer(
  initial: Handler = () => ({ body: {} }),
): Promise<TestServer> {
  let handler = initial;
  const received: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', async () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a test can see the request while a delayed reply is
      // still pending.
      received.push(request);
      const reply = await handler(request);
      if (reply.delayMs) {
        await new Promise(resolve => setTimeout(resolve, reply.delayMs));
      }
      // `raw` wins even when it is an empty string; a missing `body` sends nothing, while `body:
      // null` sends the text `null`.
      const payload = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(payload);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  // The port is known only once listening has begun, hence the await above.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    setHandler: next => {
      handler = next;
    },
    close: () =>
      new Promise<void>(resolve => {
        // Drops open keep-alive connections, which could otherwise hold back the callback of
        // `close`.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
