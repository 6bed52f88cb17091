/*
 * Draws the five-tab page once the authentication gate hands over its state, and ties the coin
 * reminder to what happens in the tab bar. Tables keyed by tab name supply the screen, the face
 * and the press event, and one loop over `mainTabs` turns them into tab screens. The navigator's
 * listeners feed the page: focus stores a navigation object, a press sends the event and asks for
 * the reminder again, and a state change records which tab is open. The reminder sheet is drawn
 * beside the navigator, so it opens the Taviplus tab through that stored object.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { AuthenticationContainer, TaviloWebView, type AuthenticationChildProps } from '../account';
import { HomePage, homeTabScreens } from '../home';
import { getColor, useAppStateEffect, useTheme } from '../../kit';
import { TaviplusCoinReminderModal } from './coin-reminder/TaviplusCoinReminderModal';
import { useCoinReminder } from './coin-reminder/useCoinReminder';
import { MainTabIcon } from './MainTabIcon';
import { ProfilePage } from './profile/ProfilePage';
import * as icons from './tabIcons';
import { mainTabs, type MainTabName, type MainTabParamList } from './tabs';
import { openTaviplusTab } from './taviplusTab';
import * as trackers from './trackers';
import type { TextKey } from '../../locales/i18n';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab screen receives the tab navigator's navigation and route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TabScreen = React.ComponentType<any>;

/** A tab's screen: drawn at once, or loaded on the tab's first opening. */
type TabScreenSource = { component: TabScreen } | { getComponent: () => TabScreen };

/**
 * Each entry is spread into its `Tab.Screen`, so the keys must stay the navigator's own prop
 * names, `component` or `getComponent`. The `Record` type makes the compiler demand an entry for a
 * name added to `MainTabName`.
 */
const tabScreens: Record<MainTabName, TabScreenSource> = {
  Ask: { component: HomePage },
  AnswerForum: { getComponent: homeTabScreens.ForumPage },
  Taviplus: { component: TaviloWebView },
  History: { getComponent: homeTabScreens.HistoryPage },
  Profile: { component: ProfilePage },
};

/** Each tab's label (text key and default), icons and the event of a press on it. */
const tabFaces: Record<
  MainTabName,
  { key: TextKey; label: string; icon: React.ComponentType; focusedIcon: React.ComponentType }
> = {
  Ask: {
    key: 'singular.zenvora-rn_mibrano-ask',
    label: 'Bertanya',
    icon: icons.IconAsk,
    focusedIcon: icons.IconAskActive,
  },
  AnswerForum: {
    key: 'singular.tavilo-rn_forum_title_header',
    label: 'Jawab Forum',
    icon: icons.IconAnswerForum,
    focusedIcon: icons.IconAnswerForumActive,
  },
  Taviplus: {
    key: 'singular.tavilo-rn_text_taviplus',
    label: 'Taviplus',
    icon: icons.IconTaviloPlus,
    focusedIcon: icons.IconTaviloPlusActive,
  },
  History: {
    key: 'singular.tavilo-rn_text_history',
    label: 'Riwayat',
    icon: icons.IconHistory,
    focusedIcon: icons.IconHistoryActive,
  },
  Profile: {
    key: 'singular.tavilo-rn_tavi_title_profile_profile',
    label: 'Profil',
    icon: icons.IconProfile,
    focusedIcon: icons.IconProfileActive,
  },
};

/** The press event of the standard tabs; the paid-edition button sends its own. */
const tabPressEvents: Partial<Record<MainTabName, () => void>> = {
  Ask: trackers.trackTaviloNavbarClickHomepage,
  AnswerForum: trackers.trackTaviloNavbarClickForum,
  History: trackers.trackTaviloNavbarClickHistory,
  Profile: trackers.trackTaviloNavbarClickProfile,
};

/** The main page: the bottom of the stack, with its five tabs, behind the login gate. */
export function MainPage() {
  return <AuthenticationContainer child={props => <MainPageContainer {...props} />} />;
}

/**
 * Derived from the function that receives it, so the ref and the casts below follow a change in
 * its signature.
 */
type Navigation = Parameters<typeof openTaviplusTab>[0];

