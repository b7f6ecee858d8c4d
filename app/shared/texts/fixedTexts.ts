// Texts shown in English in both layouts, shared by more than one area.

/** The alert of a request that got no reply at all. */
export const connectionError = 'Connection Error';
