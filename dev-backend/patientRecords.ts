import appointmentSeed from './seeds/appointments.json';
import conversationSeed from './seeds/conversations.json';
import dashboardSeed from './seeds/dashboards.json';
import materialSeed from './seeds/educational-materials.json';
import otherPatient from './seeds/other-patient.json';
import mainPatient from './seeds/patient.json';
import faqSeed from './seeds/pathway-faqs.json';
import messageSeed from './seeds/pathway-messages.json';
import pathwaySeed from './seeds/pathways.json';
import queryListSeed from './seeds/query-lists.json';
import accountSeeds from './seeds/accounts.json';
import recordSeeds from './seeds/patient-records.json';
import taskSeed from './seeds/user-tasks.json';

type Json = Record<string, unknown>;

/**
 * The hospital's record of one demo account's patient: the patient's details and everything of their
 * pathways. The main demo patient's record is the area seed files; the other accounts' records are in
 * `seeds/patient-records.json`. Ids are unique across records, so a record is found by any of its ids.
 */
export interface PatientRecord {
  username: string;
  /** The patient's details as the hospital holds them (names, birth date, gender, e-mail …). */
  patient: Json & { uid: string; hospital_uid: string; first_name: string; last_name: string };
  pathways: Json[];
  dashboards: Json[];
  /** Goal views per goal id and view type. */
  goals: Record<string, Record<string, Json>>;
  userTasks: Json[];
  appointments: Json[];
  conversations: Json[];
  educationalMaterials: Record<string, unknown[]>;
  pathwayMessages: Record<string, Json[]>;
  pathwayFaqs: Record<string, unknown[]>;
  queryLists: Json[];
}

/** The main demo patient's username: the account whose record the area seed files hold. */
export const MAIN_USERNAME = String(mainPatient.email);

/** The main demo patient's record: the rich one the journeys walk. */
export const mainRecord: PatientRecord = {
  username: MAIN_USERNAME,
  patient: mainPatient,
  pathways: pathwaySeed.pathways,
  dashboards: dashboardSeed.dashboards,
  goals: dashboardSeed.goals,
  userTasks: taskSeed.tasks,
  appointments: appointmentSeed.appointments,
  conversations: conversationSeed.conversations,
  educationalMaterials: materialSeed,
  pathwayMessages: messageSeed.messages,
  pathwayFaqs: faqSeed,
  queryLists: queryListSeed.query_lists,
};

interface RecordSeed {
  username: string;
  patient: PatientRecord['patient'];
  pathways: Json[];
  dashboards: Json[];
  goals?: Record<string, Record<string, Json>>;
  user_tasks: Json[];
  appointments: Json[];
  conversations: Json[];
  educational_materials: Record<string, unknown[]>;
  pathway_messages: Record<string, Json[]>;
  pathway_faqs: Record<string, unknown[]>;
  query_lists: Json[];
}

const otherRecords: PatientRecord[] = (recordSeeds.records as unknown as RecordSeed[]).map((seed) => ({
  username: seed.username,
  patient: seed.patient,
  pathways: seed.pathways,
  dashboards: seed.dashboards,
  goals: seed.goals ?? {},
  userTasks: seed.user_tasks,
  appointments: seed.appointments,
  conversations: seed.conversations,
  educationalMaterials: seed.educational_materials,
  pathwayMessages: seed.pathway_messages,
  pathwayFaqs: seed.pathway_faqs,
  queryLists: seed.query_lists,
}));

/** Every demo account's patient record, the main demo patient's first. */
export const patientRecords: readonly PatientRecord[] = [mainRecord, ...otherRecords];

/** The record of a seeded username (the account's first address: a record stays with its account). */
export function recordOfUsername(username: string): PatientRecord | undefined {
  const wanted = username.toLowerCase();
  return patientRecords.find((record) => record.username.toLowerCase() === wanted);
}

/** The record of the account with this correlation id, whatever address it signs in with now. */
export function recordOfAccount(correlationId: string): PatientRecord | undefined {
  const seed = accountSeeds.accounts.find((account) => account.correlation_id === correlationId);
  return seed && recordOfUsername(seed.username);
}

export function recordOfPatient(uid: unknown): PatientRecord | undefined {
  return patientRecords.find((record) => record.patient.uid === uid);
}

/** Whether the hospital knows this patient: a demo account's patient or the other seeded patient. */
export function isKnownPatient(uid: unknown): boolean {
  return recordOfPatient(uid) !== undefined || uid === otherPatient.patient.uid;
}

/** Whether the pathway is one of the record's. */
export function ownsPathway(record: PatientRecord, pathwayId: unknown): boolean {
  return record.pathways.some((pathway) => pathway.id === pathwayId);
}

/** The record that holds this pathway. */
export function recordOfPathway(pathwayId: unknown): PatientRecord | undefined {
  return patientRecords.find((record) => ownsPathway(record, pathwayId));
}
