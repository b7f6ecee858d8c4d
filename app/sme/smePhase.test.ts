// The start of an SME phase: the record and the registration key are written, every value as text,
// before identity verification opens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSMEData } from '../core/storage/deviceStorage';
import { SmePhases, startSmePhase } from './smePhase';

// Runs `startSmePhase` once for each phase, with a `navigate` that reads storage when it is
// called. Storage is emptied first, so what it reads was written in the same run.
beforeEach(() => AsyncStorage.clear());

it.each(Object.values(SmePhases))('writes phase %s before it navigates', async (phase) => {
  const seen: unknown[] = [];
  const navigate = jest.fn(async () => {
    seen.push(await getSMEData(), await AsyncStorage.getItem('@ekybFileNumber'));
  });
  await startSmePhase(
    { fileNo: 1001 as unknown as string, msisdn: '97333000001', crNo: '100200-1', verifyUserFor: phase },
    { navigate: (...args: unknown[]) => void navigate(...(args as [])) } as never,
  );
  await Promise.resolve();
  expect(navigate).toHaveBeenCalledWith('SMEJumioResult', {
    fileNo: '1001',
    msisdn: '97333000001',
    crNo: '100200-1',
    verifyUserFor: phase,
    navigateToScreen: 'SMEPDFSignature',
    timeStamp: expect.stringMatching(/^\d+$/),
  });
  // `navigate` is not awaited by its caller, so its storage reads get another turn to finish.
  await new Promise((resolve) => setImmediate(resolve));
  expect(seen).toEqual([
    { fileNo: '1001', msisdn: '97333000001', crNo: '100200-1', verifyUserFor: phase, flowData: {} },
    '1001',
  ]);
});
