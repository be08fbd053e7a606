import { withDataContext } from '@/context/withDataContext';
import { BareCustomModal } from './BareCustomModal';

/** The modal sheet as screens use it: given the data context for the toast hand-over. */
export const CustomModal = withDataContext(BareCustomModal);
