import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { useVoyantoTheme } from '../application/VoyantoTheme';

export interface VoyantoRefreshControlProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  // Given by the scroll view that shows the control (Android wraps itself in it).
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** Pull-to-refresh for a list, in the theme's colour: the platform's own control on the phones. */
export function VoyantoRefreshControl({ refreshing, onRefresh, ...rest }: VoyantoRefreshControlProps) {
  const theme = useVoyantoTheme();
  const color = theme.colorScheme.primary;
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={[color]}
    />
  );
}
