// The Capacitor CLI is fetched by `npm run cap` rather than installed (cap.mjs beside this file), so the shape of
// capacitor.config.ts is declared here; each installed plugin adds its own section to PluginsConfig.
declare module '@capacitor/cli' {
  export interface PluginsConfig {
    [plugin: string]: Record<string, unknown> | undefined;
  }

  export interface CapacitorConfig {
    appId?: string;
    appName?: string;
    webDir?: string;
    backgroundColor?: string;
    loggingBehavior?: 'none' | 'debug' | 'production';
    zoomEnabled?: boolean;
    initialFocus?: boolean;
    overrideUserAgent?: string;
    appendUserAgent?: string;
    android?: Record<string, unknown>;
    ios?: Record<string, unknown>;
    server?: Record<string, unknown>;
    cordova?: Record<string, unknown>;
    experimental?: Record<string, unknown>;
    plugins?: PluginsConfig;
    includePlugins?: string[];
  }
}
