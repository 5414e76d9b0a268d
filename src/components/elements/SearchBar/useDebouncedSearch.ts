import { useCallback, useEffect, useRef, useState } from 'react';

/** Pause after the last keystroke before a search is sent. */
export const SEARCH_DELAY_MS = 350;

export type SearchRunner<Result> = (text: string, signal: AbortSignal) => Promise<Result>;

export type DebouncedSearchOptions<Result> = {
  /** What shows before the first reply, and after a failed search. */
  initial: Result;
  delayMs?: number;
};

export type DebouncedSearch<Result> = {
  /** Hand this to the search field. */
  onChangeText: (text: string) => void;
  /** The text whose reply is shown (or awaited). */
  text: string;
  result: Result;
  /** A search for the latest text is waiting or running. */
  searching: boolean;
  /** The latest search failed; `result` is then `initial`. */
  error: unknown;
};

/**
 * Searches as the user types: a search starts once typing pauses for `delayMs`, and only
 * the reply to the latest text is shown. An older search still running is aborted, and
 * its reply is dropped even when it arrives last. Every text counts, the empty one too.
 */
export function useDebouncedSearch<Result>(
  run: SearchRunner<Result>,
  { initial, delayMs = SEARCH_DELAY_MS }: DebouncedSearchOptions<Result>,
): DebouncedSearch<Result> {
  const [state, setState] = useState<Omit<DebouncedSearch<Result>, 'onChangeText'>>({
    text: '',
    result: initial,
    searching: false,
    error: null,
  });
  const runRef = useRef(run);
  const initialRef = useRef(initial);
  useEffect(() => {
    runRef.current = run;
    initialRef.current = initial;
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<AbortController | null>(null);
  // Each text gets a number; a reply counts only while its number is the latest.
  const latest = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    running.current?.abort();
    running.current = null;
  }, []);

  useEffect(() => {
    return () => {
      latest.current += 1;
      stop();
    };
  }, [stop]);

  const onChangeText = useCallback(
    (text: string) => {
      stop();
      latest.current += 1;
      const ticket = latest.current;
      setState((old) => ({ ...old, text, searching: true }));
      timer.current = setTimeout(() => {
        timer.current = null;
        const controller = new AbortController();
        running.current = controller;
        let reply: Promise<Result>;
        try {
          reply = Promise.resolve(runRef.current(text, controller.signal));
        } catch (thrown) {
          reply = Promise.reject(thrown);
        }
        reply.then(
          (result) => {
            if (ticket !== latest.current) return;
            running.current = null;
            setState({ text, result, searching: false, error: null });
          },
          (error: unknown) => {
            if (ticket !== latest.current) return;
            running.current = null;
            setState({
              text,
              result: initialRef.current,
              searching: false,
              error: error ?? new Error('search failed'),
            });
          },
        );
      }, delayMs);
    },
    [delayMs, stop],
  );

  return { ...state, onChangeText };
}
