/*
 * Builds the demo configuration by passing made-up values to `readSettings`. The token service
 * compares clients with its `tokenService` part, and tests read the same object, so both sides
 * agree.
 */
import { readSettings } from '../scripts/settings.ts';

export const DEMO_PORT = 4300;
/**
 * The three service addresses derive from this origin, so changing the port moves them together.
 */
const origin = `http://localhost:${DEMO_PORT}`;

/** The settings of an app that talks to the demo server. Nothing here is a real secret. */
export const demoSettings = readSettings({
  APP_CATALOGUE_HOST: `${origin}/catalogue/`,
  APP_ORDERS_HOST: `${origin}/orders/`,
  APP_TOKEN_SERVICE: `${origin}/identity`,
  APP_TOKEN_CLIENT_SECRET: 'Demo-Only: this Secret opens Nothing real!',
  APP_LINK_FACEBOOK: 'https://facebook.example/demo-schools',
  APP_LINK_TWITTER: 'https://twitter.example/demo-schools',
  APP_LINK_INSTAGRAM: 'https://instagram.example/demo-schools',
  APP_LINK_YOUTUBE: 'https://youtube.example/demo-schools',
  APP_LINK_HOME: 'https://demo-schools.example/',
  APP_LINK_MAPS: 'https://maps.example/',
  APP_CHAT_ACCESS_KEY: `demo-key-id:${'0'.repeat(140)}`,
  APP_CHAT_AUTH_DOMAIN: 'demo-chat.example',
  APP_CHAT_DATABASE_URL: 'https://db.demo-chat.example',
  APP_CHAT_PROJECT_ID: 'demo-chat',
  APP_CHAT_STORAGE_BUCKET: '<storage-bucket>',
});
