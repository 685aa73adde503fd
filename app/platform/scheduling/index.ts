/** Phones run tasks queued after interactions in the next turn of their loop: nothing to set. */
export function configureScheduling() {}
