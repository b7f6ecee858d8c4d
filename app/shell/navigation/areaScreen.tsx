// A screen whose code comes with its area: the first screen of an area to be drawn fetches the area's
// code (in the web build, a chunk of its own), showing a spinner meanwhile, and a failed fetch shows
// what went wrong with a "Try again" that fetches it again. Once an area is in, its screens draw at once.
import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthButton } from '../../shared/components/AuthButton';
import { ScreenTitle } from '../../shared/components/ScreenTitle';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { failureStyles } from '../StartupFailure';

/** An area's code: what is already in, and the fetch of the rest. */
export type Area<M> = {
  /** The area's module once it is in; on the phone, required on the spot. */
  loaded(): M | undefined;
  /** Fetches the area; a failed fetch is not kept, so the next call fetches again. */
  load(): Promise<M>;
};

/** An area fetched by `fetchArea` the first time it is asked for. */
export function fetchedArea<M>(fetchArea: () => Promise<M>): Area<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      pending ??= fetchArea().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** An area whose module is at hand once required (the phone's one bundle, and tests). */
export function requiredArea<M>(requireArea: () => M): Area<M> {
  let module: M | undefined;
  const loaded = () => (module ??= requireArea());
  return { loaded, load: () => Promise.resolve(loaded()) };
}

/**
 * An area whose screens are each required when first drawn (the phone's one bundle): a screen's module
 * runs only when its route is, as before areas, so one screen never waits for its neighbours.
 */
export function requiredScreens<M extends object>(screens: { readonly [K in keyof M]: () => M[K] }): Area<M> {
  const module = {} as M;
  for (const key of Object.keys(screens) as (keyof M)[])
    Object.defineProperty(module, key, { get: screens[key], enumerable: true });
  return { loaded: () => module, load: () => Promise.resolve(module) };
}

type Status = 'loading' | 'failed';

/** The screen `pick` names in `area`, drawn once the area is in. */
export function areaScreen<M, P extends object>(
  area: Area<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  return function AreaScreen(props: P) {
    const [status, setStatus] = useState<Status>('loading');
    const [, setArrived] = useState(0);
    const module = area.loaded();

    useEffect(() => {
      if (module !== undefined || status !== 'loading') return;
      let live = true;
      area.load().then(
        () => live && setArrived((count) => count + 1),
        () => live && setStatus('failed'),
      );
      return () => {
        live = false;
      };
    }, [module, status]);

    if (module !== undefined) return createElement(pick(module), props);
    if (status === 'failed') return <AreaFailure onRetry={() => setStatus('loading')} />;
    return (
      <View style={failureStyles.container} testID="areaLoading">
        <ActivityIndicator size="large" color={AppColors.indigo} accessibilityLabel={t('loading')} />
      </View>
    );
  };
}

function AreaFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={failureStyles.container} testID="areaLoadFailure">
      <ScreenTitle style={failureStyles.title}>{t('something_went_wrong')}</ScreenTitle>
      <Text style={[failureStyles.detail, styles.message]}>{t('screen_load_failed')}</Text>
      <AuthButton buttonTitle={t('try_again')} isEnabled actionButton={onRetry} testId="areaRetry" />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 24 },
});
