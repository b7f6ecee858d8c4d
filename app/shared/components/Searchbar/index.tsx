// A search field whose placeholder and submit behaviour follow its `type`, with clear and Cancel buttons
// while the search is active.
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { atomsIcons24X24ClearWhite } from '../../assets/icons/atoms-icons-24-x-24-clear-white';
import { atomsIcons24X24SearchWhite } from '../../assets/icons/atomsIcons24X24SearchWhite';
import { t } from '../../texts';
import { accessibleNames } from '../../texts/accessibleNames';
import { AppColors } from '../../theme/AppColors';
import { Picture } from '../Picture';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { closingStatuses, searchBehaviour } from './searchTypes';
import { clearSize, searchIconTurn, searchSize, styles } from './Searchbar.styles';
import { ScreenTitle } from '../ScreenTitle';

export type SearchbarProps = {
  value?: string;
  updateSearch?: (text: string) => void;
  focused?: (isFocused: boolean) => void;
  closeResponse?: (closed: boolean) => void;
  onSubmitResponse?: (submitted: boolean) => void;
  type?: string;
  /** The field takes focus, and the keyboard opens, when the search is first shown. */
  isFocused?: boolean;
  /** Only false hides clear and Cancel (never for "trackComplaints"). */
  showClearButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given by some screens; it changes nothing. */
  screenName?: string;
  /** The search is the whole screen, which draws no title: the field's name is read as its heading. */
  namesScreen?: boolean;
};

export function Searchbar(props: SearchbarProps) {
  const {
    value = '',
    updateSearch,
    focused,
    closeResponse,
    onSubmitResponse,
    type,
    isFocused = false,
  } = props;
  const behaviour = searchBehaviour(type);
  const [active, setActive] = useState(false);
  // The search text this field last handled (typed, cleared, cancelled, submitted or closed on).
  const [handledText, setHandledText] = useState('');
  const input = useRef<NativeTextInput>(null);

  const showButtons = active && (behaviour.alwaysShowsButtons || props.showClearButton !== false);

  // A "raiseAcomplaints" search given a status while its handled text is empty closes at once: it takes
  // the status as handled (so it closes once), and tells the screen after the drawing.
  const [statusCloses, setStatusCloses] = useState(0);
  if (behaviour.closesOnStatus && handledText === '' && closingStatuses.includes(value)) {
    setHandledText(value);
    setActive(false);
    setStatusCloses((count) => count + 1);
  }
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  });
  useEffect(() => {
    if (statusCloses === 0) return;
    focusedRef.current?.(false);
    Keyboard.dismiss();
  }, [statusCloses]);

  const onChangeText = (text: string) => {
    setHandledText(text);
    updateSearch?.(text);
  };

  const onFocus = () => {
    focused?.(true);
    setActive(true);
  };

  const onBlur = () => {
    if (behaviour.blurReports) onSubmitResponse?.(true);
  };

  const onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const submitted = event.nativeEvent.text;
    if (behaviour.submitReports) {
      setActive(false);
      setHandledText(submitted);
      updateSearch?.(submitted);
    }
    Keyboard.dismiss();
    input.current?.blur();
  };

  const onClear = () => {
    segmentButtonsClicked('Close');
    setHandledText('');
    updateSearch?.('');
  };

  const onCancel = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setHandledText('');
    updateSearch?.('');
    focused?.(false);
    setActive(false);
    closeResponse?.(true);
    Keyboard.dismiss();
    input.current?.blur();
  };

  return (
    <View style={[styles.row, props.style]}>
      {props.namesScreen ? <ScreenTitle hidden>{t(behaviour.placeholder)}</ScreenTitle> : null}
      <View style={styles.box}>
        <Picture
          source={atomsIcons24X24SearchWhite}
          size={searchSize}
          tint={AppColors.coolGray}
          style={searchIconTurn}
        />
        <TextInput
          ref={input}
          style={styles.input}
          value={value}
          placeholder={t(behaviour.placeholder)}
          placeholderTextColor={AppColors.coolGray}
          selectionColor={AppColors.Purple}
          cursorColor={AppColors.Purple}
          returnKeyType="search"
          autoFocus={isFocused}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          testID="searchInput"
        />
        {showButtons ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibleNames.close}
            onPress={onClear}
            style={styles.clear}
            testID="searchClear"
          >
            <Picture source={atomsIcons24X24ClearWhite} size={clearSize} tint={AppColors.coolGray} />
          </Pressable>
        ) : null}
      </View>
      {showButtons ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} testID="searchCancel">
          <Text style={styles.cancelText}>{t('cancel_button_text')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
