import { ToastStatus } from '@/context/ToastStatus';
import type { DataContextValue } from '@/context/DataContext';
import { Mappers } from '@/core/errors/Mappers';
import type { PatientAppointment } from '@/care';
import { loadPeriodAppointments } from './loadPeriodAppointments';

export interface PeriodLoad {
  patientUid: string;
  bounds: [string, string];
  /** False once a newer load started or the screen went: nothing is applied then. */
  isCurrent: () => boolean;
  apply: (appointments: PatientAppointment[]) => void;
  setToast: DataContextValue['setToast'];
  /** Runs after the result or the failure was applied. */
  done: () => void;
}

/** Loads a period's appointments for a screen: its result, or the error toast, then `done`. */
export function loadPeriodInto({ patientUid, bounds, isCurrent, apply, setToast, done }: PeriodLoad): void {
  loadPeriodAppointments(patientUid, bounds).then(
    (appointments) => {
      if (!isCurrent()) return;
      apply(appointments);
      done();
    },
    (error: unknown) => {
      if (!isCurrent()) return;
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      done();
    },
  );
}
