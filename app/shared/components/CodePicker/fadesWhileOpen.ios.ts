// iOS opens the select list in a sheet over the screen, so the row behind it fades meanwhile.
export const fadesWhileOpen = true;
