/*
 * Maps a tab's route name to what its button draws. The icon comes back as a function, which the
 * button calls with the size from the same record, so the colours and the user's image are fixed
 * here and the dimensions come later.
 */
import type { ReactNode } from 'react';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { CreateTabName } from '@/app/navigation/routes';

/**
 * `color` is passed along with the size, but the icons that take a colour set it after the spread,
 * so the one given to `getTabInfo` wins.
 */
export type TabIcon = (size: { width: number; height: number; color: string }) => ReactNode;

export type TabInfo = { icon: TabIcon; label: string; iconSize: number };

/** Icon, label (shown as written) and icon size of a tab button. */
export function getTabInfo(routeName: string, color: string, innerColor: string, userImage?: string | null): TabInfo {
  switch (routeName) {
    case 'Feed':
      return { icon: (p) => <CustomIcon.Feed {...p} color={color} />, label: 'Feed', iconSize: 24 };
    case 'Train':
      return { icon: (p) => <CustomIcon.Train {...p} color={color} />, label: 'Train', iconSize: 24 };
    case 'Messages':
      return { icon: (p) => <CustomIcon.Message {...p} color={color} innerColor={innerColor} />, label: 'Message', iconSize: 28 };
    case 'Chat':
      return { icon: (p) => <CustomIcon.Message {...p} color={color} innerColor={innerColor} />, label: 'Chat', iconSize: 28 };
    case CreateTabName:
      return { icon: (p) => <CustomIcon.Create {...p} color={color} />, label: 'Create', iconSize: 24 };
    case 'MyCreations':
      return { icon: (p) => <CustomIcon.Collection {...p} color={color} />, label: 'Creations', iconSize: 24 };
    case 'MyProfile':
      return {
        // The profile icon ignores the colour. At size 24 the radius of 12 makes the photo a
        // circle; a null or empty image falls back to the icon.
        icon: ({ width, height }) =>
          userImage ? (
            <AppImage source={userImage} style={{ width, height, borderRadius: 12 }} />
          ) : (
            <CustomIcon.Profile width={width} height={height} />
          ),
        label: 'Me',
        iconSize: 24,
      };
    // "Communities" lands here, but as the seventh tab it gets no button.
    default:
      return { icon: (p) => <CustomIcon.Feed {...p} color={color} />, label: 'Help', iconSize: 24 };
  }
}
