/*
 * Shows the FAQ entries handed over in the route's parameters as one scrolling page. It loads
 * nothing itself: the screen that navigates here must pass the entries along.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import { PaddedView } from '@/ui/components/PaddedView';
import { NestableScrollView } from '@/ui/widgets/NestableScrollView';
import { FaqEntries } from './FaqEntries';

export interface FaqsOverviewProps {
  route: RouteProp<Record<string, { faqs?: CmsEntry[]; title?: string } | undefined>, string>;
}

const styles = StyleSheet.create({ page: { paddingBottom: 16 } });

/** Every FAQ entry of a section, its questions opening their detail in the help centre. */
export function FaqsOverview({ route }: FaqsOverviewProps) {
  // Read once on mount, so later parameter changes do not alter the list. Missing parameters or a
  // value that is not an array become an empty list, for which `FaqEntries` shows its empty text.
  const [faqs] = useState(() => (Array.isArray(route.params?.faqs) ? route.params.faqs : []));
  return (
    <NestableScrollView>
      <PaddedView style={styles.page}>
        <FaqEntries faqs={faqs} />
      </PaddedView>
    </NestableScrollView>
  );
}
