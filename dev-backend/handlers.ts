/*
 * Joins the request handlers of the backend's areas into the one list that answers its calls. MSW
 * asks the handlers in list order and takes the first response it gets, so position decides which
 * of two matching handlers answers. The recorder comes first and returns nothing: it notes the
 * call in the shared `calls` list and lets the request go on to the area handlers. handlerIndex.ts
 * can narrow this list for an address, but it keeps the order.
 */
import { http, type RequestHandler } from 'msw';
import { calls } from './state';
import { accountHandlers } from './routes/account';
import { biometricKeyHandlers } from './routes/biometricKeys';
import { cmsHandlers } from './routes/cms';
import { cmsAssetHandlers } from './routes/cmsAssets';
import { playerHandlers } from './routes/player';
import { controlHandlers } from './routes/control';
import { conversationControlHandlers } from './routes/conversationControls';
import { faultHandlers } from './routes/faults';
import { deviceHandlers } from './routes/devices';
import { generalHandlers } from './routes/general';
import { healthHandlers } from './routes/health';
import { imageHandlers } from './routes/images';
import { killSwitchHandlers } from './routes/killSwitch';
import { oauthHandlers } from './routes/oauth';
import { userHandlers } from './routes/user';
import { patientHandlers } from './routes/patients';
import { queryListHandlers } from './routes/queryLists';
import { userTaskHandlers } from './routes/userTasks';
import { selfRegistrationHandlers } from './routes/selfRegistration';
import { appointmentHandlers } from './routes/appointments';
import { pathwayHandlers } from './routes/pathways';
import { pathwayMessageHandlers } from './routes/pathwayMessages';
import { educationalMaterialHandlers } from './routes/educationalMaterials';
import { conversationHandlers } from './routes/conversations';
import { gdprHandlers } from './routes/gdpr';
import { resourceHandlers } from './routes/resources';

/** Records each API call (method and path) before the area handlers answer it. */
const recordCall = http.all(/\/(api|cms|self-registration-api)\//, ({ request }) => {
  // Taking the pathname drops origin and query, so a call to "/api/health?x=1" is noted as "GET
  // /api/health".
  const url = new URL(request.url);
  calls.push(`${request.method} ${url.pathname}`);
  // Returning nothing lets the next matching handler answer.
});

/**
 * The recorder has to stay at the head: a handler placed before it could answer a call that would
 * then be missing from `calls`. When adding an area, check whether its patterns overlap those of
 * an earlier one, which would win.
 */
export const handlers: RequestHandler[] = [
  recordCall,
  ...controlHandlers,
  ...conversationControlHandlers,
  ...faultHandlers,
  ...killSwitchHandlers,
  ...healthHandlers,
  ...oauthHandlers,
  ...userHandlers,
  ...patientHandlers,
  ...pathwayHandlers,
  ...pathwayMessageHandlers,
  ...educationalMaterialHandlers,
  ...resourceHandlers,
  ...appointmentHandlers,
  ...conversationHandlers,
  ...gdprHandlers,
  ...userTaskHandlers,
  ...queryListHandlers,
  ...biometricKeyHandlers,
  ...deviceHandlers,
  ...accountHandlers,
  ...generalHandlers,
  ...imageHandlers,
  ...cmsHandlers,
  ...selfRegistrationHandlers,
  ...cmsAssetHandlers,
  ...playerHandlers,
];
