// The wait for the identity verdict after a finished capture: the backend is asked on a fixed schedule,
// and the first answer that decides opens the verified screen or the capture error. Leaving ends it.
import { useEffect } from 'react';

import { createJumioPoller } from '../core/identity/resultPoller';
import { requestOutcome } from '../shared/data';
import { IdentityWaiting } from '../shared/identity/IdentityWaiting';
import type { SignatoryFlag } from '../shared/navigation/identityParams';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { EkybFrame } from './components/EkybFrame';
import { ekybFileNo, ekybLanguage } from './ekybConventions';
import { useStepBack } from './useStepBack';

export type EKYBRetrieveUserIdProps = ScreenProps<'EKYBRetrieveUserId'>;

const flagOf = (value: unknown): SignatoryFlag | undefined =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : undefined;

export default function EKYBRetrieveUserId({ navigation }: EKYBRetrieveUserIdProps) {
  useEffect(() => {
    const poller = createJumioPoller({
      poll: async () =>
        requestOutcome('ekybGetJumioResultOXA', { fileNo: await ekybFileNo(), language: ekybLanguage() }),
      onVerified: (reply) =>
        navigation.navigate('EKYBVerificationSuccessful', {
          firstUser: flagOf(reply.FirstUser),
          soleOwner: flagOf(reply.soleOwner),
        }),
      onFailed: (message) => navigation.navigate('EKYBCaptureError', { EventError: message }),
    });
    poller.start();
    // Polling belongs to this one visit. Going back ends it at once (the screen itself stays drawn until
    // its slide out has ended); a return from the screen it opened finds it ended.
    const leaving = navigation.addListener('beforeRemove', () => poller.stop());
    return () => {
      leaving();
      poller.stop();
    };
  }, [navigation]);

  useStepBack(navigation);

  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBRetrieveUserId"
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtitle_retrieve_identity_verification')}
      testID="ekybRetrieveUserId"
    >
      <IdentityWaiting />
    </EkybFrame>
  );
}
