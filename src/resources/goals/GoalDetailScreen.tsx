/*
 * Shows one goal of the signed-in patient in three tabs and holds the period and date that its
 * history graph depends on. Three loads feed the screen: the goal, the goal's tasks, and a
 * description text that is fetched from the goal that came back. The goal load leaves its promise
 * in a ref, which the task load waits on. A new period or date goes into state, from there into
 * the goal request, and reaches the graph inside the loaded goal. With no goal on hand a loader or
 * an error line takes the place of the tabs.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { EditBlack } from '@/assets/images';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { FormatterService } from '@/core/formatter/FormatterService';
import { GoalViewType } from '@/care/goals/GoalViewType';
import { PatientService } from '@/care/ServicesIndex';
import { log } from '@/platform/log';
import { type PathwayStackParamList, UserTaskService } from '@/care';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { TabsWithScroll } from '@/ui/tabs/TabsWithScroll';
import { Colors } from '@/ui/theme/Colors';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { Metrics } from '@/ui/theme/Metrics';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { goalPeriodOptions } from './goalPeriodOptions';
import { loadGoalDescription } from './goalDescription';
import { GoalEvaluationView } from './GoalEvaluationView';
import { GoalGraph } from './graph/GoalGraph';
import { GraphDateSelect } from './graph/GraphDateSelect';
import { SegmentedControl } from './graph/SegmentedControl';

type ScreenProps = StackScreenProps<PathwayStackParamList, 'GoalDetailScreen'>;
/**
 * Of the navigation object only navigate is asked for, so a caller or a test can pass anything
 * that has that one function.
 */
export type GoalDetailScreenProps = Pick<ScreenProps, 'route'> & {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
};

/**
 * The order has to match TAB_TITLES, because the two lists go to TabsWithScroll separately and
 * only their positions pair them. The Section type is derived from this list, so a new entry here
 * widens the type too.
 */
const SECTIONS = ['goal', 'details', 'history'] as const;
type Section = (typeof SECTIONS)[number];
const TAB_TITLES = ['goals.detail.your_goal', 'goals.detail.details', 'goals.detail.history'];

const styles = StyleSheet.create({
  list: { paddingBottom: Metrics.spaceXl },
  section: { marginTop: Metrics.space },
  white: { backgroundColor: 'white', padding: Metrics.space },
  title: { marginTop: Metrics.space },
  description: { marginTop: Metrics.spaceS, color: Colors.primaryText },
  row: { backgroundColor: 'white', padding: Metrics.space, marginTop: Metrics.spaceXs },
  label: { color: Colors.textGrey },
  history: { gap: Metrics.space, marginTop: Metrics.space },
  error: { textAlign: 'center', marginTop: Metrics.spaceXl, color: Colors.textGrey },
});

/**
 * The outer testID is the same for each row; the testID passed in sits on the value, and that is
 * what tells the target, initial and latest rows apart.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID="goald_detail_item">
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText testID={testID}>{value}</CustomText>
    </View>
  );
}

/**
 * One goal: its evaluation and description, its figures and questionnaire, and its history by week,
 * month or year. Goal and tasks load again each time the screen comes into view; a change of period or
 * date loads the goal only, and only the latest load is shown, so the graph follows the selectors.
 */
