import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '../../dev-backend/handlers';
import { api } from '../../dev-backend/paths';
import { server } from './msw';

/**
 * A learning material per pathway whose reference has no CMS entry, as a hospital may list one before
 * its text is published. The demo patient's own lists hold none; a test of that case adds one.
 */
export const MATERIALS_WITHOUT_ENTRY: Record<string, { id: string; key: string }> = {
  'pp-knee-replacement': { id: '9e4a7b31-6c2d-5f83-a1e5-4d7c2b9f3a03', key: 'bltedumat0knee0anae' },
  'pp-education': { id: '8c4e2fa1-5d7b-5238-e9fe-2a6e0f3b1c07', key: 'bltedumat0edu0miss' },
};

interface ListedMaterial {
  id: string;
  progress: number;
  order: number;
  reference: { key: string; region: string };
}
interface ListedItem {
  phase: { id: string };
  total: number;
  educational_materials: ListedMaterial[];
}

/**
 * For the rest of the test, the development backend lists the pathway's material without a CMS entry
 * last in the phase `phaseId` (the first phase if none is named), with that phase's and the list's
 * totals counting it. Gives the material's id.
 */
export function listMaterialWithoutEntry(pathway: string, phaseId?: string): string {
  const { id, key } = MATERIALS_WITHOUT_ENTRY[pathway];
  server.use(
    http.get(
      api('patients/:uid/patient-pathways/:pathwayId/educational-materials'),
      async ({ request, params }) => {
        if (params.pathwayId !== pathway) return undefined;
        const reply = await getResponse(handlers, request);
        if (!reply?.ok) return reply;
        const body = (await reply.json()) as { total: number; educational_materials: ListedItem[] };
        const items = body.educational_materials;
        const item = items.find((phase) => phase.phase.id === phaseId) ?? items[0];
        const order = Math.max(0, ...item.educational_materials.map((material) => material.order)) + 1;
        item.educational_materials.push({
          id,
          progress: 0,
          order,
          reference: { key, region: 'educational_material' },
        });
        item.total += 1;
        body.total += 1;
        return HttpResponse.json(body);
      },
    ),
  );
  return id;
}
