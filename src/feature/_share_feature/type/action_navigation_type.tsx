import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';

import { rootAppColors } from '@/core/extensions/color/app_color';

export const ActionNavigationType = {
  navigationBack: 'navigationBack',
  inactiveDelete: 'inactiveDelete',
  activeDelete: 'activeDelete',
} as const;
export type ActionNavigationType = (typeof ActionNavigationType)[keyof typeof ActionNavigationType];

/** The icon colour of the delete kinds; the back chevron takes the app bar's own. */
export function actionNavigationTypeColor(type: ActionNavigationType): string | undefined {
  if (type === 'inactiveDelete') return rootAppColors().border;
  if (type === 'activeDelete') return rootAppColors().black;
  return undefined;
}

export function actionNavigationTypeIcon(type: ActionNavigationType): ReactElement {
  if (type === 'navigationBack') {
    return <MaterialIcons name="chevron-left" size={26} color={rootAppColors().slate} />;
  }
  return <MaterialIcons name="delete-outline" size={26} color={actionNavigationTypeColor(type)} />;
}

/** What a screen reader announces for the action's icon button. */
export function actionNavigationTypeLabel(type: ActionNavigationType): string {
  return type === 'navigationBack' ? 'ย้อนกลับ' : 'ลบรายการที่เลือก';
}
