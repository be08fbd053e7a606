import type { DevControl } from './faultInjection';

/** "The day of your operation": an HTML material of the knee pathway's current phase, not read yet. */
export const DAY_OF_OPERATION = '7c2e9d14-3b6f-5a20-8d47-1e9b0f5a2c02';

/** A read progress the app sent for one material. */
export interface ProgressPut {
  pathway: string;
  material: string;
  progress: number;
}

/** The read progress the development backend took so far, oldest first. */
export async function progressPuts(devControl: DevControl): Promise<ProgressPut[]> {
  return ((await devControl('educational-materials/progress')) as { puts: ProgressPut[] }).puts;
}
