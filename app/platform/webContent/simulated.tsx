// Stands in for the web view in tests: it shows the document's text content and records what it was given.
import { Text, View } from 'react-native';

import type { WebContentProps, WebNavigationEvent } from './types';

/** The properties of every web content drawn so far, newest last. */
export const shownWebContent: WebContentProps[] = [];

/** Plays a navigation of the gateway view drawn last, as the web view reports one. */
export function navigateGateway(url: string, title = '', loading = false): void {
  const gateway = [...shownWebContent].reverse().find((props) => props.gateway)?.gateway;
  if (!gateway) throw new Error('No gateway view is shown');
  const event: WebNavigationEvent = { url, title, loading };
  gateway.onNavigationStateChange(event);
}

const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export function WebContent(props: WebContentProps) {
  shownWebContent.push(props);
  return (
    <View style={props.style} testID={props.testID ?? 'webContent'}>
      <Text testID="webContentText">{textOf(props.html ?? '')}</Text>
    </View>
  );
}
export type { WebContentProps } from './types';
