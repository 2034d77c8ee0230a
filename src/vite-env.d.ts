/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** True in built apps, which carry the offline worker; false under the development server. */
declare const __SERVICE_WORKER__: boolean;
