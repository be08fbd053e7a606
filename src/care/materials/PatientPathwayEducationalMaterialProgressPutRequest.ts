/** The body of a material's read-progress request: {"progress": n}. */
export class PatientPathwayEducationalMaterialProgressPutRequest {
  progress: number;

  constructor(progress: number) {
    this.progress = progress;
  }

  toJSONString(): string {
    return JSON.stringify({ progress: this.progress });
  }
}
