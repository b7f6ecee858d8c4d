// The intro carousel: four slides, a button that moves on, "Skip" to the onboarding, and the language
// label that switches the language and comes back here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { PanResponder, Pressable, StatusBar, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { StorageKeys, updateUserStorage } from '../../core/storage/deviceStorage';
import { Text } from '../../shared/components/Text';
import type { RouteName } from '../../shared/navigation/routes';
import { isRTL } from '../../shared/theme/direction';
import { colourRoles } from '../../shared/theme/roles';
import { useAppContext } from '../../core/session/AppContext';
import { IntroContent, introTexts } from './introContent';
import { styles } from './IntroScreen.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * Narrowed to the one call the screen makes, a dispatched reset, so whatever is passed as
 * navigation needs nothing more than that method.
 */
type IntroNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * Compared strictly against the sideways travel at release, so a drag of exactly 50 changes
 * nothing.
 */
const SWIPE_DISTANCE = 50;

export function IntroScreen({ navigation }: { navigation: IntroNavigation }) {
  const { changeLanguage } = useAppContext();
  const slides = IntroContent(isRTL);
  const texts = introTexts(isRTL);
  const [index, setIndex] = useState(0);
  // Stays defined because goTo is the only caller of setIndex and clamps what it is given.
  const slide = slides[index];
  const last = slides.length - 1;

  // A reset replaces the stack's routes instead of pushing one, so going back from the onboarding
  // doesn't return to the carousel. The satisfies check makes a misspelt route name a compile
  // error.
  const leave = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'InitialOnboarding' satisfies RouteName }] }),
    );
  // Clamps to the existing slides: with four of them last is 3, so goTo(4) gives 3 and goTo(-1)
  // gives 0. Callers can therefore add or subtract one without checking the ends.
  const goTo = (next: number) => setIndex(Math.max(0, Math.min(last, next)));

  // A swipe towards the end of the reading direction moves on; the other way goes back.
  const swipe = PanResponder.create({
    // Claims the touch only once it has moved more than 10 sideways and further sideways than up
    // or down, which leaves plain taps to the buttons. A move of 12 across and 15 down isn't
    // claimed.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    // The responder is rebuilt on each render, so index here is the slide on show. Swiping past
    // the last slide stays there; only the buttons leave the intro.
    onPanResponderRelease: (_event, gesture) => {
      // With dx at -60 the left-to-right layout moves on and the right-to-left one goes back; 60
      // does the reverse.
      const forward = isRTL ? gesture.dx > SWIPE_DISTANCE : gesture.dx < -SWIPE_DISTANCE;
      const backward = isRTL ? gesture.dx < -SWIPE_DISTANCE : gesture.dx > SWIPE_DISTANCE;
      if (forward) goTo(index + 1);
      else if (backward) goTo(index - 1);
    },
  });

  const mainLabel = index === 0 ? texts.start : texts.next;
  // The click is recorded under the label as shown, hence in the layout's language. The last slide
  // has to be tested here, since goTo would just clamp and keep the user on it.
  const onMain = () => {
    segmentButtonsClicked(mainLabel);
    if (index === last) leave();
    else goTo(index + 1);
  };
  const onSkip = () => {
    segmentButtonsClicked(texts.skip);
    leave();
  };
  // The order matters: the language is stored first, then the landing screen, and the switch
  // itself comes last, once both writes have settled.
  const onLanguage = async () => {
    const next = isRTL ? 'en' : 'ar';
    segmentButtonsClicked(next);
    let stored = false;
    try {
      await AsyncStorage.setItem(StorageKeys.languageKey, next);
      stored = true;
    } catch {
      // Without the stored language the next start stays in this one; the record is left alone.
    }
    // Written only when the language was stored, so the record never asks for the intro on behalf
    // of a choice that wasn't kept. The switch below runs either way.
    if (stored) await updateUserStorage({ landingScreenName: 'intro' });
    await changeLanguage(next);
  };

  const Background = slide.bgimage;
  return (
    <View style={styles.container} testID="intro-screen" {...swipe.panHandlers}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.background} pointerEvents="none">
        <Background width="100%" height="100%" />
      </View>
      <View style={styles.background} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
          <LinearGradient id="intro-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colourRoles.black} stopOpacity={0} />
            <Stop offset="1" stopColor={colourRoles.black} stopOpacity={0.75} />
          </LinearGradient>
          <Rect x={0} y={0} width={1} height={1} fill="url(#intro-shade)" />
        </Svg>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.languageButton}
        onPress={() => void onLanguage()}
        testID="intro-language"
      >
        <Text style={styles.languageLabel}>{texts.language}</Text>
      </Pressable>
      <View style={styles.lower}>
        <ScreenTitle style={styles.title} testID="intro-title">
          {slide.title}
        </ScreenTitle>
        <Text style={styles.description}>{slide.description}</Text>
        {slides.length > 1 ? (
          <View style={styles.dots} testID="intro-dots">
            {slides.map((item, i) => (
              <View key={item.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
            ))}
          </View>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.mainButton} onPress={onMain} testID="intro-main">
          <Text style={styles.mainLabel}>{mainLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.skipButton} onPress={onSkip} testID="intro-skip">
          <Text style={styles.skipLabel}>{texts.skip}</Text>
        </Pressable>
      </View>
    </View>
  );
}
