// What modules outside core need from the request machinery besides the requests themselves: reading an
// outcome as a reply-or-failure, and the request log (which never prints a secret).
export { replyOrThrow } from '../../core/api/operations/operation';
export { displayErrorConsole } from '../../core/api/logging';
