/** Ends the app; where a platform cannot end it, it leaves nothing usable on screen. */
export type AppExit = { exit(): void };
