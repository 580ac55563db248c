export interface Settings {
  /** Ends in a slash. */
  catalogueHost: string;
  /** Ends in a slash. */
  ordersHost: string;
  tokenService: {
    /** Does not end in a slash. */
    address: string;
    clientId: string;
    clientSecret: string;
    scope: string;
  };
  links: Record<'facebook' | 'twitter' | 'instagram' | 'youtube' | 'home' | 'maps', string>;
  chat: Record<'accessKey' | 'authDomain' | 'databaseUrl' | 'projectId' | 'storageBucket', string>;
}

// Filled in by the build, from the variables that .env.example lists.
declare const APP_SETTINGS: Settings;

export const settings = APP_SETTINGS;
