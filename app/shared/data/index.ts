// The data layer: the only way screens reach the backend.
export { freshAnswers, request, requestOutcome } from './requests';
export type { OutcomeName, OutcomeResult, RequestArgs, RequestName, RequestResult } from './requests';
export { useLatestRequests, useLoad, useRequests } from './useRequests';
export type { Load, LoadState, Requests } from './useRequests';
// A failure worth a line in the developer's log (redacted as every other log line).
export { displayErrorConsole } from '../../core/api/logging';
