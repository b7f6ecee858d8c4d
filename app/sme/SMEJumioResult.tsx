// Identity verification of an SME phase: the backend opens a session for the flow record's file, the
// vendor's SDK captures at once, and its result starts the verdict's schedule with one poll beside it.
// The first decisive answer opens the verified screen or the capture error; a retake comes back here with
// new parameters and starts over. A refused session is told in place of the waiting words, beside
// "Retake Picture" and a way back to the SME status screen: nothing runs, so nothing is to wait for.
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { startFromSession } from '../core/identity/identitySession';
import { createJumioPoller, type JumioPoller } from '../core/identity/resultPoller';
import { useAppContext } from '../core/session/AppContext';
import { getSMEData } from '../core/storage/deviceStorage';
import { MISSING_PERMISSIONS_MESSAGE } from '../platform/identitySdk/types';
import { AuthButton } from '../shared/components/AuthButton';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { IdentityWaiting } from '../shared/identity/IdentityWaiting';
import { useIdentityEvents } from '../shared/identity/useIdentityEvents';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { stepStyles as styles } from '../shared/theme/stepStyles';
import { SmeFrame } from './components/SmeFrame';
import { showSmeFailure, smeJumioBody } from './smeRequests';

export type SMEJumioResultProps = ScreenProps<'SMEJumioResult'>;

const NO_PARAMS = {};

export default function SMEJumioResult({ navigation, route }: SMEJumioResultProps) {
  const app = useAppContext();
  const navigateToScreen = route.params?.navigateToScreen ?? 'SMEPDFSignature';
  // While nothing runs here (a refused session, a refused camera, or back from a screen it opened) the
  // screen offers a new capture. Kept per set of parameters, so new ones (a retake) start out busy.
  const paramsKey: object = route.params ?? NO_PARAMS;
  const latestParams = useRef(paramsKey);
  useEffect(() => {
    latestParams.current = paramsKey;
  }, [paramsKey]);
  const [idleFor, setIdleFor] = useState<object | undefined>(undefined);
  const idle = idleFor === paramsKey;
  const setIdle = (value: boolean) => setIdleFor(value ? latestParams.current : undefined);
  // The text of a refused session, for the set of parameters it was refused under.
  const [refusal, setRefusal] = useState<{ text: string; params: object } | undefined>(undefined);
  const refusedText = refusal?.params === paramsKey ? refusal.text : undefined;
  const requests = useRequests();
  // Each capture has its own number; answers of an earlier one (or of a screen that has gone) are not
  // acted on.
  const capture = useRef(0);
  // The capture whose SDK may still report: set once its session started the SDK.
  const sdkRunning = useRef<number | undefined>(undefined);
  const poller = useRef<JumioPoller | undefined>(undefined);

  const endPolling = () => {
    poller.current?.stop();
    poller.current = undefined;
  };

  const startCapture = async () => {
    endPolling();
    sdkRunning.current = undefined;
    const id = ++capture.current;
    const outcome = await requests.outcome('smeGetAuthTokenOXA', await smeJumioBody());
    if (id !== capture.current) return;
    const start = startFromSession(outcome);
    if (start.kind === 'started') {
      sdkRunning.current = id;
      return;
    }
    showSmeFailure(app.showToast, start.message);
    const text = start.message.trim() !== '' ? start.message : t('something_went_wrong');
    setRefusal({ text, params: latestParams.current });
    setIdle(true);
  };

  // At open, and for every new set of parameters (a retake returns here with new ones, even equal ones):
  // only a new set starts a capture, which reads everything else as it is then.
  const captureForNewParams = useEffectEvent(() => {
    void startCapture();
  });
  const { params } = route;
  useEffect(() => {
    captureForNewParams();
  }, [params]);

  useEffect(() => {
    // Going back from here ends polling at once; closing ends it too.
    const leaving = navigation.addListener('beforeRemove', () => {
      capture.current += 1;
      endPolling();
    });
    return () => {
      capture.current += 1;
      leaving();
      endPolling();
    };
  }, [navigation]);

  const leaveFor = (open: () => void) => {
    setIdle(true);
    open();
  };

  const openCaptureError = (message: string) =>
    leaveFor(() => navigation.navigate('SMECaptureError', { EventError: message, navigateToScreen }));

  const startPolling = (id: number) => {
    endPolling();
    const running = createJumioPoller({
      poll: async () => requests.outcome('smeGetJumioResultOXA', await smeJumioBody()),
      immediatePoll: true,
      onVerified: () => {
        void (async () => {
          const record = await requests.settle(getSMEData());
          if (id !== capture.current) return;
          leaveFor(() =>
            navigation.navigate('SMEVerificationSuccessful', {
              msisdn: record.msisdn,
              crNo: record.crNo,
              fileNo: record.fileNo,
              verifyUserFor: record.verifyUserFor,
              navigateToScreen,
            }),
          );
        })();
      },
      onFailed: (message) => {
        if (id === capture.current) openCaptureError(message);
      },
    });
    poller.current = running;
    running.start();
  };

  useIdentityEvents({
    onResult: () => {
      const id = sdkRunning.current;
      if (id === undefined || id !== capture.current) return;
      sdkRunning.current = undefined;
      startPolling(id);
    },
    onError: (event) => {
      const id = sdkRunning.current;
      if (id === undefined || id !== capture.current) return;
      sdkRunning.current = undefined;
      const message = typeof event.errorMessage === 'string' ? event.errorMessage : '';
      // The user refused the camera: nothing more runs, and a new capture is offered.
      if (message === MISSING_PERMISSIONS_MESSAGE) setIdle(true);
      else openCaptureError(message);
    },
  });

  // No back arrow here, so the system's back does nothing either.
  useHardwareBack(() => true);

  const retake = () => {
    segmentButtonsClicked(t('retake_picture'));
    setRefusal(undefined);
    setIdle(false);
    void startCapture();
  };

  // Back to the status screen the phase was started from, as it was; else one screen back.
  const backToStatus = () => {
    if (navigation.getState().routes.some((r) => r.name === 'SMEStatusScreen')) {
      navigation.dispatch(StackActions.popTo('SMEStatusScreen', undefined, { merge: true }));
    } else {
      navigation.goBack();
    }
  };

  return (
    <SmeFrame
      navigation={navigation}
      routeName="SMEJumioResult"
      canGoBack={false}
      title={t('ekyb_text_title_identity_verification')}
      subtitle={refusedText === undefined ? t('ekyb_text_subtitle_retrieve_identity_verification') : ''}
      testID="smeJumioResult"
    >
      {refusedText !== undefined ? (
        <View style={styles.retrieve_backgroundContainer} testID="smeIdentityRefusal">
          <Text style={styles.retrieve_please_wait_text} accessibilityRole="alert">
            {refusedText}
          </Text>
        </View>
      ) : (
        <IdentityWaiting />
      )}
      {idle ? (
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('retake_picture')}
            isEnabled
            actionButton={retake}
            testId="smeRetakePicture"
          />
          {refusedText !== undefined ? (
            <View testID="smeBackToStatus">
              <SecondaryButtonComponent title={t('go_back')} buttonSubmitCallback={backToStatus} />
            </View>
          ) : null}
        </View>
      ) : null}
    </SmeFrame>
  );
}
