import { contextProvider } from './contextProvider';
import { DataContext, DataStoreContext } from './DataContext';

/** Provides the data context (the data wrapper does; tests may too). */
export const DataProvider = contextProvider(DataContext, DataStoreContext, 'DataProvider');
