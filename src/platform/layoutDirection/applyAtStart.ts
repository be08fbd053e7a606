import { layoutDirection } from './index';

/*
 * Imported first by the entry: applies the direction forced in the last run before any other module
 * is evaluated, so that the style tables made at import time already see it.
 */
layoutDirection.isRtl();
