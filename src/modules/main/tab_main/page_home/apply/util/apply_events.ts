// Bus events of the workbench editors, shared by the screens that send and the ones that reload.

/** A group was added, changed, deleted or reordered. */
export const APPLY_GROUP_CHANGE = 'applyGroupChange';