export function GoalDetailScreen({ route, navigation }: GoalDetailScreenProps) {
  const { t } = useTranslation();
  // The route's goal supplies the uid and the parameter for coming back here. What the tabs show
  // is taken from the goal loaded below, never from this one.
  const { goal: routeGoal, patientPathwayUid } = route.params;
  const goalUid = routeGoal?.uid ?? '';
  const patientUid = useAuthMember((auth) => auth.patient)?.uid ?? '';
  const setToast = useDataMember((data) => data.setToast);
  // This navigation opens the task modal, while the navigation prop is kept for the way back to
  // this screen.
  const appNavigation = useNavigation();
  const focused = useIsFocused();

  // Built once, with the language and layout direction of the moment.
  const [chartFilter] = useState(() => goalPeriodOptions(t, LayoutDirection.isRtl()));
  const [chartFilterType, setChartFilterType] = useState<GoalViewType>(GoalViewType.WEEK);
  // State keeps the same Date object from render to render. The date is a dependency of the goal
  // load, so a Date made anew on each render would count as a change each time.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  /** The goal load last begun: the tasks load after it. */
  const goalLoad = useRef<Promise<unknown>>(Promise.resolve());

  // The goal loads each time the screen comes into view and on each change of period or date.
  const { value: goal, error: goalError } = useScreenLoad(
    () => {
      // Period and date travel with the request, so choosing another month asks the service for
      // the goal again instead of filtering data already held here.
      const loading = PatientService.getInstance().getGoal(
        patientUid,
        patientPathwayUid,
        goalUid,
        chartFilterType,
        selectedDate,
      );
      // Stored before the promise is handed back, so a task load that begins afterwards waits for
      // this request. The hook for the tasks stands below this one for the same reason: placed
      // above, it could pick up the promise of an earlier load.
      goalLoad.current = loading;
      return loading;
    },
    [patientUid, patientPathwayUid, goalUid, chartFilterType, selectedDate],
    {
      enabled: focused,
      // The log gets the error itself, while the patient sees the generic text in a toast.
      onError: (error) => {
        log.warn('The goal could not be loaded', error);
        setToast(t(ErrorMessageKey.GENERIC), ToastStatus.Error);
      },
    },
  );

  // The tasks load each time the screen comes into view, once the goal's load has ended.
  const { value: userTasks = [] } = useScreenLoad(
    async () => {
      // The catch turns a failed goal load into a finished wait: the tasks are still fetched, and
      // the goal's error is reported once, by its own onError. Before any goal load has begun the
      // ref holds a resolved promise, so the wait ends at once.
      await goalLoad.current.catch(() => undefined);
      return (await UserTaskService.getInstance().getUserTasksForGoal(patientUid, goalUid)).items;
    },
    [patientUid, goalUid],
    {
      enabled: focused,
      onError: (error) => {
        log.warn('The tasks of the goal could not be loaded', error);
        setToast(t(ErrorMessageKey.GENERIC), ToastStatus.Error);
      },
    },
  );

  // Each goal shown brings its description; until it comes, the last one stays.
  const { value: goalDescription = '' } = useScreenLoad(
    async () => (goal ? await loadGoalDescription(goal.description) : undefined),
    [goal],
    {
      enabled: goal !== undefined,
      // A missing description is logged without a toast, since the rest of the goal can still be
      // read without it.
      onError: (error) => log.warn('The goal description could not be loaded', error),
    },
  );

  // Opens the first task of the list; with three tasks the second and third are not reachable from
  // here. An empty list makes the call do nothing.
  const openUserTask = () => {
    const taskBasic = userTasks[0];
    if (!taskBasic) return;
    appNavigation.navigate('UserTaskDetailModal', {
      taskBasic,
      // The modal receives its way back as a function. It names this screen with the parameters it
      // was opened with, so the route's goal is passed on and not the loaded one.
      goBack: () => navigation.navigate('GoalDetailScreen', { goal: routeGoal, patientPathwayUid }),
    });
  };

  // The goal is tested before the error, so the error line appears only when there is no goal to
  // show. This early return must stay below all the hooks, because React needs the same hooks to
  // run on each render.
  if (!goal) {
    return goalError !== undefined ? (
      <CustomText style={styles.error} testID="goal_load_error">
        {t(ErrorMessageKey.GENERIC)}
      </CustomText>
    ) : (
      <Loader />
    );
  }

  // One unit serves all three figures of the details tab. A target of 0 is still formatted with
  // its unit, while undefined, NaN and Infinity all come out as "-".
  const unit = t(goal.inputUnit.toRegionKeyString());
  // An absent figure is no answer yet: "-" alone, since a 0 with the unit would read as a real answer.
  const figure = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value)
      ? `${FormatterService.formatNumber(value)} ${unit}`
      : '-';
  const title = t(goal.title.toRegionKeyString());

  // Each member of Section has its case, which is why there is no default. A new section needs a
  // case here as well as its entries in SECTIONS and TAB_TITLES.
  const renderSection = (section: Section) => {
    switch (section) {
      case 'goal':
        return (
          <PaddedView style={styles.section}>
            <SubHeader title={t('goals.detail.your_goal')} text={t('goals.detail.your_goal_description')} />
            <View style={styles.white}>
              <GoalEvaluationView goal={goal} large />
              <Heading2 style={styles.title} accessibilityLabel={title} testID="goal_detail_title">
                {title}
              </Heading2>
              <CustomText style={styles.description} testID="goal_description">
                {goalDescription}
              </CustomText>
            </View>
          </PaddedView>
        );
      case 'details':
        // The header gets a press handler only when there is a task to open; while the tasks are
        // loading the list is empty and onPress stays undefined.
        return (
          <PaddedView style={styles.section}>
            <SubHeader
              title={t('goals.detail.details')}
              text={t('goals.detail.specific_description')}
              icon={<EditBlack />}
              onPress={userTasks.length > 0 ? openUserTask : undefined}
              testID="goal_open_task"
            />
            <DetailRow
              label={t('goals.detail.latest_target')}
              value={figure(goal.targetLatest)}
              testID="goald_detail_item_target"
            />
            <DetailRow
              label={t('goals.detail.initial_input')}
              value={figure(goal.inputInitial)}
              testID="goald_detail_item_initial"
            />
            <DetailRow
              label={t('goals.detail.latest_input')}
              value={figure(goal.inputLatest)}
              testID="goald_detail_latest_input"
            />
          </PaddedView>
        );
      case 'history':
        // The period control and the date select both write to the state above. The graph is given
        // the period but no date: the date affects it only through the goal that was loaded for
        // it.
        return (
          <PaddedView style={styles.section}>
            <SubHeader title={t('goals.detail.history')} text={t('goals.detail.history_description')} />
            <View style={styles.history}>
              <SegmentedControl
                options={chartFilter}
                value={chartFilterType}
                onValueChanged={setChartFilterType}
              />
              <GraphDateSelect
                viewType={chartFilterType}
                selectedDate={selectedDate}
                onDateUpdated={setSelectedDate}
              />
              <GoalGraph goal={goal} viewType={chartFilterType} />
            </View>
          </PaddedView>
        );
    }
  };

  // The spread makes a plain array out of the readonly tuple, and renderSection turns each of its
  // entries into the content of a tab.
  return (
    <TabsWithScroll
      tabData={TAB_TITLES}
      data={[...SECTIONS]}
      renderItem={renderSection}
      verticalContainerStyle={styles.list}
    />
  );
}
