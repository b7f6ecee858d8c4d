// The browser build's messaging service is the simulator the end-to-end suite drives from the page.
import type { SimulatedPushService } from './simulated';
import type { PushMessage, PushService } from './types';

it('is driven from the page', async () => {
  // The explicit extension picks the browser module. Loading it also puts the simulator on the
  // window, so this must come before the next line.
  const { pushService } = jest.requireActual('./index.ts') as { pushService: PushService };
  const simulator = (window as { __pushSimulator?: SimulatedPushService }).__pushSimulator!;
  const received: PushMessage[] = [];
  pushService.onMessage((message) => received.push(message));

  simulator.setAnswer('denied');
  await expect(pushService.requestPermission()).resolves.toBe('denied');
  // The page's simulator and pushService are one object, so the listener registered above runs
  // before this call returns.
  simulator.deliverForeground({ data: { english_title: 'Hi' } });
  expect(received).toEqual([{ data: { english_title: 'Hi' } }]);
  await expect(pushService.getToken()).resolves.toBe('web-simulated-push-token');
});
