// One named operation is a line: its log name, its address, the reply fields its callers use. The shared
// pattern (log, POST through the default client, resolve with the reply or nothing) is `callOperation`;
// this adds the check of the reply against its shape.
import { callOperation, type CallOptions } from '../client';
import { displayErrorConsole } from '../logging';
import { shapeFault, type ReplyOf, type Shape } from './replyShape';

/** Posts `body` and resolves with the reply when it fits `shape`; with nothing on any failure. */
export async function callChecked<S extends Shape>(
  name: string,
  url: string,
  body: unknown,
  shape: S,
  options?: CallOptions,
): Promise<ReplyOf<S> | undefined> {
  const reply = await callOperation(name, url, body, options);
  if (reply === undefined) return undefined;
  const fault = shapeFault(reply, shape);
  if (fault !== undefined) {
    displayErrorConsole(`${name} error`, new Error(`The reply does not fit: ${fault}`));
    return undefined;
  }
  return reply as ReplyOf<S>;
}

/** A named operation that posts the body its caller gives. */
export function operation<Body, S extends Shape>(
  name: string,
  url: string,
  shape: S,
  options?: CallOptions,
): (body: Body) => Promise<ReplyOf<S> | undefined> {
  return (body: Body) => callChecked(name, url, body, shape, options);
}

/**
 * A read whose identical requests in flight share one reply: a second caller with the same body, while
 * the first request is still out, gets the first one's result. Nothing is kept once it settles.
 */
export function sharedReadOperation<Body, S extends Shape>(
  name: string,
  url: string,
  shape: S,
  options?: CallOptions,
): (body: Body) => Promise<ReplyOf<S> | undefined> {
  const inFlight = new Map<string, Promise<ReplyOf<S> | undefined>>();
  return (body: Body) => {
    const key = JSON.stringify(body);
    const running = inFlight.get(key);
    if (running) return running;
    const request = callChecked(name, url, body, shape, options).finally(() => inFlight.delete(key));
    inFlight.set(key, request);
    return request;
  };
}
