// The small coral button of the bill summaries, line lists and selection bars. For a secondary
// administrator it is grey and does nothing until the backend confirms the right to manage bills.
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppContext } from '../../core/session/AppContext';
import { fetchPermissions, needsPermissionList, Permissions } from '../../core/session/permissions';
import { useRequests } from '../data';
import { usePressGuard, type PressResult } from './pressGuard';
import { styles } from './SmallCoralButtonComponent.styles';
import { Text } from './Text';
import { trackedPress } from './trackedPress';

export type SmallCoralButtonComponentProps = {
  title?: string;
  isEnabled?: boolean;
  buttonSubmitCallback?: () => PressResult;
};

export function SmallCoralButtonComponent({
  title,
  isEnabled,
  buttonSubmitCallback,
}: SmallCoralButtonComponentProps) {
  const { user_role } = useAppContext();
  const [permissions, setPermissions] = useState<readonly string[]>([]);
  const guard = usePressGuard();
  const requests = useRequests();

  // Asked once, when the button is first shown, for the role it was shown with; a reply after the
  // button has gone is dropped.
  const [shownRole] = useState(user_role);
  useEffect(() => {
    if (!needsPermissionList(shownRole)) return;
    void requests.settle(fetchPermissions()).then((granted) => {
      if (granted) setPermissions(granted);
    });
  }, [requests, shownRole]);

  const restricted = needsPermissionList(user_role) && !permissions.includes(Permissions.manageBills);
  const press = trackedPress(title, buttonSubmitCallback);

  return (
    <Pressable
      onPress={() => {
        if (!restricted) guard.run(press);
      }}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !isEnabled || restricted }}
      style={[styles.button, restricted ? styles.restricted : isEnabled ? null : styles.disabled]}
      testID="smallCoralButton"
    >
      <Text
        style={[styles.label, isEnabled ? null : styles.labelDisabled]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </Pressable>
  );
}