export function MainPageContainer({
  authenticated,
}: Pick<AuthenticationChildProps, 'authenticated'>) {
  // Hooks run before the tabs exist: until the first focus event `tabs.current` is undefined, and
  // whatever needs the navigator has to allow for that.
  const { t } = useTranslation();
  const { getColor: color } = useTheme();
  const insets = useSafeAreaInsets();
  // The navigator's state event reports changes, so until the first one this starting value stands
  // for the open tab.
  const [focusedTab, setFocusedTab] = useState<string>('Ask');
  // The tab navigator's own navigation, for the sheet that lies outside it.
  const tabs = useRef<Navigation | undefined>(undefined);
  // Comparing with `true` turns a login state that is not yet known into `false`, so the hook gets
  // a plain boolean.
  const reminder = useCoinReminder({
    authenticated: authenticated === true,
    focusedTab,
    // Confirming before any tab has had focus does nothing, as the ref is still empty.
    onConfirmed: () => tabs.current && openTaviplusTab(tabs.current),
  });
  useAppStateEffect(reminder.refetch);

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: color('neutral.light1'), paddingBottom: insets.bottom },
      ]}>
      <Tab.Navigator
        screenListeners={({ route, navigation }) => ({
          // A ref is enough here: the object is read when the sheet is confirmed, not while
          // drawing, so storing it causes no redraw.
          focus: () => {
            tabs.current = navigation as Navigation;
          },
          tabPress: () => {
            // `Taviplus` has no entry in the table, so the optional call sends nothing for it; the
            // refetch below does not depend on an entry.
            tabPressEvents[route.name as MainTabName]?.();
            reminder.refetch();
          },
          // The event carries the navigator's whole state, and the open tab is found by position:
          // with `routeNames` of `['Ask', 'History']` and `index` 1 the result is `'History'`. An
          // index without a name gives the empty text.
          state: event => {
            const { state } = event.data as { state: { index: number; routeNames: string[] } };
            setFocusedTab(state.routeNames[state.index] ?? '');
          },
        })}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: { height: 65 },
          tabBarIconStyle: styles.icon,
          tabBarActiveTintColor: getColor('magenta.main'),
          tabBarInactiveTintColor: getColor('neutral.medium6'),
        }}>
        {mainTabs.map(name => {
          const face = tabFaces[name];
          // JSX takes a lower-case tag as a built-in element, so the components need capitalised
          // names before they can be drawn.
          const Icon = face.icon;
          const FocusedIcon = face.focusedIcon;
          return (
            <Tab.Screen
              key={name}
              name={name}
              {...tabScreens[name]}
              options={({ navigation: tabNavigation }) => ({
                tabBarButtonTestID: `tab-${name}`,
                tabBarIcon: ({ focused }) => (
                  <MainTabIcon
                    focused={focused}
                    label={t(face.key, face.label)}
                    icon={<Icon />}
                    focusedIcon={<FocusedIcon />}
                  />
                ),
                ...(name === 'Taviplus'
                  ? {
                      // `onPress` must come after the spread, or the bar's own handler in `props`
                      // would win. That handler is what emits `tabPress` and switches the tab, so
                      // replacing it leaves both to `openTaviplusTab`.
                      tabBarButton: props => (
                        <PlatformPressable
                          {...props}
                          onPress={() => openTaviplusTab(tabNavigation as Navigation)}
                        />
                      ),
                    }
                  : null),
              })}
            />
          );
        })}
      </Tab.Navigator>
      <TaviplusCoinReminderModal
        isVisible={reminder.isVisible}
        headingText={t('singular.tavilo-rn_taviplus_title_popup_reminder', {
          username: reminder.reminder?.username,
        })}
        subheadingText={t('singular.tavilo-rn_taviplus_text_popup_reminder', {
          coinAmount: reminder.reminder?.coin_remaining,
          coinExpiredDate: reminder.reminder?.coin_expired_date,
        })}
        onConfirm={reminder.confirm}
        onClose={reminder.close}
      />
    </View>
  );
}

/**
 * The height 65 also appears in `tabBarStyle` and in the column of `MainTabIcon`; change the three
 * together, or the face no longer fills the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The icon draws the whole tab face, label included.
  icon: { width: '100%', height: 65 },
});
