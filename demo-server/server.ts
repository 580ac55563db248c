import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { bodyOf, type SecuredRoutes } from './http.ts';
import { addPeopleRoutes } from './people-routes.ts';
import { REFUSAL_HEADER, TokenService } from './token-service.ts';

export type DemoServer = ReturnType<typeof createDemoServer>;

/** Stands in for the token service and the three web applications. All state is in memory. */
export function createDemoServer() {
  const app = new Hono();
  const tokens = new TokenService();

  const secured: SecuredRoutes = {
    get: (path, answer) =>
      app.get(path, tokens.requireBearer, ({ req }) =>
        Response.json(answer({ ...req.query(), ...req.param() })),
      ),
    post: (path, answer) =>
      app.post(path, tokens.requireBearer, async (context) =>
        Response.json(answer(await bodyOf(context))),
      ),
  };

  app.use(cors({ exposeHeaders: [REFUSAL_HEADER] }));
  tokens.addRoutes(app);
  addPeopleRoutes(app, secured);

  return { app, tokens };
}
