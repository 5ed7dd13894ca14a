import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { ArglessRouteName } from '@/core/routes/route_table';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The profile tab's menu entries, in order. */
export const settingMenu: readonly {
  key: string;
  label: string;
  icon: IconName;
  route: ArglessRouteName;
}[] = [
  { key: 'favorite', label: 'สินค้าที่ถูกใจ', icon: 'favorite-border', route: 'favorite' },
  { key: 'review', label: 'รีวิวของฉัน', icon: 'rate-review', route: 'review' },
];
