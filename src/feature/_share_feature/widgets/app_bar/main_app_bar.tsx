import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  ActionNavigationType,
  actionNavigationTypeIcon,
  actionNavigationTypeLabel,
} from '@/feature/_share_feature/type/action_navigation_type';

import { appBarHeight } from './default_app_bar_v2';

export interface MainAppBarProps {
  title: string;
  hasBorder?: boolean;
  actions: readonly ActionNavigationType[];
  onAction?: (action: ActionNavigationType) => void;
  /** The back button's spoken name. */
  backLabel?: string;
}

const actionKinds = new Set<ActionNavigationType>(['inactiveDelete', 'activeDelete']);

/** The toolbar with a back button, a title and delete actions. */
export function MainAppBar({
  title,
  hasBorder = true,
  actions,
  onAction,
  backLabel = actionNavigationTypeLabel(ActionNavigationType.navigationBack),
}: MainAppBarProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        backgroundColor: colors.white,
        paddingTop: insets.top,
        borderBottomWidth: hasBorder ? 1 : 0,
        borderBottomColor: colors.divider,
      }}
    >
      <View style={{ height: appBarHeight, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          role="button"
          aria-label={backLabel}
          testID="mainAppBarBack"
          onPress={pop}
          style={{ padding: 8 }}
        >
          {actionNavigationTypeIcon(ActionNavigationType.navigationBack)}
        </Pressable>
        <Text numberOfLines={1} style={[textTheme.labelLarge, { flex: 1, color: colors.black }]}>
          {title}
        </Text>
        {actions
          .filter((action) => actionKinds.has(action))
          .map((action) => (
            <Pressable
              key={action}
              role="button"
              aria-label={actionNavigationTypeLabel(action)}
              testID={`mainAppBarAction_${action}`}
              // The grey bin only shows that nothing is selected yet.
              disabled={action === 'inactiveDelete'}
              aria-disabled={action === 'inactiveDelete'}
              onPress={action === 'inactiveDelete' ? undefined : () => onAction?.(action)}
              style={{ padding: 8 }}
            >
              {actionNavigationTypeIcon(action)}
            </Pressable>
          ))}
      </View>
    </View>
  );
}
