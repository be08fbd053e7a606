import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { loadGoalScreens, loadResourceScreens } from '@/resources';
import { loadQueryListOverviewScreen } from '@/questionnaires';
import { lazyExport } from '@/ui/navigation/lazyExport';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { BackArrowRow } from '@/ui/headers/BackArrowRow';
import { backHeaderOptions, customHeaderOptions, type HeaderArguments } from '@/ui/headers/backHeaderOptions';
import { backTitleStyle } from '@/ui/headers/backTitleStyle';
import { DashboardScreen } from '../screens/DashboardScreen';
import { PatientService } from '@/care/pathways/PatientService';
import { dashboardHeaderOptions } from './dashboardHeaderOptions';
import type { PathwayStackParamList } from '@/care/navigation/PathwayStackParamList';

const Stack = createStackNavigator<PathwayStackParamList>();

type RouteName = keyof PathwayStackParamList;
type Options = (header: HeaderArguments) => StackNavigationOptions;

const BACK = 'general.labels.back';

/** The goal's own title as a translation key ("region.key"); nothing while the goal has none. */
function goalTitle(params: object | undefined): string {
  const title = (params as Partial<PathwayStackParamList['GoalDetailScreen']> | undefined)?.goal?.title;
  return title ? `${title.region}.${title.key}` : '';
}

// The CMS content screens load with their own code, when first opened.
const FaqDetailScreen = lazyExport(() => import('@/content'), 'FaqDetailScreen', 'FaqDetailScreen');
const WebViewScreen = lazyExport(() => import('@/content'), 'WebViewScreen', 'Webview');

// The timeline brings the CMS video and HTML views: its code loads when it is first opened.
const TimelineScreen = lazyExport(
  () => import('../timeline/TimelineScreen'),
  'TimelineScreen',
  'TimelineScreen',
);

// Both query-list routes show the same overview, loaded with the questionnaires' code; only their titles
// and parameters differ.
const QueryListOverview = lazyExport(
  loadQueryListOverviewScreen,
  'QueryListOverviewScreen',
  'ChecklistOverviewScreen',
);

// The learning material loads with the pathway resources' code.
const LearningMaterialsOverview = lazyScreen(
  () => loadResourceScreens().then((screens) => screens.EducationalMaterialsOverview),
  'EducationalMaterialsOverview',
);
const dashboardPathwayOf = (patientUid: string, patientPathwayUid: string) =>
  PatientService.getInstance().getDashboardPatientPathway(patientUid, patientPathwayUid);

/** The learning-material overview, given the dashboard pathway of the patient service. */
function EducationalMaterialsOverview() {
  const route = useRoute<RouteProp<PathwayStackParamList, 'EducationalMaterialsOverview'>>();
  const navigation = useNavigation();
  return (
    <LearningMaterialsOverview
      route={route}
      navigation={navigation}
      getDashboardPatientPathway={dashboardPathwayOf}
    />
  );
}
const EducationalMaterialDetail = lazyExport(
  loadResourceScreens,
  'EducationalMaterialDetail',
  'EducationalMaterialDetail',
);

/** The routes after the dashboard, in the stack's order: screen and header. */
const ROUTES: readonly [RouteName, ComponentType, Options][] = [
  ['TimelineScreen', TimelineScreen, backHeaderOptions('header.timeline')],
  [
    'EducationalMaterialsOverview',
    EducationalMaterialsOverview,
    backHeaderOptions('educational_materials.title'),
  ],
  [
    'EducationalMaterialDetail',
    EducationalMaterialDetail,
    backHeaderOptions(BACK, { headingStyle: backTitleStyle }),
  ],
  [
    'FaqOverviewScreen',
    lazyExport(loadResourceScreens, 'FaqOverviewScreen', 'FaqOverviewScreen'),
    backHeaderOptions('header.faqs'),
  ],
  [
    'FaqDetailScreen',
    FaqDetailScreen,
    customHeaderOptions(({ navigation }) => (
      <BackArrowRow navigation={navigation} title="header.faqs_go_back" />
    )),
  ],
  ['MdtScreen', lazyExport(loadResourceScreens, 'MdtScreen', 'MdtScreen'), backHeaderOptions('header.mdt')],
  [
    'HospitalScreen',
    lazyExport(loadResourceScreens, 'HospitalScreen', 'HospitalScreen'),
    backHeaderOptions('header.hospital'),
  ],
  [
    'GoalsOverviewScreen',
    lazyExport(loadGoalScreens, 'GoalsOverviewScreen', 'GoalsOverviewScreen'),
    backHeaderOptions('header.goals'),
  ],
  [
    'GoalDetailScreen',
    lazyExport(loadGoalScreens, 'GoalDetailScreen', 'GoalDetailScreen'),
    backHeaderOptions((route) => goalTitle(route.params)),
  ],
  ['ChecklistOverviewScreen', QueryListOverview, backHeaderOptions('header.checklists')],
  ['EssentialFormsOverviewScreen', QueryListOverview, backHeaderOptions('header.essential_forms')],
  ['Webview', WebViewScreen, backHeaderOptions(BACK, { headingStyle: backTitleStyle })],
];

export type PathwayStackProps = WithDataContextProps;

/**
 * The pathway tab: the dashboard and every screen it leads to. The dashboard's header follows the
 * data context's information banner; every other route has a back header.
 */
function PathwayStackScreens({ dataContext }: PathwayStackProps) {
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="DashboardScreen"
        component={DashboardScreen}
        options={({ navigation }) => dashboardHeaderOptions(dataContext.bannerInfo, navigation)}
      />
      {ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export const PathwayStack = withDataContext(PathwayStackScreens);
