import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { inertWhenAway } from '@/root/inertWhenAway';
import { JOB_TABS, type JobTab } from '@/state/queries/riderJobs';
import JobList from './JobList';
import { tabStyles as styles } from './styles';

type JobTabsParamList = Record<string, undefined>;

const Tabs = createMaterialTopTabNavigator<JobTabsParamList>();

// Every tab is drawn at once, so the five lists are asked for side by side on the first show.
const screens = JOB_TABS.map((tab: JobTab) => {
  function JobTabScreen() {
    return <JobList tab={tab} />;
  }
  JobTabScreen.displayName = `JobTab${tab.statusId}`;
  return { tab, component: JobTabScreen };
});

/** The rider's jobs by status, one tab per status. */
export default function WorkerJobTabs() {
  const { width, height } = useWindowDimensions();
  return (
    <Tabs.Navigator
      screenLayout={inertWhenAway}
      initialRouteName={JOB_TABS[0].label}
      // Known before the first layout, so that every tab draws (and asks) at once.
      initialLayout={{ width, height }}
      screenOptions={{
        lazy: false,
        swipeEnabled: true,
        tabBarScrollEnabled: true,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: 'white',
      }}
    >
      {screens.map(({ tab, component }) => (
        <Tabs.Screen
          key={tab.statusId}
          name={tab.label}
          component={component}
          options={{ tabBarButtonTestID: `job-tab-${tab.statusId}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}
