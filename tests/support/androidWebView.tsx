import { Component } from 'react';
import { View } from 'react-native';

// react-native-webview 13.16.1's Android client, as far as the app's page confinement meets it:
// - the question before a load (onShouldStartLoadWithRequest) is not asked about the first
//   load nor about a POST (a submitted form); when the JS answer does not come within 250 ms
//   the page loads anyway;
// - every committed load, a back step included, reports its start from the history update
//   (onLoadStart, then onNavigationStateChange), and its end (onLoadEnd, then
//   onNavigationStateChange) unless it was stopped;
// - stopLoading and goBack are commands on the view's ref; they reach the page after the
//   events already sent, so a back step's events come later.
// Use: jest.mock('react-native-webview', () => jest.requireActual('<this file>')).

interface NavigationEvent {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title: string;
  isTopFrame?: boolean;
}

interface Props {
  source?: { uri: string };
  onShouldStartLoadWithRequest?: (event: NavigationEvent) => boolean;
  onLoadStart?: (event: { nativeEvent: NavigationEvent }) => void;
  onLoadEnd?: (event: { nativeEvent: NavigationEvent }) => void;
  onNavigationStateChange?: (event: NavigationEvent) => void;
  testID?: string;
}

let latest: WebView | null = null;

/** The web view drawn last. */
export function androidPage(): WebView {
  if (!latest) throw new Error('no web view drawn');
  return latest;
}

export class WebView extends Component<Props> {
  /** The addresses in the view's history; the last is shown. */
  history: string[] = [];
  /** The ref commands the view was given. */
  commands: string[] = [];
  private stopped = false;

  componentDidMount() {
    latest = this;
    const first = this.props.source?.uri;
    if (!first) return;
    this.history = [first];
    this.commit(first);
  }

  componentWillUnmount() {
    if (latest === this) latest = null;
  }

  /** The page moves to `url`: a link (GET) or a form (POST); `jsBusy` lets the 250 ms pass. */
  follow(url: string, { method = 'GET', jsBusy = false }: { method?: 'GET' | 'POST'; jsBusy?: boolean } = {}) {
    if (method === 'GET') {
      const answer = this.props.onShouldStartLoadWithRequest?.({ ...this.event(url, true), isTopFrame: true });
      if (answer === false && !jsBusy) return;
    }
    this.history.push(url);
    this.commit(url);
  }

  stopLoading() {
    this.commands.push('stopLoading');
    this.stopped = true;
  }

  goBack() {
    this.commands.push('goBack');
    if (this.history.length < 2) return;
    this.history.pop();
    const back = this.history[this.history.length - 1];
    void Promise.resolve().then(() => this.commit(back));
  }

  private event(url: string, loading: boolean): NavigationEvent {
    return { url, loading, canGoBack: this.history.length > 1, title: '' };
  }

  private commit(url: string) {
    this.stopped = false;
    this.props.onLoadStart?.({ nativeEvent: this.event(url, true) });
    this.props.onNavigationStateChange?.(this.event(url, true));
    if (this.stopped) return;
    this.props.onLoadEnd?.({ nativeEvent: this.event(url, false) });
    this.props.onNavigationStateChange?.(this.event(url, false));
  }

  render() {
    return <View {...this.props} testID={this.props.testID ?? 'web-view'} />;
  }
}

export default WebView;
