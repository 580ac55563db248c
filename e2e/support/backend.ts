import type { HttpBindings } from '@hono/node-server';
import { createDemoServer } from '../../demo-server/server.ts';

/** The end of a request's path and query, or a pattern for them. */
type Path = string | RegExp;
type Override = (request: Request, node: HttpBindings) => Response | Promise<Response>;

/** A fresh demo server that records what it receives and can be made to misbehave. */
export class Backend {
  readonly demo = createDemoServer();
  private readonly received: { path: string; body: string }[] = [];
  private readonly overrides = new Map<Path, Override>();

  async handle(request: Request, node: HttpBindings): Promise<Response> {
    if (request.method === 'OPTIONS') return this.demo.app.fetch(request);

    const { pathname, search } = new URL(request.url);
    const path = pathname + search;
    this.received.push({ path, body: await request.clone().text() });
    const override = [...this.overrides].find(([wanted]) => matches(path, wanted))?.[1];
    return override ? override(request, node) : this.demo.app.fetch(request);
  }

  paths(): string[] {
    return this.received.map(({ path }) => path);
  }

  /** How many matching requests have arrived; without a path, how many in all. */
  count(path: Path = ''): number {
    return this.bodies(path).length;
  }

  /** The bodies of the matching requests, exactly as they came. */
  bodies(path: Path): string[] {
    return this.received.filter((request) => matches(request.path, path)).map(({ body }) => body);
  }

  answerJson(path: Path, value: unknown): void {
    this.answerText(path, JSON.stringify(value));
  }

  answerText(path: Path, text: string, status = 200): void {
    const headers = { 'Access-Control-Allow-Origin': '*' };
    this.overrides.set(path, () => new Response(text, { status, headers }));
  }

  dropConnection(path: Path): void {
    this.overrides.set(path, (_, node) => {
      node.incoming.socket.destroy();
      return new Response();
    });
  }

  /** Holds back the answer to the next matching request until the returned function is called. */
  hold(path: Path): () => void {
    const released = Promise.withResolvers<undefined>();
    this.overrides.set(path, async (request) => {
      this.restore(path);
      const answer = await this.demo.app.fetch(request);
      await released.promise;
      return answer;
    });
    return () => released.resolve(undefined);
  }

  restore(path: Path): void {
    this.overrides.delete(path);
  }
}

function matches(path: string, wanted: Path): boolean {
  return typeof wanted === 'string' ? path.endsWith(wanted) : wanted.test(path);
}
