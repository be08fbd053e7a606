/*
 * Shows a placeholder and, below it, a block of reminders for each pathway that could be loaded.
 * Gaining focus starts a load in two stages: first the patient's list of pathways, then the
 * dashboard data of each one in parallel. The results go into state as pairs, and the refresh key
 * travels with them to Reminders.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { AuthContext } from '@/context/AuthContext';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { log } from '@/platform/log';
import { Heading2 } from '@/ui/components/Heading2';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';
import { Metrics } from '@/ui/theme/Metrics';
import i18next from 'i18next';
import { Reminders } from '../components/reminders/Reminders';
import type { DashboardPatientPathway } from '../models/DashboardPatientPathway';
import type { PatientPathwayBasic } from '../models/PatientPathwayBasic';
import type { PathwayStackParamList } from '../navigation/PathwayStackParamList';
import { PatientService } from '../services/PatientService';

type Props = StackScreenProps<PathwayStackParamList, 'DashboardScreen'>;

interface Page {
  pathway: PatientPathwayBasic;
  dashboard: DashboardPatientPathway;
}

const styles = StyleSheet.create({
  page: { padding: Metrics.space },
  heading: { marginBottom: Metrics.spaceS },
});

/**
 * The dashboard until it is built: the placeholder, and below it the reminders of each of the patient's
 * pathways, reloaded with a new refresh key whenever the screen gains focus.
 */
export function DashboardRemindersStandIn({ navigation }: Props) {
  const { patient } = useContext(AuthContext);
  const [pages, setPages] = useState<Page[]>([]);
  const [refreshKey, setRefreshKey] = useState('');
  const startLoad = useLatestLoad();

  useFocusEffect(
    useCallback(() => {
      // Without a patient uid nothing is loaded, and the pages and the refresh key stay as they
      // are.
      if (!patient?.uid) return;
      // Taken before the first await and asked again just before the pages are set, so that a load
      // overtaken by a newer one can be dropped.
      const isCurrent = startLoad();
      setRefreshKey(uuidv4());
      const service = PatientService.getInstance();
      // A focus effect may return only a cleanup function or nothing, so the asynchronous work
      // runs in an inner function whose promise is discarded.
      void (async () => {
        try {
          const list = await service.getPatientPathways(patient, new PageRequest(0, 10));
          // allSettled waits for every request and does not reject when one fails, so a single
          // failing pathway does not hide the others.
          const settled = await Promise.allSettled(
            list.items.map((pathway) => service.getDashboardPatientPathway(patient.uid ?? '', pathway.uid)),
          );
          // The results keep the order of the list, so an index joins a pathway to its own result.
          // With three pathways and the second one rejected, the first and third remain, in that
          // order.
          const loaded = list.items.flatMap((pathway, index) => {
            const result = settled[index];
            return result.status === 'fulfilled' ? [{ pathway, dashboard: result.value }] : [];
          });
          if (isCurrent()) setPages(loaded);
        } catch (error) {
          // Reached when the list itself cannot be read; the pages of an earlier load then stay on
          // the screen.
          log.debug('The pathways could not be read', error);
        }
      })();
    }, [patient, startLoad]),
  );

  return (
    <ScrollView testID="dashboard.reminders_stand_in">
      <PlaceholderScreen name="DashboardScreen" />
      {pages.map(({ pathway, dashboard }) => (
        <View key={pathway.uid} style={styles.page} testID={`dashboard.pathway--${pathway.uid}`}>
          <Heading2 wrapperStyle={styles.heading}>
            {i18next.t(pathway.careModule.name.toRegionKeyString())}
          </Heading2>
          <Reminders navigation={navigation} pathway={dashboard} refreshKey={refreshKey} />
        </View>
      ))}
    </ScrollView>
  );
}
