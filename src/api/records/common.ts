/** A 0/1 flag as the server sends it: compared as a number, so a text "1" is not 1. */
export type Flag = number | string | boolean | null | undefined;

/** An amount or id that the server sends either as a number or as a numeric text. */
export type NumberOrText = number | string;
