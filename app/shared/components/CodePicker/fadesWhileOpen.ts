// Elsewhere the list opens in place (or, disabled, never), so the row keeps its look.
export const fadesWhileOpen = false;
