import { RedirectDestination } from '@/core/models/session/RedirectDestination';
import type { AppRouteName } from '@/core/navigation/AppParamList';
import { PushNotificationType } from './PushNotificationType';

/** The screen a push message opens when it names no other (or names one unusably). */
export const DEFAULT_DESTINATION_ROUTE: AppRouteName = 'DashboardScreen';

/**
 * An id as the backend issues them (uuids and similar): letters, digits and a few separators, at
 * most 128 characters, never starting with a separator. Anything else in a message is not followed.
 */
const ID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

export function isWellFormedId(value: unknown): value is string {
  return typeof value === 'string' && ID_SHAPE.test(value);
}

/** Each destination a message can lead to: its route and which param comes from which data field. */
const DESTINATIONS: Record<PushNotificationType, { route: AppRouteName; params: Record<string, string> }> = {
  [PushNotificationType.APPOINTMENT]: {
    route: 'AppointmentDetailModal',
    params: { selectedAppointmentUid: 'Appointment ID' },
  },
  [PushNotificationType.EDUCATIONAL_MATERIAL]: {
    route: 'EducationalMaterialsOverview',
    params: { patientPathwayUid: 'Pathway ID' },
  },
  [PushNotificationType.MESSAGING_NEW]: {
    route: 'ConversationDetail',
    params: { conversationUid: 'Conversation ID', patientUid: 'Patient ID' },
  },
  [PushNotificationType.USER_TASK]: { route: 'UserTaskDetailModal', params: { taskUid: 'User Task ID' } },
};

export function defaultDestination(): RedirectDestination {
  return new RedirectDestination(DEFAULT_DESTINATION_ROUTE);
}

function destinationFor(type: unknown): { route: AppRouteName; params: Record<string, string> } | undefined {
  return typeof type === 'string' && Object.hasOwn(DESTINATIONS, type)
    ? DESTINATIONS[type as PushNotificationType]
    : undefined;
}

/**
 * The screen that a message's data opens. An unknown "Type", missing data, or an id that is missing
 * or not shaped like one gives the dashboard: a message never leads to a route or a request path
 * built from arbitrary text.
 */
export function destinationOfData(data: unknown): RedirectDestination {
  if (data === null || typeof data !== 'object') return defaultDestination();
  const fields = data as Record<string, unknown>;
  const destination = destinationFor(fields.Type);
  if (!destination) return defaultDestination();
  const params: Record<string, string> = {};
  for (const [param, field] of Object.entries(destination.params)) {
    const value = fields[field];
    if (!isWellFormedId(value)) return defaultDestination();
    params[param] = value;
  }
  return new RedirectDestination(destination.route, params);
}

/**
 * A destination read back from storage, accepted only when it is one that a message can give:
 * a known route with exactly its well-formed ids, or the dashboard. Anything else is undefined.
 */
export function checkedDestination(
  destination: RedirectDestination | undefined,
): RedirectDestination | undefined {
  if (!destination) return undefined;
  if (destination.routeName === DEFAULT_DESTINATION_ROUTE) return defaultDestination();
  const known = Object.values(DESTINATIONS).find((entry) => entry.route === destination.routeName);
  if (!known) return undefined;
  const params: Record<string, string> = {};
  for (const param of Object.keys(known.params)) {
    const value = destination.params?.[param];
    if (!isWellFormedId(value)) return undefined;
    params[param] = value;
  }
  return new RedirectDestination(destination.routeName, params);
}
