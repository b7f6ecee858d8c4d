// The small coral button of the bill summaries, line lists and selection bars. For a secondary
// administrator it is grey and does nothing until the backend confirms the right to manage bills.
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { ApiCall } from '../../core/api/client';
import { isRecord, type ApiResponse } from '../../core/api/types';
import { getRequestPayloadFromStorage } from '../../core/storage/deviceStorage';
import { useAppContext } from '../../shell/AppContext';
import { usePressGuard, type PressResult } from './pressGuard';
import { styles } from './SmallCoralButtonComponent.styles';
import { Text } from './Text';
import { trackedPress } from './trackedPress';

export type SmallCoralButtonComponentProps = {
  title?: string;
  isEnabled?: boolean;
  buttonSubmitCallback?: () => PressResult;
};

export const profilePath = 'user/get-user-profile';
export const manageBills = 'manage-bills';
const everyPermission = [manageBills, 'manage-pns'];
const secondaryAdmin = 'secondary_admin';

/** The permissions a profile reply grants; anything but a readable success grants none. */
export function permissionsGranted(reply: ApiResponse | undefined): string[] | undefined {
  if (reply?.ErrorCode !== 200) return undefined;
  const data = isRecord(reply.responseData) ? reply.responseData : {};
  if (data.LoggedinAs === 'primary_admin') return everyPermission;
  const listed = data.permissions;
  return Array.isArray(listed) ? listed.filter((name): name is string => typeof name === 'string') : [];
}

export function SmallCoralButtonComponent({
  title,
  isEnabled,
  buttonSubmitCallback,
}: SmallCoralButtonComponentProps) {
  const { user_role } = useAppContext();
  const [permissions, setPermissions] = useState<readonly string[]>([]);
  const guard = usePressGuard();

  // Asked once, when the button is first shown, for the role it was shown with.
  useEffect(() => {
    if (user_role !== secondaryAdmin) return;
    let shown = true;
    (async () => {
      const reply = await ApiCall(await getRequestPayloadFromStorage(), profilePath);
      const granted = permissionsGranted(reply);
      if (shown && granted) setPermissions(granted);
    })();
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restricted = user_role === secondaryAdmin && !permissions.includes(manageBills);
  const press = trackedPress(title, buttonSubmitCallback);

  return (
    <Pressable
      onPress={() => {
        if (!restricted) guard.run(press);
      }}
      disabled={!isEnabled}
      accessibilityRole="button"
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
