/** Whether the device can be trusted to run the app (not rooted or jailbroken, no hooking). */
export type IntegrityCheck = {
  /** True when the device fails the check; a check that cannot run counts as passed. */
  isCompromised(): Promise<boolean>;
};
