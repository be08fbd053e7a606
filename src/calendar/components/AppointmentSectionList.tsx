/*
 * Lays out appointments grouped by month in a sectioned list and reports a pressed row through
 * onOpen. Other list options pass straight through to the underlying SectionList.
 */
import type { Ref } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import type { PatientAppointment } from '@/care';
import type { MonthSection } from '../dates/yearSections';
import { Appointment } from './Appointment';
import { AppointmentsSeparator } from './AppointmentsSeparator';
import { HeaderAppointment } from './HeaderAppointment';

type ListProps = SectionListProps<PatientAppointment, MonthSection>;

/**
 * The omitted props are the ones this component sets itself. Since the remaining props are spread
 * last, leaving these in the type would let a caller replace the row, header or key.
 */
export type AppointmentSectionListProps = Omit<
  ListProps,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor' | 'ItemSeparatorComponent'
> & {
  sections: MonthSection[];
  /** A row was pressed. */
  onOpen: (appointment: PatientAppointment) => void;
  ref?: Ref<SectionList<PatientAppointment, MonthSection>>;
};

/** Appointments in month sections: the month divider pinned while its rows scroll, a line between rows. */
export function AppointmentSectionList({ sections, onOpen, ref, ...listProps }: AppointmentSectionListProps) {
  // The index keeps keys distinct when a uid occurs twice in a section, as in "a1-0" and "a1-3".
  return (
    <SectionList
      ref={ref}
      sections={sections}
      keyExtractor={(appointment, index) => `${appointment.uid}-${index}`}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <HeaderAppointment section={section} />}
      renderItem={({ item }) => <Appointment appointment={item} onClickFunction={() => onOpen(item)} />}
      ItemSeparatorComponent={AppointmentsSeparator}
      {...listProps}
    />
  );
}
