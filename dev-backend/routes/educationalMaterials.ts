import { http, HttpResponse, type RequestHandler } from 'msw';
import { errorBody, readObject } from '../accountTokens';
import { notFound, ownRecord } from '../patientAccess';
import { ownsPathway, type PatientRecord } from '../patientRecords';
import { api, control } from '../paths';
import { onReset } from '../state';

/** A material as seeded: its progress is the patient's until a progress request changes it. */
interface SeedMaterial {
  id: string;
  progress: number;
  order: number;
  reference: { key: string; region: string };
}
interface SeedItem {
  phase: { id: string; name: { key: string; region: string } };
  order: number;
  educational_materials: SeedMaterial[];
  sub_phases: SeedItem[];
}

/** The pathway's material by phase, when the pathway is the record's. */
function itemsOf(record: PatientRecord, pathway: string): SeedItem[] | undefined {
  const materials = record.educationalMaterials;
  return ownsPathway(record, pathway) && Object.hasOwn(materials, pathway)
    ? (materials[pathway] as SeedItem[])
    : undefined;
}

/** The progress each request recorded, in order: what a journey checks. */
interface ProgressPut {
  pathway: string;
  material: string;
  progress: unknown;
}
let progressPuts: ProgressPut[] = [];
/** The progress sent last per pathway and material ("pathway/material"). */
const stored = new Map<string, number>();
onReset(() => {
  progressPuts = [];
  stored.clear();
});

const progressOf = (pathway: string, material: SeedMaterial) =>
  stored.get(`${pathway}/${material.id}`) ?? material.progress;

/** One item with the patient's progress; its counts are those of its own materials. */
function itemReply(pathway: string, item: SeedItem): Record<string, unknown> {
  const materials = item.educational_materials.map((material) => ({
    ...material,
    progress: progressOf(pathway, material),
  }));
  return {
    phase: item.phase,
    order: item.order,
    total: materials.length,
    completed: { individual: materials.filter((material) => material.progress === 100).length },
    educational_materials: materials,
    ...(item.sub_phases.length > 0
      ? { sub_phases: item.sub_phases.map((sub) => itemReply(pathway, sub)) }
      : {}),
  };
}

function allMaterials(items: SeedItem[]): SeedMaterial[] {
  return items.flatMap((item) => [...item.educational_materials, ...allMaterials(item.sub_phases)]);
}

/** The pathway's distinct materials (one listed under two phases counts once). */
function distinctMaterials(items: SeedItem[]): Map<string, SeedMaterial> {
  return new Map(allMaterials(items).map((material) => [material.id, material]));
}

/** The learning material of the patient's pathways by phase, and the read progress they send. */
export const educationalMaterialHandlers: RequestHandler[] = [
  http.get(api('patients/:uid/patient-pathways/:pathwayId/educational-materials'), ({ request, params }) => {
    const record = ownRecord(request, params.uid);
    if (record instanceof Response) return record;
    const pathway = String(params.pathwayId);
    const items = itemsOf(record, pathway);
    if (!items) return notFound('patient pathway');
    const materials = [...distinctMaterials(items).values()];
    return HttpResponse.json({
      total: materials.length,
      completed: { individual: materials.filter((material) => progressOf(pathway, material) === 100).length },
      educational_materials: items.map((item) => itemReply(pathway, item)),
    });
  }),

  http.put(
    api('patients/:uid/patient-pathways/:pathwayId/educational-materials/:materialId'),
    async ({ request, params }) => {
      const record = ownRecord(request, params.uid);
      if (record instanceof Response) return record;
      const pathway = String(params.pathwayId);
      const material = String(params.materialId);
      const items = itemsOf(record, pathway);
      if (!items || !distinctMaterials(items).has(material)) return notFound('educational material');
      const { progress } = await readObject(request);
      progressPuts.push({ pathway, material, progress });
      if (typeof progress !== 'number' || !Number.isInteger(progress) || progress < 0 || progress > 100) {
        return errorBody(400, 'ERROR_UNKNOWN', 'progress must be a whole number from 0 to 100');
      }
      stored.set(`${pathway}/${material}`, progress);
      return new HttpResponse(null, { status: 200 });
    },
  ),

  // Read by journeys, with or without a body.
  http.all(control('educational-materials/progress'), () => HttpResponse.json({ puts: progressPuts })),
];
