import strings from '../constants/strings';

type TitleOptions = { title?: unknown; headerTitle?: unknown } | undefined;

/** The browser tab's title: the screen's header title, else the app's name (never a route name). */
export function documentTitleOf(options: TitleOptions): string {
  for (const candidate of [options?.title, options?.headerTitle]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return strings('regular.appName');
}

export const documentTitle = { formatter: documentTitleOf };
