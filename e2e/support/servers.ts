import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type HttpBindings, serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

export interface Listener {
  /** `127.0.0.1:<port>` */
  host: string;
  close(): void;
}

/** Answers requests on a free loopback port. */
export async function listen(
  answer: (request: Request, node: HttpBindings) => Response | Promise<Response>,
): Promise<Listener> {
  const server = serve({
    fetch: (request, node) => answer(request, node as HttpBindings),
    hostname: '127.0.0.1',
    port: 0,
  }) as Server;
  await once(server, 'listening');
  return {
    host: `127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

/** Serves one of the builds in .build/ the way a phone's web view does. */
export function hostBuild(name: string): Promise<Listener> {
  const root = `.build/${name}/browser`;
  const site = new Hono().use(serveStatic({ root }), serveStatic({ root, path: 'index.html' }));
  return listen((request) => site.fetch(request));
}
