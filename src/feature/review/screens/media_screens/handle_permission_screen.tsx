import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { openDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { mediaPermissions } from '@/platform/media_permissions';

import {
  getSvgIcon,
  type MediaPermissionDeniedType,
  mediaPermissionTexts,
} from '../../type/media_permission_denied_type';

interface HandlePermissionScreenProps {
  type: MediaPermissionDeniedType;
  /** The media asked for; where the library needs no right, it is offered for them. */
  request?: MediaCallBackParams;
}

/**
 * Why a review's media cannot be added yet, and the way to the app's settings; on a web page,
 * which cannot open them, the file chooser instead, so a photo can always be added.
 */
export function HandlePermissionScreen({ type, request }: HandlePermissionScreenProps) {
  const { textTheme } = useAppTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const close = usePop();
  const [opening, setOpening] = useState(false);
  const permissions = mediaPermissions();
  const { title, explanation } = mediaPermissionTexts[type];
  // The screen closes once the settings page is open; back on the form the entry asks anew.
  const openAppSettings = async () => {
    if (opening) return;
    setOpening(true);
    try {
      await permissions.openSettings();
    } finally {
      close();
    }
  };
  const pickFiles = () => {
    close();
    if (request) pushNamed('gallery', { callback: request });
  };
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="handle-permission-screen">
      <View style={styles.bar}>
        <AppTapAreaOverlay
          onTap={() => close()}
          tapInset={{ top: 12, bottom: 12, left: 12, right: 12 }}
          label="ปิด"
          testID="handle-permission-close"
        >
          <MaterialIcons name="close" size={28} color={palette.white} />
        </AppTapAreaOverlay>
      </View>
      <View style={styles.column}>
        {getSvgIcon(type)}
        <Text style={[textTheme.displaySmall, styles.text]}>{title}</Text>
        <Text style={[textTheme.bodyMedium, styles.text]}>{explanation}</Text>
        {/* A web page cannot open the browser's settings. */}
        {permissions.canOpenSettings && (
          <View style={styles.button}>
            <AppButton
              variant="filled"
              borderWidth={1}
              size="large"
              textStyle={textTheme.labelMedium}
              isEnabled
              text="เปิดการตั้งค่า"
              onPressed={() => void openAppSettings()}
              testID="handle-permission-open-settings"
            />
          </View>
        )}
        {permissions.libraryIsFilePicker && request && (
          <View style={styles.button}>
            <AppButton
              variant="filled"
              borderWidth={1}
              size="large"
              textStyle={textTheme.labelMedium}
              isEnabled
              text="เลือกจากอัลบั้ม"
              onPressed={pickFiles}
              testID="handle-permission-pick-files"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** Opens the permission screen over every page, edge to edge. */
export function showHandlePermissionScreen(
  type: MediaPermissionDeniedType,
  request?: MediaCallBackParams,
) {
  return openDialog(<HandlePermissionScreen type={type} request={request} />, {
    barrierColor: palette.black,
  }).closed;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.black },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingBottom: 56,
  },
  text: { color: palette.white, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
