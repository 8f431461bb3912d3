/*
 * Draws a small mark: a 12 by 12 picture, or a 6 by 6 round dot whose colour is looked up by name
 * in the theme.
 */
import { useKitTheme } from '@domvelago/ui-kit';
import { View } from 'react-native';

import { Picture } from '@/widgets/image/Picture';

import { newBadgePicture } from './discPictures';

export type UpdateBadgeProps = { type?: string; color?: string };

/** The "new" mark, or for any other type a small dot in a theme colour. */
export function UpdateBadge({ type = 'new', color = 'primary' }: UpdateBadgeProps) {
  // Read before the branch, since hooks must run on every render. An empty or unknown colour name
  // ends up as r200.
  const colors = useKitTheme().colors as Record<string, string>;
  if (type === 'new') {
    return (
      <Picture
        testID="UpdateBadge__New"
        source={newBadgePicture}
        style={{ width: 12, height: 12 }}
      />
    );
  }
  return (
    <View
      testID="UpdateBadge__Dot"
      style={{
        width: 6,
        height: 6,
        borderRadius: 3,
        backgroundColor: colors[color || 'r200'] ?? colors.r200,
      }}
    />
  );
}
