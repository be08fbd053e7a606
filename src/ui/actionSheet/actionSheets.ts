import { ActionSheetSlot } from './ActionSheetSlot';

/** The app's one action sheet: screens open it through `connectActionSheet`. */
export const actionSheets = new ActionSheetSlot();
