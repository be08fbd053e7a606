// Options are a core model (the error mappers build them); the form controls offer the type from here.
export type { IOption } from '@/core/models/IOption';
