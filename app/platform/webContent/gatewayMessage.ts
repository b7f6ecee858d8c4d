// The browser's stand-in for the gateway's navigation events: a page in the gateway frame posts its
// address and title. Only a well-formed message from the frame itself counts.
import { GATEWAY_NAVIGATION_MESSAGE, type WebNavigationEvent } from './types';

export function gatewayNavigation(
  message: { source: unknown; data: unknown },
  frame: unknown,
): WebNavigationEvent | undefined {
  if (frame === null || frame === undefined || message.source !== frame) return undefined;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url, title } = data as Record<string, unknown>;
  if (type !== GATEWAY_NAVIGATION_MESSAGE || typeof url !== 'string') return undefined;
  return { url, title: typeof title === 'string' ? title : '', loading: false };
}
