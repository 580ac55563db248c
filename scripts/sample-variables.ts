/** A complete set of settings for the tests, with a secret that is awkward to quote. */
export const SAMPLE_VARIABLES = {
  APP_CATALOGUE_HOST: 'https://catalogue.sample.test/',
  APP_ORDERS_HOST: 'https://orders.sample.test/',
  APP_TOKEN_SERVICE: 'https://id.sample.test',
  APP_TOKEN_CLIENT_SECRET: 'Begin "a" \'b\' `c` ${d} $& \\e #f=g, سر End',
  APP_LINK_FACEBOOK: 'https://sample.test/facebook',
  APP_LINK_TWITTER: 'https://sample.test/twitter',
  APP_LINK_INSTAGRAM: 'https://sample.test/instagram',
  APP_LINK_YOUTUBE: 'https://sample.test/youtube',
  APP_LINK_HOME: 'https://sample.test/',
  APP_LINK_MAPS: 'https://sample.test/maps',
  APP_CHAT_ACCESS_KEY: 'sample:key',
  APP_CHAT_AUTH_DOMAIN: 'chat.sample.test',
  APP_CHAT_DATABASE_URL: 'https://db.sample.test',
  APP_CHAT_PROJECT_ID: 'sample',
  APP_CHAT_STORAGE_BUCKET: '<storage-bucket>',
};
