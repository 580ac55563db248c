/*
 * Assembles the demo server: one Hono app, one token service and one order book filled with sample
 * orders. Route modules receive `secured`, whose `get` and `post` put the token check before each
 * answer and turn the result into JSON. The parts are returned together so that a caller can
 * inspect orders or expire tokens.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { addActionRoutes } from './action-routes.ts';
import { addCatalogueRoutes } from './catalogue-routes.ts';
import { sampleOrders } from './data/sample-orders.ts';
import { bodyOf, type SecuredRoutes } from './http.ts';
import { OrderBook } from './order-book.ts';
import { addOrderRoutes } from './order-routes.ts';
import { addPeopleRoutes } from './people-routes.ts';
import { REFUSAL_HEADER, TokenService } from './token-service.ts';

/** Stands in for the token service and the three web applications. All state is in memory. */
export function createDemoServer() {
  const app = new Hono();
  const tokens = new TokenService();
  const orders = new OrderBook();
  for (const order of sampleOrders(42)) orders.add(order);

  const secured: SecuredRoutes = {
    // Path parameters are spread last and win over query values of the same name.
    get: (path, answer) =>
      app.get(path, tokens.requireBearer, ({ req }) =>
        Response.json(answer({ ...req.query(), ...req.param() })),
      ),
    post: (path, answer) =>
      app.post(path, tokens.requireBearer, async (context) =>
        Response.json(answer(await bodyOf(context))),
      ),
  };

  // Must precede the routes, since Hono runs handlers in the order of registration.
  app.use(cors({ exposeHeaders: [REFUSAL_HEADER] }));
  tokens.addRoutes(app);
  addPeopleRoutes(app, secured);
  addCatalogueRoutes(secured);
  addOrderRoutes(secured, orders);
  addActionRoutes(secured, orders);

  return { app, tokens, orders };
}
