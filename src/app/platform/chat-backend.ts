import type { Settings } from '../../environments/settings';

/** The hosted chat backend. Nothing talks to it yet, so its client only holds the configuration. */
class ChatBackend {
  configuration?: Settings['chat'];

  initialize(configuration: Settings['chat']): void {
    this.configuration ??= configuration;
  }
}

export const chatBackend = new ChatBackend();
