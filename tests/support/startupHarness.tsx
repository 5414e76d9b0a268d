// Test support for the start-up screens: a root stack with the start-up routes, a main
// stack stand-in and a controllable authentication context.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../src/root/AuthContext';
import { CartProvider } from '../../src/state/cart/CartProvider';
import TutorialStack from '../../src/root/navigators/TutorialStack';
import SelectCountry from '../../src/components/screens/SelectCountry';
import UpdateScreen from '../../src/components/screens/UpdateCheck';

type AnyParams = Record<string, object | undefined>;

const Root = createStackNavigator<AnyParams>();
const InnerMain = createStackNavigator<AnyParams>();

function named(name: string): ComponentType {
  function Stand() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Stand.displayName = name;
  return Stand;
}

const Home = named('Home');
const MapScreen = named('MapScreen');

/** The main stack stand-in: a home route that can open the country choice with `bool`, and the map picker. */
function MainStandIn() {
  return (
    <InnerMain.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <InnerMain.Screen name="Home" component={Home} />
      <InnerMain.Screen name="SelectCountry" component={SelectCountry} />
      <InnerMain.Screen name="MapScreen" component={MapScreen} />
    </InnerMain.Navigator>
  );
}

export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    userToken: null,
    tutorial: true,
    driver: false,
    restored: true,
    signIn: jest.fn(),
    signInDriver: jest.fn(),
    signOut: jest.fn(),
    signUp: jest.fn(),
    ...overrides,
  };
}

export function renderStartup(first: 'Tutorial' | 'UpdateScreen' | 'Main', auth = fakeAuth()) {
  const navigation = createRef<NavigationContainerRef<AnyParams>>();
  const utils = render(
    <AuthContext.Provider value={auth}>
      <CartProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Tutorial" component={TutorialStack} />
            <Root.Screen name="UpdateScreen" component={UpdateScreen} />
            <Root.Screen name="Main" component={MainStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </CartProvider>
    </AuthContext.Provider>,
  );
  return { ...utils, auth, navigation };
}
