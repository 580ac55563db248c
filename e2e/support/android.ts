// Capacitor's own bridge script, over a stand-in for the Java side of an Android phone.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import config from '../../capacitor.config.ts';

const BRIDGE = new URL(
  'capacitor/src/main/assets/native-bridge.js',
  import.meta.resolve('@capacitor/android/package.json'),
);

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

interface HttpOptions {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
}

/** The part of the bridge that the native side works with. */
declare const Capacitor: {
  Plugins: Record<string, object>;
  addListener(plugin: string, event: string, listener: unknown): unknown;
  fromNative(result: object): void;
  triggerEvent(event: string, target: string): void;
};

export class Android {
  private readonly page: Page;
  private readonly serverHost: string;
  private readonly received: Call[] = [];

  /** The native methods. The app gets "not implemented" for any other. */
  private readonly plugins: Record<string, Record<string, (options: never) => unknown>> = {
    App: { addListener: () => undefined, minimizeApp: () => undefined },
    Browser: { open: () => undefined },
    CapacitorHttp: { request: (options: HttpOptions) => this.post(options) },
    Filesystem: { writeFile: uriOf, getUri: uriOf },
    FileViewer: { openDocumentFromLocalPath: () => undefined },
    SplashScreen: { hide: () => undefined },
    StatusBar: { setStyle: () => undefined },
  };

  /** Native HTTP goes to `serverHost`, whichever host the app asks for. */
  constructor(page: Page, serverHost: string) {
    this.page = page;
    this.serverHost = serverHost;
  }

  /** Prepares the web view. Call it before the app is opened. */
  async install(): Promise<void> {
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
    }));
    const globals = {
      Capacitor: { isLoggingEnabled: config.loggingBehavior !== 'none', PluginHeaders: headers },
      CapacitorNativeConfig: { httpEnabled: config.plugins?.CapacitorHttp?.enabled },
    };

    await this.page.exposeFunction('callNative', (call: string) => this.answer(call));
    await this.page.addInitScript(
      `(${String(prepareWebView)})(${JSON.stringify(globals)});\n${readFileSync(BRIDGE, 'utf8')}`,
    );

    // The bridge sends a GET to the web view's own address, where the native side picks it up.
    await this.page.route(/_capacitor_http_interceptor_/, async (route) => {
      const url = this.onServer(new URL(route.request().url()).searchParams.get('u') ?? '');
      await route.fulfill({ response: await route.fetch({ url }) });
    });
  }

  /** The options of each call so far of a method such as `StatusBar.setStyle`. */
  calls(method: string): Call['options'][] {
    return this.received
      .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
      .map(({ options }) => options);
  }

  /** Presses the back button, and again after each of `pauses`, in milliseconds. */
  async pressBack(...pauses: number[]): Promise<void> {
    await this.expectBackListener();
    await this.page.evaluate(async (pauses) => {
      Capacitor.triggerEvent('backbutton', 'document');
      for (const pause of pauses) {
        await new Promise((resolve) => setTimeout(resolve, pause));
        Capacitor.triggerEvent('backbutton', 'document');
      }
    }, pauses);
  }

  /** A tap and a back press with no frame between them. */
  async tapAndPressBack(control: Locator): Promise<void> {
    await this.expectBackListener();
    await control.evaluate((element: HTMLElement) => {
      element.click();
      Capacitor.triggerEvent('backbutton', 'document');
    });
  }

  /** Android hands the button to the app only once it listens. */
  private async expectBackListener(): Promise<void> {
    await expect
      .poll(() => this.calls('App.addListener'))
      .toContainEqual({ eventName: 'backButton' });
  }

  private async answer(message: string): Promise<object | undefined> {
    const call = JSON.parse(message) as Call;
    this.received.push(call);
    if (call.methodName === 'addListener') return undefined;

    try {
      const method = this.plugins[call.pluginId]?.[call.methodName];
      if (!method) throw new Error('not implemented');
      return { ...call, success: true, data: await method(call.options as never) };
    } catch (failure) {
      return { ...call, success: false, error: { message: String(failure) } };
    }
  }

  private async post({ url, method, headers, data }: HttpOptions): Promise<object> {
    const answer = await fetch(this.onServer(url), { method, headers, body: data });
    const isJson = answer.headers.get('Content-Type')?.startsWith('application/json');
    return {
      url,
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      data: (await (isJson ? answer.json() : answer.text())) as unknown,
    };
  }

  private onServer(address: string): string {
    return Object.assign(new URL(address), { host: this.serverHost }).href;
  }
}

function uriOf({ directory, path }: { directory: string; path: string }) {
  return { uri: `file:///${directory}/${path}` };
}

/** Runs in the page, where it sets up what the bridge script expects to find. */
function prepareWebView(globals: object): void {
  const { callNative } = window as unknown as {
    callNative: (call: string) => Promise<object | undefined>;
  };
  const postMessage = async (call: string) => {
    const result = await callNative(call);
    if (result) Capacitor.fromNative(result);
  };
  Object.assign(window, globals, {
    WEBVIEW_SERVER_URL: location.origin,
    androidBridge: { postMessage },
  });
  Capacitor.Plugins = {
    App: {
      addListener: (event: string, listener: unknown) =>
        Capacitor.addListener('App', event, listener),
    },
  };
}
