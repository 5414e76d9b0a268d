import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';

import { strings, type TextKey } from '@/constants/strings';
import { isRTL } from '@/platform/direction';
import type { RootStackParamList } from '@/root/routes';
import CodePage from './CodePage';
import type { LoginPage } from './pages';
import PhonePage from './PhonePage';
import SignInPage from './SignInPage';
import SignUpPage from './SignUpPage';
import { loginStyles } from './styles';
import { useLoginScreen, type LoginScreenModel } from './useLoginScreen';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

const SLIDE = 60;

/** The page slides in from the side it lies on; only the screen's own controls move it. */
function PageSlide({ page, forward, children }: { page: LoginPage; forward: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 220, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [page, progress]);
  const side = (forward ? 1 : -1) * (isRTL() ? -1 : 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [side * SLIDE, 0] });
  return (
    <Animated.View
      style={[loginStyles.page, { opacity: progress, transform: [{ translateX }] }]}
      testID={`login-page-${page}`}
    >
      {children}
    </Animated.View>
  );
}

function CurrentPage({ model }: { model: LoginScreenModel }) {
  switch (model.page) {
    case 'signIn':
      return <SignInPage model={model.signIn} busy={model.busy} onLeave={model.leave} />;
    case 'phone':
      return <PhonePage model={model.phone} busy={model.busy} />;
    case 'code':
      return <CodePage model={model.code} busy={model.busy} />;
    case 'signUp':
      return <SignUpPage model={model.signUp} busy={model.busy} />;
  }
}

/** The title of each page, as the page's heading says it; the browser tab shows it. */
export function pageTitleKey(page: LoginPage, rider: boolean): TextKey {
  switch (page) {
    case 'signIn':
      return rider ? 'login.riderTitle' : 'login.login_button';
    case 'phone':
      return 'login.withPhone';
    case 'code':
      return 'login.code';
    case 'signUp':
      return 'login.signup';
  }
}

/**
 * Signing in by e-mail or phone, and signing up with a verified phone. The pages share the
 * screen but not their fields; the screen keeps them while it is open.
 */
export default function LoginScreen({ route, navigation }: Props) {
  const model = useLoginScreen(route.params?.from);
  const title = strings(pageTitleKey(model.page, model.signIn.rider));
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <View style={loginStyles.screen} testID="screen-Login">
      <PageSlide page={model.page} forward={model.forward}>
        <CurrentPage model={model} />
      </PageSlide>
    </View>
  );
}
