/**
 * What became of a share: handed to the share sheet, dismissed there, copied to the
 * clipboard (a browser without a share sheet), or neither (the caller shows the text).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';
