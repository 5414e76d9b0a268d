import { z } from 'zod';

// The rider socket's messages: what the app sends, and the numbered results it reads.

/** `SocketMessage` types. */
export const MessageType = {
  startJob: 1,
  sendLocation: 2,
  reachedTarget: 3,
  reachedDestination: 7,
} as const;

export type StepMessageType =
  typeof MessageType.startJob | typeof MessageType.reachedTarget | typeof MessageType.reachedDestination;

export interface SocketMessage {
  type: number;
  data: Record<string, unknown>;
}

/** What the server sends, as an event or as a step's acknowledgement. Anything else is dropped. */
export const socketResult = z.looseObject({
  code: z.number().int(),
  data: z.unknown().optional(),
});

export type SocketResult = z.infer<typeof socketResult>;

/** The navigation result: handed to the registered callback, never shown. */
export const NAVIGATION_CODE = 5020;

/** `SocketResultCodes`: each result's alert text, and whether the job is past the step sent. */
export const SocketResultCodes: Record<number, { text: string; done: boolean }> = {
  5006: { text: 'Job Started Successfully', done: true },
  5008: { text: 'You are not permitted to perform this action', done: false },
  5013: { text: 'Already Reached', done: true },
  5014: { text: 'Job is Completed', done: true },
  5015: { text: 'Job is Cancelled', done: false },
  5024: { text: 'Employee reached to the destination location', done: true },
  5025: { text: 'Successfully reached the location', done: true },
  5028: { text: 'Job Cannot Be Started Before Date', done: false },
};

/** The alert of a result code; none for the navigation code and codes outside the table. */
export function resultText(code: number): string | null {
  return SocketResultCodes[code]?.text ?? null;
}
