import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { defaultLabelFont } from '@/feature/_share_feature/widgets/button/app_button';

export interface HeaderCardProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The white heading row of a section: a small glyph and the title. */
export function HeaderCard({ icon, title, textStyle }: HeaderCardProps) {
  const colors = useAppColors();
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        backgroundColor: colors.white,
      }}
    >
      <MaterialIcons name={icon} size={16} color={colors.slate} />
      <Text
        style={[
          { marginLeft: 8 },
          textStyle ?? [defaultLabelFont, { color: colors.black, fontSize: 14 }],
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
