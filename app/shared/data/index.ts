// The data layer: the only way screens reach the backend.
export { freshAnswers, replyOf, request, requestOutcome } from './requests';
export type { OutcomeName, OutcomeResult, RequestArgs, RequestName, RequestResult } from './requests';
export { useLatestRequests, useLoad, useRequests } from './useRequests';
export type { Load, LoadState, Requests } from './useRequests';
export { displayErrorConsole, replyOrThrow } from './replies';
