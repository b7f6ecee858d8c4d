/** Restarts the app in place (the JavaScript reloads; stored state survives). */
export type RestartApp = () => Promise<void>;
