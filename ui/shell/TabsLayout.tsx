// The tab bar of the signed-in area: the tabs of the person's role, and on More the count of
// entries that need them.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import { colors, font } from '../theme';
import { signedInLayout } from './refused/RefusedGate';
import { moreTabBadge, tabLabelSize, tabsFor, tabsRole } from './tabsModel';

/**
 * The cast to this type at the icon below switches off the compiler's check, so a misspelt icon
 * name in the tabs model would not be caught there.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The tint of the tabs that are not selected. */
const IDLE_TINT = '#8a8392';

/**
 * Tabs that are not shown are still declared, with `href: null`: expo-router gives a route file
 * without a declaration a tab of its own, so leaving one out would not hide it.
 */
export function TabsLayout() {
  const t = useT();
  const { state } = useSession();
  const { status } = useSync();
  // The bottom inset is added to both the bar's height and its lower padding, so the room for icon
  // and label stays the same: with an inset of 34 the height is 96, the paddings 6 and 40, which
  // leaves 50, as with no inset.
  const insets = useSafeAreaInsets();
  const role = tabsRole(state);
  const badge = moreTabBadge(status);
  return (
    <Tabs
      screenLayout={signedInLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.velmor700,
        tabBarInactiveTintColor: IDLE_TINT,
        tabBarLabelStyle: { fontFamily: 'Hind_600SemiBold', includeFontPadding: false, fontSize: tabLabelSize() },
        tabBarStyle: {
          backgroundColor: colors.white,
          borderTopColor: colors.line,
          height: 62 + insets.bottom,
          paddingTop: 6,
          paddingBottom: insets.bottom + 6,
        },
        sceneStyle: { backgroundColor: colors.wash },
      }}
    >
      {tabsFor(role).map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.label),
            href: tab.shown ? undefined : null,
            tabBarIcon: ({ color }) => <MaterialCommunityIcons name={tab.icon as IconName} size={24} color={color} aria-hidden />,
            ...(tab.name === 'more'
              ? { tabBarBadge: badge, tabBarBadgeStyle: { backgroundColor: colors.red700, fontSize: font.small } }
              : {}),
          }}
        />
      ))}
    </Tabs>
  );
}
